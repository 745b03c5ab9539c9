/*
 * Drives the start-up component through a mounted render with its outside services mocked, and
 * checks what it asks for, when, and how often. `start` boots a fresh store, optionally signs a
 * user in, switches to fake timers and mounts the component, then hands back the app-state
 * listener that the mount registered. The tests call that listener, or the network listener, to
 * play a return to the foreground or of the connection, and step the clock to reach the delayed
 * work. The request mocks are shared across tests, so answers queued with `Once` and call counts
 * must be set up before `start` runs.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { bootStore } from '../../../../test/bootStore';
import { fetchAvailableUpdate } from '../../../services/updates';
import { requestTrackingPermission } from '../../../services/tracking';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { showMessage } from 'react-native-flash-message';
import { ApiResponse } from '../../../api/ApiResponse';
import { getAppSettingsRequest } from '../../../api/requests/settings';
import { getMyCompaniesRequest } from '../../../api/requests/company';
import { getCountiesRequest } from '../../../api/requests/general';
import { loginGuestRequest } from '../../../api/requests/user';
import type { User } from '../../../api/types';
import { AppFirstLogic } from '../AppFirstLogic';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../services/updates', () => ({ fetchAvailableUpdate: jest.fn() }));
jest.mock('../../../services/tracking', () => ({ requestTrackingPermission: jest.fn(async () => 'granted') }));
// By default the settings request resolves to an error object and does not reject; a test that
// needs real settings puts its own answer in place.
jest.mock('../../../api/requests/settings', () => ({
  getAppSettingsRequest: jest.fn(async () => ({ error: true, message: '' })),
}));
jest.mock('../../../api/requests/user', () => ({
  loginGuestRequest: jest.fn(async () => ({ token: 't', user: { id: 1, is_guest: true } })),
}));
jest.mock('../../../api/requests/general', () => ({
  getCountiesRequest: jest.fn(async () => ({ counties: [{ id: 1, name: 'Alba' }] })),
}));
jest.mock('../../../api/requests/company', () => ({
  getMyCompaniesRequest: jest.fn(async () => ({ data: { data: [{ id: 4, name: 'Quro SRL' }] } })),
}));

/**
 * One handle serves every test, so its calls must be cleared before each one. `navigate` alone is
 * enough, as it is all that `ScreenOpener` picks.
 */
const navigation = { navigate: jest.fn() };

async function start(user?: User) {
  const booted = await bootStore();
  const { store } = booted;
  if (user) store.dispatch(booted.slices.auth.setUser(user));
  // The fake clock comes in after the awaited boot but before the render, because the mount effect
  // sets the tracking timeout; set on the real clock, it could not be stepped by the tests.
  jest.useFakeTimers();
  const view = render(
    <Provider store={store}>
      <AppFirstLogic navigation={navigation} />
    </Provider>,
  );
  // The newest registration is the one this render made; argument 0 is the event name and argument
  // 1 the handler.
  const foreground = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (s: AppStateStatus) => void;
  /** The app's activity state changes, and the work it starts gets to its next timer. */
  const becomes = async (state: AppStateStatus) => {
    // The async `act` lets promises started by the handler settle, but moves no fake timer, so a
    // delayed navigation is still pending afterwards.
    await act(async () => foreground(state));
  };
  return { view, becomes, store };
}

beforeEach(() => {
  navigation.navigate.mockClear();
  // `mockReset` also drops the outcome a previous test gave, while `mockClear` on the next line
  // keeps the default 'granted' answer and forgets just the calls.
  jest.mocked(fetchAvailableUpdate).mockReset();
  jest.mocked(requestTrackingPermission).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('over-the-air updates', () => {
  test('only a return to the foreground checks, and the update screen opens 100 ms after the download', async () => {
    jest.mocked(fetchAvailableUpdate).mockResolvedValue(true);
    const { becomes } = await start();
    // Mounting reports no state change, so nothing has been checked yet.
    expect(fetchAvailableUpdate).not.toHaveBeenCalled();

    await becomes('background');
    expect(fetchAvailableUpdate).not.toHaveBeenCalled();
    await becomes('active');
    expect(fetchAvailableUpdate).toHaveBeenCalledTimes(1);

    // 99 ms and then 1 ms pin the delay at exactly 100 ms: a shorter one fails the first
    // expectation, a longer one the second.
    act(() => jest.advanceTimersByTime(99));
    expect(navigation.navigate).not.toHaveBeenCalledWith('NewUpdatesScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('NewUpdatesScreen');

    await becomes('background');
    await becomes('active');
    act(() => jest.advanceTimersByTime(100));
    // The calls are not cleared in between, so 2 is one opening for each of the two returns.
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'NewUpdatesScreen')).toHaveLength(2);
  });

  // The outcomes are functions, so the rejected promise comes into being when the check asks for
  // it, not while the table is built with nobody to handle it.
  test.each([
    ['no update is available', () => Promise.resolve(false)],
    ['the check fails', () => Promise.reject(new Error('offline'))],
  ])('when %s nothing opens', async (_, outcome) => {
    jest.mocked(fetchAvailableUpdate).mockImplementation(outcome);
    const { becomes } = await start();
    await becomes('active');
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalledWith('NewUpdatesScreen');
  });
});

describe('the tracking prompt', () => {
  test('comes 6000 ms after start', async () => {
    await start();
    act(() => jest.advanceTimersByTime(5999));
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
  });

  test('does not come once the start-up logic has gone', async () => {
    const { view } = await start();
    view.unmount();
    // 10000 ms is well past the 6000 ms delay, so a timeout left uncleared by the unmount would
    // have fired.
    act(() => jest.advanceTimersByTime(10000));
    expect(requestTrackingPermission).not.toHaveBeenCalled();
  });
});

describe('a first start without a connection', () => {
  // An unanswered request is modelled as a resolved value, not as a rejection.
  const offline = () => ApiResponse.unanswered('Network Error');
  const settings = {
    minimum_version_ios: '1.0.0',
    minimum_version_android: '1.0.0',
    ron_per_credit: '1.00',
    credits_expiration_days: 30,
    countdown_time_in_app_for_washing_screen: 9,
  };
  /** The phone's network state reports a connection, or none. */
  const network = async (isConnected: boolean) => {
    // The listener is looked up at each call, so `start` must have mounted the component first.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    await act(async () => listener({ isConnected } as NetInfoState));
  };

  beforeEach(() => {
    jest.mocked(loginGuestRequest).mockClear();
    jest.mocked(getAppSettingsRequest).mockClear();
    // The queued answer serves the first call alone; the next guest sign-in falls through to the
    // default, which succeeds.
    jest.mocked(loginGuestRequest).mockResolvedValueOnce(offline());
    jest.mocked(getAppSettingsRequest).mockResolvedValueOnce(offline());
  });
  // `mockResolvedValue` outlives a test and `mockClear` would not undo it, so the default error
  // answer is put back here.
  afterEach(() => jest.mocked(getAppSettingsRequest).mockResolvedValue({ error: true, message: '' }));

  test.each([
    ['the app returns to the foreground', (app: Awaited<ReturnType<typeof start>>) => app.becomes('active')],
    [
      'the connection comes back',
      async () => {
        // The loss has to be reported first: a `true` with no `false` before it does not count as
        // a return.
        await network(false);
        await network(true);
      },
    ],
  ])('signs in a guest and takes the settings when %s', async (_, back) => {
    // This sits behind the queued offline answer: the start's request fails and the second one
    // gets the settings.
    jest.mocked(getAppSettingsRequest).mockResolvedValue({ settings });
    const app = await start();
    // An empty async `act` lets the start's failed requests settle before the state is read.
    await act(async () => undefined);
    expect(app.store.getState().auth.user).toBeNull();
    await back(app);
    expect(app.store.getState().auth.user).toMatchObject({ id: 1, is_guest: true });
    expect(app.store.getState().appSettings.countdownTimeForWashing).toBe(9);
    // Both settled: a later return asks for neither again.
    await app.becomes('active');
    // Two calls are the failed one at start and the one after the return; the extra 'active' above
    // adds none.
    expect(loginGuestRequest).toHaveBeenCalledTimes(2);
    expect(getAppSettingsRequest).toHaveBeenCalledTimes(2);
  });

  test('a return to the foreground and of the connection at once make one try of each', async () => {
    let answer!: (value: unknown) => void;
    const app = await start();
    await act(async () => undefined);
    // The start has already used up the queued offline answer, so this pending promise goes to the
    // retry and keeps it in flight while the connection also comes back.
    jest.mocked(loginGuestRequest).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await app.becomes('active');
    await network(false);
    await network(true);
    await act(async () => answer({ token: 't', user: { id: 1, is_guest: true } }));
    // One call at start plus one shared retry; a second retry during the wait would make it 3.
    expect(loginGuestRequest).toHaveBeenCalledTimes(2);
    expect(app.store.getState().auth.user).toMatchObject({ id: 1 });
  });

  test('"Oops!" tells a failed settings request once; the tries on each return go quietly until one succeeds', async () => {
    const banner = jest.mocked(showMessage);
    banner.mockClear();
    jest.mocked(getAppSettingsRequest).mockResolvedValue(offline());
    const app = await start();
    await act(async () => undefined);
    await app.becomes('active');
    await network(false);
    await network(true);
    // Three failures, at start, on the foreground and on the connection, yet the banner list below
    // holds a single message.
    expect(getAppSettingsRequest).toHaveBeenCalledTimes(3);
    expect(banner.mock.calls.map(([banner]) => banner.message)).toEqual(['Oops!']);
    jest.mocked(getAppSettingsRequest).mockResolvedValue({ settings });
    await app.becomes('active');
    expect(app.store.getState().appSettings.countdownTimeForWashing).toBe(9);
  });

  test('the counties, and the companies of the user signed in, are fetched again, once each, until they come', async () => {
    // Counties fail twice and companies once, so the two finish on different returns: companies on
    // the first, counties on the second.
    jest.mocked(getCountiesRequest).mockClear().mockResolvedValueOnce(offline()).mockResolvedValueOnce(offline());
    jest.mocked(getMyCompaniesRequest).mockClear().mockResolvedValueOnce(offline());
    const app = await start({ id: 7, is_guest: false, firstName: 'Ana' } as User);
    await act(async () => undefined);
    expect(app.store.getState().general.counties).toEqual([]);
    await app.becomes('active');
    expect(app.store.getState().company.companies).toEqual([{ id: 4, name: 'Quro SRL' }]);
    expect(app.store.getState().general.counties).toEqual([]);
    await network(false);
    await network(true);
    expect(app.store.getState().general.counties).toEqual([{ id: 1, name: 'Alba' }]);
    await app.becomes('active');
    // Counties took two failures and a success, companies one failure and a success; the last
    // 'active' asks for neither.
    expect(getCountiesRequest).toHaveBeenCalledTimes(3);
    expect(getMyCompaniesRequest).toHaveBeenCalledTimes(2);
  });

  test('a connection that was there all along does not try again', async () => {
    await start();
    await act(async () => undefined);
    await network(true);
    expect(loginGuestRequest).toHaveBeenCalledTimes(1);
  });
});
