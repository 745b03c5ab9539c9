/*
 * Renders the developer, update and permission screens through renderScreen and checks what they
 * show and what their buttons lead to. Going back, the camera request and the opening of the
 * settings are mocked, so a press is judged by the calls it makes. A return from the settings is
 * played by hand: the listeners that the screens add to AppState are collected in one list, and
 * appGoes sends them a series of states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as Updates from 'expo-updates';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { CURRENT_APP_VERSION } from '../../../../core/api/version';
import { setPushNotificationToken, setUser } from '../../../../core/store/slices/auth';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { goBack } from '../../../../ui/buttons/goBack';
import { CameraPermissionsScreen } from '../CameraPermissionsScreen';
import { DevScreen } from '../../profile/DevScreen';
import { ForceUpdateScreen } from '../../updates/ForceUpdateScreen';
import { LocationPermissionScreen } from '../LocationPermissionScreen';
import { NewUpdatesScreen } from '../../updates/NewUpdatesScreen';

jest.mock('../../../../ui/buttons/goBack', () => ({ goBack: jest.fn() }));
// The phone's camera module is replaced, while the app's own requestCameraPermission stays real
// and is tested along with the screen.
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));

// The app's state changes, as the phone reports them to the listeners.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
// Replaces the subscription so that the tests decide when a state change arrives. The returned
// remove() takes the listener out again, as the hook's cleanup expects.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  appStateListeners.push(listener);
  return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
});
/**
 * The async act lets the promises started by a listener, such as a permission request and the
 * navigation after it, settle before the test goes on.
 */
const appGoes = (...states: AppStateStatus[]) =>
  act(async () => {
    // The list is read afresh for each state. Removal builds a new array instead of changing the
    // one being walked, so a screen that unmounts during a state does not make another listener be
    // skipped.
    for (const state of states) appStateListeners.forEach((listener) => listener(state));
  });

// Starts each test without listeners or counted calls from the one before. openSettings must give
// a promise, because openAppSettings attaches a catch to its result.
beforeEach(() => {
  appStateListeners = [];
  jest.mocked(goBack).mockClear();
  jest.mocked(Camera.requestCameraPermissionsAsync).mockClear();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('the developer screen', () => {
  test('shows its three labels, empty without a user or push token, and the values once held', async () => {
    const { store } = await renderScreen('DevScreen', DevScreen);
    for (const label of ['Push notification token:', 'User:', 'Last documents:']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Both values are dispatched after the first render, so this also proves that the screen
    // follows the store. The id 42 is a number and is expected as the text '42'.
    await act(async () => {
      store.dispatch(setUser({ id: 42, is_guest: false }));
      store.dispatch(setPushNotificationToken('ExponentPushToken[abc]'));
    });
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('ExponentPushToken[abc]')).toBeTruthy();
  });
});

describe('the update screens', () => {
  test('the force-update screen shows both versions as they are and lets the user go on', async () => {
    // The minimum version comes in as a route parameter; its suffix shows that the text is not
    // parsed or shortened.
    await renderScreen('ForceUpdateScreen', ForceUpdateScreen, { params: { minimumVersion: '3.0.0-beta' } });
    expect(screen.getByText('3.0.0-beta')).toBeTruthy();
    expect(screen.getByText(CURRENT_APP_VERSION)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Actualizează aplicația' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuă fără actualizare (nerecomandat)' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('"Actualizează" loads the downloaded update; "Actualizează mai târziu" only closes', async () => {
    await renderScreen('NewUpdatesScreen', NewUpdatesScreen);
    // The later button comes first, so that the check for no reload runs before the press that
    // does reload.
    fireEvent.press(screen.getByRole('button', { name: 'Actualizează mai târziu' }));
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
    // A name given as a string must match in full, so 'Actualizează' does not find the button
    // 'Actualizează mai târziu'.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Actualizează' })));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the permission screens', () => {
  test.each([
    ['from the settings', ['background', 'active']],
    ['from another app', ['inactive', 'active']],
  ])('back %s, the location screen asks for the location again, then goes home', async (_, states) => {
    // Records the route at the moment of the question. The expected entry names the location
    // screen, which proves that the app asks before it goes home.
    const order: string[] = [];
    const getUserLocation = jest.fn(async () => {
      order.push(`asked on ${currentRoute()?.name}`);
      return undefined;
    });
    await renderScreen('LocationPermissionScreen', LocationPermissionScreen, {
      routes: ['HomeScreen'],
      permissions: { getUserLocation },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Permite Localizarea' }));
    expect(Linking.openSettings).toHaveBeenCalled();
    // An 'active' that follows neither 'inactive' nor 'background' is not a return, so nothing may
    // be asked yet.
    await appGoes('active');
    expect(getUserLocation).not.toHaveBeenCalled();
    // The first state is only remembered by the hook; the second, 'active', completes the return
    // and runs the callback once.
    await appGoes(...(states as AppStateStatus[]));
    expect(order).toEqual(['asked on LocationPermissionScreen']);
    expect(getUserLocation).toHaveBeenCalledWith({ redirect: false });
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('the camera screen, back with the permission granted %s, closes itself %s times', async (granted, closes) => {
    // The screen reads just the granted field, so the rest of the permission response is left out
    // and the cast satisfies the type.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ granted } as never);
    await renderScreen('CameraPermissionsScreen', CameraPermissionsScreen);
    expect(screen.getByText('Allow camera\npermissions')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(Linking.openSettings).toHaveBeenCalled();
    // One return must give exactly one request. With granted true the screen then goes back once;
    // with false it makes no such call.
    await appGoes('background', 'active');
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(closes);
  });
});
