import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control } from './browser';

/** The last one-time code the backend "sent" to an address. */
export async function codeSentTo(to: string): Promise<string> {
  const codes = await control.get<{ to: string; code: string }[]>('codes');
  const code = codes.filter((c) => c.to === to).at(-1)?.code;
  assert.ok(code, `no code sent to ${to}`);
  return code;
}

/** From the sign-in prompt, on to the sign-in screen. */
export async function promptToSignIn(page: Page) {
  await page.getByText('Trebuie să fii autentificat.').waitFor();
  await page.getByRole('button', { name: 'Mergi la autentificare' }).click();
  await page.getByText('Intră în cont sau Creează cont').waitFor();
}

/** A guest at Quro Unirii taps "Spală", meets the prompt and goes to sign in. */
export async function guestToSignIn(page: Page) {
  await page.getByText('Quro Unirii').waitFor();
  await page.getByRole('button', { name: 'Spală', exact: true }).click();
  await promptToSignIn(page);
}

/** Sends the contact, and waits for the code step. */
export async function sendContact(page: Page, contact: string) {
  await page.getByLabel('Adaugă emailul sau telefonul tău').fill(contact);
  await page.getByRole('button', { name: 'Intră în cont', exact: true }).click();
  await page.getByText(/^Introdu codul din/).waitFor();
}

/** The code pasted into the first box. */
export const pasteCode = (page: Page, code: string) => page.getByLabel('Caracterul 1 din 6').fill(code);

/** The first step of the onboarding in the sign-in flow. */
export const personalDataStep = (page: Page) => page.getByRole('heading', { name: 'Care este numele tău complet?' });

/** The verification code is the one mailed after the sign-in, the latest to that address. */
export async function verifyEmail(page: Page, email: string) {
  await page.getByText('Verifică-ți emailul').waitFor();
  await page.getByLabel('Cod de validare').fill(await codeSentTo(email));
  await page.getByRole('button', { name: 'Verifica', exact: true }).click();
}

/**
 * From the sign-in screen, a new address signs up by the code mailed to it, verifies it with the next
 * one, and stands on the first step of the onboarding.
 */
export async function signUpByCode(page: Page, email: string) {
  await sendContact(page, email);
  await pasteCode(page, await codeSentTo(email));
  await page.getByRole('button', { name: 'Continuă' }).click();
  await verifyEmail(page, email);
  await personalDataStep(page).waitFor();
  await page.getByText('Verifică-ți emailul').waitFor({ state: 'detached' });
}

/** The personal data step filled in, for the caller to send. */
export async function fillPersonalData(page: Page, names: { lastName: string; firstName: string; phone: string }) {
  await page.getByLabel('Nume', { exact: true }).fill(names.lastName);
  await page.getByLabel('Prenume', { exact: true }).fill(names.firstName);
  await page.getByLabel('Telefon', { exact: true }).fill(names.phone);
}
