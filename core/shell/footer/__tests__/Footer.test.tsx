/*
 * Presses the footer's tabs inside the rendered navigation and checks the route, the store and the
 * marked tab. Two stores are in play: the one `renderNavigation` returns holds the footer, page
 * and theme state that the tests read, while the haptics setting is written to the app's own
 * store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { currentRoute, renderNavigation, step, type TestStore } from '../../../../test/renderNavigation';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { store as appStore } from '../../../store';
import { setFooterVisible, setHapticEnabled } from '../../../store/slices/appSettings';

jest.mock('../../startup/AppFirstLogic', () => ({ AppFirstLogic: ({ children }: { children: unknown }) => children }));
// The shell's own handling of the profile route, without the profile's sign-in guard, which sets the footer itself.
jest.mock('../../../../screens/account/profile/ProfileScreen', () => {
  // Required inside the factory, because Jest lifts the mock above the imports and does not let it
  // use them.
  const { Text } = require('react-native');
  return { ProfileScreen: () => <Text>Cont</Text> };
});
// The rest of the module stays real; only the selection feedback is replaced, so that its calls
// can be counted.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(async () => undefined),
}));
// The permission request answers with a refusal, so the map tab opens without a position from a
// device.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: {},
}));

/**
 * Given to `renderNavigation` to turn the footer on, as the bar draws nothing while its flag is
 * off.
 */
const shown = (s: TestStore) => s.dispatch(setFooterVisible(true));
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Gives a list of the selected tabs, so comparing it with one label also fails when a second tab
 * is marked.
 */
const marked = () => screen.getAllByRole('tab', { selected: true });

// The mock's call count and the app's store outlast a single test, so both are put back before the
// next one.
beforeEach(() => {
  jest.mocked(Haptics.selectionAsync).mockClear();
  appStore.dispatch(setHapticEnabled(true));
});

describe('the footer', () => {
  test('draws nothing while the footer flag is off', async () => {
    const { store } = await renderNavigation();
    await step(() => store.dispatch(setFooterVisible(false)));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test.each([
    ['PORTOFEL', 'WalletScreen', 'Pachete'],
    ['HARTĂ', 'MapScreen', 'Recomandă spălătorie'],
    ['PROMOȚII', 'PromoScreen', 'Promoții disponibile'],
    ['CONT', 'ProfileScreen', 'Cont'],
  ])('the %s tab opens its screen and becomes the marked tab', async (label, route, title) => {
    const { store } = await renderNavigation(shown);
    // HOME is marked at the start, which shows that the mark checked below was moved by the press.
    expect(marked().map((t) => t.props.accessibilityLabel)).toEqual(['HOME']);
    await step(() => fireEvent.press(tab(label)));
    expect(currentRoute()?.name).toBe(route);
    expect(store.getState().general.focusedPage).toBe(route);
    expect(marked().map((t) => t.props.accessibilityLabel)).toEqual([label]);
    expect(screen.getByText(label)).toBeTruthy();
    // Only the marked tab draws its label as text, so HOME's text must be gone although its tab is
    // still there.
    expect(screen.queryByText('HOME')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  test('the marked tab pressed again returns to its screen, closing the screens above it', async () => {
    await renderNavigation(shown);
    await step(() => fireEvent.press(tab('PORTOFEL')));
    await step(() => navigate('HistoryScreen'));
    await step(() => navigate('InvoicesScreen'));
    await step(() => fireEvent.press(tab('PORTOFEL')));
    expect(currentRoute()?.name).toBe('WalletScreen');
    // The root's first route holds the nested stack. Going back to the wallet drops the history
    // and invoices screens; a second WalletScreen pushed on top would leave a longer list.
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
      'HomeScreen',
      'WalletScreen',
    ]);
    await step(() => fireEvent.press(tab('HOME')));
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  test('the footer hides on a route that does not show it, and shows again on a tab route', async () => {
    await renderNavigation(shown);
    await step(() => navigate('SettingsScreen'));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await step(() => navigate('MapScreen'));
    // One for each entry of the footer's tab table.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  test('a long press on PORTOFEL switches the theme each way and opens nothing; one on CONT does nothing', async () => {
    const { store } = await renderNavigation(shown);
    await step(() => fireEvent(tab('PORTOFEL'), 'longPress'));
    expect(store.getState().appSettings.currentTheme).toBe('dark');
    expect(currentRoute()?.name).toBe('HomeScreen');
    await step(() => fireEvent(tab('PORTOFEL'), 'longPress'));
    expect(store.getState().appSettings.currentTheme).toBe('light');
    // The theme is light again after two switches, so a switch made by CONT would show up as dark.
    await step(() => fireEvent(tab('CONT'), 'longPress'));
    expect(store.getState().appSettings.currentTheme).toBe('light');
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  test('with haptics off a press navigates without feedback', async () => {
    appStore.dispatch(setHapticEnabled(false));
    await renderNavigation(shown);
    await step(() => fireEvent.press(tab('HARTĂ')));
    expect(currentRoute()?.name).toBe('MapScreen');
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });
});
