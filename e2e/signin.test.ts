import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { AT_UNIRII, browserForTests, control, openApp, screenshot } from './browser';

const browser = browserForTests();

// Sheets, banners and the animation move: the picture is taken once they have settled.
async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

/** The last one-time code the backend "sent" to an address. */
async function codeSentTo(to: string): Promise<string> {
  const codes = await control.get<{ to: string; code: string }[]>('codes');
  const code = codes.filter((c) => c.to === to).at(-1)?.code;
  assert.ok(code, `no code sent to ${to}`);
  return code;
}

const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

/** A guest at Quro Unirii taps "Spală", meets the prompt and goes to sign in. */
async function guestToSignIn(page: Page) {
  await page.getByText('Quro Unirii').waitFor();
  await page.getByRole('button', { name: 'Spală', exact: true }).click();
  await page.getByText('Trebuie să fii autentificat.').waitFor();
  await page.getByRole('button', { name: 'Mergi la autentificare' }).click();
  await page.getByText('Intră în cont sau Creează cont').waitFor();
}

/** Sends the contact, and waits for the code step. */
async function sendContact(page: Page, contact: string) {
  await page.getByLabel('Adaugă emailul sau telefonul tău').fill(contact);
  await page.getByRole('button', { name: 'Intră în cont', exact: true }).click();
  await page.getByText(/^Introdu codul din/).waitFor();
}

/** The code pasted into the first box. */
const pasteCode = (page: Page, code: string) => page.getByLabel('Caracterul 1 din 6').fill(code);

// The personal data screen, by its profile heading or by the title of its step in the sign-in flow.
const personalDataStep = (page: Page) =>
  page.getByText('Date personale', { exact: true }).or(page.getByText('Care este numele tău complet?')).first();

describe('signing in, in the browser', () => {
  test('a guest at the wash signs up by a code to a new address, confirms it, and reaches the personal data', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII });
    await guestToSignIn(page);
    await settledShot(page, 'signin-1-contact');
    await sendContact(page, '  client.nou@example.ro ');
    await page.getByText('Introdu codul din EMAIL').waitFor();
    await pasteCode(page, await codeSentTo('client.nou@example.ro'));
    await settledShot(page, 'signin-2-code');
    await page.getByRole('button', { name: 'Continuă' }).click();

    await page.getByText('Verifică-ți emailul').waitFor();
    await page.getByText('client.nou@example.ro', { exact: true }).waitFor();
    await page.locator('canvas').first().waitFor();
    await settledShot(page, 'signin-3-verify-email');
    assert.equal(await page.getByRole('tablist').count(), 0, 'no footer under the sign-in');
    // The verification code is the one mailed after the sign-in, the latest to that address.
    await page.getByLabel('Cod de validare').fill(await codeSentTo('client.nou@example.ro'));
    await page.getByRole('button', { name: 'Verifica', exact: true }).click();
    await personalDataStep(page).waitFor();
    await page.getByText('Verifică-ți emailul').waitFor({ state: 'detached' });
    await settledShot(page, 'signin-4-personal-data');
    assert.equal(await page.getByRole('tablist').count(), 0, 'no footer under the onboarding');
    await context.close();
  });

  test('an existing user signs in by code and reaches home as themself', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII });
    await guestToSignIn(page);
    await sendContact(page, 'andrei.popescu@example.ro');
    await pasteCode(page, await codeSentTo('andrei.popescu@example.ro'));
    await page.getByRole('button', { name: 'Continuă' }).click();
    await page.getByText('Salut, Andrei!').waitFor();
    await page.getByRole('tab', { name: 'HOME' }).waitFor();
    await context.close();
  });

  test('a wrong code shows the backend message and the user tries again; a double tap verifies once', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII });
    await guestToSignIn(page);
    await sendContact(page, 'andrei.popescu@example.ro');
    const code = await codeSentTo('andrei.popescu@example.ro');
    await pasteCode(page, wrongCode(code));
    await page.getByRole('button', { name: 'Continuă' }).click();
    await page.getByText('Codul introdus nu este corect sau a expirat.').waitFor();
    await settledShot(page, 'signin-5-wrong-code');

    await control.fault('slow', '/user/verifyCode', { delayMs: 800 });
    await pasteCode(page, code);
    await page.getByRole('button', { name: 'Continuă' }).dblclick();
    await page.getByText('Salut, Andrei!').waitFor();
    assert.equal((await control.counts())['/user/verifyCode'], 2, 'the wrong code, then the right one once');
    await context.close();
  });

  test('Google through the development picker signs up a new account and opens its personal data', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII });
    await guestToSignIn(page);
    await page.getByRole('button', { name: 'Conectează-te cu Google' }).click();
    await personalDataStep(page).waitFor();
    const requests = await control.get<Record<string, { body: { idToken?: string; email?: string } }[]>>('requests');
    const [exchange] = requests['/user/loginOrRegisterExternal'];
    assert.equal(exchange.body.email, 'cont.google@example.ro');
    assert.match(exchange.body.idToken ?? '', /^[\w-]+\.[\w-]+\.[\w-]+$/);
    await context.close();
  });

  test('the sign-in steps in the dark theme', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII });
    await page.getByRole('tab', { name: 'PORTOFEL', exact: true }).click({ delay: 800 });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[role="tablist"]')!).backgroundColor === 'rgb(43, 48, 56)',
    );
    await page.getByRole('tab', { name: 'HOME', exact: true }).click();
    await guestToSignIn(page);
    await page.getByLabel('Adaugă emailul sau telefonul tău').fill('ana@exemplu.c');
    await page.getByText('Format invalid').waitFor();
    await settledShot(page, 'signin-6-contact-dark');
    await sendContact(page, 'nou.intunecat@example.ro');
    await pasteCode(page, await codeSentTo('nou.intunecat@example.ro'));
    await settledShot(page, 'signin-7-code-dark');
    await page.getByRole('button', { name: 'Continuă' }).click();
    await page.getByText('Verifică-ți emailul').waitFor();
    await page.locator('canvas').first().waitFor();
    await settledShot(page, 'signin-8-verify-email-dark');
    await context.close();
  });
});
