/**
 * @jest-environment ./test/zonedEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { ApiResponse, type ApiResult } from '../../../../core/api/ApiResponse';
import type { Page, Transfer, Wallet } from '../../../../core/api/types';
import { setUser } from '../../../../core/store/slices/auth';
import { setSelectedWallet } from '../../../../core/store/slices/wallet';
import { renderScreen, type ScreenStore } from '../../../../test/renderScreen';
import { HistoryScreen } from '../HistoryScreen';

// Jest hoists this call above the imports, so the screen gets the mock when it loads. `getHistory`
// is the sole export here; anything else taken from the module would be undefined.
jest.mock('../../../../core/api/requests/wallet', () => ({ getHistory: jest.fn() }));
const { getHistory } = jest.requireMock('../../../../core/api/requests/wallet') as { getHistory: jest.Mock };

type Answer = ApiResult<{ data: Page<Transfer> }>;
/**
 * Odd ids are deposits and even ids withdrawals, so `page(2)` or `page(2, 4)` is a believable
 * answer under the "withdraw" filter. `created_at` carries no zone; the row tests below expect it
 * to be read as UTC.
 */
const transfer = (id: number): Transfer => ({
  id,
  type: id % 2 ? 'deposit' : 'withdraw',
  title: `Transfer ${id}`,
  description: 'Quro Unirii',
  amount_in_ron: '20.00',
  created_at: '2025-01-05 07:07:00',
});
/**
 * Called with no ids it gives an empty page, the one answer that ends the paging without an error.
 */
const page = (...ids: number[]): Answer => ({ data: { data: ids.map(transfer) } });
/**
 * A plain refusal: the hook keeps the rows and offers a retry, whereas `sessionEnded` clears the
 * rows and offers none.
 */
const failure: Answer = { error: true, message: 'Server Error', status: 500 } as Answer;
/** The error value of a request refused with 401, as the client gives it. */
const sessionEnded = (): Answer =>
  ApiResponse.error(new AxiosError('401', 'ERR_BAD_REQUEST', undefined, undefined, { status: 401 } as AxiosResponse));

/** Answers in the order the test lets them go. */
function heldAnswers() {
  // The resolvers stand in the order of the requests, so `answer(1, …)` settles the second request
  // even while the first is still waiting.
  const held: ((answer: Answer) => void)[] = [];
  getHistory.mockImplementation(() => new Promise<Answer>((resolve) => held.push(resolve)));
  return async (index: number, answer: Answer) => {
    // The async `act` lets the code after the hook's `await` run and the rows redraw before the
    // test goes on.
    await act(async () => held[index](answer));
  };
}

/**
 * The filter body of each request so far, oldest first.
 */
const sentBodies = () => getHistory.mock.calls.map(([{ filterData }]) => filterData);
const list = () => screen.UNSAFE_getByType(FlatList);
// The list holds them all; without a layout it draws only its first batch.
const shownTitles = () => (list().props.data as Transfer[]).map((row) => row.title);
/**
 * Calls the prop directly, since nothing scrolls under test, and waits for an answer that is ready
 * to be shown.
 */
const reachEnd = () => act(async () => list().props.onEndReached());
/** The list drawn `visible` high, holding rows `content` high. */
const lay = (visible: number, content: number) =>
  act(async () => {
    // Both sizes go in one `act`, so the screen has finished reacting to the pair before the next
    // expectation.
    fireEvent(list(), 'contentSizeChange', 390, content);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } });
  });

/**
 * `prepare` fills the store before the first request goes out: the wallet dispatched there already
 * appears in the body of page 1.
 */
async function openHistory(prepare?: (store: ScreenStore) => void) {
  return renderScreen('HistoryScreen', HistoryScreen, { prepare });
}

// Answers queued by one test never reach the next.
beforeEach(() => getHistory.mockReset());

describe('the transfer history', () => {
  test('pages through the selected wallet until a page comes back empty', async () => {
    // Page 2 repeats id 4 and has fewer rows than the page size; page 3 is empty.
    getHistory
      .mockResolvedValueOnce(page(1, 2, 3, 4))
      .mockResolvedValueOnce(page(4, 5))
      .mockResolvedValueOnce(page());
    await openHistory((store) => store.dispatch(setSelectedWallet({ id: 7 } as Wallet)));
    expect(sentBodies()).toEqual([{ page: 1, per_page: 4, type: '', start_date: '', end_date: '', wallet_id: 7 }]);
    expect(shownTitles()).toEqual(['Transfer 1', 'Transfer 2', 'Transfer 3', 'Transfer 4']);

    // A short page does not end the list; the repeated 4 is shown once.
    await reachEnd();
    expect(shownTitles()).toEqual(['Transfer 1', 'Transfer 2', 'Transfer 3', 'Transfer 4', 'Transfer 5']);
    await reachEnd();
    // The empty page 3 has set `more` to false, so this third reach of the end sends nothing and
    // the pages asked stay 1, 2, 3.
    await reachEnd();
    expect(sentBodies().map((body) => body.page)).toEqual([1, 2, 3]);
    expect(shownTitles()).toHaveLength(5);
    expect(screen.queryByLabelText('Se încarcă')).toBeNull();
  });

  test('an empty first page shows the empty state, and no wallet sends no wallet field', async () => {
    getHistory.mockResolvedValue(page());
    await openHistory();
    // The key itself must be absent; a `wallet_id` present with the value undefined would fail
    // here.
    expect(sentBodies()[0]).not.toHaveProperty('wallet_id');
    expect(screen.getByText('Nu există date')).toBeTruthy();
  });

  test('a choice of type asks for page 1 of that type and replaces the rows', async () => {
    getHistory.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(2));
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Tip operațiune' }));
    fireEvent.press(await screen.findByText('withdraw'));
    // Gives the effect of the new filter time to send its request and the queued answer time to
    // replace the rows.
    await act(async () => undefined);
    expect(sentBodies()[1]).toMatchObject({ page: 1, type: 'withdraw' });
    expect(shownTitles()).toEqual(['Transfer 2']);
  });

  test("an answer to the filter before the user's change does not replace the new rows", async () => {
    const answer = heldAnswers();
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Tip operațiune' }));
    fireEvent.press(await screen.findByText('withdraw'));
    await act(async () => undefined);
    // The second request belongs to the new type and is answered first. The first request was sent
    // under filter number 1 and the choice raised it to 2, so its late answer no longer matches
    // and is dropped.
    await answer(1, page(2));
    await answer(0, page(1, 2, 3));
    expect(shownTitles()).toEqual(['Transfer 2']);
  });

  test('a page on its way is not asked for again while the end of the list stays in reach', async () => {
    const answer = heldAnswers();
    await openHistory();
    await answer(0, page(1, 2, 3, 4));
    await reachEnd();
    await reachEnd();
    // The answer to page 1 moved `next` to 2. The first reach of the end put 2 into `asked`, and
    // the second found it there and returned without a request.
    expect(sentBodies().map((body) => body.page)).toEqual([1, 2]);
    await answer(1, page(5));
    expect(shownTitles()).toHaveLength(5);
  });

  test('rows that do not fill the list bring the next page once for each length, and not after a failure', async () => {
    getHistory
      .mockResolvedValueOnce(page(1, 2))
      .mockResolvedValueOnce(page(3))
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(page(4));
    await openHistory();
    const pages = () => sentBodies().map((body) => body.page);
    // Content of 800 overfills a list 500 high, and a content height of 0 means nothing is drawn
    // yet; neither may ask for a page.
    await lay(500, 800);
    await lay(500, 0); // not drawn
    expect(pages()).toEqual([1]);
    // 200 leaves room in 500, so page 2 is asked; the same length reported again asks nothing
    // more.
    await lay(500, 200);
    await lay(500, 200);
    expect(pages()).toEqual([1, 2]);
    // The new length 230 asks for page 3, which fails. 260 is a new length too, but `failed` now
    // blocks `loadMore`, so a short list cannot repeat a failing request without end.
    await lay(500, 230);
    await lay(500, 260);
    expect(pages()).toEqual([1, 2, 3]);
    // The retry passes `force`, which gets past the `failed` flag and asks for page 3 again; its
    // answer brings Transfer 4.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reîncearcă' })));
    expect(pages()).toEqual([1, 2, 3, 3]);
    expect(shownTitles()).toEqual(['Transfer 1', 'Transfer 2', 'Transfer 3', 'Transfer 4']);
  });

  test.each([
    ['on the first page', [sessionEnded()]],
    ['on a later page, after rows of the previous user', [page(1, 2, 3, 4), sessionEnded()]],
  ])('a request that the end of the session refused, %s, leaves the empty state', async (_, answers) => {
    for (const answer of answers) getHistory.mockResolvedValueOnce(answer);
    await openHistory();
    // With two answers the refusal is the second, so the end must be reached once to meet it.
    if (answers.length > 1) await reachEnd();
    expect(screen.getByText('Nu există date')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reîncearcă' })).toBeNull();
    // The refusal set `more` to false, so reaching the end again must not add a request to those
    // already answered.
    await reachEnd();
    expect(getHistory).toHaveBeenCalledTimes(answers.length);
  });

  test('after a change of type the paging starts again from page 2 of that type', async () => {
    const answer = heldAnswers();
    await openHistory();
    await answer(0, page(1, 2, 3, 4));
    await reachEnd();
    await answer(1, page(5, 6, 7, 8));
    fireEvent.press(screen.getByRole('button', { name: 'Tip operațiune' }));
    fireEvent.press(await screen.findByText('withdraw'));
    // The end is still in reach while the first page of the new type is on its way.
    await reachEnd();
    // The reach of the end just before sent nothing, because page 1 of the new type was already in
    // `asked`. That makes this answer index 2, and it moves `next` to 2.
    await answer(2, page(2, 4));
    await reachEnd();
    await answer(3, page(6));
    // Each request is written as its page and type together. The type is empty before the choice,
    // so page 2 without a filter reads "2" and page 2 of withdrawals "2withdraw".
    expect(sentBodies().map(({ page: number, type }) => `${number}${type}`)).toEqual([
      '1',
      '2',
      '1withdraw',
      '2withdraw',
    ]);
    expect(shownTitles()).toEqual(['Transfer 2', 'Transfer 4', 'Transfer 6']);
  });

  // `ends` is how often the end is reached before the failure shows: 0 when page 1 itself fails, 1
  // when page 2 does.
  test.each([
    ['the first page', [failure, page(1)], 0, []],
    ['a later page', [page(1, 2, 3, 4), failure, page(5)], 1, ['Transfer 1', 'Transfer 2', 'Transfer 3', 'Transfer 4']],
  ])(
    'a failed %s keeps the rows, says so instead of "Nu există date", and asks again',
    async (_, answers, ends, kept) => {
      for (const answer of answers) getHistory.mockResolvedValueOnce(answer);
      await openHistory();
      for (let i = 0; i < ends; i += 1) await reachEnd();
      expect(shownTitles()).toEqual(kept);
      expect(screen.getByText('A apărut o eroare! Vă rugăm reîncercați mai târziu.')).toBeTruthy();
      expect(screen.queryByText('Nu există date')).toBeNull();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reîncearcă' })));
      const pages = sentBodies().map((body) => body.page);
      // The retry repeats the page that failed: the pages asked are 1, 1 in the first case and 1,
      // 2, 2 in the second.
      expect(pages[pages.length - 1]).toBe(pages[pages.length - 2]);
      expect(shownTitles()).toContain(ends ? 'Transfer 5' : 'Transfer 1');
      expect(screen.queryByText('A apărut o eroare! Vă rugăm reîncercați mai târziu.')).toBeNull();
    },
  );

  // A missing balance and a balance of 0 both hide the line; 57.9 is cut to 57, not rounded to 58.
  test.each([
    [undefined, null],
    [0, null],
    [57.9, '57 Lei'],
  ])('a balance of %s shows %s', async (balanceFloat, shown) => {
    getHistory.mockResolvedValue(page());
    await openHistory((store) => store.dispatch(setUser({ id: 1, is_guest: false, balanceFloat })));
    expect(screen.queryByText('Sold curent') !== null).toBe(shown !== null);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('a history row', () => {
  // Bucharest is two hours ahead of the backend's UTC in January.
  beforeAll(() => setProcessTimeZone('Europe/Bucharest'));

  // A withdrawal shows the points removed (8.00 as -8), not its amount of 40.00. The other rows
  // show `amount_in_ron` with a plus: 20.50 keeps its decimals, 15 has none, and null counts as 0.
  test.each([
    [
      'a use at a box',
      { type: 'withdraw', removed_from_wallet: '8.00', amount_in_ron: '40.00' },
      '-8 Puncte',
      '#F21349',
    ],
    ['a purchase', { type: 'deposit', amount_in_ron: '20.50' }, '+20.50 Puncte', '#0075FF'],
    [
      'a purchase with no points taken',
      { type: 'deposit', removed_from_wallet: 0, amount_in_ron: 15 },
      '+15 Puncte',
      '#0075FF',
    ],
    ['another type, with neither amount', { type: 'bonus', amount_in_ron: null }, '+0 Puncte', '#0075FF'],
  ])('%s', async (_, fields, amount, colour) => {
    // The row's own fields are spread last, so they override both the deposit defaults and the
    // null `removed_from_wallet`.
    getHistory.mockResolvedValue({ data: { data: [{ ...transfer(1), removed_from_wallet: null, ...fields }] } });
    await openHistory();
    const line = screen.getByText(amount);
    expect(line).toHaveStyle({ color: colour });
    // 07:07 in the data is shown as 09:07 on the phone's clock.
    expect(within(list()).getByText('05.01.2025 09:07')).toBeTruthy();
  });
});
