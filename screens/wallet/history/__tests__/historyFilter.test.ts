/*
 * Checks the two pure functions behind the history list without rendering anything: one turns the
 * filter choices into a request body, the other merges an arriving page into the rows already
 * shown. Each case is a table row with its inputs and the exact result.
 */
import type { Transfer } from '../../../../core/api/types';
import { historyBody, OPERATION_TYPES, withPage } from '../historyFilter';

/**
 * The time of 15:30 must not reach the body, which holds dates alone. Month 2 is March.
 */
const march = (day: number) => new Date(2025, 2, day, 15, 30);
/**
 * Taken by position, so the order of `OPERATION_TYPES` matters here.
 */
const [deposit, withdraw, all] = OPERATION_TYPES;

describe('the body of a history page', () => {
  test.each([
    ['the first show', {}, null, 7, { type: '', start_date: '', end_date: '', wallet_id: 7 }],
    ['"all"', {}, all, 7, { type: '', start_date: '', end_date: '', wallet_id: 7 }],
    ['"deposit"', {}, deposit, 7, { type: 'deposit', start_date: '', end_date: '', wallet_id: 7 }],
    ['"withdraw"', {}, withdraw, 7, { type: 'withdraw', start_date: '', end_date: '', wallet_id: 7 }],
    [
      'a period: the day after its end',
      { startDate: march(3), endDate: march(5) },
      null,
      7,
      { type: '', start_date: '2025-03-03', end_date: '2025-03-06', wallet_id: 7 },
    ],
    [
      'a single day: the day after its start',
      { startDate: march(3) },
      null,
      7,
      { type: '', start_date: '2025-03-03', end_date: '2025-03-04', wallet_id: 7 },
    ],
    [
      'the last day of a month',
      { startDate: new Date(2024, 1, 29) },
      null,
      7,
      { type: '', start_date: '2024-02-29', end_date: '2024-03-01', wallet_id: 7 },
    ],
    ['no selected wallet: no wallet field', {}, null, undefined, { type: '', start_date: '', end_date: '' }],
  ] as const)('%s', (_, period, operation, walletId, expected) => {
    // The strict comparison tells a missing `wallet_id` from one set to undefined. No page size is
    // passed, so the default of 4 applies.
    expect(historyBody(3, period, operation, walletId)).toStrictEqual({ page: 3, per_page: 4, ...expected });
  });
});

describe('the rows after a page', () => {
  const row = (id: number, title = `T${id}`): Transfer => ({ id, type: 'deposit', title });
  const shown = [row(1), row(2)];

  test.each([
    ['page 1 replaces the rows', 1, [row(5)], ['T5']],
    ['a later page is appended', 2, [row(3), row(4)], ['T1', 'T2', 'T3', 'T4']],
    ['an id already shown keeps its first row', 2, [row(2, 'again'), row(3)], ['T1', 'T2', 'T3']],
    ['a repeat within the page is dropped too', 2, [row(3), row(3, 'again')], ['T1', 'T2', 'T3']],
    ['an empty later page keeps them', 2, [], ['T1', 'T2']],
    ['an empty page 1 clears them', 1, [], []],
  ])('%s', (_, page, list, titles) => {
    // The titles show which of two equal ids was kept: with T2 shown, a second row of id 2 titled
    // "again" is dropped.
    expect(withPage(shown, page, list).map((r) => r.title)).toEqual(titles);
  });
});
