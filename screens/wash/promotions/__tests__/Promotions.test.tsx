/*
 * Exercises the promotions tab and the owner's list through what is drawn and pressed. The tab
 * tests mount the whole Navigation on a fresh store, so routes and store are real, while the
 * requests, the startup wrapper, analytics and location are replaced. A fake clock fixed at NOW
 * decides which sample promotion is running, upcoming or ended. The owner tests render PromoList
 * alone and follow a stop request from the press to its answer.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Promotion } from '../../../../core/api/types';
import { Navigation } from '../../../../core/shell/navigation/Navigation';
import { navigate, navigationRef } from '../../../../core/shell/navigation/navigationRef';
import { makeStore } from '../../../../core/store';
import { setLastKnownLocation, setUser } from '../../../../core/store/slices/auth';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PromoList } from '../PromoList';

// Passes its children straight through, so Navigation draws its screens without the startup logic.
// Jest lifts these mock calls above the imports, which is why they work although they stand below
// them.
jest.mock('../../../../core/shell/startup/AppFirstLogic', () => ({
  AppFirstLogic: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../../../core/services/analytics', () => ({ logScreen: jest.fn(async () => undefined) }));
// Permission is never granted here, so the position the tests depend on is the one openPromotions
// writes to the store.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { BestForNavigation: 6 },
}));
jest.mock('../../../../core/api/requests/promotions', () => ({
  getNearPromotions: jest.fn(),
  stopPromotion: jest.fn(),
}));
/**
 * The same mock functions the screens import, so an answer set here is the one they receive.
 */
const requests = jest.requireMock('../../../../core/api/requests/promotions') as Record<string, jest.Mock>;

const NOW = Date.parse('2026-05-10T12:00:00Z');
/**
 * The arc of one degree on a sphere of radius 6371 km, about 111.19 km. Dividing a distance by it
 * gives degrees of latitude: 0.5 km is roughly 0.0045 degrees.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * At latitude 0 and the same longitude as the phone in openPromotions, so the phone's latitude
 * alone sets the distance to the wash.
 */
const unirii = { id: 1, name: 'Quro Unirii', addresses: [{ lat: '0', lng: '23.6' }] };

/**
 * The extra fields are spread last, so they replace the defaults, such as the two hour intervals.
 */
const promo = (id: number, start: string, end: string, fields: Partial<Promotion> = {}): Promotion => ({
  id,
  title: `Promoția ${id}`,
  discount_percentage: '15.50',
  start_datetime: start,
  end_datetime: end,
  hours_interval: ['09:00-12:00', '15:00-18:00'],
  business: unirii,
  ...fields,
});
const running = promo(1, '2026-05-01 00:00', '2026-05-20 00:00');
const upcoming = promo(2, '2026-05-11 08:00', '2026-05-20 00:00', { hours_interval: [] });
const ended = promo(3, '2026-04-01 00:00', '2026-05-01 00:00', { hours_interval: [] });

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises deliver their results
 * inside act, while the clock stays at NOW.
 */
const pass = () => act(() => jest.advanceTimersByTimeAsync(0));

async function openPromotions(km: number | null) {
  const store = makeStore();
  store.dispatch(setUser({ id: 1, is_guest: false, email_verified_at: '2026-01-01' }));
  // Has to happen before the render, because PromoScreen reads the position once, when it mounts.
  // Null leaves the store without one.
  if (km !== null) store.dispatch(setLastKnownLocation({ latitude: km / KM_PER_DEGREE, longitude: 23.6 }));
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  // One pass lets the navigator settle before navigate is called; the pass after it lets the
  // mocked fetch resolve and the cards appear.
  await pass();
  await act(async () => navigate('PromoScreen'));
  await pass();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Forgets recorded calls but keeps the answers that were set, so the default answer is set again
  // below; otherwise the failed fetch of one test would carry over into the next.
  jest.clearAllMocks();
  requests.getNearPromotions.mockResolvedValue({ promotions: [running, upcoming, ended] });
});
// The screens go while the fake clock still runs, so no timer of theirs outlives the test.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('the promotions tab', () => {
  test('without a known position nothing is asked and the empty view shows', async () => {
    await openPromotions(null);
    expect(requests.getNearPromotions).not.toHaveBeenCalled();
    expect(screen.getByText(/nu avem promoții active/)).toBeTruthy();
  });

  test('a failed fetch shows "Opps!" and the empty view', async () => {
    // The request resolves with an error object instead of rejecting, which is the form isApiError
    // looks for.
    requests.getNearPromotions.mockResolvedValue({ error: true, message: 'Rețea indisponibilă' });
    await openPromotions(0.05);
    expect(screen.getByText('Opps!')).toBeTruthy();
    expect(screen.getByText('Rețea indisponibilă')).toBeTruthy();
    expect(screen.getByText(/nu avem promoții active/)).toBeTruthy();
  });

  test('a card shows its times in Bucharest, its intervals and its discount as a plain number', async () => {
    await openPromotions(0.05);
    expect(requests.getNearPromotions).toHaveBeenCalledWith({ latitude: 0.05 / KM_PER_DEGREE, longitude: 23.6 });
    // The start is stored as midnight UTC, and Bucharest is three hours ahead in May, hence 03:00.
    expect(screen.getByText('Din 01/05 03:00')).toBeTruthy();
    // A substring match, because the same text node may hold more than the intervals.
    expect(screen.getByText('09:00-12:00, 15:00-18:00', { exact: false })).toBeTruthy();
    // All three samples carry '15.50', so each card contributes one 15.5%.
    expect(screen.getAllByText('15.5%')).toHaveLength(3);
    // A screen reader reads the card's name alone: it holds what the card shows, in order.
    expect(
      screen.getByRole('button', {
        name: 'Promoția 1, Din 01/05 03:00, Până la 20/05 03:00, Quro Unirii, Interval orar: 09:00-12:00, 15:00-18:00, Reducere, 15.5%',
      }),
    ).toBeTruthy();
  });

  // The two distances lie on either side of the limit for being at the wash: 0.05 km opens the
  // business, 0.5 km stays on the tab and raises the notice. Promotions that are not running lead
  // nowhere even when near, and show no notice.
  test.each([
    ['near the wash, a running promotion', 0.05, 'Promoția 1', 'BusinessScreen', false],
    ['away from the wash, a running promotion', 0.5, 'Promoția 1', 'PromoScreen', true],
    ['a promotion still to come', 0.05, 'Promoția 2', 'PromoScreen', false],
    ['an ended promotion', 0.05, 'Promoția 3', 'PromoScreen', false],
  ])('%s: a tap at %p km on %p leads to %p', async (_name, km, card, route, notice) => {
    await openPromotions(km);
    // Anchored at the start and closed by a comma, the pattern finds the card by the title that
    // opens its accessible name.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${card}, `) })));
    await pass();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The button exists only while the notice is shown, so its presence stands for the notice.
    expect(screen.queryByRole('button', { name: 'Du-mă acolo' }) !== null).toBe(notice);
  });
});

describe("the owner's list of a work point", () => {
  const renderList = (setRefreshPromo = jest.fn()) => {
    renderWithProviders(
      <PromoList businessId={1} promoList={[upcoming, ended]} isLoading={false} setRefreshPromo={setRefreshPromo} />,
    );
    return setRefreshPromo;
  };

  test('the stop button is a press target of its own: the card around it is none', () => {
    renderList();
    const stop = screen.getByRole('button', { name: 'Oprește promoția' });
    const drawnAround = [];
    // Climbs from the button's parent to the root and keeps only host elements, whose type is a
    // string. Component wrappers are left out because they can carry the same props without being
    // drawn themselves.
    for (let node = stop.parent; node; node = node.parent) if (typeof node.type === 'string') drawnAround.push(node);
    expect(drawnAround.filter((node) => node.props.accessibilityRole === 'button')).toEqual([]);
  });

  test('a promotion still to come can be stopped; an ended one cannot', async () => {
    requests.stopPromotion.mockResolvedValue({ message: 'ok' });
    const setRefreshPromo = renderList();
    const stops = screen.getAllByLabelText('Oprește promoția');
    expect(stops).toHaveLength(1);
    await act(async () => fireEvent.press(stops[0]));
    // The id travels as text, although the promotion holds the number 2.
    expect(requests.stopPromotion).toHaveBeenCalledWith({ promotion_id: '2' });
    expect(setRefreshPromo).toHaveBeenCalledWith(true);
  });

  test('two taps before the screen redraws, and a tap while the stop is on its way: one request', async () => {
    // The promise executor runs at once, so answer is assigned before any press; the exclamation
    // mark tells TypeScript so.
    let answer!: (value: unknown) => void;
    requests.stopPromotion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderList();
    const stop = screen.getByLabelText('Oprește promoția');
    // Both presses share one act, so no redraw comes between them. A button disabled only through
    // rendered state would let the second press through.
    act(() => {
      fireEvent.press(stop);
      fireEvent.press(stop);
    });
    fireEvent.press(screen.getByLabelText('Oprește promoția'));
    // Resolved inside act, so whatever follows the answer has run before the requests are counted.
    await act(async () => answer({ message: 'ok' }));
    expect(requests.stopPromotion).toHaveBeenCalledTimes(1);
  });

  test('a refused stop shows "Oops!" and leaves the button usable', async () => {
    requests.stopPromotion.mockResolvedValue({ error: true, message: 'Promoția nu poate fi oprită.' });
    // The spy still calls the real function. The expectation below is for the message alone,
    // without the title that the tab's failed fetch passes.
    const banner = jest.spyOn(require('../../../../core/shell/navigation/banner'), 'showErrorBanner');
    const setRefreshPromo = renderList();
    await act(async () => fireEvent.press(screen.getByLabelText('Oprește promoția')));
    expect(banner).toHaveBeenCalledWith('Promoția nu poate fi oprită.');
    expect(setRefreshPromo).not.toHaveBeenCalled();
    // A refusal must release whatever blocks repeated taps, or the owner could not try again.
    expect(screen.getByLabelText('Oprește promoția')).not.toBeDisabled();
  });
});
