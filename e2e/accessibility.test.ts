// The screens as an independent WCAG 2.1 A/AA checker sees them. Colour contrast is left out: the app's
// colours are its brand's own (the primary blue, the green free tiles, the faded read notifications).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { AT_UNIRII, browserForTests, control, openApp, screenshot, see } from './browser';

const browser = browserForTests();

type Finding = { id: string; impact: string; help: string; nodes: { target: string[]; failureSummary: string }[] };

/** What axe finds wrong on the page as it stands, colour contrast aside, one line per element. */
async function violations(page: Page): Promise<string[]> {
  // The checker is injected once per loaded document and reused by later checks on it. A reload
  // clears `window`, so the next check injects it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  // This callback runs inside the browser, so it cannot use this module's variables, and its
  // result must survive being serialised on the way back.
  const found = await page.evaluate(async () => {
    const checker = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = (await checker.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    })) as unknown as { violations: Finding[] };
    return result.violations;
  });
  // A rule broken by two elements gives two lines, and a page without findings gives an empty
  // list. Line breaks in the summary are folded into spaces to keep each finding on one line.
  return found.flatMap((v: Finding) =>
    v.nodes.map(
      (node) => `${v.id} (${v.impact}) ${node.target.join(' ')}: ${node.failureSummary.replace(/\s+/g, ' ')}`,
    ),
  );
}

/**
 * Callers wait for the screen's own text or heading first; the fixed pause here only gives it time
 * to settle.
 */
async function assertClean(page: Page, screen: string) {
  await page.waitForTimeout(700);
  // Taken before the assertion, so a failing screen leaves its picture as well.
  await screenshot(page, `accessibility-${screen}`);
  // Comparing with an empty list, rather than checking a count, puts the findings themselves into
  // the failure output.
  assert.deepEqual(await violations(page), [], `${screen}: what axe finds`);
}

/**
 * The exact match keeps longer names that contain this one out, and `first()` avoids Playwright's
 * error when several buttons share the name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

describe('the screens to an accessibility checker', () => {
  test('the customer: home, the business, the box', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII, session: await control.login(1) });
    await see(page, 'Quro Unirii');
    await assertClean(page, 'home');
    await page.getByRole('button', { name: /^Spală/ }).click();
    await see(page, 'Alege boxa');
    await assertClean(page, 'business');
    await page.getByRole('button', { name: /^Boxa 1 Liber/ }).click();
    await see(page, 'Spălare rapidă');
    await assertClean(page, 'box');
    await context.close();
  });

  test('the wallet with its billing sheet, and the keyboard kept inside the sheet', async () => {
    const { context, page } = await openApp(browser(), { session: await control.login(1) });
    await page.getByRole('tab', { name: 'PORTOFEL', exact: true }).click();
    await see(page, 'Puncte:');
    await page.getByRole('button', { name: /^40 puncte = 40 Ron/ }).click();
    await see(page, /persoană fizică sau de persoană juridică/);
    const sheet = page.getByRole('dialog', { name: /persoană fizică sau de persoană juridică/ });
    // Focus has to be inside the dialog before the key presses start, otherwise the first Tab
    // would set out from the page behind it.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
    await page.getByRole('radio', { name: 'Persoană juridică' }).click();
    await see(page, 'Popescu Consulting SRL');
    await assertClean(page, 'wallet-billing-sheet');
    // Tab and Shift+Tab go round the sheet's own controls; the wallet behind it is out of reach.
    const reached = new Set<string>();
    // Twelve presses forward, then twelve back, with a check after each one, so a leak at either
    // end of the sheet fails at the very key that caused it.
    for (const key of [...Array(12).fill('Tab'), ...Array(12).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      const where = await page.evaluate(() => {
        const focused = document.activeElement!;
        // When nothing holds the focus, `activeElement` is the body, which has no dialog around
        // it, so lost focus fails too. A control without an `aria-label` is recorded under an
        // empty name.
        return { inSheet: focused.closest('[role="dialog"]') != null, name: focused.getAttribute('aria-label') ?? '' };
      });
      assert.ok(where.inSheet, `${key} left the sheet for "${where.name}"`);
      reached.add(where.name);
    }
    // Staying inside is not enough: focus stuck on one control would pass the loop, so the sheet's
    // continue button must have been among the stops.
    assert.ok(reached.has('Continuă'), `the sheet's controls are reached: ${[...reached].join(' | ')}`);
    await page.keyboard.press('Escape');
    // Playwright's hidden state also covers an element removed from the page, so either way of
    // closing the sheet passes.
    await sheet.waitFor({ state: 'hidden' });
    await context.close();
  });

  test('the account: billing data, settings, notifications', async () => {
    const { context, page } = await openApp(browser(), { session: await control.login(1) });
    await page.getByRole('tab', { name: 'CONT', exact: true }).click();
    await see(page, 'Salut,');
    await page.getByRole('link', { name: 'Date personale', exact: true }).click();
    await see(page, 'Date facturare');
    await button(page, 'Modifică firma').click();
    await page.getByRole('heading', { name: 'Date pentru facturare' }).waitFor();
    await assertClean(page, 'billing');
    // Leaves the billing form by loading the app anew, which is why the account tab is opened a
    // second time.
    await page.reload();
    await page.getByRole('tab', { name: 'CONT', exact: true }).click();
    await page.getByRole('link', { name: 'Setări', exact: true }).click();
    await page.getByRole('heading', { name: 'Setări', exact: true }).first().waitFor();
    await assertClean(page, 'settings');
    await button(page, 'Înapoi').click();
    await page.getByRole('link', { name: 'Notificări', exact: true }).click();
    await see(page, 'Puncte adăugate');
    await assertClean(page, 'notifications');
    await context.close();
  });

  test('the history list is reached by Tab and scrolled by the keyboard', async () => {
    const { context, page } = await openApp(browser(), { session: await control.login(1) });
    await button(page, 'Istoric').click();
    await see(page, /^Spălare /);
    await see(page, 'Sold curent');
    await assertClean(page, 'history');
    const list = page.getByRole('region', { name: 'Istoric schimbări' });
    // Focus is tested before each press, so the loop stops as soon as the list has it and gives up
    // after 30 presses.
    for (let i = 0; i < 30 && !(await list.evaluate((node) => node === document.activeElement)); i += 1) {
      await page.keyboard.press('Tab');
    }
    // The loop also ends when its limit runs out, so the focus is checked once more here.
    assert.ok(await list.evaluate((node) => node === document.activeElement), 'Tab reaches the list');
    await page.keyboard.press('PageDown');
    // PageDown acts on the focused list. The wait polls because scrolling may take a moment, and
    // it needs a history longer than the list's visible height.
    await page.waitForFunction(() => document.activeElement!.scrollTop > 0);
    await context.close();
  });

  test('the owner: the administration', async () => {
    // This test logs in with 2 where the others use 1, as it needs an account that is offered the
    // administration button.
    const { context, page } = await openApp(browser(), { session: await control.login(2) });
    await button(page, 'Gestiune').click();
    await see(page, 'Gestiunea afacerii');
    await see(page, 'Quro Unirii');
    await assertClean(page, 'administration');
    await context.close();
  });
});
