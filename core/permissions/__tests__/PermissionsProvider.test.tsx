/*
 * Tests the provider in two settings. With a small probe in place of the app, it follows location
 * attempts: refused, granted, failing, never ending, or served by the position read at load. With
 * the whole navigation drawn, it moves the stored position and checks which screen the guard
 * leaves on show. The location module is mocked throughout, so each test decides the permission
 * and the readings.
 */
import { act, render } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { currentRoute, openAnyRoute, renderNavigation, step } from '../../../test/renderNavigation';
import type { Business } from '../../api/types';
import { navigate } from '../../shell/navigation/navigationRef';
import { makeStore } from '../../store';
import { setLastKnownLocation } from '../../store/slices/auth';
import { setNearestBusiness } from '../../store/slices/business';
import { readPositionEarly } from '../earlyPosition';
import { PermissionsContext, type PermissionsValue } from '../PermissionsContext';
import { PermissionsProvider } from '../PermissionsProvider';
import { POSITION_TIMEOUT_MS } from '../withinTime';

// The start-up logic is reduced to its children, so the navigator is drawn without waiting for it.
jest.mock('../../shell/startup/AppFirstLogic', () => ({
  AppFirstLogic: ({ children }: { children: unknown }) => children,
}));
// `navigate` still does its real work but is wrapped in a mock, so the attempts can check its
// calls and the guard tests can see the screen change.
jest.mock('../../shell/navigation/navigationRef', () => ({
  ...jest.requireActual('../../shell/navigation/navigationRef'),
  navigate: jest.fn(jest.requireActual('../../shell/navigation/navigationRef').navigate),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { BestForNavigation: 6 },
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const permissionAtLoad = jest.mocked(Location.getForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);
/**
 * A fresh object on each call, as from the phone. Two readings with equal arguments differ in
 * identity but not in content.
 */
const at = (latitude: number, accuracy = 5) =>
  ({ coords: { latitude, longitude: 0, accuracy }, timestamp: 1 }) as Location.LocationObject;

// Clearing forgets the recorded calls but keeps the implementations, so the usual answers are set
// again here: permission granted, position at latitude 0. The permission at load is left to the
// tests that need it.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
  position.mockResolvedValue(at(0));
});

/**
 * A timer of 0 ms fires after the promise callbacks already queued, which lets a chain of resolved
 * mocks run to its end.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function renderProvider(store = makeStore()) {
  return renderProviderWith(() => act(settled), store);
}

/**
 * The way of waiting is a parameter because `settled` needs real timers, and the timeout test runs
 * on fake ones. `value` is returned as a function, since the probe replaces it on each render and
 * a copy would go stale.
 */
async function renderProviderWith(settle: () => Promise<unknown>, store = makeStore()) {
  let value!: Partial<PermissionsValue>;
  function Probe() {
    value = useContext(PermissionsContext);
    return null;
  }
  render(
    <Provider store={store}>
      <PermissionsProvider>
        <Probe />
      </PermissionsProvider>
    </Provider>,
  );
  await settle();
  return { store, value: () => value };
}

describe('getUserLocation', () => {
  // The attempt on mount runs without `redirect` and must not navigate; the second, with
  // `redirect`, must open the permission screen.
  test('a refusal at start ends the first attempt, sets the check flag and opens nothing', async () => {
    permission.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    const { store, value } = await renderProvider();
    expect(value().openApp).toBe(true);
    expect(store.getState().auth).toMatchObject({ checkLocation: true, lastKnownLocation: null });
    expect(navigate).not.toHaveBeenCalled();
    // A starting text tells an answer of undefined from a call that never finished.
    let answer: unknown = 'none yet';
    await act(async () => {
      answer = await value().getUserLocation!({ redirect: true });
    });
    expect(answer).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('LocationPermissionScreen');
    // One request on mount and one here: a refusal is not remembered.
    expect(permission).toHaveBeenCalledTimes(2);
  });

  test('once granted it reads the position without asking again and stores any change of it', async () => {
    const { store, value } = await renderProvider();
    expect(store.getState().auth.lastKnownLocation).toEqual(at(0).coords);
    // Same latitude, accuracy 20 instead of 5: the change of accuracy alone is enough for the
    // position to be stored.
    position.mockResolvedValue(at(0, 20));
    await act(async () => {
      await value().getUserLocation!({ redirect: false });
    });
    expect(store.getState().auth.lastKnownLocation).toEqual(at(0, 20).coords);
    expect(permission).toHaveBeenCalledTimes(1);
  });

  test('a position that never comes ends the first attempt after its time', async () => {
    // Set before the render, so that the timeout of the first attempt is created on the fake
    // clock.
    jest.useFakeTimers();
    position.mockReturnValue(new Promise(() => undefined));
    // Advancing by 0 ms runs the pending promises without using up any of the timeout.
    const { store, value } = await renderProviderWith(() => act(() => jest.advanceTimersByTimeAsync(0)));
    expect(value().openApp).toBe(false);
    // The promise never settles, so only the timeout can end the attempt; it rejects into the
    // catch, which sets `openApp` and stores nothing.
    await act(() => jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS));
    expect(value().openApp).toBe(true);
    expect(store.getState().auth.lastKnownLocation).toBeNull();
    // `settled` in the tests below waits on a real timer.
    jest.useRealTimers();
  });

  test('a position that cannot be read still ends the first attempt', async () => {
    position.mockRejectedValue(new Error('no fix'));
    const { store, value } = await renderProvider();
    expect(value().openApp).toBe(true);
    expect(store.getState().auth.lastKnownLocation).toBeNull();
  });
});

describe('the position read as the app loads', () => {
  test.each([
    // permission at load, the position read then, requests for the permission, reads, position stored
    ['allowed: the first attempt takes it without asking or reading again', 'granted', at(3), 0, 1, at(3).coords],
    ['not given yet: the first attempt asks and reads, as without it', 'undetermined', undefined, 1, 1, at(0).coords],
    ['allowed, but unreadable: the first attempt ends without a second read', 'granted', 'fails', 0, 1, null],
  ] as const)('%s', async (_, status, early, requests, reads, stored) => {
    permissionAtLoad.mockResolvedValue({ status } as Location.LocationPermissionResponse);
    // The one-time answer goes to the first read, the one made at load. A later read would get the
    // usual latitude 0, so the stored value shows which read was used.
    if (early === 'fails') position.mockRejectedValueOnce(new Error('no fix'));
    else if (early) position.mockResolvedValueOnce(early);
    const loaded = makeStore();
    // Not awaited: the provider mounts while the early read is still under way and has to pick up
    // its result.
    readPositionEarly(loaded);
    const { store, value } = await renderProvider(loaded);
    expect(value().openApp).toBe(true);
    expect(permission).toHaveBeenCalledTimes(requests);
    // In the unreadable case a second read would have succeeded with latitude 0; one read and a
    // stored null prove that none was made.
    expect(position).toHaveBeenCalledTimes(reads);
    expect(store.getState().auth.lastKnownLocation).toEqual(stored);
  });

  // The home screen is drawn with the wash button at once when the position is stored before it mounts.
  test.each([
    ['allowed: stored as it comes, before any screen asks', 'granted', at(3), at(3).coords],
    ['not given yet: nothing stored, nothing asked', 'undetermined', undefined, null],
    ['allowed, but unreadable: nothing stored', 'granted', 'fails', null],
  ] as const)('%s', async (_, status, early, stored) => {
    permissionAtLoad.mockResolvedValue({ status } as Location.LocationPermissionResponse);
    if (early === 'fails') position.mockRejectedValueOnce(new Error('no fix'));
    else if (early) position.mockResolvedValueOnce(early);
    const store = makeStore();
    // No provider is drawn in these cases, so what ends up in the store was put there by the early
    // read itself.
    readPositionEarly(store);
    await settled();
    expect(store.getState().auth.lastKnownLocation).toEqual(stored);
    expect(permission).not.toHaveBeenCalled();
  });

  test('is taken once: the next attempt reads anew', async () => {
    permissionAtLoad.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    position.mockResolvedValueOnce(at(3));
    const loaded = makeStore();
    readPositionEarly(loaded);
    const { store, value } = await renderProvider(loaded);
    await act(async () => {
      await value().getUserLocation!({ redirect: false });
    });
    // One read at load, latitude 3, taken by the attempt on mount, and one for the call above,
    // latitude 0. The permission is never requested, because the early position already marked it
    // as granted.
    expect(position).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.lastKnownLocation).toEqual(at(0).coords);
    expect(permission).not.toHaveBeenCalled();
  });
});

describe('the distance guard', () => {
  // Built on the formula's own radius, so that `km / KM_PER_DEGREE` degrees of latitude lie `km`
  // kilometres from the wash at 0, 0.
  const KM_PER_DEGREE = (6371 * Math.PI) / 180;
  const wash: Business = { id: 9, name: 'Unirii', addresses: [{ lat: '0', lng: '0' }] };

  // The limit itself still counts as at the wash: 0.1 stays and 0.1001 leaves. The map is not a
  // guarded screen, so even 50 km changes nothing.
  test.each([
    ['BoxScreen', 0.1, 'BoxScreen'],
    ['BoxScreen', 0.1001, 'HomeScreen'],
    ['BusinessScreen', 0.1001, 'HomeScreen'],
    ['MapScreen', 50, 'MapScreen'],
  ])('on %s a new position %p km from the wash leads to %s', async (route, km, expected) => {
    // With the permission refused the provider stores no reading of its own, and the position
    // moves only when the test dispatches one.
    permission.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    // Start at the wash: the business screen asks for a position (and leaves) when none is known.
    const { store } = await renderNavigation((s) => {
      s.dispatch(setNearestBusiness(wash));
      s.dispatch(setLastKnownLocation({ latitude: 0, longitude: 0 }));
    });
    await step(() => openAnyRoute(route, { box: { id: 1 }, number: 1, credit: 5, time: 60 }));
    // This dispatch is what runs the guard: the provider's effect depends on the stored position,
    // not on the route.
    await step(() => store.dispatch(setLastKnownLocation({ latitude: km / KM_PER_DEGREE, longitude: 0 })));
    expect(currentRoute()?.name).toBe(expected);
  });

  test('a guarded screen opened far from the wash stays until the position changes', async () => {
    permission.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    const { store } = await renderNavigation((s) => {
      s.dispatch(setNearestBusiness(wash));
      // One degree of latitude is about 111 km, far past the limit, yet opening the screen changes
      // only the route and the guard does not run.
      s.dispatch(setLastKnownLocation({ latitude: 1, longitude: 0 }));
    });
    await step(() => navigate('BusinessScreen'));
    expect(currentRoute()?.name).toBe('BusinessScreen');
    // A new business object with the same far address: the guard would send the user home if it
    // ran, so staying shows that it did not.
    await step(() => store.dispatch(setNearestBusiness({ ...wash, id: 10 })));
    expect(currentRoute()?.name).toBe('BusinessScreen');
  });
});
