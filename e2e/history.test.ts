/*
 * Checks the transfer history from both ends: the rows the user sees and the page requests that
 * reached the backend. One test walks through scrolling, then a type filter, then a period on top
 * of it, so each step depends on the state left by the one before. After each step it reads the
 * request log through `pagesAsked` and compares it with what is on screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserForTests, control, openApp, screenshot } from './browser';

const browser = browserForTests();
const HISTORY = '/wallet/getHistory';

type Body = { page: number; per_page: number; type: string; start_date: string; end_date: string; wallet_id?: number };

/** The history pages the backend was asked for (its last 20), once one that `matches` has reached it. */
async function pagesAsked(matches: (body: Body) => boolean): Promise<Body[]> {
  // Asks again every 100 ms and gives up after 5000 ms of pauses. Giving up returns what was seen
  // instead of throwing, so the caller's assert does the failing. The result holds all logged
  // bodies, not just the matching ones, which is why callers filter it again.
  for (let waited = 0; ; waited += 100) {
    const bodies = ((await control.get<Record<string, { body: Body }[]>>('requests'))[HISTORY] ?? []).map(
      (r) => r.body,
    );
    if (bodies.some(matches) || waited >= 5000) return bodies;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
/**
 * The sign is required, so "-12.5 Puncte" counts as a row's amount while a plain "12.5 Puncte"
 * does not. It reads what is there now, without waiting.
 */
const amounts = (page: Page) => page.getByText(/^[-+][\d.]+ Puncte$/).allTextContents();
const described = ({ page, type, start_date, end_date }: Body) => `${page} ${type} ${start_date} ${end_date}`;

describe('the transfer history in the browser', () => {
  test('"Istoric" pages through the wallet as it scrolls; a type and a period narrow it', async () => {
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
    // Any request satisfies this, so it waits only until the log has an entry. The first one must
    // ask for page 1 with four rows.
    const [first] = await pagesAsked(() => true);
    assert.deepEqual(
      { page: first.page, per_page: first.per_page, type: first.type, wallet_id: first.wallet_id },
      { page: 1, per_page: 4, type: '', wallet_id: 1 },
    );

    // Scrolling down brings the next pages; none is asked twice.
    for (let i = 0; i < 4; i += 1) {
      // Brings the last loaded row into view and then wheels further, so that the end of the list
      // is reached however long it has grown; the pause gives the next page time to arrive.
      await page
        .getByText(/^[-+][\d.]+ Puncte$/)
        .last()
        .scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    const pages = (await pagesAsked(() => true)).map((body) => body.page);
    assert.ok(pages.length >= 3, `pages asked: ${pages}`);
    // A set drops repeats: pages 1, 2, 3 keep size 3, while 1, 2, 2 shrink to 2 and fail.
    assert.equal(new Set(pages).size, pages.length, `pages asked: ${pages}`);
    assert.ok(
      (await amounts(page)).some((text) => text.startsWith('+')),
      'purchases among the rows',
    );

    await page.getByRole('button', { name: 'Tip operațiune' }).click();
    await page.getByText('withdraw', { exact: true }).click();
    // The rows of every type give way to the uses at a box alone.
    await page.getByText('Cumpărare puncte').first().waitFor({ state: 'detached' });
    const withdrawals = (await pagesAsked((body) => body.type === 'withdraw')).filter((b) => b.type === 'withdraw');
    // Choosing a type starts again from page 1 rather than going on from the page reached by
    // scrolling.
    assert.equal(described(withdrawals[0]), '1 withdraw  ');
    const shown = await amounts(page);
    // The length is checked too, because `every` is true for an empty list.
    assert.ok(shown.length > 0 && shown.every((text) => text.startsWith('-')), `amounts: ${shown}`);
    await screenshot(page, 'history-withdraw');

    // A period typed into the date dialog: its end goes as the day after it.
    await page.getByRole('button', { name: 'Perioada' }).click();
    const dialog = page.getByRole('dialog', { name: 'Selectează o perioadă' });
    await dialog.getByRole('button', { name: 'Introduceți data' }).waitFor();
    await screenshot(page, 'history-calendar');
    await dialog.getByRole('button', { name: 'Introduceți data' }).click();
    await dialog.getByLabel('Început', { exact: true }).fill('01.12.2026');
    await dialog.getByLabel('Sfârșit', { exact: true }).fill('20.12.2026');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    const inPeriod = (await pagesAsked((body) => body.start_date !== '')).filter((b) => b.start_date !== '');
    // The period is added to the type already chosen and paging restarts: 20.12.2026 typed in the
    // dialog goes out as 2026-12-21, while the button below still shows 20/12/2026.
    assert.equal(described(inPeriod[0]), '1 withdraw 2026-12-01 2026-12-21');
    await page
      .getByRole('button', { name: 'Perioada' })
      .getByText(/01\/12\/2026\s+-\s+20\/12\/2026/)
      .waitFor();
    await screenshot(page, 'history-period');
    await context.close();
  });
});
