/*
 * Mounts the push hook over a booted store and a fake push service, lets notifications arrive or
 * be tapped, and checks what follows: screens navigated to, banners shown, the wallet fetched and
 * the token handed to the backend. Navigation, banner and requests are mocks whose recorded calls
 * are the evidence, so they are cleared before each test. A test has to mount before it calls
 * push.arrive or push.tap, because the hook adds its listeners in an effect.
 */
import { act, render } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { bootStore, type Booted } from '../../../test/bootStore';
import { fakePushService, push } from '../../../test/fakePushService';
import { updatePushNotificationTokenRequest } from '../../api/requests/user';
import { getWallet } from '../../api/requests/wallet';
import type { User } from '../../api/types';
import type { PushContent } from '../../services/pushTypes';
import { navigate } from '../../shell/navigation/navigationRef';
import { usePushNotifications } from '../usePushNotifications';

jest.mock('../../services/pushNotifications', () => require('../../../test/fakePushService').fakePushService);
jest.mock('../../shell/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// The fetched wallet has 55 credits against the 10 of the selected one, so a stored refetch can be
// told from the wallet that was there before. Jest hoists this call above the declaration of
// mockWallet; that works because the name is read only when getWallet runs.
jest.mock('../../api/requests/wallet', () => ({
  getWallet: jest.fn(async (id: number) => ({ data: { ...mockWallet, id, credits_count: '55' } })),
}));
jest.mock('../../api/requests/user', () => ({
  updatePushNotificationTokenRequest: jest.fn(async () => ({ message: 'Saved' })),
}));

const mockWallet = { id: 5, type: 'private', owner_id: 1, name: 'Portofelul meu', credits_count: '10' };
const DEFAULT = true;
const BUTTON = false;

function Provided({ openApp }: { openApp: boolean }) {
  usePushNotifications(openApp);
  return null;
}

let booted: Booted;

/**
 * Fills the store before rendering, so the first run of the effects already sees the user. With
 * signedIn false the token and user are left out, but the wallet is still selected.
 */
async function mount({ signedIn = true, user = { id: 1, is_guest: true } as User } = {}) {
  booted = await bootStore();
  const { store, slices } = booted;
  if (signedIn) {
    store.dispatch(slices.auth.setToken('Bearer guest'));
    store.dispatch(slices.auth.setUser(user));
  }
  store.dispatch(slices.wallet.setSelectedWallet(mockWallet));
  const view = render(
    <Provider store={store}>
      <Provided openApp={false} />
    </Provider>,
  );
  // The registration is a chain of promises that the effect does not wait for; the async act gives
  // it a chance to settle before a test looks at the calls.
  await act(async () => undefined);
  const openTheApp = async () => {
    // The same tree with openApp true updates the mounted hook instead of mounting a new one, so
    // only the effect that depends on openApp runs again; the listeners and the registration stay
    // as they were.
    view.rerender(
      <Provider store={store}>
        <Provided openApp />
      </Provider>,
    );
    await act(async () => undefined);
  };
  return { view, openTheApp };
}

/** Where the app went, in order: route names with their parameters when there are any. */
function visits() {
  return jest.mocked(navigate).mock.calls.map(([name, params]) => (params ? [name, params] : [name]));
}

/**
 * Leaves out onPress, a function the plain expected objects could not equal; the tap on the banner
 * has its own test.
 */
function bannerShown() {
  return jest.mocked(showMessage).mock.calls.map(([banner]) => ({
    message: banner.message,
    description: banner.description,
    type: banner.type,
  }));
}

const refund = { type: 'refund', box_id: 31, transaction_id: 901, business_id: 4 };
const refundScreen = ['BoxProblemScreen', { boxId: 31, businessId: 4, transactionId: 901 }];

beforeEach(() => {
  push.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(showMessage).mockClear();
  jest.mocked(getWallet).mockClear();
  jest.mocked(updatePushNotificationTokenRequest).mockClear();
});

describe('a notification that arrives while the app runs', () => {
  // A case without a banner expects that none is shown, and walletFetched true stands for exactly
  // one getWallet call.
  type Case = [string, PushContent, { visits: unknown[][]; banner?: object; walletFetched: boolean }];
  // A title or body that is missing or not text reaches the banner as an empty string, so info()
  // is the expected banner for both.
  const info = (title = '', body = '') => ({ message: title, description: body, type: 'info' });

  // Actions run first, then the type decides the rest: a refund opens its own screen without a
  // banner, and anything else shows a banner even when an action has already navigated. That is
  // why the transfer case expects both a visit to WalletScreen and a banner. Malformed entries
  // such as null or 7 are filtered out of the list, while NoSuchScreen passes that filter as a
  // string and is turned down only when it is looked up by name.
  test.each<Case>([
    [
      'a refund that asks for the wallets again',
      { title: 'Rambursare', body: 'Punctele revin', data: { ...refund, actions: [{ type: 'refetch_wallets' }] } },
      { visits: [refundScreen], walletFetched: true },
    ],
    [
      'a refund without actions',
      { title: 'Rambursare', data: refund },
      { visits: [refundScreen], walletFetched: false },
    ],
    ['one without type, title or body', { data: {} }, { visits: [], banner: info(), walletFetched: false }],
    [
      'one without data',
      { title: 'Salut', body: 'Bine ai venit' },
      { visits: [], banner: info('Salut', 'Bine ai venit'), walletFetched: false },
    ],
    [
      'one whose data is null',
      { title: 'Salut', data: null as unknown as undefined },
      { visits: [], banner: info('Salut'), walletFetched: false },
    ],
    [
      'one that opens the wallet',
      {
        title: 'Transfer',
        body: 'Ai primit puncte',
        data: { type: 'transfer', actions: [{ type: 'navigate_to', value: 'WalletScreen' }] },
      },
      { visits: [['WalletScreen']], banner: info('Transfer', 'Ai primit puncte'), walletFetched: false },
    ],
    [
      'one that asks for the wallets and names no route',
      { title: 'T', data: { actions: [{ type: 'refetch_wallets' }, { type: 'navigate_to' }] } },
      { visits: [], banner: info('T'), walletFetched: true },
    ],
    [
      'one that names a route needing parameters, or no route at all',
      {
        title: 'T',
        data: {
          actions: [
            { type: 'navigate_to', value: 'BoxScreen' },
            { type: 'navigate_to', value: 'NoSuchScreen' },
            { type: 'navigate_to', value: 'https://example.com' },
          ],
        },
      },
      { visits: [], banner: info('T'), walletFetched: false },
    ],
    [
      'one with malformed actions',
      { title: 'T', data: { actions: [null, 7, { type: 'navigate_to', value: { name: 'WalletScreen' } }] } },
      { visits: [], banner: info('T'), walletFetched: false },
    ],
    [
      'one whose actions are not a list',
      { title: 'T', data: { actions: 'refetch_wallets' } },
      { visits: [], banner: info('T'), walletFetched: false },
    ],
    [
      'one whose title and body are not text',
      { title: { ro: 'Salut' }, body: 12, data: { type: 'transfer' } } as unknown as PushContent,
      { visits: [], banner: info(), walletFetched: false },
    ],
    [
      'one whose type is a list holding "refund"',
      { title: 'T', data: { ...refund, type: ['refund'] } },
      { visits: [], banner: info('T'), walletFetched: false },
    ],
    [
      'one with an unknown action',
      { title: 'T', data: { actions: [{ type: 'dance' }] } },
      { visits: [], banner: info('T'), walletFetched: false },
    ],
  ])('%s', async (_, content, expected) => {
    await mount();
    await act(async () => push.arrive(content));

    expect(visits()).toEqual(expected.visits);
    expect(bannerShown()).toEqual(expected.banner ? [expected.banner] : []);
    // The refetch action names no wallet, so the expected 5 is the id of the wallet selected in
    // mount.
    expect(jest.mocked(getWallet).mock.calls).toEqual(expected.walletFetched ? [[5]] : []);
  });

  test('tapping the banner opens the notification list', async () => {
    await mount();
    await act(async () => push.arrive({ title: 'Salut', data: { type: 'transfer' } }));
    // The mocked banner draws nothing that could be pressed, so its handler is called directly.
    jest.mocked(showMessage).mock.calls[0][0].onPress?.();
    expect(visits()).toEqual([['NotificationsScreen']]);
  });

  test('the refetched wallet is stored', async () => {
    await mount();
    await act(async () => push.arrive({ data: { actions: [{ type: 'refetch_wallets' }] } }));
    expect(booted.store.getState().wallet.selectedWallet).toEqual({ ...mockWallet, credits_count: '55' });
  });
});

describe('a route named by a notification opens only where it makes sense without context', () => {
  // Apart from their ids the two users differ only in one permission, so the same
  // AdministrationScreen action shows that the stored user decides whether the route opens.
  const customer: User = { id: 1, is_guest: false, all_permissions: [] };
  const operator: User = { id: 2, is_guest: false, all_permissions: [{ slug: 'can-see-companies-dashboard' }] };
  test.each([
    ['the business screen, whose distance check runs only on a new position', 'BusinessScreen', customer, []],
    ['the logout confirmation', 'LogoutAccountScreen', customer, []],
    ['the deletion confirmation', 'DeleteAccountScreen', customer, []],
    ['the administration, for a user without its permission', 'AdministrationScreen', customer, []],
    ['the administration, for a user with it', 'AdministrationScreen', operator, [['AdministrationScreen']]],
    ['the wallet', 'WalletScreen', customer, [['WalletScreen']]],
  ])('%s', async (_, route, user, expected) => {
    await mount({ user });
    await act(async () => push.arrive({ title: 'T', data: { actions: [{ type: 'navigate_to', value: route }] } }));
    expect(visits()).toEqual(expected);
  });
});

describe('a tap on a notification', () => {
  // One tap is handled twice: the tap listener opens the notification list whatever was tapped,
  // then the changed last tap runs handleLastTap. That second step needs data and a tap on the
  // notification itself, so a button tap or a notification without data ends with the list alone,
  // while a transfer visits the list twice.
  test.each([
    ['on a refund itself', { data: refund }, DEFAULT, [['NotificationsScreen'], refundScreen]],
    ['on a button of a refund', { data: refund }, BUTTON, [['NotificationsScreen']]],
    [
      'on another notification itself',
      { data: { type: 'transfer' } },
      DEFAULT,
      [['NotificationsScreen'], ['NotificationsScreen']],
    ],
    ['on a notification without data', { title: 'Salut' }, DEFAULT, [['NotificationsScreen']]],
  ] as [string, PushContent, boolean, unknown[][]][])('%s', async (_, content, isDefaultAction, expected) => {
    await mount();
    await act(async () => push.tap({ content, isDefaultAction }));
    expect(visits()).toEqual(expected);
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('a tap that started the app', () => {
  test('on a refund opens the refund screen at mount and once more when the first location attempt ends', async () => {
    // The tap is held before mount, so the first run of the last-tap effect finds it. No listener
    // existed when it happened, which is why the list is not visited here as it is for a tap in
    // the running app.
    push.holdLastTap({ content: { data: refund }, isDefaultAction: true });
    const { openTheApp } = await mount();
    expect(visits()).toEqual([refundScreen]);
    await openTheApp();
    expect(visits()).toEqual([refundScreen, refundScreen]);
  });

  test('on a button of a refund opens nothing', async () => {
    push.holdLastTap({ content: { data: refund }, isDefaultAction: false });
    const { openTheApp } = await mount();
    await openTheApp();
    expect(visits()).toEqual([]);
  });

  test('none: nothing opens', async () => {
    const { openTheApp } = await mount();
    await openTheApp();
    expect(visits()).toEqual([]);
  });
});

describe('registration', () => {
  test('a stored user registers the phone and hands its token over', async () => {
    await mount();
    expect(updatePushNotificationTokenRequest).toHaveBeenCalledWith({ notificationToken: 'ExponentPushToken[phone]' });
    expect(booted.store.getState().auth.pushNotificationToken).toBe('ExponentPushToken[phone]');
  });

  test('without a user nothing registers, until a user is stored', async () => {
    await mount({ signedIn: false });
    expect(fakePushService.getPushPermissionStatus).not.toHaveBeenCalled();
    await act(async () => {
      booted.store.dispatch(booted.slices.auth.setToken('Bearer guest'));
      booted.store.dispatch(booted.slices.auth.setUser({ id: 2, is_guest: true }));
    });
    // The registration effect depends on the user and not on the auth token, so the two dispatches
    // lead to one request.
    expect(updatePushNotificationTokenRequest).toHaveBeenCalledTimes(1);
  });

  test('an identical user record does not register again; another one does', async () => {
    await mount();
    // This is a new object with equal content. The effect compares users by identity, so the count
    // stays at 1 only if the hook still sees the earlier object; the change of is_guest below
    // brings a different one and a second registration.
    await act(async () => booted.store.dispatch(booted.slices.auth.setUser({ id: 1, is_guest: true })));
    expect(fakePushService.getPushToken).toHaveBeenCalledTimes(1);
    await act(async () => booted.store.dispatch(booted.slices.auth.setUser({ id: 1, is_guest: false })));
    expect(fakePushService.getPushToken).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a refused permission', () => fakePushService.requestPushPermission.mockResolvedValue('denied')],
    ['an emulator', () => (fakePushService.isPhysicalDevice = false)],
    ['a failed token request', () => fakePushService.getPushToken.mockRejectedValue(new Error('no service'))],
  ])('%s hands nothing over', async (_, setUp) => {
    // The status has to be other than granted, or the registration would never ask and the refused
    // answer of the first row would go unused. It is set before setUp so that a row can still
    // override it.
    fakePushService.getPushPermissionStatus.mockResolvedValue('undetermined');
    setUp();
    await mount();
    expect(updatePushNotificationTokenRequest).not.toHaveBeenCalled();
  });

  test('the listeners go when the provider goes', async () => {
    const { view } = await mount();
    // One listener is for arrivals and one for taps. If either outlived the provider, a later
    // mount would add to it and a notification would be handled twice.
    expect(push.listeners()).toBe(2);
    view.unmount();
    expect(push.listeners()).toBe(0);
  });
});
