/*
 * Opens the app without a session and follows its footer through two independent tests, each with
 * its own context that it closes at the end. The first goes through the tabs and through screens
 * opened by route name, checking which tab is marked and whether the footer is there. The second
 * holds one tab down and watches the footer's background colour change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserForTests, navigateFromScreen, openApp, screenshot } from './browser';

const browser = browserForTests();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Returns the labels of the selected tabs as a list, so comparing it with a single label also
 * fails when a second tab stays marked.
 */
const markedTabs = (page: Page) =>
  page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.getAttribute('aria-label')),
    );

describe('navigation in the browser', () => {
  test('the tabs switch screens, the marked tab follows, and the footer hides where a route says so', async () => {
    const { context, page } = await openApp(browser());
    await page.getByText('Salut, bine ai venit!').waitFor();
    await tab(page, 'HOME').waitFor();
    assert.deepEqual(await markedTabs(page), ['HOME']);
    await screenshot(page, 'navigation-home');

    for (const [label, title] of [
      ['PORTOFEL', 'Pachete'],
      ['HARTĂ', 'Recomandă spălătorie'],
      ['PROMOȚII', 'Promoții disponibile'],
    ]) {
      await tab(page, label).click();
      await page.getByText(title, { exact: true }).first().waitFor();
      // evaluateAll reads the page once without retrying, so the screen's title must have been
      // waited for first.
      assert.deepEqual(await markedTabs(page), [label]);
    }
    assert.equal(new URL(page.url()).pathname, '/', 'no route name in the address bar');

    await tab(page, 'PORTOFEL').click();
    await page.getByRole('heading', { name: 'Pachete' }).waitFor();
    await navigateFromScreen(page, 'Pachete', 'SettingsScreen');
    await page.getByRole('heading', { name: 'Setări' }).waitFor();
    // Detached means gone from the DOM; a footer that was merely hidden would keep this waiting
    // until it times out.
    await tab(page, 'HOME').waitFor({ state: 'detached' });
    await screenshot(page, 'navigation-settings-no-footer');

    await navigateFromScreen(page, 'Setări', 'MapScreen');
    await tab(page, 'HOME').waitFor();
    assert.equal(await page.getByRole('tab').count(), 5);
    assert.equal(new URL(page.url()).pathname, '/');

    // A guest's account tab is the sign-in prompt, without the footer.
    await tab(page, 'CONT').click();
    await page.getByText('Trebuie să fii autentificat.').waitFor();
    await tab(page, 'HOME').waitFor({ state: 'detached' });
    await screenshot(page, 'navigation-profile-tab');
    await context.close();
  });

  test('a long press on PORTOFEL switches to the dark theme', async () => {
    const { context, page } = await openApp(browser());
    await tab(page, 'PORTOFEL').waitFor();
    const footer = page.getByRole('tablist');
    const before = await footer.evaluate((node) => getComputedStyle(node).backgroundColor);
    await tab(page, 'PORTOFEL').click({ delay: 800 });
    // The callback runs inside the page and cannot see the test's variables, so the earlier colour
    // is passed in as an argument.
    await page.waitForFunction(
      (colour) => getComputedStyle(document.querySelector('[role="tablist"]')!).backgroundColor !== colour,
      before,
    );
    await screenshot(page, 'navigation-dark');
    assert.equal(await footer.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(43, 48, 56)');
    await context.close();
  });
});
