/*
 * Walks customers through the onboarding forms: a new address signed up by code, and an existing
 * user who edits a company from the personal data page. The company form is checked for the values
 * that follow a typed fiscal code, and the edit is checked by reading the user back through the
 * session. A table of themes and widths then repeats the screens for screenshots. New customers
 * come from one helper that leaves the page on the first step.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  AT_UNIRII,
  currentUser,
  browserForTests,
  control,
  navigateFromScreen,
  openApp,
  screenshot,
  storedPageAndTheme,
} from './browser';
import { fillPersonalData, guestToSignIn, signUpByCode } from './signUp';

const browser = browserForTests();

/** The footer's tabs: none on the onboarding screens. */
const tabs = (page: Page) => page.getByRole('tab').count();

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A guest at the wash signs up a new address by code, and stands on the first onboarding step. */
async function newCustomer(email: string, theme: 'light' | 'dark' = 'light', width = 390) {
  const { context, page } = await openApp(browser(), {
    geolocation: AT_UNIRII,
    storage: storedPageAndTheme('', theme),
  });
  await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
  await guestToSignIn(page);
  await signUpByCode(page, email);
  return { context, page };
}

describe('the onboarding in the browser', () => {
  test('a new user billing a company types its fiscal code and gets the registry name and number', async () => {
    const { context, page } = await newCustomer('firma.noua@example.ro');
    await fillPersonalData(page, { lastName: 'Firmescu', firstName: 'Ion', phone: '0733000333' });
    await button(page, 'Următorul').click();
    await page.getByRole('heading', { name: 'Date pentru facturare' }).waitFor();
    await page.getByRole('radio', { name: 'Persoană juridică' }).click();
    await field(page, 'CUI').fill('12345678');
    // Clicking another field takes the focus away from CUI, and the company name is awaited after
    // that.
    await field(page, 'Phone').click();
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Nume firmă"]') as HTMLInputElement | null)?.value === 'QURO WASH SRL',
    );
    // inputValue reads what is there at once, so these two checks depend on the wait for the
    // company name above.
    assert.equal(await field(page, 'Număr înregistrare').inputValue(), 'J40/1234/2019');
    assert.equal(await field(page, 'IBAN').inputValue(), 'RO49AAAA1B31007593840000');
    await screenshot(page, 'onboarding-company');
    await context.close();
  });

  test('the personal data page lists the billing data; a company changed there is saved and the user goes home', async () => {
    const session = await control.login(1);
    const { context, page } = await openApp(browser(), { session, storage: storedPageAndTheme('') });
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
    // Reading the user back shows that the new bank reached the backend, which the greeting on the
    // home screen alone would not.
    const { user } = await currentUser(session);
    assert.equal(user.user_companies[0].bank, 'ING Bank');
    await context.close();
  });

  // `as const` keeps each theme as a literal and each width as a number; without it both would
  // widen to string | number and newCustomer would not accept them.
  for (const [theme, width] of [
    ['dark', 390],
    ['light', 320],
    ['dark', 320],
  ] as const) {
    test(`the onboarding screens at ${width} wide, ${theme}`, async () => {
      const { context, page } = await newCustomer('nou.ecran@example.ro', theme, width);
      await screenshot(page, `onboarding-personal-data-${width}-${theme}`);
      // Jumps to step 2 by route name, so the personal data form is neither filled nor sent here.
      // The jump to step 3 below skips saving the company in the same way.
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
