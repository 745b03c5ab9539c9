/*
 * Renders the real Navigation on a store that already holds a signed-in user and checks which
 * route ends up current. The inputs varied are the user's phone, the Android minimum in the
 * settings answer and the notification response that opened the app. Requests are mocked, and the
 * result is read from the shared navigationRef rather than from rendered text. Since routes change
 * after asynchronous work, the tests wait for the route or the request before the final checks.
 */
import { render, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { bootStore } from '../../../../test/bootStore';
import * as Notifications from 'expo-notifications';
import { getAppSettingsRequest } from '../../../api/requests/settings';
import type { User } from '../../../api/types';
import { Navigation } from '../../navigation/Navigation';
import { navigationRef } from '../../navigation/navigationRef';

// The banner host's own timers would outlive the test: what it is asked to show is enough here.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));
jest.mock('../../../api/requests/settings', () => ({ getAppSettingsRequest: jest.fn() }));
// Empty lists let the counties and companies fetches of the start succeed without a network.
jest.mock('../../../api/requests/general', () => ({ getCountiesRequest: jest.fn(async () => ({ counties: [] })) }));
jest.mock('../../../api/requests/company', () => ({
  getMyCompaniesRequest: jest.fn(async () => ({ data: { data: [] } })),
}));

/**
 * Just the Android minimum varies between tests; the iOS one must be present too, or the whole
 * answer would be refused and no version compared.
 */
const settings = (android: string) => ({
  settings: {
    minimum_version_ios: '2.0.0',
    minimum_version_android: android,
    ron_per_credit: '1.00',
    credits_expiration_days: 365,
    countdown_time_in_app_for_washing_screen: 7,
  },
});

/**
 * The baseline that stays on the home screen at a minimum of 2.0.11; the first test removes
 * nothing but the phone, so the phone alone explains its redirect.
 */
const complete: User = {
  id: 3,
  firstName: 'Ion',
  lastName: 'Georgescu',
  phone: '0744123456',
  is_guest: false,
  email_verified_at: '2026-01-01T00:00:00.000Z',
  addresses: [
    { street: 'Strada Ion Câmpineanu', street_extra: '20', city: 'București', post_code: '010001', country_id: 1 },
  ],
  user_companies: [],
};

/** The app's shell started on a store that restored `user`: which screen is on show once it settles. */
async function startWith(user: User) {
  const { store, slices } = await bootStore();
  // Token and user are in the store before the render, so the start finds an account signed in and
  // has no guest to create.
  store.dispatch(slices.auth.setToken('Bearer t'));
  store.dispatch(slices.auth.setUser(user));
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  // The current route can be read only once the navigation container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// mockReturnValue outlasts the test that set it, so without this reset a later start would see the
// refund notification again.
afterEach(() => jest.mocked(Notifications.useLastNotificationResponse).mockReturnValue(null));

/**
 * Read anew on each call, so waitFor sees the route change between its attempts; the optional
 * chaining gives undefined while there is no route.
 */
const current = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});

describe('the screen a start opens', () => {
  test('an account without a phone opens its completion at once, with the banner', async () => {
    jest.mocked(getAppSettingsRequest).mockResolvedValue(settings('2.0.0'));
    await startWith({ ...complete, phone: null });
    await waitFor(() => expect(current().name).toBe('CompleteAccountScreen'));
    // toMatchObject lets the route carry further params beside these two.
    expect(current().params).toMatchObject({ step: null, isRequired: true });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Pentru a putea continua, completați toate câmpurile obligatorii.' }),
    );
  });

  test('a build below the Android minimum opens the force update with that minimum', async () => {
    jest.mocked(getAppSettingsRequest).mockResolvedValue(settings('2.1.0'));
    await startWith(complete);
    await waitFor(() => expect(current().name).toBe('ForceUpdateScreen'));
    expect(current().params).toMatchObject({ minimumVersion: '2.1.0' });
  });

  test('a complete account at the minimum stays on the home screen', async () => {
    jest.mocked(getAppSettingsRequest).mockResolvedValue(settings('2.0.11'));
    await startWith(complete);
    // HomeScreen is also on show before the settings arrive, so the test first waits until they
    // have been asked for.
    await waitFor(() => expect(getAppSettingsRequest).toHaveBeenCalled());
    expect(current().name).toBe('HomeScreen');
  });

  test('a tap on a refund notification that started the app opens the box-problem screen', async () => {
    jest.mocked(getAppSettingsRequest).mockResolvedValue(settings('2.0.0'));
    // The payload uses snake_case and ids that all differ, so a swapped field would show: box_id
    // 31 must arrive as boxId 31, business_id 4 as businessId and transaction_id 901 as
    // transactionId.
    const data = { type: 'refund', box_id: 31, transaction_id: 901, business_id: 4 };
    // The default action identifier stands for a tap on the notification itself, not on one of its
    // buttons. The cast allows an object with just the fields given here.
    jest.mocked(Notifications.useLastNotificationResponse).mockReturnValue({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { request: { identifier: 'n1', content: { title: 'Rambursare', body: '', data } } },
    } as unknown as Notifications.NotificationResponse);
    await startWith(complete);
    await waitFor(() => expect(current().name).toBe('BoxProblemScreen'));
    expect(current().params).toMatchObject({ boxId: 31, businessId: 4, transactionId: 901 });
  });
});
