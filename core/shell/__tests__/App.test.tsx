/*
 * Draws the whole app root over mocked fonts, splash screen, requests and error reporting. It
 * covers a start with fonts that load or fail, and the way back from a screen that throws while
 * drawing. `mockDrawing.fault` links the second test to the mocked Navigation, which reads it at
 * each render, so a test can break the screens and mend them again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { App } from '../App';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('../../api/requests/user', () => ({
  loginGuestRequest: jest.fn(async () => ({ token: 't', user: { id: 1, is_guest: true } })),
}));
jest.mock('../../api/requests/settings', () => ({
  getAppSettingsRequest: jest.fn(async () => ({
    settings: {
      minimum_version_ios: '1.0.0',
      minimum_version_android: '1.0.0',
      ron_per_credit: '1.00',
      credits_expiration_days: 30,
      countdown_time_in_app_for_washing_screen: 7,
    },
  })),
}));

jest.mock('../../services/errorReporting', () => ({ initErrorReporting: jest.fn(), reportError: jest.fn() }));
// The screens fail to draw while this holds a fault.
const mockDrawing: { fault: Error | null } = { fault: null };
// Jest lifts this call above the other statements, and its factory may refer to outer variables
// only when their names start with `mock`. The real Navigation is drawn while there is no fault,
// so the greeting comes from the app's own screens.
jest.mock('../navigation/Navigation', () => {
  const { Navigation } = jest.requireActual('../navigation/Navigation');
  return {
    Navigation: () => {
      if (mockDrawing.fault) throw mockDrawing.fault;
      return <Navigation />;
    },
  };
});
const { reportError } = jest.requireMock('../../services/errorReporting') as { reportError: jest.Mock };

// The first render loads the whole app's code, which takes more than the default second on a busy machine.
const FIRST_DRAW = { timeout: 10_000 };

describe('app root', () => {
  test.each([
    ['load', () => Promise.resolve()],
    ['fail to load', () => Promise.reject(new Error('no font'))],
  ])('when the fonts %s, the app starts and the splash screen goes', async (_, outcome) => {
    // Only the app's own fonts fail: the icon fonts that screens load by themselves still come.
    jest
      .mocked(Font.loadAsync)
      .mockImplementation((fonts) =>
        typeof fonts === 'object' && 'NotoSans-Regular' in fonts ? outcome() : Promise.resolve(),
      );
    render(<App />);
    expect(await screen.findByText('Salut, bine ai venit!', {}, FIRST_DRAW)).toBeTruthy();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });
});

test('a screen that fails to draw shows the way back, is reported, and "Reîncearcă" draws the screens anew', async () => {
  const fault = new Error('wrong kind');
  mockDrawing.fault = fault;
  // React logs the errors that a boundary catches; the stub keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  expect(await screen.findByText('A apărut o eroare! Vă rugăm reîncercați mai târziu.', {}, FIRST_DRAW)).toBeTruthy();
  expect(reportError).toHaveBeenCalledWith(fault, expect.any(String));
  // Cleared before the press: otherwise the restarted screens would throw again and the message
  // would come straight back.
  mockDrawing.fault = null;
  fireEvent.press(screen.getByRole('button', { name: 'Reîncearcă' }));
  expect(await screen.findByText('Salut, bine ai venit!')).toBeTruthy();
});
