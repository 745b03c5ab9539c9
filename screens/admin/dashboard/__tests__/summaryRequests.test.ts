/**
 * @jest-environment ./test/zonedEnvironment.js
 */
import { orderByDateOptions, type PeriodOption } from '../orderByDateOptions';
import { invoiceBody, summaryBody } from '../requestBodies';
import { summaryAmount } from '../summaryAmount';
import { ALL_WORK_POINTS, periodOf, workPointLabel, type WorkPointEntry } from '../workPointChoice';

/**
 * The empty place skips the six month option.
 */
const [lastMonth, threeMonths, , oneYear] = orderByDateOptions;
const unirii: WorkPointEntry = { id: 1, name: 'Quro Unirii' };
const titan: WorkPointEntry = { id: 2, name: 'Quro Titan' };
const floreasca: WorkPointEntry = { id: 3, name: 'Quro Floreasca' };

// Gives back the real clock, so a date fixed by one test does not reach the next.
afterEach(() => jest.useRealTimers());

/** Local noon of a day, so that no zone moves it to another date. */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12, 0, 0);

// A day that the target month lacks becomes that month's last day: one month back from 31 March
// 2026 is 28 February, where plain `Date` arithmetic would run over to 3 March.
describe('the period of a summary reaches back whole calendar months, to today', () => {
  test.each([
    ['Ultima lună on 17 May', lastMonth, at(2026, 5, 17), '2026-04-17', '2026-05-17'],
    ['Ultima lună on 31 March ends February', lastMonth, at(2026, 3, 31), '2026-02-28', '2026-03-31'],
    ['Ultima lună on 31 March of a leap year', lastMonth, at(2024, 3, 31), '2024-02-29', '2024-03-31'],
    ['Ultima lună on 31 May ends April', lastMonth, at(2026, 5, 31), '2026-04-30', '2026-05-31'],
    ['Ultimele 3 Luni across the new year', threeMonths, at(2026, 1, 15), '2025-10-15', '2026-01-15'],
    ['Ultimele 3 Luni on 31 May', threeMonths, at(2026, 5, 31), '2026-02-28', '2026-05-31'],
    ['Un an on 29 February', oneYear, at(2024, 2, 29), '2023-02-28', '2024-02-29'],
  ])('%s', (_, option, now, start_date, end_date) => {
    // `periodOf` takes only the option and reads today from the clock, so the date must be fixed
    // before the call.
    jest.useFakeTimers({ now });
    expect(periodOf(option)).toEqual({ start_date, end_date });
  });

  test.each(['UTC', 'Europe/Bucharest', 'America/New_York'])('the days are the local ones, under %s', (zone) => {
    // The zone has to be set before the date below is built, because `new Date` with separate
    // fields reads them in the current zone. In New York that moment is already 03:30 on 1 April
    // in UTC, so a date taken from UTC would give the wrong day.
    setProcessTimeZone(zone);
    // 23:30 on 31 March in the zone itself.
    jest.useFakeTimers({ now: new Date(2026, 2, 31, 23, 30) });
    // The same two days are expected in each zone, since the local calendar reads 31 March in all
    // three.
    expect(periodOf(lastMonth)).toEqual({ start_date: '2026-02-28', end_date: '2026-03-31' });
  });
});

describe('the summary names all work points of the company, or the chosen ones in the order pressed', () => {
  // The one month period as seen from 17 May 2026, the date the test below sets.
  const period = { start_date: '2026-04-17', end_date: '2026-05-17' };

  // The last entry is the part of the body that names the work points; null means that no body at
  // all is expected.
  test.each<[string, WorkPointEntry[], number | undefined, object | null]>([
    ['"Toate"', [ALL_WORK_POINTS], 1, { all: true, company_id: 1 }],
    ['two points, the later first', [floreasca, unirii], 1, { business_ids: [3, 1] }],
    ['one point', [titan], 1, { business_ids: [2] }],
    ['nothing chosen', [], 1, { business_ids: [] }],
    ['chosen points without a company', [titan], undefined, { business_ids: [2] }],
    // "All" of no company would be a request without a scope: none goes out.
    ['"Toate" without a company', [ALL_WORK_POINTS], undefined, null],
  ])('%s', (_, workPoints, companyId, scope) => {
    jest.useFakeTimers({ now: at(2026, 5, 17) });
    for (const download of [false, true]) {
      // With a null scope the expectation is null itself, for the summary and for the export
      // alike; otherwise the scope is added to the shared period and the `download` flag.
      expect(summaryBody(workPoints, lastMonth, companyId, download)).toEqual(
        scope && { ...period, download, ...scope },
      );
    }
  });
});

describe('an invoice is asked for only with a number, a work point, a period and a company', () => {
  // Three months back from 17 May 2026; the rows that expect a body spread it in.
  const period = { start_date: '2026-02-17', end_date: '2026-05-17' };

  // The rows that expect null each break a single condition and keep the others valid, so each
  // condition is shown to be enough on its own. The number of three blanks fails because it is
  // trimmed before the check for emptiness.
  test.each<
    [string, string, WorkPointEntry[] | undefined, PeriodOption | undefined, number | undefined, object | null]
  >([
    [
      'all work points send no list',
      'QW17',
      [ALL_WORK_POINTS],
      threeMonths,
      1,
      { ...period, invoice_number: 'QW17', company_id: 1 },
    ],
    [
      'chosen ones send their ids in the order pressed',
      'QW17',
      [titan, unirii],
      threeMonths,
      1,
      { ...period, invoice_number: 'QW17', company_id: 1, businesses: [2, 1] },
    ],
    ['nothing chosen', 'QW17', [], threeMonths, 1, null],
    ['an empty number', '', [ALL_WORK_POINTS], threeMonths, 1, null],
    ['a number of blanks', '   ', [ALL_WORK_POINTS], threeMonths, 1, null],
    ['no company', 'QW17', [ALL_WORK_POINTS], threeMonths, undefined, null],
    ['no period', 'QW17', [ALL_WORK_POINTS], undefined, 1, null],
  ])('%s', (_, number, workPoints, dates, companyId, body) => {
    jest.useFakeTimers({ now: at(2026, 5, 17) });
    // `toEqual` ignores undefined properties, so the first row alone would also accept
    // `businesses: undefined`; the sheet's own test checks that the key is absent.
    expect(invoiceBody(number, workPoints, dates, companyId)).toEqual(body);
  });
});

describe('what the dashboard shows of its choice and its totals', () => {
  // The dots depend on the count alone: two points give the first name and "...", and an empty
  // choice gives an empty label.
  test.each([
    [[ALL_WORK_POINTS], 'Toate'],
    [[titan], 'Quro Titan'],
    [[titan, unirii], 'Quro Titan...'],
    [[], ''],
  ])('the work point label of %j is %p', (workPoints, label) => {
    expect(workPointLabel(workPoints)).toBe(label);
  });

  // The sum is turned into hundredths first, so 0.1 + 0.2, which is 0.30000000000000004, becomes
  // 30 and shows as '0.30'. 120 becomes 12000, which 100 divides evenly, so it loses its decimals.
  // A missing or unreadable sum has to end as '0'.
  test.each<[number | string | undefined, string]>([
    [120, '120'],
    [12.5, '12.50'],
    [0.1 + 0.2, '0.30'],
    [1234.05, '1234.05'],
    [0, '0'],
    [undefined, '0'],
    ['not a number', '0'],
  ])('a sum of %p lei shows as %p', (value, shown) => {
    expect(summaryAmount(value)).toBe(shown);
  });
});
