import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserForTests, control, openApp, screenshot } from './browser';

const browser = browserForTests();
const HISTORY = '/wallet/getHistory';

type Body = { page: number; per_page: number; type: string; wallet_id?: number };
const historyBodies = async () =>
  ((await control.get<Record<string, { body: Body }[]>>('requests'))[HISTORY] ?? []).map((r) => r.body);
const amounts = (page: Page) => page.getByText(/^[-+][\d.]+ Puncte$/).allTextContents();

describe('the transfer history in the browser', () => {
  test('"Istoric" lists the wallet page by page as it scrolls, and the type filter narrows it', async () => {
    const session = await control.login(1);
    const { context, page } = await openApp(browser(), { session });
    await page.getByRole('button', { name: 'Istoric' }).click();
    await page.getByText('Istoric schimbări').waitFor();
    await page
      .getByText(/^Spălare /)
      .first()
      .waitFor();
    await page.getByText('Sold curent').waitFor();
    await screenshot(page, 'history-first-page');
    const [first] = await historyBodies();
    assert.deepEqual(
      { page: first.page, per_page: first.per_page, type: first.type, wallet_id: first.wallet_id },
      { page: 1, per_page: 4, type: '', wallet_id: 1 },
    );

    // Scrolling down brings the next pages; none is asked twice.
    for (let i = 0; i < 4; i += 1) {
      await page
        .getByText(/^[-+][\d.]+ Puncte$/)
        .last()
        .scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    const pages = (await historyBodies()).map((body) => body.page);
    assert.ok(pages.length >= 3, `pages asked: ${pages}`);
    assert.equal(new Set(pages).size, pages.length, `pages asked: ${pages}`);
    assert.ok(
      (await amounts(page)).some((text) => text.startsWith('+')),
      'purchases among the rows',
    );

    const before = (await historyBodies()).length;
    await page.getByRole('button', { name: 'Tip operațiune' }).click();
    await page.getByText('withdraw', { exact: true }).click();
    // The rows of every type give way to the uses at a box alone.
    await page.getByText('Cumpărare puncte').first().waitFor({ state: 'detached' });
    const since = (await historyBodies()).slice(before);
    assert.deepEqual(
      since.map((body) => `${body.page} ${body.type}`).slice(0, 2),
      ['1 withdraw', '2 withdraw'],
      'page 1 of the type, then page 2 while the rows do not fill the list',
    );
    const shown = await amounts(page);
    assert.ok(shown.length > 0 && shown.every((text) => text.startsWith('-')), `amounts: ${shown}`);
    await screenshot(page, 'history-withdraw');
    await context.close();
  });
});
