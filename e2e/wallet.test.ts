/*
 * Walks through the wallet in a browser: buying points by card or payment order, leaving and
 * managing a shared wallet, and listing and downloading orders. Most tests start from openWallet,
 * which logs a seeded user in through the control channel and stops on the loaded wallet screen;
 * the guest tests open the app without a session. What the page shows is then compared with the
 * backend, through direct API calls or its record of requests. The expected balances rely on
 * seeded data that starts afresh for each test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { api, browserForTests, control, navigateFromScreen, openApp, screenshot, see, type Session } from './browser';

const browser = browserForTests();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The first match is taken because a Playwright locator that matches several elements refuses to
 * be clicked.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).first();
/** A sheet slides in: the picture is taken once it stands. */
const settled = (page: Page) => page.waitForTimeout(600);
/**
 * Shared by the paid and the refused test, so the absence checked in one is of the very text that
 * appears in the other.
 */
const SUCCESS = /^Felicitări! Plata a fost efectuată cu succes/;

/** The points of a wallet as the backend holds them, asked in a session of its own. */
async function points(userId: number, walletId: number): Promise<string> {
  // The balance comes back as decimal text, such as '290.00', and is compared as text.
  const session = await control.login(userId);
  return (await api<{ data: { credits_count: string } }>(session, '/wallet/getWallet', { wallet_id: walletId })).data
    .credits_count;
}

/**
 * The stored form of a persisted slice: each value is JSON text inside the outer JSON, which is
 * why dark carries its own quotes.
 */
const DARK = {
  'persist:appSettings': JSON.stringify({ currentTheme: '"dark"', _persist: '{"version":2,"rehydrated":true}' }),
};

/** The wallet screen of a signed-in user, its wallet card drawn; the user's own setting gives the theme. */
async function openWallet(userId: number, theme?: 'dark') {
  const session = await control.login(userId);
  // The setting is saved on the backend before the app opens, so the stored theme and the user's
  // own setting agree from the start.
  if (theme) await api(session, '/user/updateSettings', { theme });
  const opened = await openApp(browser(), { session, storage: theme && DARK });
  await tab(opened.page, 'PORTOFEL').click();
  await see(opened.page, 'Pachete');
  await see(opened.page, 'Puncte:');
  return { ...opened, session };
}

/** User 1's road to the card page: a person with one company and two saved cards. */
async function toCardPage(page: Page, pkg: string) {
  // Three steps follow the package: the billing type, left as preselected, then the card sheet,
  // then a new card, which opens the payment page in an iframe. The sheets depend on the user's
  // data, so this road does not fit user 4, who goes straight to the link.
  await button(page, pkg).click();
  await see(page, /persoană fizică sau de persoană juridică/);
  await button(page, 'Continuă').click();
  await see(page, 'Selecteaza cardul');
  await button(page, 'Adauga card nou').click();
  await page.frameLocator('iframe').getByText('Plată cu cardul').first().waitFor();
}

/**
 * A path nobody has requested is missing from the counts and is read here as 0.
 */
const counts = async (path: string) => (await control.counts())[path] ?? 0;

describe('buying points in the browser', () => {
  test('user 1 buys 40 points through the payment page: congratulated, and 40 more everywhere', async () => {
    const { context, page } = await openWallet(1);
    await screenshot(page, 'wallet-owner');
    await toCardPage(page, '40 puncte = 40 Ron');
    await page.frameLocator('iframe').getByText('Suma de plată: 40.00 lei').waitFor();
    await screenshot(page, 'wallet-payment-page');
    await page.frameLocator('iframe').getByRole('button', { name: 'Plătește' }).click();
    await see(page, SUCCESS);
    await see(page, '*Punctele achiziționate vor expira în 365 zile.');
    await screenshot(page, 'wallet-payment-success');
    // The wallet starts at 250.00, and 40 points bring it to 290.00. The backend is asked first,
    // then the home screen and the wallet must show the same number.
    assert.equal(await points(1, 1), '290.00');
    await button(page, 'Intoarce-te la ecranul principal').click();
    await page.getByLabel('Sold 290 puncte').waitFor();
    await tab(page, 'PORTOFEL').click();
    await see(page, '290');
    assert.equal(await counts('/plati-online/getPaymentLink'), 1);
    await context.close();
  });

  test('the wallet, the billing-type sheet and the card sheet in the dark theme', async () => {
    const { context, page } = await openWallet(1, 'dark');
    await settled(page);
    await screenshot(page, 'wallet-owner-dark');
    await button(page, '40 puncte = 40 Ron').click();
    await see(page, /persoană fizică sau de persoană juridică/);
    // Choosing the legal person brings up the user's company, which has to be in the sheet before
    // the picture.
    await page.getByRole('radio', { name: 'Persoană juridică' }).click();
    await see(page, 'Popescu Consulting SRL');
    await settled(page);
    await screenshot(page, 'wallet-billing-sheet-dark');
    await button(page, 'Continuă').click();
    await see(page, 'Selecteaza cardul');
    await see(page, '***4242');
    await settled(page);
    await screenshot(page, 'wallet-card-sheet-dark');
    await context.close();
  });

  test('"Refuză plata" shows no success and credits nothing', async () => {
    const { context, page } = await openWallet(1);
    await toCardPage(page, '20 puncte = 20 Ron');
    await page.frameLocator('iframe').getByRole('button', { name: 'Refuză plata' }).click();
    await page.frameLocator('iframe').getByText('Plata a fost refuzată.').waitFor();
    // Nothing signals that a success message will not come, so a late one gets half a second to
    // appear before its absence is checked.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(SUCCESS).count(), 0);
    // Still the starting balance: a credit for this package would have made it 270.00.
    assert.equal(await points(1, 1), '250.00');
    await context.close();
  });

  test('a double tap on a package opens one payment link', async () => {
    // User 4 bills the person, has a phone and no saved card: the tap goes straight to the link.
    const { context, page } = await openWallet(4);
    await button(page, '60 puncte = 60 Ron').dblclick();
    await page.frameLocator('iframe').getByText('Puncte: 60').waitFor();
    // The pause leaves time for a second link request or a second iframe to show up before they
    // are counted.
    await page.waitForTimeout(500);
    assert.equal(await counts('/plati-online/getPaymentLink'), 1);
    assert.equal(await page.locator('iframe').count(), 1);
    await context.close();
  });

  test('user 2, paid by payment order, is credited at once, once', async () => {
    const { context, page } = await openWallet(2);
    await button(page, '20 puncte = 20 Ron').dblclick();
    await see(page, 'Punctele au fost adaugare cu succes. Acum poți merge să îți speli mașina!');
    await see(page, '100');
    await screenshot(page, 'wallet-direct-credit');
    // The package adds 20 to reach 100.00, so a second credit from the double tap would show as
    // 120.00.
    assert.equal(await points(2, 3), '100.00');
    assert.equal(await counts('/plati-online/rechargeWithOp'), 1);
    await context.close();
  });

  // An undefined theme stands for the light run. A guest has no account setting to save, so the
  // dark run relies on the stored slice alone.
  for (const theme of [undefined, 'dark'] as const) {
    test(`a guest who picks a package meets the sign-in prompt (${theme ?? 'light'})`, async () => {
      const { context, page } = await openApp(browser(), { storage: theme && DARK });
      await see(page, 'Salut, bine ai venit!');
      await tab(page, 'PORTOFEL').click();
      await button(page, '20 puncte = 20 Ron').click();
      await see(page, 'Pentru a putea adăuga puncte te rugăm creează cont și introdu datele de facturare.');
      await settled(page);
      await screenshot(page, `wallet-guest-prompt-${theme ?? 'light'}`);
      await context.close();
    });
  }
});

/** Chooses a wallet of the user's list through the card's "Schimbă portofel". */
async function chooseWallet(page: Page, name: string) {
  await button(page, 'Schimbă portofel').click();
  // The name can also stand on the screen behind the sheet; the last match is taken as the row of
  // the list.
  await page.getByText(name, { exact: true }).last().click();
  await see(page, name);
}

async function walletNames(session: Session): Promise<string[]> {
  // Only the first page of twenty wallets is read, which is enough for the seeded users.
  const list = await api<{ data: { name: string }[] }>(session, '/wallet/getWallets', { page: 1, per_page: 20 });
  return list.data.map((w) => w.name);
}

describe('the members of a shared wallet in the browser', () => {
  test('a member opens user 1\'s "Familie", leaves it, and it is gone from their list', async () => {
    const { context, page, session } = await openWallet(3);
    await chooseWallet(page, 'Familie');
    await settled(page);
    await screenshot(page, 'wallet-member');
    await button(page, 'Deconectare').click();
    await see(page, 'Ești sigur ca vrei sa ștergi portofelul comun?');
    await button(page, 'Da').click();
    await see(page, 'Ai părăsit portofelul comun');
    // The backend is asked in the same user's session, so the wallet is known to be gone there and
    // not just hidden on the screen.
    assert.ok(!(await walletNames(session)).includes('Familie'));
    await button(page, 'Schimbă portofel').click();
    // Another wallet must be visible first: on a list still loading, the zero count below would
    // pass without proving anything.
    await see(page, 'Birou');
    assert.equal(await page.getByText('Familie', { exact: true }).count(), 0);
    await context.close();
  });

  test('the owner sees the members of "Familie" and removes one', async () => {
    const { context, page, session } = await openWallet(1);
    await chooseWallet(page, 'Familie');
    await button(page, 'Membri').click();
    await see(page, 'Membri asociati acestui portofel:');
    await see(page, 'Georgescu Ion');
    await settled(page);
    await screenshot(page, 'wallet-members');
    await button(page, 'Elimină membrul Georgescu Ion').click();
    await see(page, 'Ești sigur ca vrei sa ștergi membrul Georgescu Ion?');
    await button(page, 'Da').click();
    await see(page, 'Persoana selectata a fost șters');
    // Wallet 2 is "Familie"; its member list has to be empty on the backend before the sheet is
    // opened again to show the same.
    const wallet = await api<{ data: { members: unknown[] } }>(session, '/wallet/getWallet', { wallet_id: 2 });
    assert.deepEqual(wallet.data.members, []);
    await button(page, 'Membri').click();
    await see(page, 'Nu exista membri asociati.');
    await see(page, 'FAM123');
    await settled(page);
    await screenshot(page, 'wallet-no-members');
    await context.close();
  });
});

describe('the orders in the browser', () => {
  test('the orders page through the seeded months, and "Descarca" saves a PDF', async () => {
    const { context, page } = await openWallet(1);
    await navigateFromScreen(page, 'Pachete', 'InvoicesScreen');
    await see(page, 'Comenzi');
    await settled(page);
    await screenshot(page, 'orders-opened');
    await see(page, /^Comanda QURO-\d+$/);
    await screenshot(page, 'orders-first-page');
    // Ten seeded orders, newest first: scrolling brings the oldest, 1001.
    for (
      let i = 0;
      i < 6 && (await page.getByText('Comanda QURO-1001').locator('visible=true').count()) === 0;
      i += 1
    ) {
      await page
        .getByText(/^Comanda QURO-\d+$/)
        .locator('visible=true')
        .last()
        .scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
    }
    // The loop also ends quietly when its rounds run out; this wait is what fails the test if the
    // oldest order never came.
    await see(page, 'Comanda QURO-1001');
    const titles = await page
      .getByText(/^Comanda QURO-\d+$/)
      .locator('visible=true')
      .allTextContents();
    // The set counts distinct titles, so an order drawn twice cannot make up for a missing one.
    assert.equal(new Set(titles).size, 10, `orders: ${titles}`);
    const seen =
      await control.get<Record<string, { body: { page: number; per_page: number; type: string } }[]>>('requests');
    // The history path may be asked with other page sizes too; a size of 5 picks out the requests
    // of this list.
    const pages = (seen['/wallet/getHistory'] ?? []).map((r) => r.body).filter((b) => b.per_page === 5);
    // Ten orders at five a page need pages 1 and 2, in that order. Repeated requests are folded
    // together, and a further page asked for at the end of the list is allowed.
    assert.deepEqual([...new Set(pages.map((b) => b.page))].slice(0, 2), [1, 2]);
    assert.ok(pages.every((b) => b.type === 'deposit'));

    // The listener is set up before the click and awaited after it; a fast download could
    // otherwise be over before anyone listens.
    const download = page.waitForEvent('download');
    await button(page, 'Descarca Comanda QURO-1001').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'comanda-quro-1001.pdf');
    // path() waits until the download is complete. Playwright deletes the file with its context,
    // so it is read before the context closes.
    const bytes = readFileSync((await file.path())!);
    // A PDF begins with these four bytes, so an error page saved under the right name would fail
    // here.
    assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');
    await see(page, 'Documentul a fost salvat cu succes');
    await screenshot(page, 'orders-downloaded');
    await context.close();
  });
});
