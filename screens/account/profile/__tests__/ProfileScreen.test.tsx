/*
 * Covers the profile screen in two settings: by itself with its target routes registered by name,
 * and inside the app's navigation, where the footer rule spans several screens. In the first,
 * profileFor fills the store before the screen is drawn, so a change made on focus can be told
 * from the starting state. Rows are pressed by their accessible names, and results are read from
 * the current route, the store and the visible text. The back key is simulated by a list of
 * listeners that lives as long as this test module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import type { User } from '../../../../core/api/types';
import { navigate, navigationRef } from '../../../../core/shell/navigation/navigationRef';
import { setUser } from '../../../../core/store/slices/auth';
import { setFocusedPage } from '../../../../core/store/slices/general';
import { renderNavigation, step } from '../../../../test/renderNavigation';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { ProfileScreen } from '../ProfileScreen';

/**
 * The rows navigate by these names, and the tests compare the current route with them, so a new
 * row with its own target needs its route added here.
 */
const ROUTES = [
  'CompleteAccountScreen',
  'InvoicesScreen',
  'NotificationsScreen',
  'SettingsScreen',
  'LegalTermsScreen',
  'DeleteAccountScreen',
  'LogoutAccountScreen',
  'LoginScreen',
];
// The phone's back key: listeners are asked newest first until one consumes the press.
const backListeners: (() => boolean | null | undefined)[] = [];
// Handlers are kept in order of registration, which is why a simulated press has to walk the list
// from its end.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
  backListeners.push(handler);
  // Removing a subscription takes its handler off the list, so a closed sheet is not asked about
  // later presses.
  return { remove: () => backListeners.splice(backListeners.indexOf(handler), 1) };
});
const andrei: User = { id: 1, firstName: 'Andrei', lastName: 'Popescu', is_guest: false };

async function profileFor(user: User | null, params?: object) {
  return renderScreen('ProfileScreen', ProfileScreen, {
    params,
    routes: ROUTES,
    prepare: (store) => {
      // With null, nothing is dispatched and the store keeps the user it starts with.
      if (user) store.dispatch(setUser(user));
      // Starts on another tab, so that finding 'ProfileScreen' later proves the screen itself set
      // it.
      store.dispatch(setFocusedPage('WalletScreen'));
    },
  });
}

describe('the profile', () => {
  // The name is shown only when both parts are filled; a null last name and an empty first name
  // both lead to the general welcome.
  test.each([
    ['both names, last name first', andrei, 'Popescu Andrei'],
    ['a first name only', { ...andrei, lastName: null }, 'Bine ai venit!'],
    ['a last name only', { ...andrei, firstName: '' }, 'Bine ai venit!'],
  ])('greets a user with %s', async (_, user, greeting) => {
    await profileFor(user);
    expect(screen.getByText('Salut,')).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  test('on focus marks the account tab and shows the footer', async () => {
    const { store } = await profileFor(andrei);
    expect(store.getState().general.focusedPage).toBe('ProfileScreen');
    expect(store.getState().appSettings.footerVisible).toBe(true);
  });

  test.each([
    ['Date personale', 'CompleteAccountScreen'],
    ['Comenzi', 'InvoicesScreen'],
    ['Notificări', 'NotificationsScreen'],
    ['Setări', 'SettingsScreen'],
    ['Termeni juridici', 'LegalTermsScreen'],
    ['Șterge cont', 'DeleteAccountScreen'],
  ])('"%s" opens %s', async (title, route) => {
    await profileFor(andrei);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: title })));
    expect(currentRoute()?.name).toBe(route);
  });

  test('the logout icon opens the logout question; the questions page opens outside the app', async () => {
    // The rejection plays a phone that cannot open the page: the profile must stay in place and
    // still take the logout press that follows.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await profileFor(andrei);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Intrebări frecvente' })));
    // Only the end of the address is matched, so the check does not depend on the host.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/faqs$/));
    expect(currentRoute()?.name).toBe('ProfileScreen');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ieși din cont' })));
    expect(currentRoute()?.name).toBe('LogoutAccountScreen');
    openURL.mockRestore();
  });

  test('"Contact" opens the contact sheet; from the tab the sheet stays closed', async () => {
    await profileFor(andrei);
    // Without the showContact param the sheet starts closed, so its heading below can only come
    // from the press.
    expect(screen.queryByText('Contactează-ne')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Contact' })));
    expect(await screen.findByText('Contactează-ne')).toBeTruthy();
  });

  test('opened with showContact the sheet shows, and after it was closed, again on coming back from a row', async () => {
    await profileFor(andrei, { showContact: true });
    expect(await screen.findByText('Contactează-ne')).toBeTruthy();
    // Plays one back press: the copy is reversed to ask the newest handler first, and some stops
    // at the first that returns true. The copy also matters because a handler may remove itself
    // from the list while it is being walked, and reverse would otherwise reorder the list itself.
    await act(async () => [...backListeners].reverse().some((handler) => handler()));
    expect(screen.queryByText('Contactează-ne')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Setări' })));
    // Going back returns to the same route entry with showContact still in its params, so the
    // sheet opens once more although it was closed by hand.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Contactează-ne')).toBeTruthy();
  });

  // The param does not get past the guest check: the prompt takes the place of the rows as well as
  // of the sheet.
  test('a guest opened with showContact sees only the sign-in prompt', async () => {
    await profileFor({ id: 9, is_guest: true }, { showContact: true });
    expect(screen.getByText('Trebuie să fii autentificat.')).toBeTruthy();
    expect(screen.queryByText('Contactează-ne')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Setări' })).toBeNull();
  });
});

describe('the footer under the profile', () => {
  test.each([
    ['from a tab', undefined],
    ['with the contact sheet open, as the problem report opens it', { showContact: true }],
  ])('shows for a registered user reaching it %s from a screen without it', async (_, params) => {
    // The user is stored while the app boots, so the profile is reached as a registered user from
    // the first screen on.
    const { store } = await renderNavigation((booting) => booting.dispatch(setUser(andrei)));
    await step(() => navigate('SettingsScreen'));
    // Confirms that the footer is really hidden beforehand; otherwise the true after the next step
    // would prove nothing.
    expect(store.getState().appSettings.footerVisible).toBe(false);
    await step(() => navigate('ProfileScreen', params));
    expect([currentRoute()?.name, store.getState().appSettings.footerVisible]).toEqual(['ProfileScreen', true]);
    // It keeps the footer only while it shows: the next screen's own footer flag holds.
    await step(() => navigate('SettingsScreen'));
    expect(store.getState().appSettings.footerVisible).toBe(false);
  });
});
