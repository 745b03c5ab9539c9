// The operator of Quro Wash SRL (user 2) edits the company's work points in the browser: a price with
// decimals and its history, e-tokens to a box, a promotion for tomorrow, and one time for two work points.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  api,
  AT_UNIRII,
  browserForTests,
  control,
  choiceField,
  navigateFromScreen,
  openApp,
  screenshot,
  type Session,
} from './browser';

const browser = browserForTests();

type WorkPoint = { id: number; name: string; credits_per_token: number; time_per_token: number };

async function workPoints(session: Session): Promise<WorkPoint[]> {
  return (await api<{ data: { data: WorkPoint[] } }>(session, '/business/getMyBusinesses', { page: 1, per_page: 10 }))
    .data.data;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const see = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/** User 2 on the home screen, in a phone of the given zone and theme. */
async function signIn(timezoneId?: string, dark = false) {
  const session = await control.login(2);
  const { context, page } = await openApp(browser(), { session, geolocation: AT_UNIRII, timezoneId });
  await page.getByRole('heading', { name: 'Salut, Maria!' }).waitFor();
  if (dark) {
    // A long press on the wallet tab switches the theme, and the user's settings keep it.
    await page.getByRole('tab', { name: 'PORTOFEL', exact: true }).click({ delay: 800 });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[role="tablist"]')!).backgroundColor === 'rgb(43, 48, 56)',
    );
    await page.getByRole('tab', { name: 'HOME', exact: true }).click();
    await page.getByRole('heading', { name: 'Salut, Maria!' }).waitFor();
  }
  return { context, page, session };
}

/** The editor of a work point, opened with the record the list of work points gives. */
async function openEditor(page: Page, session: Session, from: string, name: string) {
  const workPoint = (await workPoints(session)).find((w) => w.name === name);
  await navigateFromScreen(page, from, 'EditWorkPointScreen', { workPoint });
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await see(page, 'Setează prețul și timpul.');
}

/** Chooses HH and MM in the wheel dialog of a field: a second tap once the wheel has come to rest there. */
async function chooseTime(page: Page, field: Locator, hour: string, minute: string) {
  await field.click();
  for (const row of [`Ora ${hour}`, `Minut ${minute}`]) {
    await button(page, row).nth(1).click();
    await page.waitForTimeout(400);
    await button(page, row).nth(1).click();
  }
  await button(page, 'Ok').click();
  // The field keeps the time chosen once the dialog has gone, the wheels' last turns included.
  await page.waitForTimeout(800);
  assert.equal(await field.textContent(), `${hour}:${minute}`);
}

/** The last requests the backend carried out on a path, with their bodies. */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  const seen = await control.get<Record<string, { body: Record<string, unknown> }[]>>('requests');
  return (seen[path] ?? []).map((request) => request.body);
}

/** Tomorrow in Bucharest, as DD.MM.YYYY and as DD/MM. */
function tomorrowInBucharest() {
  const parts = new Intl.DateTimeFormat('ro-RO', {
    timeZone: 'Europe/Bucharest',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(Date.now() + 86_400_000);
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return { typed: `${part('day')}.${part('month')}.${part('year')}`, shown: `${part('day')}/${part('month')}` };
}

describe('the work point editor in the browser', () => {
  test('a price edited to 2.5 is saved and shows in the revision history', async () => {
    const { context, page, session } = await signIn();
    await openEditor(page, session, 'Salut, Maria!', 'Quro Titan');
    await screenshot(page, 'workpoint-editor');
    await page.getByLabel('Preț jeton *', { exact: true }).fill('2.5');
    await button(page, 'Salvează modificările').click();
    await page.getByRole('heading', { name: 'Quro Titan', exact: true }).waitFor({ state: 'hidden' });
    assert.equal((await workPoints(session)).find((w) => w.name === 'Quro Titan')?.credits_per_token, 2.5);

    // Opened again (from a fresh start, whatever screen the save led to), the history leads with the new price.
    await page.reload();
    await page.getByRole('heading', { name: 'Salut, Maria!' }).waitFor();
    await openEditor(page, session, 'Salut, Maria!', 'Quro Titan');
    await see(page, '2.5 lei / jeton');
    const first = await page
      .getByLabel(/^Schimbare/)
      .first()
      .getAttribute('aria-label');
    assert.match(first ?? '', /^Schimbare preț, 2\.5 lei \/ jeton, /);
    await page.getByText('Istoric', { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'workpoint-history');
    await context.close();
  });

  test('e-tokens are sent to a box of the work point', async () => {
    const { context, page, session } = await signIn(undefined, true);
    await openEditor(page, session, 'Salut, Maria!', 'Quro Titan');
    await screenshot(page, 'workpoint-editor-dark');
    await button(page, 'Trimite e-token').click();
    await see(page, 'Alege o boxă de mai jos si trimite un numar de e-token către aceasta');
    await choiceField(page, 'Boxa').click();
    await page.getByText('Boxa 2', { exact: true }).click();
    await page.getByLabel('E-token', { exact: true }).fill('3');
    await screenshot(page, 'workpoint-etoken-sheet-dark');
    await button(page, 'Trimite e-token').last().click();
    await see(page, 'E-token trimis cu succes!');
    assert.deepEqual(await bodies('/box/sendEToken'), [{ box_id: 8, tokens_to_send_to_device: 3 }]);
    await context.close();
  });

  for (const zone of ['Europe/Bucharest', 'UTC']) {
    test(`a promotion for tomorrow 10:00-12:00 shows with those Bucharest times, the phone in ${zone}`, async () => {
      const { context, page, session } = await signIn(zone);
      await openEditor(page, session, 'Salut, Maria!', 'Quro Floreasca');
      await button(page, 'Adaugă promoție').click();
      await page.getByRole('heading', { name: 'Adauga promoție noua' }).waitFor();
      await page.getByLabel('Titlu (opțional)', { exact: true }).fill('Dimineața');
      await page.getByLabel('Procentaj', { exact: true }).fill('25');
      await chooseTime(page, choiceField(page, 'Ora').first(), '10', '00');
      await choiceField(page, 'Ziua de sfarsit').click();
      const tomorrow = tomorrowInBucharest();
      const dialog = page.getByRole('dialog', { name: 'Selectează o dată' });
      await dialog.getByRole('button', { name: 'Introduceți data', exact: true }).click();
      await dialog.getByLabel('Ziua de sfarsit', { exact: true }).fill(tomorrow.typed);
      await dialog.getByRole('button', { name: 'Save', exact: true }).click();
      await chooseTime(page, choiceField(page, 'Ora').last(), '12', '00');
      await screenshot(page, `workpoint-new-promotion-${zone === 'UTC' ? 'utc' : 'bucharest'}`);
      await button(page, 'Salvează modificările').last().click();
      // Back on the work point, its promotions loaded again.
      await see(page, 'Dimineața');
      await see(page, `Din ${tomorrow.shown} 10:00`);
      await see(page, `Până la ${tomorrow.shown} 12:00`);
      const [sent] = await bodies('/promotions/create');
      const inBucharest = (iso: unknown) =>
        new Date(String(iso)).toLocaleString('ro-RO', {
          timeZone: 'Europe/Bucharest',
          hour: '2-digit',
          minute: '2-digit',
        });
      assert.deepEqual([inBucharest(sent.start_datetime), inBucharest(sent.end_datetime)], ['10:00', '12:00']);
      await page.getByText('Dimineața', { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
      await screenshot(page, `workpoint-promotion-card-${zone === 'UTC' ? 'utc' : 'bucharest'}`);
      await context.close();
    });
  }

  test('bulk editing sets the time of two chosen work points', async () => {
    const { context, page, session } = await signIn(undefined, true);
    await navigateFromScreen(page, 'Salut, Maria!', 'EditBulkScreen', { id: 1 });
    await page.getByRole('heading', { name: 'Modificări în bulk' }).waitFor();
    await page.getByLabel('Preț jeton *', { exact: true }).fill('5');
    await page.getByLabel('Timp jeton *', { exact: true }).fill('75');
    await choiceField(page, 'Alege punctele de lucru').click();
    for (const name of ['Toate', 'Quro Titan', 'Quro Floreasca']) {
      await page.getByRole('radio', { name, exact: true }).click();
    }
    await screenshot(page, 'workpoint-bulk-picker-dark');
    await button(page, 'Închide').last().click();
    await button(page, 'Alege punctele de lucru, Quro Titan...').waitFor();
    await screenshot(page, 'workpoint-bulk-dark');
    await button(page, 'Salvează modificările').click();
    await see(page, 'Datele au fost salvate cu succes');
    // The two chosen take the new time; every other work point keeps its seeded 120 seconds.
    const chosen = new Set(['Quro Titan', 'Quro Floreasca']);
    for (const w of await workPoints(session)) assert.equal(w.time_per_token, chosen.has(w.name) ? 75 : 120, w.name);
    await context.close();
  });
});
