import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  api,
  BACKEND_URL,
  browserForTests,
  control,
  navigateFromScreen,
  openApp,
  screenshot,
  type Session,
} from './browser';

const browser = browserForTests();

// Seeded users who have just signed up: 5 by e-mail with nothing else, 6 with names and phone only.
const NEW_BY_EMAIL = 5;
const NEW_WITHOUT_BILLING = 6;

const RESTORED = { version: 2, rehydrated: true };

/** The phone's stored entries: the page the sign-in prompt stored, and the theme. */
function stored(initialPage: string, theme: 'light' | 'dark' = 'light') {
  return {
    'persist:general': JSON.stringify({
      counties: [],
      cities: [],
      initialPage,
      refreshNearestBusinesses: false,
      focusedPage: 'HomeScreen',
      _persist: RESTORED,
    }),
    'persist:appSettings': JSON.stringify({
      currentTheme: theme,
      footerVisible: false,
      hapticEnabled: true,
      animationsEnabled: true,
      countdownTimeForWashing: 7,
      _persist: RESTORED,
    }),
  };
}

const MISSING_DATA = 'Pentru a putea continua, completați toate câmpurile obligatorii.';
/** The footer's tabs: none on the onboarding screens. */
const tabs = (page: Page) => page.getByRole('tab').count();

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Picks a row of a selection field's sheet, searched for by its text. */
async function choose(page: Page, label: string, row: string) {
  await button(page, label).click();
  await page.getByPlaceholder('Caută...').last().fill(row);
  await page.getByText(row, { exact: true }).last().click();
  await page.getByPlaceholder('Caută...').waitFor({ state: 'detached' });
}

/**
 * Where the sign-in screen leads a user who has just verified the code and lacks personal data: its
 * first step, in the flow. The signed-in app opens that page outside the flow, from which this goes on.
 */
async function handOverFromSignIn(page: Page) {
  await page.getByRole('heading', { name: 'Date personale' }).waitFor();
  // The banner that says why the page opened goes by itself.
  await page.getByText(MISSING_DATA).waitFor({ state: 'detached' });
  await navigateFromScreen(page, 'Date personale', 'CompleteAccountScreen', { step: 1, isRequired: false });
  await page.getByRole('heading', { name: 'Care este numele tău complet?' }).waitFor();
}

type StoredUser = { addresses: object[]; user_companies: { bank: string }[] };

async function currentUser(session: Session): Promise<{ user: StoredUser }> {
  const answer = await fetch(`${BACKEND_URL}/api/user/currentUser`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return answer.json() as Promise<{ user: StoredUser }>;
}

describe('the onboarding in the browser', () => {
  test('a new user gives names, phone and an address with a county and a city, and lands on the stored page', async () => {
    const session = await control.login(NEW_BY_EMAIL);
    const { context, page } = await openApp(browser(), { session, storage: stored('HistoryScreen') });
    await handOverFromSignIn(page);
    assert.equal(await field(page, 'Emailul tău').inputValue(), 'ana.noua@example.ro');
    assert.equal(await field(page, 'Emailul tău').isEditable(), false);
    await field(page, 'Nume').fill('Noua');
    await field(page, 'Prenume').fill('Ana');
    await field(page, 'Telefon').fill('0733000111');
    await screenshot(page, 'onboarding-personal-data');
    await button(page, 'Următorul').click();

    await page.getByRole('heading', { name: 'Date pentru facturare' }).waitFor();
    assert.equal(await tabs(page), 0);
    await page.getByRole('radio', { name: 'Persoană fizică' }).click();
    await choose(page, 'Județ', 'București');
    await button(page, 'Oraș').click();
    // The city list is the county's, from the backend.
    await page.getByText('Sector 3', { exact: true }).waitFor();
    await screenshot(page, 'onboarding-city-list');
    await page.getByText('Sector 3', { exact: true }).click();
    await field(page, 'Strada').fill('Strada Foișorului');
    await field(page, 'Numărul străzii').fill('12');
    // Without the consents nothing can be saved.
    assert.equal(await button(page, 'Următorul').isDisabled(), true);
    await page.getByRole('checkbox', { name: 'Sunt de acord cu Politica de Confidențialitate' }).click();
    await page.getByRole('checkbox', { name: 'Sunt de acord cu Termenii și Condițiile' }).click();
    await screenshot(page, 'onboarding-address');
    await button(page, 'Următorul').click();

    await page.getByText('Mulțumim!', { exact: true }).waitFor();
    assert.equal(await tabs(page), 0);
    await screenshot(page, 'onboarding-thanks');
    const { user } = await currentUser(session);
    assert.deepEqual(
      user.addresses.map((a) => ({ ...a, id: 0 })),
      [
        {
          id: 0,
          street: 'Strada Foișorului',
          street_extra: '12',
          city: 'Sector 3',
          city_id: 45,
          state: 'București',
          state_id: 1,
          post_code: '031011',
          country_id: 1,
          lat: '44.4218',
          lng: '26.1465',
        },
      ],
    );
    await button(page, 'Începe').click();
    await page.getByText('Istoric schimbări').waitFor();
    await context.close();
  });

  test('a new user billing a company types its fiscal code and gets the registry name and number', async () => {
    const session = await control.login(NEW_WITHOUT_BILLING);
    const { context, page } = await openApp(browser(), { session, storage: stored('') });
    await page.getByRole('heading', { name: 'Date pentru facturare' }).waitFor();
    await page.getByRole('radio', { name: 'Persoană juridică' }).click();
    await field(page, 'CUI').fill('12345678');
    await field(page, 'Phone').click();
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Nume firmă"]') as HTMLInputElement | null)?.value === 'QURO WASH SRL',
    );
    assert.equal(await field(page, 'Număr înregistrare').inputValue(), 'J40/1234/2019');
    assert.equal(await field(page, 'IBAN').inputValue(), 'RO49AAAA1B31007593840000');
    await screenshot(page, 'onboarding-company');
    await context.close();
  });

  test('the personal data page lists the billing data; a company changed there is saved and the user goes home', async () => {
    const session = await control.login(1);
    const { context, page } = await openApp(browser(), { session, storage: stored('') });
    await page.getByRole('heading', { name: 'Salut, Andrei!' }).waitFor();
    await navigateFromScreen(page, 'Salut, Andrei!', 'CompleteAccountScreen');
    await page.getByRole('heading', { name: 'Date facturare' }).waitFor();
    await page.getByText('Calea Victoriei 101, Sector 1, București, România').waitFor();
    assert.equal(await tabs(page), 0);
    await screenshot(page, 'onboarding-profile-personal-data');
    await button(page, 'Modifică firma').click();
    await page.getByRole('heading', { name: 'Date pentru facturare' }).waitFor();
    assert.equal(await field(page, 'Nume firmă').inputValue(), 'Popescu Consulting SRL');
    await field(page, 'Banca').fill('ING Bank');
    await button(page, 'Salvează modificările').click();
    await page.getByRole('heading', { name: 'Salut, Andrei!' }).waitFor();
    const { user } = await currentUser(session);
    assert.equal(user.user_companies[0].bank, 'ING Bank');
    await context.close();
  });

  for (const [theme, width] of [
    ['dark', 390],
    ['light', 320],
    ['dark', 320],
  ] as const) {
    test(`the onboarding screens at ${width} wide, ${theme}`, async () => {
      const session = await control.login(NEW_BY_EMAIL);
      // The theme kept with the user is the one the app takes over.
      await api(session, '/user/updateSettings', { theme });
      const { context, page } = await openApp(browser(), { session, storage: stored('', theme) });
      await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
      await handOverFromSignIn(page);
      await screenshot(page, `onboarding-personal-data-${width}-${theme}`);
      await navigateFromScreen(page, 'Care este numele tău complet?', 'CompleteBillingDataScreen', { step: 2 });
      await page.getByRole('radio', { name: 'Persoană juridică' }).click();
      await field(page, 'CUI').fill('23456789');
      await field(page, 'Phone').click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[aria-label="Nume firmă"]') as HTMLInputElement | null)?.value ===
          'POPESCU CONSULTING SRL',
      );
      await screenshot(page, `onboarding-company-${width}-${theme}`);
      await navigateFromScreen(page, 'Date pentru facturare', 'SuccesScreen', { step: 3 });
      await page.getByText('Mulțumim!', { exact: true }).waitFor();
      await screenshot(page, `onboarding-thanks-${width}-${theme}`);
      await context.close();
    });
  }
});
