/*
 * Drives the mounted navigation through sequences of moves and compares the resulting stacks,
 * parameters, footer flag and logged screen views with what is expected. It covers the route
 * change handlers, the routers that return to a route already open, opening by an outside name,
 * and the verification route that comes and goes with the stored user. Moves go through step, so
 * their effects are settled before the checks read the shared navigation ref.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { currentRoute, openAnyRoute, renderNavigation, step } from '../../../../test/renderNavigation';
import { logScreen } from '../../../services/analytics';
import { makeStore } from '../../../store';
import { setFooterVisible } from '../../../store/slices/appSettings';
import { setLastKnownLocation, setUser } from '../../../store/slices/auth';
import { setNearestBusiness } from '../../../store/slices/business';
import type { User } from '../../../api/types';
import { navigateByName } from '../navigateByName';
import { navigate, navigationRef } from '../navigationRef';
import { createRouteChangeHandlers } from '../routeChange';
import { ROOT_ROUTES, USER_ROUTES } from '../routes';

// Startup would otherwise be free to navigate by itself; here it only renders its children.
jest.mock('../../startup/AppFirstLogic', () => ({ AppFirstLogic: ({ children }: { children: unknown }) => children }));
// The shell's own handling of the profile route, without the profile's sign-in guard, which sets the footer itself.
jest.mock('../../../../screens/account/profile/ProfileScreen', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // Text would not be available yet.
  const { Text } = require('react-native');
  return { ProfileScreen: () => <Text>Cont</Text> };
});
jest.mock('../../../services/analytics', () => ({ logScreen: jest.fn(async () => undefined) }));
// Granted but never read: a refusal would send the poll to the permission screen at a moment of its own,
// in the middle of the moves under test.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { BestForNavigation: 6 },
}));

// mockClear forgets the calls but keeps the implementation, so each test counts its screen views
// from zero.
beforeEach(() => jest.mocked(logScreen).mockClear());

/**
 * Falls back to an empty list while the container has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * The user stack is the root stack's initial route, so its nested state sits at index 0; it is
 * undefined until that navigator has mounted.
 */
const userStack = () => rootRoutes()[0]?.state;

describe('the footer flag and the screen views follow the route', () => {
  // What the move is, the move itself, the footer flag expected after it, and the one screen view
  // it logs, or null for none.
  type Step = [string, () => void, boolean, string | null];
  // The rows build on each other and must keep their order. The profile without parameters leaves
  // the flag as it was: false when opened from the settings, true from the wallet. With
  // showContact it turns the flag off. Changing parameters on the current route logs nothing,
  // because the route is still the same.
  const steps: Step[] = [
    ['to the settings', () => navigate('SettingsScreen'), false, 'SettingsScreen'],
    ['to the profile, without parameters', () => navigate('ProfileScreen'), false, 'ProfileScreen'],
    ['back to the settings', () => navigationRef.goBack(), false, 'SettingsScreen'],
    ['to the wallet', () => navigate('WalletScreen'), true, 'WalletScreen'],
    ['to the profile from a tab', () => navigate('ProfileScreen'), true, 'ProfileScreen'],
    ['new parameters on the same route', () => navigationRef.setParams({ showContact: true } as never), true, null],
    ['to the map', () => navigate('MapScreen'), true, 'MapScreen'],
    ['to the profile with showContact', () => navigate('ProfileScreen', { showContact: true }), false, 'ProfileScreen'],
    ['to a root screen', () => navigate('PdfViewScreen', { url: 'https://quro.ro/a.pdf' }), false, 'PdfViewScreen'],
    ['home from the root screen', () => navigate('HomeScreen'), true, 'HomeScreen'],
  ];

  test('over a sequence of navigations', async () => {
    const { store } = await renderNavigation();
    // The container's readiness alone has logged the first screen, before any move.
    expect(jest.mocked(logScreen).mock.calls).toEqual([['HomeScreen']]);
    expect(store.getState().appSettings.footerVisible).toBe(true);
    for (const [what, move, footer, logged] of steps) {
      // Cleared before every move, so the calls compared below belong to that move only.
      jest.mocked(logScreen).mockClear();
      await step(move);
      expect([what, store.getState().appSettings.footerVisible]).toEqual([what, footer]);
      expect([what, jest.mocked(logScreen).mock.calls]).toEqual([what, logged ? [[logged]] : []]);
    }
  });

  const registered = { id: 1, is_guest: false, email_verified_at: '2026-12-01T10:00:00.000Z' };
  // Each row gives the user at the start and the routes opened before the business screen, so that
  // the flag left by an earlier screen is covered too.
  test.each<[string, User, [string, object?][]]>([
    ['from the home screen', registered, []],
    ['from a promotion card', registered, [['PromoScreen']]],
    ['after a refund request', registered, [['BoxProblemScreen', { boxId: 1, businessId: 1 }]]],
    ['for a guest who signs in while it shows', { ...registered, is_guest: true }, []],
  ])('the business screen at the wash has no footer %s', async (_, user, before) => {
    const { store } = await renderNavigation((s) => {
      s.dispatch(setUser(user));
      s.dispatch(setLastKnownLocation({ latitude: 44.4268, longitude: 26.1025 }));
      s.dispatch(setNearestBusiness({ id: 1, name: 'Quro Unirii', company: { id: 1, register_number: 'J40/1' } }));
    });
    for (const [name, params] of before) await step(() => openAnyRoute(name, params));
    await step(() => navigate('BusinessScreen'));
    // For the first three rows this stores the same user again; for the guest it is the sign-in,
    // happening while the screen is open.
    await step(() => store.dispatch(setUser(registered)));
    // findByText keeps looking until the screen has drawn its content, so the flag is read only
    // after that.
    expect(await screen.findByText('Alege boxa')).toBeTruthy();
    expect(currentRoute()?.name).toBe('BusinessScreen');
    expect(store.getState().appSettings.footerVisible).toBe(false);
  });

  // A start that navigates while the container mounts: the container's first route is that one.
  test.each([
    ['the account completion', { name: 'CompleteAccountScreen', params: { footerVisible: false } }, false],
    ['the box problem of a refund', { name: 'BoxProblemScreen', params: { footerVisible: false, boxId: 1 } }, false],
    ['the wallet', { name: 'WalletScreen', params: { footerVisible: true } }, true],
  ])('a first route of %s applies its footer flag and logs its view', (_, route, footer) => {
    const store = makeStore();
    // Starts from the opposite of the expected flag, so a handler that wrote nothing would fail:
    // for the wallet it begins as false and must end as true.
    store.dispatch(setFooterVisible(!footer));
    // The handlers only need something that can tell the current route, so no container is
    // mounted.
    const handlers = createRouteChangeHandlers({ getCurrentRoute: () => route }, store.dispatch);
    handlers.onReady();
    // A state change that reports the same route again must not log a second view, hence the
    // single call expected below.
    handlers.onStateChange();
    expect(store.getState().appSettings.footerVisible).toBe(footer);
    expect(jest.mocked(logScreen).mock.calls).toEqual([[route.name]]);
  });
});

describe('stack moves', () => {
  test('every route of the table opens with its initial parameters overlaid by the given ones', async () => {
    // A known position: the business screen asks for one (and leaves for the permission screen) without it.
    await renderNavigation((s) => {
      // The e-mail is left unverified because the verification route is registered only then, and
      // the loop opens every route of the table.
      s.dispatch(setUser({ id: 1, is_guest: true, email_verified_at: null }));
      s.dispatch(setLastKnownLocation({ latitude: 44.43, longitude: 26.1 }));
    });
    // The later screens' code is there before the first move: on a busy machine a screen drawn late would
    // otherwise do its first work (a redirect) during the next route's step.
    await act(async () => {
      await import('../../laterCode');
      // The zero timeout lets the work queued by the import finish inside act, before the first
      // route opens.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    for (const route of [...USER_ROUTES, ...ROOT_ROUTES]) {
      // Each route is given a footerVisible no table would hold and a key of its own, so the check
      // shows both that given values win over the initial ones and that unknown keys are kept.
      await step(() => openAnyRoute(route.name, { footerVisible: 'given', extra: 7 }));
      expect(currentRoute()).toMatchObject({
        name: route.name,
        params: { ...route.initialParams, footerVisible: 'given', extra: 7 },
      });
      await step(() => navigate('HomeScreen'));
      // Home is back to its initial parameters alone, even after the round that opened HomeScreen
      // itself with the given ones.
      expect(currentRoute()?.params).toEqual({ footerVisible: true });
    }
  });

  test('navigating to a route already in the stack returns to it with fresh parameters', async () => {
    await renderNavigation();
    await step(() => navigate('CompleteAccountScreen', { step: 1, isRequired: false }));
    await step(() => navigate('SettingsScreen'));
    await step(() => navigate('WalletScreen'));
    // The stack is HomeScreen, CompleteAccountScreen, SettingsScreen, WalletScreen at this point.
    // The move goes back to the second entry and drops the two above it. The earlier step: 1 is
    // gone too: the parameters are the route's initial ones plus isRequired, not a merge with the
    // previous visit.
    await step(() => navigate('CompleteAccountScreen', { isRequired: true }));
    expect(userStack()?.routes.map((r) => r.name)).toEqual(['HomeScreen', 'CompleteAccountScreen']);
    expect(currentRoute()?.params).toEqual({ footerVisible: false, isRequired: true });
    expect(screen.getByRole('header', { name: 'Date personale' })).toBeTruthy();
  });

  test('a user-stack route reached from a root screen closes the root screens above the user stack', async () => {
    await renderNavigation();
    await step(() => navigate('SettingsScreen'));
    await step(() => navigate('DevScreen'));
    await step(() => navigate('PdfViewScreen'));
    // DevScreen and PdfViewScreen lie on the root stack, above the user stack. Both are removed,
    // while the wallet is pushed on top of the SettingsScreen that was already open below.
    await step(() => navigate('WalletScreen'));
    expect(rootRoutes().map((r) => r.name)).toEqual(['UserNavigation']);
    expect(userStack()?.routes.map((r) => r.name)).toEqual(['HomeScreen', 'SettingsScreen', 'WalletScreen']);
  });

  test('a call made before the container is ready is dropped, not repeated later', async () => {
    // Nothing is mounted yet, so the ref has no container to pass the call to; HomeScreen at the
    // end shows that it was not queued.
    navigate('WalletScreen');
    await renderNavigation();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  // Names are matched exactly, with no trimming or change of case, and a value that is not a
  // string is ignored. The __proto__ and constructor rows make sure that names inherited from
  // Object.prototype do not pass for routes.
  test.each([
    ['WalletScreen', 'WalletScreen'],
    ['NotificationsScreen', 'NotificationsScreen'],
    ['BoxScreen', 'HomeScreen'],
    ['ForceUpdateScreen', 'HomeScreen'],
    ['DevScreen', 'HomeScreen'],
    ['UserNavigation', 'HomeScreen'],
    ['NoSuchScreen', 'HomeScreen'],
    [42, 'HomeScreen'],
    ['__proto__', 'HomeScreen'],
    ['constructor', 'HomeScreen'],
    [' WalletScreen', 'HomeScreen'],
    ['walletscreen', 'HomeScreen'],
    [{ name: 'WalletScreen' }, 'HomeScreen'],
  ])('a route named from outside, %p, leads to %p', async (name, expected) => {
    await renderNavigation();
    await step(() => navigateByName(name, null));
    expect(currentRoute()?.name).toBe(expected);
  });
});

describe('the e-mail verification route', () => {
  test('is there while the e-mail is unverified and leaves, showing the screen below, once verified', async () => {
    const user = { id: 1, is_guest: false, email_verified_at: null };
    const { store } = await renderNavigation((s) => s.dispatch(setUser(user)));
    await step(() => navigate('SettingsScreen'));
    await step(() => navigationRef.dispatch(CommonActions.navigate('VerifyEmailScreen')));
    expect(currentRoute()?.name).toBe('VerifyEmailScreen');
    // Storing the date filters the route out of the user stack's screens; the navigator then drops
    // its entry, which uncovers the settings without any navigation call.
    await step(() => store.dispatch(setUser({ ...user, email_verified_at: '2026-12-26T10:00:00.000Z' })));
    expect(currentRoute()?.name).toBe('SettingsScreen');
    expect(userStack()?.routeNames).not.toContain('VerifyEmailScreen');
  });
});
