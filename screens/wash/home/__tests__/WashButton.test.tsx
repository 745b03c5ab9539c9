/*
 * Draws WashButton alone, with a prepared store, and checks its three jobs: polling the position,
 * searching for the nearest business, and leading on from the card. The searches go to one
 * development backend shared by the file, whose request counts show how often the button searched;
 * it is reset before each test. Location requests are seen as calls of the getUserLocation that
 * renderScreen hands back. Where a test claims that nothing more happens, it first waits a little,
 * so that an unwanted request or window would have had time to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Business, DeviceLocation, User } from '../../../../core/api/types';
import { setCheckLocation, setLastKnownLocation, setToken, setUser } from '../../../../core/store/slices/auth';
import { setNearestBusiness } from '../../../../core/store/slices/business';
import { setRefreshNearestBusinesses } from '../../../../core/store/slices/general';
import { useDevBackend, type TestBackend } from '../../../../test/devBackend';
import { currentRoute, renderScreen, type ScreenStore } from '../../../../test/renderScreen';
import { WashButton } from '../WashButton';

let dev: TestBackend;

beforeAll(async () => {
  dev = await useDevBackend();
});
afterAll(() => dev.close());
// The tests below expect counts starting at zero, so the reset has to come before the button is
// drawn and sends its first search.
beforeEach(() => dev.reset());

/**
 * Length of one degree of latitude on a sphere with a radius of 6371 km: about 111.19 km.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const guest: User = { id: 99, is_guest: true };
/**
 * lat and lng are text with trailing zeros, which lets the Google Maps test see whether the link
 * keeps them as written.
 */
const unirii: Business = {
  id: 1,
  name: 'Quro Unirii',
  addresses: [{ street: 'Bulevardul Unirii', lat: '44.4268000', lng: '26.1025000' }],
};
/**
 * Moving along the meridian alone makes the distance simple: northOf(1) is 44.4268 + 1 / 111.19,
 * about 44.4358, with the longitude unchanged.
 */
const northOf = (km: number): DeviceLocation => ({ latitude: 44.4268 + km / KM_PER_DEGREE, longitude: 26.1025 });

type Setup = { user?: User | null; location?: DeviceLocation | null; checkLocation?: boolean; token?: string };

/**
 * Defaults replace undefined but not null: `user: null` or `location: null` really leaves that
 * part out of the store, while a key not given means the guest, a position at the wash and a
 * location request already made.
 */
async function washButton({ user = guest, location = northOf(0), checkLocation = true, token = '' }: Setup) {
  return renderScreen('HomeScreen', WashButton, {
    routes: ['BusinessScreen', 'LocationPermissionScreen'],
    prepare: (store: ScreenStore) => {
      if (user) store.dispatch(setUser(user));
      if (token) store.dispatch(setToken(token));
      if (location) store.dispatch(setLastKnownLocation(location));
      store.dispatch(setCheckLocation(checkLocation));
      // The business is there from the start, so the card's texts do not hang on a search. A test
      // that needs none sets it to null after drawing.
      store.dispatch(setNearestBusiness(unirii));
    },
  });
}

describe('the location poll', () => {
  // Each row takes away one of the poll's three conditions and leaves the other two met.
  test.each([
    ['before a first position is known', { location: null }],
    ['without a user', { user: null }],
    ['before any location request was made', { checkLocation: false }],
  ])('does not ask %s', async (_, setup) => {
    const { permissions } = await washButton(setup);
    // The poll also runs at mount, so its first tick is already covered without waiting 4980 ms.
    expect(permissions.getUserLocation).not.toHaveBeenCalledWith({ redirect: true });
  });

  test('with no position and no request made yet, it asks once without leading anywhere', async () => {
    const { permissions } = await washButton({ location: null, checkLocation: false });
    // Compares the whole list of calls: one request, with redirect false. It comes from the
    // effect; the poll's tick at mount stays silent because no position is known.
    expect(jest.mocked(permissions.getUserLocation!).mock.calls).toEqual([[{ redirect: false }]]);
  });
});

describe('the nearest-business refresh', () => {
  test('runs at mount and once more for a refresh request, whose flag it clears', async () => {
    const { store } = await washButton({ token: await dev.guest() });
    await waitFor(async () => expect((await dev.counts())['/business/getNearestBusiness']).toBe(1));
    await act(async () => {
      // Position and user are the same as at mount, so the flag alone makes the button search
      // again.
      store.dispatch(setRefreshNearestBusinesses(true));
    });
    await waitFor(async () => expect((await dev.counts())['/business/getNearestBusiness']).toBe(2));
    expect(store.getState().general.refreshNearestBusinesses).toBe(false);
    // Clearing the flag runs the button's effect once more. The pause gives a third search, if
    // that pass made one, time to reach the backend.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await dev.counts())['/business/getNearestBusiness']).toBe(2);
  });

  test('a new position searches again around it', async () => {
    const { store } = await washButton({ token: await dev.guest() });
    await waitFor(async () => expect((await dev.counts())['/business/getNearestBusiness']).toBe(1));
    await act(async () => {
      store.dispatch(setLastKnownLocation(northOf(1)));
    });
    await waitFor(async () => expect((await dev.counts())['/business/getNearestBusiness']).toBe(2));
    // The last request must carry the new position. rangeInMeters is not set by the button but
    // added on the way to the backend, and toMatchObject lets further fields pass.
    expect((await dev.requests('/business/getNearestBusiness')).at(-1)?.body).toMatchObject({
      latitude: northOf(1).latitude,
      rangeInMeters: 10000,
    });
  });
});

describe('a search that gets no answer', () => {
  // The poll's own clock is faked; single timeouts stay real so that the requests can settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] }));
  // The fake clock would otherwise stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());
  const searches = async () => (await dev.counts())['/business/getNearestBusiness'] ?? 0;
  const nextTick = () =>
    act(async () => {
      // One poll interval exactly: 0.083 minutes × 60 000 = 4980 ms.
      jest.advanceTimersByTime(4980);
    });

  test.each([
    ['a server error', 'status500'],
    ['an answer that is not JSON', 'notJson'],
  ] as const)('(%s) is made again on the next tick at the same position, and once only', async (_, kind) => {
    // The fault is used up by the first search, so the repeated one gets a proper answer.
    await dev.fault(kind, '/business/getNearestBusiness', { times: 1 });
    const { store } = await washButton({ token: await dev.guest() });
    await act(async () => {
      // Takes away the prepared business: the name seen further down can then come only from the
      // repeated search.
      store.dispatch(setNearestBusiness(null));
    });
    await waitFor(async () => expect(await searches()).toBe(1));
    await nextTick();
    await waitFor(async () => expect(await searches()).toBe(2));
    await waitFor(() => expect(screen.getByText('Quro Unirii')).toBeTruthy());
    // The second search was answered, which cleared searchFailed, so this tick must not search
    // again.
    await nextTick();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await searches()).toBe(2);
  });
});

describe('the card', () => {
  test('without a position it asks to allow location access', async () => {
    await washButton({ location: null });
    expect(screen.getByText('Localizarea nu a fost permisă!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Permite localizarea' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LocationPermissionScreen'));
  });

  test('without a nearest business it says so and "Spală" does nothing', async () => {
    const { store } = await washButton({});
    await act(async () => {
      store.dispatch(setNearestBusiness(null));
    });
    expect(screen.getByText('Ești departe de spălătoriile partenere')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Spală' }));
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  test('at the wash "Spală" opens the business screen', async () => {
    // 0.05 km, that is 50 m, still counts as being at the wash, and the 2 km of the tests below as
    // far from it; washPress draws the line between them.
    await washButton({ location: northOf(0.05) });
    expect(screen.getByText('Quro Unirii')).toBeTruthy();
    expect(screen.getByText('Bulevardul Unirii')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Spală' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BusinessScreen'));
  });

  test('far from it "Spală" shows the notice, whose "Du-mă acolo" opens the chooser 200 ms later', async () => {
    // Keeps the link from really being opened and records it for the last check.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await washButton({ location: northOf(2) });
    fireEvent.press(screen.getByRole('button', { name: 'Spală' }));
    expect(screen.getByText(/Te afli în afara razei de acțiune/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Du-mă acolo' }));
    expect(screen.queryByText(/Te afli în afara razei de acțiune/)).toBeNull();
    // 150 ms lie inside the 200 ms pause, so the chooser must still be closed. findByText then
    // keeps looking until it appears.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByText('Alege aplicația de navigație')).toBeNull();
    expect(await screen.findByText('Alege aplicația de navigație')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Google Maps' }));
    // The destination is the business's address, not the user's position, and its decimals arrive
    // as written, '44.4268000' with its zeros.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=44.4268000,26.1025000'),
    );
  });

  test('"Inchide" hides the notice and leaves the chooser closed', async () => {
    await washButton({ location: northOf(2) });
    fireEvent.press(screen.getByRole('button', { name: 'Spală' }));
    fireEvent.press(screen.getByRole('button', { name: 'Inchide' }));
    // Longer than the 200 ms after which "Du-mă acolo" opens the chooser: had "Inchide" started
    // the same timer, it would be open by now.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.queryByText(/Te afli în afara razei de acțiune/)).toBeNull();
    expect(screen.queryByText('Alege aplicația de navigație')).toBeNull();
  });
});
