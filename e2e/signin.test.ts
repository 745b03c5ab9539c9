/*
 * Drives the sign-in screens in a real browser: a new address, an existing account, a mistyped
 * code, a Google account, and the code steps in the dark theme. Each test opens its own context
 * located at the wash, reaches the sign-in screen as a guest through guestToSignIn, and closes the
 * context at the end. The codes are read back from the backend's record, so sendContact has to
 * finish before codeSentTo is asked. The control channel also supplies the delay and the request
 * records that some assertions rest on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AT_UNIRII, browserForTests, control, openApp, settledShot } from './browser';
import { codeSentTo, guestToSignIn, pasteCode, personalDataStep, sendContact, verifyEmail } from './signUp';

const browser = browserForTests();

// The same first digit, every other one off by one: the right code then goes over a box that already holds its
// first character.
const wrongCode = (code: string) => code[0] + [...code.slice(1)].map((digit) => (Number(digit) + 1) % 10).join('');

describe('signing in, in the browser', () => {
  test('a guest at the wash signs up by a code to a new address, confirms it, and reaches the personal data', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII });
    await guestToSignIn(page);
    await settledShot(page, 'signin-1-contact');
    // The contact is typed with spaces around it but the code is looked up under the bare address,
    // so the test passes only if the spaces are dropped on the way.
    await sendContact(page, '  client.nou@example.ro ');
    await page.getByText('Introdu codul din EMAIL').waitFor();
    await pasteCode(page, await codeSentTo('client.nou@example.ro'));
    await settledShot(page, 'signin-2-code');
    await page.getByRole('button', { name: 'Continuă' }).click();

    await page.getByText('Verifică-ți emailul').waitFor();
    await page.getByText('client.nou@example.ro', { exact: true }).waitFor();
    await page.locator('canvas').first().waitFor();
    await settledShot(page, 'signin-3-verify-email');
    // count() answers at once without waiting, so this check means something only after the waits
    // above have shown that the verification screen stands.
    assert.equal(await page.getByRole('tablist').count(), 0, 'no footer under the sign-in');
    await verifyEmail(page, 'client.nou@example.ro');
    await personalDataStep(page).waitFor();
    // The heading of the previous step must leave the page first, or the picture could catch both
    // steps in the middle of the change.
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
    // The greeting comes straight after the code: an existing account meets neither the e-mail
    // check nor the onboarding.
    await page.getByText('Salut, Andrei!').waitFor();
    await page.getByRole('tab', { name: 'HOME' }).waitFor();
    await context.close();
  });

  test('a wrong code shows the backend message and the user tries again; a double tap verifies once', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII });
    await guestToSignIn(page);
    await sendContact(page, 'andrei.popescu@example.ro');
    const code = await codeSentTo('andrei.popescu@example.ro');
    // For a code of 123456 this types 134567; a 9 wraps round to 0, so the result keeps its six
    // digits.
    await pasteCode(page, wrongCode(code));
    await page.getByRole('button', { name: 'Continuă' }).click();
    await page.getByText('Codul introdus nu este corect sau a expirat.').waitFor();
    await settledShot(page, 'signin-5-wrong-code');

    // The delay keeps the first request pending while the second tap lands. It is set after the
    // wrong attempt, so only the right code is slowed.
    await control.fault('slow', '/user/verifyCode', { delayMs: 800 });
    await pasteCode(page, code);
    await page.getByRole('button', { name: 'Continuă' }).dblclick();
    await page.getByText('Salut, Andrei!').waitFor();
    // One request for the wrong code and one for the right one make 2; a double tap that got
    // through twice would make 3.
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
    // The token must have the shape of a JWT, three base64url parts joined by dots; its signature
    // and contents are not checked.
    assert.match(exchange.body.idToken ?? '', /^[\w-]+\.[\w-]+\.[\w-]+$/);
    await context.close();
  });

  test('the sign-in steps in the dark theme', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII });
    // The delay holds the mouse button down for 800 ms, which makes this a long press on the tab;
    // the wait below then polls until the footer has its dark background.
    await page.getByRole('tab', { name: 'PORTOFEL', exact: true }).click({ delay: 800 });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[role="tablist"]')!).backgroundColor === 'rgb(43, 48, 56)',
    );
    await page.getByRole('tab', { name: 'HOME', exact: true }).click();
    await guestToSignIn(page);
    // A one-letter ending is refused while typing, before anything is sent. The fill in
    // sendContact later replaces this text.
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
