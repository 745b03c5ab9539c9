/*
 * Drives the app in a real browser through choosing a box, paying, and the outcomes that can
 * follow: a wash, a box that stays silent, a balance too small, a promotion. Each test logs in
 * through `control`, opens the app with that session at the same spot, and closes its own context
 * at the end. Visible texts act as the checkpoints between steps, while the wallet balance and the
 * recorded requests prove what reached the backend. The steps inside a test build on each other,
 * so balances and request counts hold only in the order written.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { api, AT_UNIRII, browserForTests, control, openApp, screenshot, type Session } from './browser';
import { openBox, payFromPersonalWallet } from './washRoad';

const browser = browserForTests();

// At Quro Unirii (`AT_UNIRII`): 5 points a token, 120 s a token, 20 % off right now.

type Wallet = { id: number; credits_count: string };

/**
 * Asks the backend and not the page, so the figure proves the charge itself. It comes back as text
 * with two decimals, so the strict comparisons need '242.00' and would fail on '242'.
 */
async function balance(session: Session, walletId: number): Promise<string> {
  return (await api<{ data: Wallet }>(session, '/wallet/getWallet', { wallet_id: walletId })).data.credits_count;
}

/** The footer's first tab, there while the footer shows. */
const footerTab = (page: Page) => page.getByRole('tab', { name: 'HOME', exact: true });

describe('the road of one wash', () => {
  test('pay two tokens under the promotion, count down, like it; then a box that does not respond', async () => {
    const session = await control.login(1);
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII, session });
    await page.getByText('Quro Unirii').waitFor();
    // Fixes the starting point for the later sum: 250.00 less the discounted 8.00 gives 242.00.
    assert.equal(await balance(session, 1), '250.00');

    await openBox(page, 'Boxa 1');
    await page.getByText('Creditul tău este de 250 de puncte').waitFor();
    await page.getByText('Felicitări, ti-am aplicat o reducere').waitFor();
    await page.getByText('Ai ales boxa Boxa 1').waitFor();
    // The pattern is anchored at the start and ends in a space, so the rest of the radio's name,
    // whatever it says, does not matter here.
    await page.getByRole('radio', { name: /^Spălare rapidă / }).click();
    // 5 points less 20 % is 4.00 a token, and two tokens make 8.00. Playwright folds runs of white
    // space when it matches text, so the double space is no stricter than a single one.
    await page.getByText('2 x 4.00 =  8.00').waitFor();
    await page.getByText('Ai ales să introduci 2 jetoane.').waitFor();
    await screenshot(page, 'washflow-1-tokens');

    await payFromPersonalWallet(page, 'Pregătește-te de spălat', 'washflow-1b-wallets');
    await screenshot(page, 'washflow-2-countdown');
    // The discount comes off the whole total: 2 × 5 less 20 %.
    assert.equal(await balance(session, 1), '242.00');
    // Requests are kept by path in a list; this takes the first unlock, which is the only one so
    // far.
    const [unlock] = (await control.get<Record<string, { body: object }[]>>('requests'))['/box/unlockWashDevice'];
    // The strict deep comparison also fails on an extra or a missing field, so a change to the
    // request body has to be made here too.
    assert.deepEqual(unlock.body, { box_id: 1, wallet_id: 1, tokens: 2, tokens_to_send_to_device: 2, promotion_id: 1 });

    await page.getByText('Cum a fost experiența de spălare.').waitFor({ timeout: 15000 });
    await screenshot(page, 'washflow-3-feedback');
    await page.getByRole('button', { name: 'Trimite feedback' }).click();
    await page.getByText('Mulțumim pentru sprijin!').waitFor();
    await screenshot(page, 'washflow-4-thanks');
    await page.getByRole('button', { name: 'Adaugă jetoane' }).click();
    await page.getByText('Creditul tău este de 242 de puncte').waitFor();

    // Box 5 takes the unlock but its device never starts.
    await page.getByRole('button', { name: 'Înapoi' }).click();
    await page.getByRole('button', { name: 'Boxa 5 Liber' }).click();
    await page.getByText('Ai ales Boxa 5').waitFor();
    await page.getByRole('radio', { name: /^1 1 jeton = / }).click();
    await payFromPersonalWallet(page, 'Boxa nu raspunde');
    await screenshot(page, 'washflow-5-not-responding');
    await page.getByRole('button', { name: 'Reincearcă' }).click();
    await page.getByText('Pregătește-te de spălat').waitFor();
    // The wait for the countdown just above has to come first: it shows that the retry began, so
    // this message belongs to the new attempt and not to the one before.
    await page.getByText('Boxa nu raspunde', { exact: true }).waitFor({ timeout: 15000 });
    const counts = await control.counts();
    // One unlock for Boxa 1, one for the first try at box 5 and one for the retry make 3.
    assert.equal(counts['/box/unlockWashDevice'], 3, 'the retry sent the unlock once more');

    // A second wash here within the hour offers the problem report under the view.
    await page.getByRole('button', { name: 'Probleme ?' }).click();
    await page.getByText('Ce probleme ați avut?').waitFor();
    await page.getByRole('button', { name: 'Nu a pornit timpul' }).click();
    await page.getByRole('button', { name: 'Timpul a aparut' }).waitFor();
    // Only the picture depends on this pause; the click after it waits for its own button.
    await page.waitForTimeout(500);
    await screenshot(page, 'washflow-6-refund-sheet');
    await page.getByRole('button', { name: 'Vreau retur si mă mut la alt boxă' }).click();
    // Without `exact`, a name matches by substring, and "Vreau retur" is also the start of the
    // button pressed just before.
    await page.getByRole('button', { name: 'Vreau retur', exact: true }).click();
    await page.getByText('Cererea de retur a fost trimisa cu succes').waitFor();
    await page.getByText('Alege boxa').waitFor();
    await page.getByText('Atenție').waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    await screenshot(page, 'washflow-7-refund-sent');
    assert.equal((await control.counts())['/box/reportTransaction'], 1);
    await context.close();
  });

  test('a promotion still to come counts down, and a balance too small leads to the wallet', async () => {
    const owner = await control.login(2);
    // User 2 stops the running promotion before the app opens, so the page's first load already
    // finds only the coming one.
    await api(owner, '/promotions/stop', { promotion_id: '1' });
    const session = await control.login(4);
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII, session });
    await page.getByText('Quro Unirii').waitFor();
    await openBox(page, 'Boxa 1');
    await page.getByText('Reducere 35%').waitFor();
    // Accepts both wordings, "de maine" and "in", so the test does not hang on how far off the
    // start is.
    await page.getByText(/^Activa (de maine|in)/).waitFor();
    // `detached` is also met by a text that was never drawn, so the two waits above must come
    // first to show that the promotion is on screen.
    await page.getByText('1 jeton = 5 puncte').waitFor({ state: 'detached' });
    await screenshot(page, 'washflow-8-next-promotion');

    // Four tokens cost 20 points; the only wallet holds 10.
    await page.getByRole('radio', { name: /^Spălare completă / }).click();
    await payFromPersonalWallet(page, 'Punctele sunt insuficiente!');
    await screenshot(page, 'washflow-9-no-points');
    // A path that was never called has no entry, hence `undefined` and not 0: the refusal came
    // before any unlock was sent.
    assert.equal((await control.counts())['/box/unlockWashDevice'], undefined);
    await page.getByRole('button', { name: 'Adaugă puncte' }).click();
    await page.getByRole('heading', { name: 'Pachete' }).waitFor();
    await context.close();
  });

  test('the promotions tab lists the promotions near the wash, and a running one leads to its business', async () => {
    const session = await control.login(1);
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII, session });
    await page.getByText('Quro Unirii').waitFor();
    await page.getByRole('tab', { name: 'PROMOȚII' }).click();
    await page.getByText('Promoții disponibile').waitFor();
    await page.getByText('Reducere de iarnă').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'washflow-10-promotions');
    await page.getByRole('button', { name: 'Reducere de iarnă' }).click();
    await page.getByText('Alege boxa').waitFor();
    // The business screen has to drop the footer, not merely cover it: `detached` asks for the tab
    // to be gone from the page.
    await footerTab(page).waitFor({ state: 'detached' });
    await context.close();
  });

  test('"Schimbă boxa" under a box that does not respond returns to the one business screen, without footer', async () => {
    const session = await control.login(1);
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII, session });
    await page.getByText('Quro Unirii').waitFor();
    await openBox(page, 'Boxa 5');
    await footerTab(page).waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: /^1 1 jeton = / }).click();
    await payFromPersonalWallet(page, 'Boxa nu raspunde');
    await page.getByRole('button', { name: 'Schimbă boxa' }).click();
    await page.getByText('Alege boxa').waitFor();
    await footerTab(page).waitFor({ state: 'detached' });
    // A single step back must reach the home screen. Had "Schimbă boxa" stacked a second business
    // screen on the first, this would land on the older one and the two waits below would time
    // out.
    await page.getByRole('button', { name: 'Înapoi' }).click();
    await page.getByRole('button', { name: 'Spală', exact: true }).waitFor();
    await footerTab(page).waitFor();
    await context.close();
  });
});
