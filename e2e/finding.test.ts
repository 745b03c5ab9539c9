/*
 * Drives the app in a browser through the ways a user reaches a wash: the home card, the business
 * screen, the map, and the forms that hang off them. Every test opens its own context with a
 * chosen position and, for a signed-in user, a session from `control.login`; it closes that
 * context as its last step. The position decides which wash the app offers, so the coordinates are
 * the main input. Progress is mostly checked by waiting for visible text, which fails by timing
 * out, and asserts cover what text alone cannot show, such as a disabled button or a request's
 * contents.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { AT_UNIRII, browserForTests, control, openApp, screenshot } from './browser';

/**
 * Holds a function, not a browser: each test calls it when it runs and opens its own context in
 * what it returns.
 */
const browser = browserForTests();

// Sheets, dialogs and pictures move or fade in: the picture is taken once they have settled.
async function settledShot(page: Page, name: string) {
  // Covers motion only, not loading: callers first wait for the text they expect, then come here.
  await page.waitForTimeout(800);
  await screenshot(page, name);
}

// About 2 km north-east of it, nearer to it than to any other wash.
const NEAR_UNIRII = { latitude: 44.44, longitude: 26.12 };
// Spălătorie Militari, a seeded wash outside the partner network.
const AT_MILITARI = { latitude: 44.435, longitude: 26.015 };

describe('finding a wash in the browser', () => {
  test('at the wash a registered user opens it and a free box', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII, session: await control.login(1) });
    await page.getByText('Salut, Andrei!').waitFor();
    await page.getByText('Quro Unirii').waitFor();
    await page.getByText('Bulevardul Unirii').waitFor();
    await settledShot(page, 'finding-home');

    await page.getByRole('button', { name: 'Spală' }).click();
    await page.getByText('Felicitări! - Ești în spălătoria Quro Unirii').waitFor();
    for (const tile of [
      'Boxa 1 Liber',
      'Boxa 2 Ocupat de tine',
      'Boxa 3 Ocupat',
      'Boxa 4 In mentenanta',
      'Boxa 5 Liber',
      'Boxa 6 Inchis',
    ]) {
      // Without `exact` a name matches as a case-insensitive substring, so a tile reading "Boxa 3
      // Ocupat de tine" would pass for "Boxa 3 Ocupat" and the difference between the user's own
      // box and someone else's would go untested.
      await page.getByRole('button', { name: tile, exact: true }).waitFor();
    }
    await settledShot(page, 'finding-business');
    // The wait above proves only that the tile is drawn; a box in use by someone else must also
    // refuse a press.
    assert.equal(await page.getByRole('button', { name: 'Boxa 3 Ocupat', exact: true }).isDisabled(), true);

    await page.getByRole('button', { name: 'Boxa 1 Liber', exact: true }).click();
    // The banner going away is the sign that the business screen has given way to the box, so the
    // picture is not taken of the old screen.
    await page.getByText('Felicitări! - Ești în spălătoria Quro Unirii').waitFor({ state: 'hidden' });
    await settledShot(page, 'finding-box');
    await context.close();
  });

  test('away from the wash the notice offers directions to it', async () => {
    const { context, page } = await openApp(browser(), { geolocation: NEAR_UNIRII, session: await control.login(1) });
    await page.getByText('Quro Unirii').waitFor();
    await page.getByRole('button', { name: 'Spală' }).click();
    await page.getByText(/Te afli în afara razei de acțiune/).waitFor();
    await settledShot(page, 'finding-far');

    await page.getByRole('button', { name: 'Du-mă acolo' }).click();
    await page.getByText('Alege aplicația de navigație').waitFor();
    await settledShot(page, 'finding-chooser');
    // No outside site can be reached here: the directions page is answered locally.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'indicații' }));
    // The wait for the new page starts before the click, since a page that opens at once would
    // otherwise be missed. The route above is set on the context rather than on `page` so that it
    // also answers requests made by this popup.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Google Maps' }).click(),
    ]);
    // The destination is the wash, not the user, who stands at 44.44, 26.12. The seven decimals
    // are part of the expected text, so a change in number formatting fails here too.
    assert.equal(popup.url(), 'https://www.google.com/maps/dir/?api=1&destination=44.4268000,26.1025000');
    await context.close();
  });

  test('a guest at the wash meets the sign-in prompt on the business screen', async () => {
    // With no session given the app greets a guest, yet the position still brings up the wash
    // card.
    const { context, page } = await openApp(browser(), { geolocation: AT_UNIRII });
    await page.getByText('Salut, bine ai venit!').waitFor();
    await page.getByText('Quro Unirii').waitFor();
    await page.getByRole('button', { name: 'Spală' }).click();
    await page.getByText('Trebuie să fii autentificat.').waitFor();
    await page.getByText('Intră în cont pentru a accesa aceasta funcție.').waitFor();
    await settledShot(page, 'finding-guest-prompt');
    // `count()` does not wait, so a zero means something only because the prompt has already been
    // waited for; asked earlier, it could pass on a screen still loading.
    assert.equal(await page.getByText('Alege boxa').count(), 0);
    await page.getByRole('button', { name: 'Mergi la autentificare' }).click();
    await page.getByRole('heading', { name: 'Intră în cont sau Creează cont' }).waitFor();
    await context.close();
  });

  test('the map shows the seeded washes and their details', async () => {
    const { context, page } = await openApp(browser(), { geolocation: NEAR_UNIRII });
    await page.getByText('Vezi harta partenerilor').click();
    for (const name of ['Quro Unirii', 'Quro Floreasca', 'Quro Titan', 'Spălătorie Militari']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    await settledShot(page, 'finding-map');

    await page.getByRole('button', { name: 'Quro Unirii', exact: true }).click();
    await page.getByText('Bulevardul Unirii 27').waitFor();
    await page.getByText('5 lei jetonul').waitFor();
    // Agrees with the tiles of the first test: of six boxes, only Boxa 1 and Boxa 5 are "Liber". A
    // change to the seeded boxes has to be followed in both places.
    await page.getByText('2/6 boxe disponibile').waitFor();
    await page.getByText('120 secunde pe jeton').waitFor();
    await settledShot(page, 'finding-map-details');

    await page.getByRole('button', { name: 'Du-mă aici' }).click();
    await page.getByText('Alege aplicația de navigație').waitFor();
    // The details must close when the chooser opens, rather than stay visible behind it.
    await page.getByText('Bulevardul Unirii 27').waitFor({ state: 'hidden' });
    await context.close();
  });

  test('at an imported wash the business screen and the map offer to notify by e-mail', async () => {
    const { context, page } = await openApp(browser(), { geolocation: AT_MILITARI, session: await control.login(1) });
    await page.getByText('Spălătorie Militari').waitFor();
    await page.getByRole('button', { name: 'Spală' }).click();
    // The two notices share their beginning: here the sentence runs on with "iar punctele", while
    // the map's goes on with "Daca vrei". Matching past the shared part keeps one from standing in
    // for the other.
    await page.getByText(/Spălătorie Militari nu este partenerul nostru iar punctele/).waitFor();
    await settledShot(page, 'finding-business-imported');
    await page.getByRole('button', { name: 'Vreau să fiu notificat' }).click();
    await page.getByText('Email-ul a fost salvat cu succes!').waitFor();
    // Saving leads back to the home screen, and the next step needs the map link found there.
    await page.getByText('Salut, Andrei!').waitFor();

    await page.getByText('Vezi harta partenerilor').click();
    await page.getByRole('button', { name: 'Spălătorie Militari', exact: true }).click();
    await page.getByText(/Spălătorie Militari nu este partenerul nostru. Daca vrei/).waitFor();
    await settledShot(page, 'finding-map-imported');
    const email = page.getByLabel('Email');
    // The format error has to appear from typing alone, with nothing pressed. The button is read
    // once, after that error is shown, so the check does not run ahead of the validation.
    await email.fill('nu-e-adresa');
    await page.getByText('Format invalid').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Vreau să fiu notificat' }).isDisabled(), true);
    await context.close();
  });

  test('zooming the map out searches 50 km around its centre', async () => {
    const { context, page } = await openApp(browser(), { geolocation: NEAR_UNIRII });
    await page.getByText('Vezi harta partenerilor').click();
    await page.getByRole('button', { name: 'Quro Unirii', exact: true }).waitFor();
    for (let i = 0; i < 6; i++) await page.getByRole('button', { name: 'Micșorează harta' }).click();
    // Looks through the recorded requests, grouped by path, for one search of 50000 m, which is 50
    // km. `some` is used because earlier searches may have had another range, and `?? []` covers a
    // log in which this path has not appeared yet.
    await control.until<Record<string, { body: { rangeInMeters?: number } }[]>>('requests', (seen) =>
      (seen['/business/getNearBusinesses'] ?? []).some((request) => request.body.rangeInMeters === 50000),
    );
    await settledShot(page, 'finding-map-zoomed-out');
    await context.close();
  });

  test('the nearest-location button centres on the nearest wash and opens it', async () => {
    const { context, page } = await openApp(browser(), { geolocation: NEAR_UNIRII, session: await control.login(1) });
    await page.getByText('Vezi harta partenerilor').click();
    await page.getByRole('button', { name: 'Cea mai apropiată locație' }).click();
    // The street number shows that the details were opened, and for the right wash, not merely
    // that the map moved.
    await page.getByText('Bulevardul Unirii 27').waitFor();
    await context.close();
  });

  test('a suggested wash is sent from the map', async () => {
    const { context, page } = await openApp(browser(), { geolocation: NEAR_UNIRII });
    await page.getByText('Vezi harta partenerilor').click();
    await page.getByRole('button', { name: 'Recomandă spălătorie' }).click();
    await page.getByText('Vrei să introducem o spălătorie nouă în rețea?').waitFor();
    // Sent empty on purpose, so that the required fields report themselves before anything is
    // filled in.
    await page.getByRole('button', { name: 'Trimite informațiile' }).click();
    // Waiting for the third message (index 2) lets all the expected errors appear; the count after
    // it, which does not wait, then rules out a fourth.
    await page.getByText('E obligatoriu').nth(2).waitFor();
    assert.equal(await page.getByText('E obligatoriu').count(), 3);
    // Spaces around the name and inside the phone number must not stop the form from being sent.
    // Only the success message is checked, not the values that went out.
    await page.getByLabel('Nume spălătorie').fill('  Spălătoria Nouă  ');
    await page.getByLabel('Număr de contact spălătorie').fill('0722 123 456');
    await page.getByLabel('Adresă spălătorie').fill('Strada Nouă 1');
    await settledShot(page, 'finding-suggest');
    await page.getByRole('button', { name: 'Trimite informațiile' }).click();
    await page.getByText('Propunerea de spălătorie a fost trimisă cu succes!').waitFor();
    await context.close();
  });
});
