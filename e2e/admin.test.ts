// The owner's administration in the browser: the dashboard's totals against the seeded washes, the CSV
// export, an invoice and its PDF, the work points list, and a customer kept out.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Download, Page } from 'playwright-core';
import type { SeenRequest } from '../dev-backend/control';
import { seed } from '../dev-backend/seed';
import { api, browserForTests, control, openApp, screenshot, type AppOptions } from './browser';

// The tz() calls below need both plugins. The timezone plugin builds on the utc one, so both are
// registered before any helper runs.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Called at the top level because it registers the hooks that launch the browser, reset the
 * backend before each test and close the browser at the end. What it returns is a getter, which
 * throws until the launch hook has run, so call browser() only inside tests.
 */
const browser = browserForTests();
/**
 * The same zone that openApp gives the page by default. Expected dates computed in another zone
 * would differ from the page's around midnight.
 */
const ZONE = 'Europe/Bucharest';
const COMPANY_ID = 1;

/**
 * Without a businessName the scope is every work point of the company; months counts back from
 * today.
 */
type Scope = { businessName?: string; months: number };

/**
 * What the seed holds for a scope: the washes of Quro Wash SRL (or of one of its work points) on the
 * phone's days from the given months back to today, as the backend dates them.
 */
function seededWashes({ businessName, months }: Scope) {
  const data = seed(Date.now());
  const now = dayjs().tz(ZONE);
  // dayjs clamps to the last day of a shorter month: one month back from 31 March 2025 is
  // 2025-02-28.
  const start = now.subtract(months, 'month').format('YYYY-MM-DD');
  const end = now.format('YYYY-MM-DD');
  const ids = data.businesses
    .filter((b) => b.company_id === COMPANY_ID && (!businessName || b.name === businessName))
    .map((b) => b.id);
  // Days in YYYY-MM-DD form sort as text in date order, so plain string comparison works. Both end
  // days count, and entries of any kind other than "wash" are left out.
  const washes = data.washes.filter(
    (w) =>
      w.kind === 'wash' &&
      ids.includes(w.business_id) &&
      w.created_at.slice(0, 10) >= start &&
      w.created_at.slice(0, 10) <= end,
  );
  // Points in hundredths; a point costs one leu in the seed.
  const hundredths = washes.reduce((sum, w) => sum + w.points, 0);
  // Whole amounts show no decimals, others show two: 12300 gives "123", 12345 gives "123.45" and
  // 12305 gives "123.05". Without the padding the last would read "123.5", and the exact text
  // match in totalsShown would fail.
  const lei =
    hundredths % 100 === 0
      ? String(hundredths / 100)
      : `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
  return { washes, tokens: washes.reduce((sum, w) => sum + w.tokens, 0), lei, start, end };
}

/**
 * A path that has no recorded request is absent from the answer, so it becomes an empty list here.
 */
async function requestsTo(path: string): Promise<SeenRequest[]> {
  return (await control.get<Record<string, SeenRequest[]>>('requests'))[path] ?? [];
}

/**
 * Polls every 100 ms for about five seconds, until one body matches, and then returns all the
 * bodies of that path, not just the matching one. On a time-out it does not throw: it returns what
 * is there, so the caller's own assertion reports the difference.
 */
async function bodiesOnceThere(path: string, matches: (body: Record<string, unknown>) => boolean) {
  for (let waited = 0; waited < 5000; waited += 100) {
    const bodies = (await requestsTo(path)).map((r) => r.body);
    // An empty list never satisfies some(), so even a check that accepts everything waits for the
    // first request.
    if (bodies.some(matches)) return bodies;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return (await requestsTo(path)).map((r) => r.body);
}

/**
 * Playwright refuses to act on a locator that matches several elements, so a name that is on the
 * page twice needs first() or last() at the call.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const see = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/**
 * Signs in as user 2, the operator, and returns once the company's name is on show. The totals may
 * still be loading then, so tests wait for them separately. The caller closes the returned
 * context.
 */
async function openDashboard(options: AppOptions = {}) {
  const session = await control.login(2);
  const opened = await openApp(browser(), { session, ...options });
  await button(opened.page, 'Gestiune').click();
  await see(opened.page, 'Gestiunea afacerii');
  await see(opened.page, 'QURO WASH SRL');
  return opened;
}

async function totalsShown(page: Page, { tokens, lei }: { tokens: number; lei: string }) {
  await see(page, `${tokens} Jetoane`);
  // The amount is looked up inside its labelled element, because a bare number could also match
  // elsewhere on the page.
  await page.getByLabel('Suma totală', { exact: true }).getByText(lei, { exact: true }).waitFor();
}

/** A sheet slides in for a moment after its content is there. */
const sheetSettled = (page: Page) => page.waitForTimeout(700);

/**
 * path() waits for the download to finish. Playwright deletes the file when its context closes, so
 * read it before context.close().
 */
const textOf = async (download: Download) => readFile((await download.path())!, 'utf8');

describe('the administration in the browser', () => {
  // The steps share one page and build on each other: the work point chosen for the export still
  // applies to the invoice, while the period is changed in between.
  test('the operator follows the totals, exports them and creates one invoice', async () => {
    const { context, page } = await openDashboard();

    // "Ultima lună" and "Toate" at first: every work point of the company over the last month.
    const company = seededWashes({ months: 1 });
    assert.ok(company.tokens > 0, 'the seed has washes in the last month');
    await totalsShown(page, company);
    // The strict deepEqual below also fails on a missing or an additional field in the request.
    const [first] = await bodiesOnceThere('/business/getTransactions', () => true);
    assert.deepEqual(first, {
      start_date: company.start,
      end_date: company.end,
      download: false,
      all: true,
      company_id: COMPANY_ID,
    });
    await page.getByText('Quro Unirii', { exact: true }).waitFor();
    await screenshot(page, 'admin-dashboard');

    // One chosen work point: its own washes alone.
    await page.getByRole('button', { name: /^După punct de lucru / }).click();
    await page.getByRole('radio', { name: 'Toate' }).waitFor();
    await screenshot(page, 'admin-work-point-picker');
    await page.getByRole('radio', { name: 'Quro Brașov Centru' }).click();
    await button(page, 'Închide').click();
    await page.getByRole('radio', { name: 'Toate' }).waitFor({ state: 'detached' });
    const brasov = seededWashes({ businessName: 'Quro Brașov Centru', months: 1 });
    // The work point's total must differ from the company's, or the totals left from before the
    // choice would pass the next check.
    assert.ok(brasov.tokens > 0 && brasov.tokens < company.tokens);
    await totalsShown(page, brasov);
    await button(page, 'După punct de lucru Quro Brașov Centru').waitFor();

    // The export of the same washes, as CSV text, under a name of its own.
    const csvDownload = page.waitForEvent('download');
    // The wait for the download began before this click and is awaited after it, so a quick
    // download cannot slip by unnoticed.
    await button(page, 'Descarcă fișier detaliat').click();
    const csv = await csvDownload;
    assert.match(csv.suggestedFilename(), new RegExp(`^tranzactii-${brasov.start}-${brasov.end}-\\d{6}\\.csv$`));
    // trim() drops the final line break, which would otherwise add an empty line and put the row
    // count off by one.
    const lines = (await textOf(csv)).trim().split(/\r?\n/);
    assert.equal(lines[0], '"Data","Punct de lucru","Boxa","Jetoane","Suma (lei)"');
    assert.equal(lines.length - 1, brasov.washes.length);
    assert.ok(
      lines.slice(1).every((line) => line.includes('"Quro Brașov Centru"')),
      lines.join('\n'),
    );
    await see(page, 'Documentul a fost salvat cu succes');

    // A longer period for the invoice, then the sheet with the proposed number.
    await page.getByRole('button', { name: /^Ordonează după / }).click();
    await page.getByRole('radio', { name: 'Un an' }).click();
    await button(page, 'Închide').click();
    // Waiting for the year's totals makes sure the new period has taken effect before the invoice
    // is asked for.
    await totalsShown(page, seededWashes({ businessName: 'Quro Brașov Centru', months: 12 }));
    await button(page, 'Generează factură').click();
    await page.getByLabel('Număr factură').waitFor();
    // This number depends on the backend being back at its seed, which the reset before each test
    // provides.
    assert.equal(await page.getByLabel('Număr factură').inputValue(), 'QW17');
    await page.getByText('Au fost selectate urmatoarele spalatorii pentru perioda', { exact: false }).waitFor();
    await sheetSettled(page);
    await screenshot(page, 'admin-invoice');

    const pdfDownload = page.waitForEvent('download');
    // The dashboard's own button has the same name; last() picks the one in the sheet drawn over
    // it.
    await button(page, 'Generează factură').last().click();
    const pdf = await pdfDownload;
    assert.match(pdf.suggestedFilename(), /^factura-quro-\d{4}-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}-QW17\.pdf$/);
    // The PDF is binary, but its leading signature is plain ASCII and survives being decoded as
    // UTF-8.
    assert.ok((await textOf(pdf)).startsWith('%PDF'));
    await page.getByLabel('Număr factură').waitFor({ state: 'detached' });
    const created = await requestsTo('/company/createInvoice');
    assert.equal(created.length, 1);
    assert.deepEqual(created[0].body, {
      start_date: dayjs().tz(ZONE).subtract(12, 'month').format('YYYY-MM-DD'),
      end_date: dayjs().tz(ZONE).format('YYYY-MM-DD'),
      invoice_number: 'QW17',
      company_id: COMPANY_ID,
      businesses: [8],
    });

    // The next invoice is proposed under the next number.
    await button(page, 'Generează factură').click();
    await page.getByLabel('Număr factură').waitFor();
    assert.equal(await page.getByLabel('Număr factură').inputValue(), 'QW18');
    await context.close();
  });

  test('the work points list searches by name and pages to its end', async () => {
    const { context, page } = await openDashboard();
    await button(page, 'Vezi tot').click();
    await page.getByRole('heading', { name: 'Puncte de lucru' }).waitFor();
    // A locator is evaluated anew at each use, so cards.last() below follows the list as it grows.
    const cards = page.getByRole('button', { name: /^Quro / });
    await page.getByRole('button', { name: 'Quro Unirii' }).last().waitFor();
    await screenshot(page, 'admin-work-points');

    // Six rounds are more than three pages need; the surplus would expose a request beyond the
    // last page or a page asked for twice.
    for (let i = 0; i < 6; i += 1) {
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    await page.getByRole('button', { name: 'Quro Focșani' }).waitFor();
    // Only requests with this page size are compared, so calls to the same path with another size
    // do not disturb the sequence.
    const pages = (await requestsTo('/business/getMyBusinesses'))
      .map((r) => r.body)
      .filter((body) => body.per_page === 10)
      .map((body) => body.page);
    assert.deepEqual(pages, [1, 2, 3]);

    await page.getByLabel('Caută după denumire').fill('brașov');
    // allTextContents() does not wait, so the unfiltered list has to be gone before the matches
    // are counted.
    await page.getByRole('button', { name: 'Quro Unirii' }).last().waitFor({ state: 'detached' });
    const found = await page.getByRole('button', { name: /^Quro Brașov/ }).allTextContents();
    assert.equal(found.length, 2, found.join(' | '));
    await page.getByLabel('Caută după denumire').fill('nicio spălătorie');
    await see(page, 'Nu există date');

    await page.getByLabel('Caută după denumire').fill('Titan');
    await page.getByRole('button', { name: 'Quro Titan' }).click();
    await see(page, 'Setează prețul și timpul.');
    await context.close();
  });

  test('the dashboard in the dark theme', async () => {
    // The theme is one of the user's settings, which the app takes over from the backend.
    await api(await control.login(2), '/user/updateSettings', { theme: 'dark' });
    // This signs user 2 in again, in a session other than the one that saved the theme, so the
    // setting has to come from the user's data on the backend.
    const { context, page } = await openDashboard();
    await page.getByText('Quro Unirii', { exact: true }).waitFor();
    await screenshot(page, 'admin-dashboard-dark');
    await button(page, 'Generează factură').click();
    await page.getByLabel('Număr factură').waitFor();
    await sheetSettled(page);
    await screenshot(page, 'admin-invoice-dark');
    // On the 390 x 844 screen this point is at mid-width near the top, outside the sheet; the tap
    // there closes it.
    await page.mouse.click(195, 60);
    await page.getByLabel('Număr factură').waitFor({ state: 'detached' });
    await button(page, 'Vezi tot').click();
    await page.getByRole('button', { name: 'Quro Unirii' }).last().waitFor();
    await screenshot(page, 'admin-work-points-dark');
    await context.close();
  });

  test('a customer who opens the dashboard by name is refused, and no administration request goes out', async () => {
    const session = await control.login(1);
    const { context, page } = await openApp(browser(), { session });
    const greeting = page.getByText(/^Salut/).first();
    await greeting.waitFor();
    // count() answers at once, so the greeting is awaited first; on a page not yet drawn, zero
    // would prove nothing.
    assert.equal(await button(page, 'Gestiune').count(), 0);
    // As a push's "navigate_to" or any other caller does: by the route's name alone.
    await greeting.evaluate((node) => {
      // React stores its internal node on the DOM element under a key with a random suffix, hence
      // the search by prefix. This function runs in the page and cannot use anything from the
      // test's scope.
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate: (n: string) => void } }; return: Fiber | null };
      let fiber: Fiber | null = key ? (node as unknown as Record<string, Fiber>)[key] : null;
      // Climbs the parents until one holds a navigation object in its props. If none does, fiber
      // ends as null and the next line throws, which fails the test.
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      fiber!.memoizedProps!.navigation!.navigate('AdministrationScreen');
    });
    await see(page, 'Nu aveți acces la administrarea afacerii.');
    await screenshot(page, 'admin-refused');
    assert.equal(await page.getByText('Gestiunea afacerii').count(), 0);
    // Read only after the refusal is on show. A path that was never requested has no entry, so
    // undefined is expected rather than zero.
    const counts = await control.counts();
    for (const path of [
      '/business/getTransactions',
      '/business/getMyBusinesses',
      '/company/getLastInvoiceNumberIncremented',
    ])
      assert.equal(counts[path], undefined, path);
    await button(page, 'Înapoi').click();
    await greeting.waitFor();
    await context.close();
  });
});
