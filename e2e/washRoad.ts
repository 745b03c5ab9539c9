// The customer's road to a wash, shared by the browser tests that walk it.
import type { Page } from 'playwright-core';
import { screenshot } from './browser';

/** From the home screen, at the wash: "Spală" opens the business, whose free tile opens the box. */
export async function openBox(page: Page, tile: string) {
  await page.getByRole('button', { name: 'Spală', exact: true }).click();
  await page.getByText('Alege boxa').waitFor();
  await page.getByRole('button', { name: `${tile} Liber` }).click();
}

/**
 * Pays from the personal wallet: "Continuă" takes a selected wallet that is the user's only one at once,
 * and otherwise opens the sheet of wallets.
 */
export async function payFromPersonalWallet(page: Page, next: string, sheetShot?: string) {
  await page.getByRole('button', { name: 'Continuă' }).click();
  const sheet = page.getByText('Alege portofelul din care platesti');
  await sheet
    .or(page.getByText(next, { exact: true }))
    .first()
    .waitFor({ timeout: 15000 });
  if (await sheet.isVisible()) {
    if (sheetShot) {
      await page.getByText('Birou', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, sheetShot);
    }
    await page.getByText('Portofel personal', { exact: true }).click();
  }
  await page.getByText(next, { exact: true }).waitFor({ timeout: 15000 });
}
