/*
 * Tests the notifications screen against mocked requests: where paging ends, what a failed or
 * pending page does, and what a row shows and opens. Each test queues the answers in page order
 * before opening the screen, then reaches the list's end by calling its `onEndReached` prop. The
 * pages asked for and the rows held by the list are then compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { NotificationEntry } from '../../../../core/api/types';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { RETRY_PAUSE_MS } from '../../../../ui/lists/useRemotePages';
import { NotificationsScreen } from '../NotificationsScreen';

// The page request has no default answer, so each test must queue its own; the two marking
// requests succeed with an empty object.
jest.mock('../../../../core/api/requests/notifications', () => ({
  getNotificationsRequest: jest.fn(),
  markAllAsReadRequest: jest.fn(async () => ({})),
  markAsOpenedRequest: jest.fn(async () => ({})),
}));
const requests = jest.requireMock('../../../../core/api/requests/notifications') as Record<string, jest.Mock>;

/**
 * Created 3,600,000 ms ago, which is the "1 oră în urmă" the row tests look for.
 */
const entry = (id: number, extra: Partial<NotificationEntry> = {}): NotificationEntry => ({
  id,
  title: `Notificare ${id}`,
  body: 'Corp',
  created_at: new Date(Date.now() - 3_600_000).toISOString(),
  status: 'new',
  data: null,
  ...extra,
});
/**
 * `ids(11, 3)` gives entries 11, 12 and 13.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
const page = (entries: NotificationEntry[]) => ({ notifications: { data: entries } });
const failure = { error: true, message: 'Serverul nu răspunde' };

const list = () => screen.UNSAFE_getByType(FlatList);
const shown = () => (list().props.data as NotificationEntry[]).map((n) => n.id);
/**
 * The list is looked up on each call, so the callback used is the one from the latest render.
 */
const reachEnd = () => act(async () => list().props.onEndReached());
const pagesAsked = () => requests.getNotificationsRequest.mock.calls.map(([body]) => body.page);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` keeps answers queued with `mockResolvedValueOnce`; the reset drops any a
  // former test left unused, which would otherwise be served as this test's first page.
  requests.getNotificationsRequest.mockReset();
});

/**
 * The wallet is registered as a second route so that a pressed row has somewhere to go.
 */
const open = () => renderScreen('NotificationsScreen', NotificationsScreen, { routes: ['WalletScreen'] });

describe('the notification pages', () => {
  // Each row gives the answers, the pages expected to be asked for, the ids shown and the number
  // of mark-all calls. With 10, 10 and 2 entries, pages 1 to 3 are asked for and pages 2 and 3
  // each mark all. An empty second page still counts as one.
  test.each([
    ['a short first page', [ids(1, 4)], [1], [1, 2, 3, 4], 0],
    ['an empty first page', [[]], [1], [], 0],
    ['a full page and an empty one', [ids(1, 10), []], [1, 2], ids(1, 10).map((n) => n.id), 1],
    [
      'two full pages and a short one',
      [ids(1, 10), ids(11, 10), ids(21, 2)],
      [1, 2, 3],
      ids(1, 22).map((n) => n.id),
      2,
    ],
  ])('%s: the list ends at the first page shorter than 10', async (_, answers, asked, rows, markAll) => {
    for (const entries of answers) requests.getNotificationsRequest.mockResolvedValueOnce(page(entries));
    await open();
    // Four ends are more than any case needs, so a request past the last page would show up in
    // `pagesAsked`.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(requests.getNotificationsRequest.mock.calls[0][0]).toEqual({ page: 1, per_page: 10, search: '' });
    expect(pagesAsked()).toEqual(asked);
    expect(shown()).toEqual(rows);
    // Only reading past the first page marks everything read, once per later page.
    expect(requests.markAllAsReadRequest).toHaveBeenCalledTimes(markAll);
  });

  test('an empty list shows the empty state', async () => {
    requests.getNotificationsRequest.mockResolvedValueOnce(page([]));
    await open();
    expect(screen.getByText('Fără rezultate!')).toBeTruthy();
  });

  test('a failed page shows the banner and is asked for again at the next end, its entries not skipped', async () => {
    // Queued for page 1, the failing page 2, and page 2 asked for again.
    requests.getNotificationsRequest
      .mockResolvedValueOnce(page(ids(1, 10)))
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(page(ids(11, 3)));
    await open();
    await reachEnd();
    expect(await screen.findByText('Serverul nu răspunde')).toBeTruthy();
    // A failed page has not been read, so it marks nothing.
    expect(requests.markAllAsReadRequest).not.toHaveBeenCalled();
    const now = Date.now();
    // Moves the clock one millisecond past the retry pause without waiting for it. The real time
    // is read first, as the mock replaces `Date.now` itself.
    jest.spyOn(Date, 'now').mockReturnValue(now + RETRY_PAUSE_MS + 1);
    await reachEnd();
    // Page 2 twice and no page 3: the failure did not advance the count, so entries 11 to 13 are
    // not lost.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(shown()).toEqual(ids(1, 13).map((n) => n.id));
    expect(requests.markAllAsReadRequest).toHaveBeenCalledTimes(1);
    // Gives the real clock back to the tests that follow, whose entries compute their age from it.
    jest.mocked(Date.now).mockRestore();
  });

  test('a page on its way is not asked for twice', async () => {
    // Set to the promise's own `resolve` once page 2 is asked for, which lets the test hold that
    // page open.
    let release: (value: unknown) => void = () => undefined;
    requests.getNotificationsRequest
      .mockResolvedValueOnce(page(ids(1, 10)))
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await open();
    await reachEnd();
    // The second end comes while page 2 is still pending and must add no request.
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    // Answers the held page inside `act`, so the state change it causes is finished before the
    // test ends.
    await act(async () => release(page([])));
  });
});

describe('a notification row', () => {
  test('opens the wallet for a transfer, and stays dimmed as opened', async () => {
    // `data` is JSON text, as the row's handler receives it; entry 2 arrives already opened, for
    // the dimmed case.
    requests.getNotificationsRequest.mockResolvedValueOnce(
      page([entry(1, { data: JSON.stringify({ type: 'transfer' }) }), entry(2, { status: 'opened' })]),
    );
    await open();
    // Named by all the row shows: its title, its text and its age.
    const row = screen.getByRole('button', { name: 'Notificare 1, Corp, 1 oră în urmă' });
    // A new entry is drawn in full; the opened one next to it starts at 0.7 without any press.
    expect(row).toHaveStyle({ opacity: 1 });
    expect(screen.getByRole('button', { name: 'Notificare 2, Corp, 1 oră în urmă' })).toHaveStyle({ opacity: 0.7 });
    expect(screen.getAllByText('1 oră în urmă')).toHaveLength(2);
    await act(async () => fireEvent.press(row));
    expect(requests.markAsOpenedRequest).toHaveBeenCalledWith({ id: 1 });
    expect(currentRoute()?.name).toBe('WalletScreen');
  });
});
