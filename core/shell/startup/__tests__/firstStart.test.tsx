/*
 * Runs the start-up logic and the guest sign-in against a development backend, with the requests
 * really made and counted by path. Each test boots its own store and connects it to the API
 * client; registered users are logged in and stored before the component mounts. Only the banner
 * and the global `navigate` are mocked, so the tests read their results from the store, the
 * backend's counts and those two mocks.
 */
import { render, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { bootStore } from '../../../../test/bootStore';
import { useDevBackend, type TestBackend } from '../../../../test/devBackend';
import { configInterceptor } from '../../../api/configInterceptor';
import { getCurrentUserRequest } from '../../../api/requests/user';
import type { User } from '../../../api/types';
import { navigate } from '../../navigation/navigationRef';
import { useAppDispatch } from '../../../store/hooks';
import { logoutAsync, setToken, setUser } from '../../../store/slices/auth';
import { AppFirstLogic } from '../AppFirstLogic';
import { ensureGuestAsync } from '../ensureGuestAsync';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// This is the global handle's function, separate from the `navigation` prop passed to the
// component, so expectations on it do not see calls made through the prop.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

let dev: TestBackend;

beforeAll(async () => {
  dev = await useDevBackend();
});
afterAll(() => dev.close());
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showMessage).mockClear();
  // The exact request counts below depend on this reset before each test.
  await dev.reset();
});

async function freshStart() {
  const booted = await bootStore();
  // The interceptor is given the store just booted, so a test should take its store from here and
  // not from `bootStore` directly.
  configInterceptor(booted.store, logoutAsync);
  return booted;
}

/** A screen that, like the home screen, asks for a guest when it finds nobody signed in. */
function AsksForGuest() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(ensureGuestAsync());
  }, [dispatch]);
  return null;
}

describe('a first start', () => {
  test('signs in one guest however many ask, and takes the settings', async () => {
    const { store } = await freshStart();
    // React runs children's effects before their parent's, so both children ask for a guest before
    // the component's own effect starts its fetches. All of them must end in one request.
    render(
      <Provider store={store}>
        <AppFirstLogic navigation={{ navigate: jest.fn() }}>
          <AsksForGuest />
          <AsksForGuest />
        </AppFirstLogic>
      </Provider>,
    );
    await waitFor(() => expect(store.getState().auth.user?.is_guest).toBe(true));
    await waitFor(() => expect(store.getState().wallet.limitCredit).toBe(365));
    // Waiting for user, settings and counties first means the counts are read after those answers
    // have arrived.
    await waitFor(() => expect(store.getState().general.counties.length).toBeGreaterThan(0));
    const counts = await dev.counts();
    expect(counts['/user/createGuest']).toBe(1);
    expect(counts['/settings/getSettings']).toBe(1);
    expect(counts['/general/getCounties']).toBe(1);
    // A path that was never requested has no entry, hence undefined and not 0.
    expect(counts['/company/getMyCompanies']).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ isFirstTime: false, token: expect.stringMatching(/^Bearer /) });
  });

  test('a guest sign-in that failed is asked for again by the next ask', async () => {
    const { store } = await freshStart();
    await dev.fault('status500', '/user/createGuest');
    // Both asks overlap and share the one failing request. With the later successful ask that
    // makes the 2 counted below.
    await Promise.all([store.dispatch(ensureGuestAsync()), store.dispatch(ensureGuestAsync())]);
    expect(store.getState().auth.user).toBeNull();
    await store.dispatch(ensureGuestAsync());
    expect(store.getState().auth.user?.is_guest).toBe(true);
    expect((await dev.counts())['/user/createGuest']).toBe(2);
  });

  test('a stored user is kept: no guest is made', async () => {
    const { store, slices } = await freshStart();
    // The stored user is itself a guest, which shows that any stored user, registered or not, is
    // enough to stop a new sign-in.
    store.dispatch(slices.auth.setUser({ id: 3, is_guest: true }));
    await store.dispatch(ensureGuestAsync());
    expect((await dev.counts())['/user/createGuest']).toBeUndefined();
  });
});

/** A start with a registered user (of the seed) already stored, as the last run left it. */
async function startSignedIn(userId: number, change: Partial<User> = {}) {
  const { store } = await freshStart();
  // The token is stored before the user is requested, because that request takes no user id of its
  // own.
  store.dispatch(setToken(await dev.login(userId)));
  const answer = await getCurrentUserRequest();
  // A failed request comes back as a value with `error`, so it is thrown here to stop the test at
  // its set-up.
  if ('error' in answer) throw new Error(answer.message);
  // `change` is spread last and overrides the seed's fields; the user must be stored before the
  // render, as the mount effect reads it once.
  store.dispatch(setUser({ ...answer.user, ...change }));
  render(
    <Provider store={store}>
      <AppFirstLogic navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  return store;
}

describe('a start with a registered user', () => {
  test('a complete account stays on the home screen and gets its companies', async () => {
    const store = await startSignedIn(2);
    await waitFor(() => expect(store.getState().company.companies).not.toHaveLength(0));
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    expect(showMessage).not.toHaveBeenCalled();
    expect((await dev.counts())['/user/createGuest']).toBeUndefined();
  });

  test('an account without a phone is sent to complete it', async () => {
    await startSignedIn(3, { phone: null });
    // No wait is needed: `render` flushes the mount effect, which checks the account at once.
    expect(navigate).toHaveBeenCalledWith('CompleteAccountScreen', { step: null, isRequired: true });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Oops!',
        description: 'Pentru a putea continua, completați toate câmpurile obligatorii.',
        type: 'danger',
      }),
    );
  });
});
