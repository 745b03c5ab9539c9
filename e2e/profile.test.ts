/*
 * Exercises the account area in the browser, comparing what the screens show with the requests the
 * development backend recorded. The long first test takes one user through the links, contact
 * form, themes, settings, notifications and logout, and its order matters because later request
 * checks build on what was sent before. Other tests delete an account, open screens by route name
 * and grant the location permission. A table of landmarks tells the shared helpers how to
 * recognise each screen and how to get back to the profile.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { pdfDocument } from '../dev-backend/pdf';
import { AT_UNIRII, browserForTests, control, navigateFromScreen, openApp, screenshot, WEB_URL } from './browser';

const browser = browserForTests();

/**
 * Recorded requests grouped by path, in lists. A path that was not called has no entry, which is
 * why readers fall back to an empty list or compare with undefined.
 */
type Seen = Record<string, { body: Record<string, unknown> }[]>;
const requests = () => control.get<Seen>('requests');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** What each screen the profile leads to shows once it is there, and the way back to the profile. */
type Back = 'Înapoi' | 'Închide' | 'CONT' | 'reload';
/**
 * landmark and backToProfile look routes up here without a check, so a route added to
 * PROFILE_LINKS needs its entry too. WalletScreen is not among those links but is where a pressed
 * notification leads.
 */
const LANDMARKS: Record<string, { text: string; back: Back }> = {
  // Built elsewhere: their titled frames stand here until they land.
  CompleteAccountScreen: { text: 'Date personale', back: 'reload' },
  InvoicesScreen: { text: 'Comenzi', back: 'CONT' },
  WalletScreen: { text: 'Pachete', back: 'CONT' },
  NotificationsScreen: { text: 'Notificări', back: 'Înapoi' },
  SettingsScreen: { text: 'Setări', back: 'Înapoi' },
  LegalTermsScreen: { text: 'Termeni juridici', back: 'Înapoi' },
  DeleteAccountScreen: { text: 'Ești sigur ca vrei sa îți ștergi contul?', back: 'Închide' },
};

const PROFILE_LINKS: [string, keyof typeof LANDMARKS][] = [
  ['Date personale', 'CompleteAccountScreen'],
  ['Comenzi', 'InvoicesScreen'],
  ['Notificări', 'NotificationsScreen'],
  ['Setări', 'SettingsScreen'],
  ['Termeni juridici', 'LegalTermsScreen'],
  ['Șterge cont', 'DeleteAccountScreen'],
];

const landmark = (page: Page, route: keyof typeof LANDMARKS) =>
  page.getByRole('heading', { name: LANDMARKS[route].text, exact: true }).first();

/**
 * The exact match matters: the home greeting "Salut, Andrei!" contains "Salut," but is not equal
 * to it, so it cannot end this wait too early.
 */
async function openProfile(page: Page) {
  await tab(page, 'CONT').click();
  await page.getByText('Salut,', { exact: true }).waitFor();
}

async function backToProfile(page: Page, route: keyof typeof LANDMARKS) {
  const back = LANDMARKS[route].back;
  // Loads the app afresh instead of pressing anything on the screen, so the session has to survive
  // a reload for openProfile to find its greeting.
  if (back === 'reload') {
    await page.reload();
    await openProfile(page);
  } else if (back === 'CONT') {
    await openProfile(page);
  } else {
    await button(page, back).first().click();
    await page.getByText('Salut,', { exact: true }).waitFor();
  }
}

/** The page opened outside the app by a press, as the browser opens it: a new tab. */
async function opensOutside(context: BrowserContext, press: () => Promise<void>): Promise<string> {
  // The wait for the new tab is set up before the press runs. Pressing first could let the tab
  // open before anyone listens, and the wait would then time out.
  const [tabOpened] = await Promise.all([context.waitForEvent('page'), press()]);
  const address = tabOpened.url();
  await tabOpened.close();
  return address;
}

/**
 * Puts the keys and values of localStorage into one string, so a search covers every entry
 * whatever its key.
 */
async function storageText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}

describe('the profile in the browser', () => {
  test('user 1 goes through every link, the theme, the notifications and the contact form, then logs out', async () => {
    const session = await control.login(1);
    const { context, page } = await openApp(browser(), { session });
    await page.getByText('Salut, Andrei!').waitFor();
    await openProfile(page);
    await page.getByText('Popescu Andrei').waitFor();
    await screenshot(page, 'profile-light');

    // Each round has to end on the profile, because the next link is looked for there.
    for (const [title, route] of PROFILE_LINKS) {
      await link(page, title).click();
      await landmark(page, route).waitFor();
      if (route === 'SettingsScreen') await screenshot(page, 'settings-light');
      if (route === 'LegalTermsScreen') {
        const privacy = await opensOutside(context, () => link(page, 'Date personale').click());
        // The pattern is anchored at the end only, so the path must match while the host is left
        // open.
        assert.match(privacy, /\/privacy-policy\/$/);
        assert.match(await opensOutside(context, () => link(page, 'GDPR').click()), /\/terms-and-conditions\/$/);
        await screenshot(page, 'legal-terms');
      }
      if (route === 'DeleteAccountScreen') await screenshot(page, 'delete-account');
      await backToProfile(page, route);
    }
    assert.match(await opensOutside(context, () => link(page, 'Intrebări frecvente').click()), /\/faqs$/);
    // The loop above opened the deletion screen and left it by "Închide"; a missing entry means no
    // such request was recorded.
    assert.equal((await requests())['/user/deleteUser'], undefined, 'opening the deletion deletes nothing');

    // The contact form, sent once however often the button is pressed.
    await link(page, 'Contact').click();
    await page.getByText('Contactează-ne').waitFor();
    // The spaces around the message are deliberate: the body expected below has none, so the text
    // must be trimmed before it is sent.
    await page.getByLabel('Mesajul tău').fill('  Boxa 3 nu a pornit.  ');
    await screenshot(page, 'contact-light');
    await button(page, 'Trimite mesaj').dblclick();
    await page.getByText('Mesajul a fost trimis cu succes!').waitFor();
    // The form has to be gone before the requests are counted and the profile is used again.
    await page.getByText('Contactează-ne').waitFor({ state: 'detached' });
    const contact = (await requests())['/general/contact'] ?? [];
    assert.equal(contact.length, 1);
    assert.deepEqual(contact[0].body, {
      email: 'andrei.popescu@example.ro',
      name: 'Andrei Popescu',
      phone: contact[0].body.phone,
      body: 'Boxa 3 nu a pornit.',
    });

    // The dark theme, and back.
    const footer = page.getByRole('tablist');
    // Kept as the reference for both switches: the first wait ends when the colour differs from
    // it, the second when it is equal again.
    const light = await footer.evaluate((node) => getComputedStyle(node).backgroundColor);
    await tab(page, 'PORTOFEL').click({ delay: 800 });
    await page.waitForFunction(
      (colour) => getComputedStyle(document.querySelector('[role="tablist"]')!).backgroundColor !== colour,
      light,
    );
    await openProfile(page);
    await screenshot(page, 'profile-dark');
    await link(page, 'Setări').click();
    await landmark(page, 'SettingsScreen').waitFor();
    await screenshot(page, 'settings-dark');
    // The row is the switch, named by the texts it draws.
    const animations = 'Animații Pentru a economisi resurse, dezactivează animațiile';
    await page.getByRole('switch', { name: animations }).click();
    // Waiting for the switch to read off before pressing again keeps the two presses apart, so two
    // updates are expected, false and then true.
    await page.getByRole('switch', { name: animations, checked: false }).waitFor();
    await page.getByRole('switch', { name: animations }).click();
    await page.getByRole('switch', { name: animations, checked: true }).waitFor();
    const sent = ((await requests())['/user/updateSettings'] ?? []).map((r) => r.body);
    // This compares every settings update recorded so far, so the earlier change to the dark theme
    // must not have sent one.
    assert.deepEqual(sent, [{ animations: false }, { animations: true }]);
    await button(page, 'Înapoi').click();
    await link(page, 'Notificări').click();
    await page.getByText('Puncte adăugate').first().waitFor();
    await screenshot(page, 'notifications-dark');
    await button(page, 'Înapoi').click();
    await tab(page, 'PORTOFEL').click({ delay: 800 });
    await page.waitForFunction(
      (colour) => getComputedStyle(document.querySelector('[role="tablist"]')!).backgroundColor === colour,
      light,
    );

    // The notifications, paged to their end; a transfer opens the wallet.
    await openProfile(page);
    // The notifications were already opened twice above, so their earlier requests are in the
    // record. This snapshot lets `since` drop them: with 3 calls before and 5 now, it returns the
    // last 2.
    const before = await requests();
    const since = (path: string, seen: Seen) => (seen[path] ?? []).slice((before[path] ?? []).length);
    await link(page, 'Notificări').click();
    await page.getByText('Puncte adăugate').first().waitFor();
    await screenshot(page, 'notifications-light');
    const rows = page.getByRole('button', { name: /^(Puncte adăugate|Noutăți Quro) / });
    // Scrolls at most five times and stops once 12 rows are there, so a list that never grows
    // fails at the count below instead of looping forever.
    for (let i = 0; i < 5 && (await rows.count()) < 12; i += 1) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    assert.equal(await rows.count(), 12);
    const seen = await requests();
    // Ten rows per page make 12 rows out of a full first page and two from the second. A repeated
    // page or a request for a third would fail here.
    assert.deepEqual(
      since('/notifications/getNotifications', seen).map((r) => r.body),
      [1, 2].map((number) => ({ page: number, per_page: 10, search: '' })),
    );
    assert.equal(since('/notifications/markAllAsRead', seen).length, 1);
    // The last match is the one furthest down the loaded list, and the request below expects its
    // id to be 10.
    await page.getByRole('button', { name: 'Puncte adăugate' }).last().click();
    await landmark(page, 'WalletScreen').waitFor();
    const opened = since('/notifications/markAsOpened', await requests()).map((r) => r.body);
    assert.deepEqual(opened, [{ id: 10 }]);

    // Logging out leaves a guest, with nothing of user 1 in the app or its storage.
    await openProfile(page);
    await button(page, 'Ieși din cont').click();
    await page.getByText('Ești sigur ca vrei sa ieși din cont?').waitFor();
    await screenshot(page, 'logout-light');
    await button(page, 'Da, vreau sa ies').click();
    await page.getByText('Salut, bine ai venit!').waitFor();
    // The guest greeting does not prove that the stored entry has been rewritten, so the test
    // waits for it before reading the storage.
    await page.waitForFunction(() => {
      const entry = JSON.parse(localStorage.getItem('persist:auth') ?? '{}');
      return entry.user?.is_guest === true;
    });
    const stored = await storageText(page);
    for (const trace of ['Popescu', 'andrei.popescu', session.token, 'Familie', '"id":1,']) {
      assert.ok(!stored.includes(trace), `storage still holds ${trace}`);
    }
    await tab(page, 'CONT').click();
    await page.getByText('Trebuie să fii autentificat.').waitFor();
    await screenshot(page, 'profile-guest');
    await context.close();
  });

  test('a second user deletes the account, which the backend then no longer holds', async () => {
    const session = await control.login(4);
    const { context, page } = await openApp(browser(), { session });
    await page.getByText('Salut, Elena!').waitFor();
    await openProfile(page);
    await link(page, 'Șterge cont').click();
    await page.getByText('Ești sigur ca vrei sa îți ștergi contul?').waitFor();
    await button(page, 'Da').click();
    await page.getByText('Salut, bine ai venit!').waitFor();
    // The same login worked at the start of this test; now it returns an error object instead of a
    // session, so the result is compared and not caught.
    assert.deepEqual(await control.login(4), { error: true, message: 'No such user' });
    await tab(page, 'CONT').click();
    await page.getByText('Trebuie să fii autentificat.').waitFor();
    await context.close();
  });
});

describe('the account screens that only a name opens, in the browser', () => {
  test('developer, update, permission and document screens', async () => {
    const session = await control.login(1);
    const { context, page } = await openApp(browser(), { session });
    await page.getByText('Salut, Andrei!').waitFor();
    await openProfile(page);
    await link(page, 'Setări').click();
    // Every call starts from the settings screen, so each step below has to return there before
    // the next one.
    const from = (route: string, params?: object) => navigateFromScreen(page, 'Setări', route, params);

    await from('DevScreen');
    await page.getByText('User:').waitFor();
    // An exact match keeps this from settling on a longer text that merely contains a 1.
    await page.getByText('1', { exact: true }).waitFor();
    await screenshot(page, 'dev-screen');
    await button(page, 'Înapoi').click();

    await from('ForceUpdateScreen', { minimumVersion: '9.0.0' });
    await page.getByText('9.0.0', { exact: true }).waitFor();
    await page.waitForTimeout(1500); // the title, the picture and the animation fade in
    await screenshot(page, 'force-update');
    await button(page, 'Continuă fără actualizare (nerecomandat)').click();
    await landmark(page, 'SettingsScreen').waitFor();

    await from('NewUpdatesScreen');
    await page.getByText('Yaay!').waitFor();
    await page.waitForTimeout(1500); // the title, the picture and the animation fade in
    await screenshot(page, 'new-updates');
    await button(page, 'Actualizează mai târziu').click();
    await landmark(page, 'SettingsScreen').waitFor();

    await from('CameraPermissionsScreen');
    await page.getByRole('heading', { name: /Allow camera/ }).waitFor();
    await page.waitForTimeout(1500); // the title, the picture and the animation fade in
    await screenshot(page, 'camera-permission');

    const pdf = `${WEB_URL}/documente/comanda-1.pdf`;
    // Registered before the viewer opens, so the address is answered from memory. Routing on the
    // context and not the page also covers the tab that "Printează" opens.
    await context.route(pdf, (route) =>
      route.fulfill({
        contentType: 'application/pdf',
        body: Buffer.from(pdfDocument('Comanda 1', ['Quro']), 'base64'),
      }),
    );
    // The camera screen was not left, so `from` does not fit here; the pattern /./ accepts any
    // text that is not empty as the starting screen.
    await navigateFromScreen(page, /./, 'PdfViewScreen', { url: pdf, title: 'Comanda 1', subtitle: 'Quro Unirii' });
    await page.getByRole('heading', { name: 'Comanda 1' }).waitFor();
    assert.equal(await page.locator('iframe').getAttribute('src'), pdf);
    assert.equal(await opensOutside(context, () => button(page, 'Printează').click()), pdf);
    await screenshot(page, 'pdf-view');
    await context.close();
  });

  test('the location screen asks the browser for its permission and goes home', async () => {
    const { context, page } = await openApp(browser());
    await page.getByText('Salut, bine ai venit!').waitFor();
    await navigateFromScreen(page, 'Salut, bine ai venit!', 'LocationPermissionScreen');
    await page.getByText('Permiteți accesul la localizare').waitFor();
    await screenshot(page, 'location-permission');
    // Permission and position are set before the button is pressed, so the browser can answer the
    // app's request without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_UNIRII);
    await button(page, 'Permite Localizarea').click();
    await page.getByText('Salut, bine ai venit!').waitFor();
    // Waits for the refusal message to be absent, which also allows for one that is still showing
    // when home appears.
    await page.waitForFunction(() => !document.body.innerText.includes('Localizarea nu a fost permisă!'));
    await context.close();
  });
});
