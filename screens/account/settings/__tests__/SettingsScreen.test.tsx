/*
 * Presses the settings rows against the dev backend and checks both effects of a press: the store
 * changes at once, while the request arrives a little later. openSettings prepares the login and
 * the flags, press works the rows by title, and settled has to run before the backend's received
 * bodies or stored user are read. The haptic feedback call is mocked so that ticks can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { store as appStore } from '../../../../core/store';
import { setAnimationsEnabled, setHapticEnabled } from '../../../../core/store/slices/appSettings';
import { setToken } from '../../../../core/store/slices/auth';
import { renderScreen } from '../../../../test/renderScreen';
import { withDevBackend } from '../../../../test/withDevBackend';
import { SettingsScreen } from '../SettingsScreen';

// The rest of the library stays real; the replacement still returns a promise, as the real
// function does.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(async () => undefined),
}));

const backend = withDevBackend();
const PATH = '/user/updateSettings';

async function openSettings(animations: boolean, haptic: boolean) {
  // The haptic switch reads the app's own store, as the whole app does.
  appStore.dispatch(setHapticEnabled(haptic));
  const token = await backend.dev.login(1);
  const rendered = await renderScreen('SettingsScreen', SettingsScreen, {
    prepare: (s) => {
      s.dispatch(setToken(token));
      s.dispatch(setAnimationsEnabled(animations));
      s.dispatch(setHapticEnabled(haptic));
    },
  });
  return { ...rendered, token };
}
// The row is the switch, named by its title and the line under it.
const row = (title: string, checked?: boolean) =>
  screen.getByRole('switch', { name: new RegExp(`^${title}, `), checked });
/**
 * All presses happen inside one act, so with times = 2 the second comes before React has redrawn
 * the row after the first.
 */
const press = (title: string, times = 1) =>
  act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(row(title));
  });
const sentBodies = async () => (await backend.dev.requests(PATH)).map((r) => r.body);
/**
 * switchSetting does not hand back its request, so there is no promise to await; 100 ms of real
 * time lets it reach the backend, and act applies updates made meanwhile.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// mockClear forgets the counted calls but keeps the async implementation given above.
beforeEach(() => jest.mocked(Haptics.selectionAsync).mockClear());

describe('the settings', () => {
  test.each([
    ['Animații', true, [{ animations: false }], { animationsEnabled: false }],
    ['Animații', false, [{ animations: true }], { animationsEnabled: true }],
    ['Haptic', true, [{ haptic: false }], { hapticEnabled: false }],
    ['Haptic', false, [{ haptic: true }], { hapticEnabled: true }],
  ])('"%s" pressed while %s sends %j and switches on the phone at once', async (title, on, bodies, flags) => {
    const { store } = await openSettings(on, on);
    await press(title);
    // Checked before settled, so the new flag cannot depend on waiting for the backend.
    expect(store.getState().appSettings).toMatchObject(flags);
    // getByRole throws unless a switch with the opposite checked state exists, so the drawn row is
    // tested along with the store.
    expect(row(title, !on)).toBeTruthy();
    await settled();
    expect(await sentBodies()).toEqual(bodies);
  });

  test.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('a press gives selection feedback only while haptics are %s', async (_, haptic, ticks) => {
    await openSettings(true, haptic);
    // Pressing the animations row leaves the haptic flag alone, so the tick count depends just on
    // the flag set at the start.
    await press('Animații');
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(ticks);
  });

  test('two quick presses send opposite values and end where they started', async () => {
    const { store } = await openSettings(true, true);
    await press('Animații', 2);
    await settled();
    // From true, the first press sends false and the second true, because each reads the store
    // anew.
    expect(await sentBodies()).toEqual([{ animations: false }, { animations: true }]);
    expect(store.getState().appSettings.animationsEnabled).toBe(true);
  });

  test('the backend keeps what was sent with the user', async () => {
    const { token } = await openSettings(true, true);
    await press('Haptic');
    await settled();
    const user = await fetchUser(token);
    // The press sends only haptic, so finding animations still true shows that the update leaves
    // the other setting in place.
    expect(user.settings).toMatchObject({ haptic: false, animations: true });
  });

  test('with the backend failing, the switch still changes and nothing is shown', async () => {
    await backend.dev.fault('status500', PATH);
    const { store } = await openSettings(true, true);
    await press('Animații');
    await settled();
    // The value is not rolled back after the 500: the phone keeps what was chosen, and no error
    // text appears.
    expect(store.getState().appSettings.animationsEnabled).toBe(false);
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});

/**
 * Asks the backend directly with the login's token, so the check rests on what the server holds
 * and not on the screen's store.
 */
async function fetchUser(token: string) {
  const axios = (await import('axios')).default;
  return (await axios.get(`${backend.dev.backend.url}/api/user/currentUser`, { headers: { Authorization: token } }))
    .data.user;
}
