import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  AT_UNIRII,
  browserForTests,
  choiceField,
  currentUser,
  openApp,
  settledShot,
  storedPageAndTheme,
} from './browser';
import {
  codeSentTo,
  fillPersonalData,
  pasteCode,
  personalDataStep,
  promptToSignIn,
  sendContact,
  verifyEmail,
} from './signUp';

const browser = browserForTests();

const EMAIL = 'client.spalare@example.ro';
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tabs = (page: Page) => page.getByRole('tab').count();

/** Picks a row of a selection field's sheet, searched for by its text. */
async function choose(page: Page, label: string, row: string) {
  await choiceField(page, label).click();
  await page.getByPlaceholder('Caută...').last().fill(row);
  await page.getByText(row, { exact: true }).last().click();
  await page.getByPlaceholder('Caută...').waitFor({ state: 'detached' });
}

/** A picture of a step, for the road that is pictured. */
type Shot = (step: string) => Promise<void>;

type Road = {
  /** Where the guest meets the sign-in prompt. */
  from: string;
  /** The name the pictures of the road start with; one road is pictured. */
  pictures?: string;
  toPrompt: (page: Page) => Promise<void>;
  /** What "Începe" opens, and what the user can do there. */
  landed: (page: Page, shot: Shot) => Promise<void>;
};

const ROADS: Road[] = [
  {
    // The wash's prompt stores no page of its own, and its guard cleared the stale one: home it is.
    from: '"Spală" at the wash',
    pictures: 'signup',
    toPrompt: (page) => page.getByRole('button', { name: 'Spală', exact: true }).click(),
    landed: async (page, shot) => {
      await page.getByText('Salut, Maria!').waitFor();
      await page.getByRole('tab', { name: 'HOME' }).waitFor();
      assert.equal(await page.getByText('Istoric schimbări').count(), 0);
      await shot('8-home');
      // Signed in now, "Spală" opens the wash itself.
      await button(page, 'Spală').click();
      await page.getByText('Alege boxa').waitFor();
      assert.equal(await page.getByText('Trebuie să fii autentificat.').count(), 0);
      await shot('9-wash');
    },
  },
  {
    // The wallet's prompt stores the wallet, over the stale page.
    from: 'a package in the wallet',
    toPrompt: async (page) => {
      await page.getByRole('tab', { name: 'PORTOFEL', exact: true }).click();
      await button(page, '20 puncte = 20 Ron').click();
    },
    landed: async (page) => {
      await page.getByText('Pachete').first().waitFor();
      await page.getByText('Puncte:').first().waitFor();
      await page.getByRole('tab', { name: 'PORTOFEL' }).waitFor();
      assert.equal(await page.getByText('Trebuie să fii autentificat.').count(), 0);
      await settledShot(page, 'signup-wallet-landed');
    },
  },
];

describe('a new customer signs up on the way somewhere', () => {
  for (const road of ROADS) {
    test(`from ${road.from}, by code, through the e-mail check and every onboarding step, to where the prompt leads`, async () => {
      // A page stored by an earlier sign-in the user gave up on.
      const { context, page } = await openApp(browser(), {
        geolocation: AT_UNIRII,
        storage: storedPageAndTheme('HistoryScreen'),
      });
      const shot: Shot = async (step) => {
        if (road.pictures) await settledShot(page, `${road.pictures}-${step}`);
      };
      await page.getByText('Quro Unirii').waitFor();
      await shot('0-home');
      await road.toPrompt(page);
      await promptToSignIn(page);
      await shot('1-contact');
      await sendContact(page, EMAIL);
      await pasteCode(page, await codeSentTo(EMAIL));
      await shot('2-code');
      await button(page, 'Continuă').click();

      await page.getByText(EMAIL, { exact: true }).waitFor();
      await page.locator('canvas').first().waitFor();
      await shot('3-verify-email');
      await verifyEmail(page, EMAIL);
      await personalDataStep(page).waitFor();
      await page.getByText('Verifică-ți emailul').waitFor({ state: 'detached' });
      assert.equal(await field(page, 'Emailul tău').inputValue(), EMAIL);
      assert.equal(await field(page, 'Emailul tău').isEditable(), false);
      assert.equal(await tabs(page), 0, 'no footer under the onboarding');
      await fillPersonalData(page, { lastName: 'Spălătorescu', firstName: 'Maria', phone: '0733000222' });
      await shot('4-personal-data');
      await button(page, 'Următorul').click();
      await page.getByRole('heading', { name: 'Date pentru facturare' }).waitFor();

      assert.equal(await tabs(page), 0);
      await page.getByRole('radio', { name: 'Persoană fizică' }).click();
      await choose(page, 'Județ', 'București');
      await choiceField(page, 'Oraș').click();
      // The city list is the county's, a page at a time from the backend.
      await page.getByText('Sector 3', { exact: true }).waitFor();
      await shot('5-city-list');
      await page.getByText('Sector 3', { exact: true }).click();
      await field(page, 'Strada').fill('Strada Foișorului');
      await field(page, 'Numărul străzii').fill('12');
      assert.equal(await button(page, 'Următorul').isDisabled(), true, 'nothing is saved without the consents');
      await page.getByRole('checkbox', { name: 'Sunt de acord cu Politica de Confidențialitate' }).click();
      await page.getByRole('checkbox', { name: 'Sunt de acord cu Termenii și Condițiile' }).click();
      await shot('6-address');
      await button(page, 'Următorul').click();

      await page.getByText('Mulțumim!', { exact: true }).waitFor();
      assert.equal(await tabs(page), 0);
      await shot('7-thanks');
      // The session the app keeps, as the backend gave it.
      const entry = await page.evaluate(() => localStorage.getItem('persist:auth') ?? '');
      const token = /Bearer ([\w-]+)/.exec(entry)?.[1];
      assert.ok(token, 'the signed-in session is kept');
      const { user } = await currentUser({ token, user: { id: 0 } });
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
      await road.landed(page, shot);
      await context.close();
    });
  }
});
