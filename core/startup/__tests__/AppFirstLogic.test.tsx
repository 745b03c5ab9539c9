/*
 * Renders AppFirstLogic on a booted store and plays its surroundings by hand: app state changes go
 * through the captured AppState listener, and time moves on a fake clock. The update and tracking
 * services are mocks whose calls are counted, and screen changes are read from a fake navigation
 * object. The tests pin down exact delays by checking one millisecond before and at the due time.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { bootStore } from '../../../test/bootStore';
import { fetchAvailableUpdate } from '../../services/updates';
import { requestTrackingPermission } from '../../services/tracking';
import { AppFirstLogic } from '../AppFirstLogic';

jest.mock('../../services/updates', () => ({ fetchAvailableUpdate: jest.fn() }));
jest.mock('../../services/tracking', () => ({ requestTrackingPermission: jest.fn(async () => 'granted') }));
// An error answer with an empty message: the settings step ends early and stores nothing.
jest.mock('../../api/requests/settings', () => ({
  getAppSettingsRequest: jest.fn(async () => ({ error: true, message: '' })),
}));
jest.mock('../../api/requests/user', () => ({
  loginGuestRequest: jest.fn(async () => ({ token: 't', user: { id: 1, is_guest: true } })),
}));

const navigation = { navigate: jest.fn() };

async function start() {
  const { store } = await bootStore();
  // Switched on after the store has booted and before the render, so boot runs on real timers
  // while those set by the rendered component obey advanceTimersByTime.
  jest.useFakeTimers();
  const view = render(
    <Provider store={store}>
      <AppFirstLogic navigation={navigation} />
    </Provider>,
  );
  // Takes the handler from the latest addEventListener call, because earlier tests may have left
  // their own calls on the same mock.
  const foreground = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (s: AppStateStatus) => void;
  /** The app's activity state changes, and the work it starts gets to its next timer. */
  const becomes = async (state: AppStateStatus) => {
    // The async act also flushes promises, so an awaited update check has settled and its timer is
    // set before the clock is moved.
    await act(async () => foreground(state));
  };
  return { view, becomes };
}

beforeEach(() => {
  navigation.navigate.mockClear();
  // mockReset also drops the outcome the previous test gave; the tracking mock is merely cleared,
  // so it goes on answering 'granted'.
  jest.mocked(fetchAvailableUpdate).mockReset();
  jest.mocked(requestTrackingPermission).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('over-the-air updates', () => {
  test('only a return to the foreground checks, and the update screen opens 100 ms after the download', async () => {
    jest.mocked(fetchAvailableUpdate).mockResolvedValue(true);
    const { becomes } = await start();
    expect(fetchAvailableUpdate).not.toHaveBeenCalled();

    await becomes('background');
    expect(fetchAvailableUpdate).not.toHaveBeenCalled();
    await becomes('active');
    expect(fetchAvailableUpdate).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(99));
    // Looks for this screen by name, so navigation to another screen would not disturb the check.
    expect(navigation.navigate).not.toHaveBeenCalledWith('NewUpdatesScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('NewUpdatesScreen');

    await becomes('background');
    await becomes('active');
    act(() => jest.advanceTimersByTime(100));
    // A second trip through the background must offer the screen again, hence two calls in total:
    // one per return.
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'NewUpdatesScreen')).toHaveLength(2);
  });

  test.each([
    ['no update is available', () => Promise.resolve(false)],
    ['the check fails', () => Promise.reject(new Error('offline'))],
  ])('when %s nothing opens', async (_, outcome) => {
    jest.mocked(fetchAvailableUpdate).mockImplementation(outcome);
    const { becomes } = await start();
    await becomes('active');
    // Ten times the 100 ms delay, so a screen opened late would still be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalledWith('NewUpdatesScreen');
  });
});

describe('the tracking prompt', () => {
  test('comes 6000 ms after start', async () => {
    await start();
    // 5999 ms is the last moment without a prompt; the next millisecond reaches 6000.
    act(() => jest.advanceTimersByTime(5999));
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
  });

  test('does not come once the start-up logic has gone', async () => {
    const { view } = await start();
    view.unmount();
    // Well past the 6000 ms, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(10000));
    expect(requestTrackingPermission).not.toHaveBeenCalled();
  });
});
