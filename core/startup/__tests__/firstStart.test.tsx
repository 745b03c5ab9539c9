/*
 * Runs a first launch against a development backend that counts requests and can be told to fail
 * one. A new store is booted for each test and then asked for a guest, either by mounted
 * components or by direct dispatch. The proof lies in two places: the auth state left in the store
 * and the number of createGuest calls the backend saw. The backend is shared by the tests, so it
 * is reset before each of them.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { bootStore } from '../../../test/bootStore';
import { useDevBackend, type TestBackend } from '../../../test/devBackend';
import { configInterceptor } from '../../api/configInterceptor';
import { useAppDispatch } from '../../store/hooks';
import { logoutAsync } from '../../store/slices/auth';
import { AppFirstLogic } from '../AppFirstLogic';
import { ensureGuestAsync } from '../ensureGuestAsync';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let dev: TestBackend;

beforeAll(async () => {
  dev = await useDevBackend();
});
afterAll(() => dev.close());
// The tests compare exact request totals, so calls made in an earlier test must not carry over.
beforeEach(() => dev.reset());

async function freshStart() {
  const booted = await bootStore();
  // The interceptor is handed this start's own store, so it has to be configured again after each
  // boot.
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
    render(
      <Provider store={store}>
        <AppFirstLogic navigation={{ navigate: jest.fn() }}>
          <AsksForGuest />
          <AsksForGuest />
        </AppFirstLogic>
      </Provider>,
    );
    await waitFor(() => expect(store.getState().auth.user?.is_guest).toBe(true));
    // The guest and the settings come from separate requests, so one arriving does not prove the
    // other; the counts are read only after both.
    await waitFor(() => expect(store.getState().wallet.limitCredit).toBe(365));
    const counts = await dev.counts();
    expect(counts['/user/createGuest']).toBe(1);
    expect(counts['/settings/getSettings']).toBe(1);
    expect(store.getState().auth).toMatchObject({ isFirstTime: false, token: expect.stringMatching(/^Bearer /) });
  });

  test('a guest sign-in that failed is asked for again by the next ask', async () => {
    const { store } = await freshStart();
    await dev.fault('status500', '/user/createGuest');
    // Both asks are dispatched before either is awaited and share one failing request. With the
    // later ask the backend therefore counts 2, not 3.
    await Promise.all([store.dispatch(ensureGuestAsync()), store.dispatch(ensureGuestAsync())]);
    expect(store.getState().auth.user).toBeNull();
    await store.dispatch(ensureGuestAsync());
    expect(store.getState().auth.user?.is_guest).toBe(true);
    expect((await dev.counts())['/user/createGuest']).toBe(2);
  });

  test('a stored user is kept: no guest is made', async () => {
    const { store, slices } = await freshStart();
    store.dispatch(slices.auth.setUser({ id: 3, is_guest: true }));
    await store.dispatch(ensureGuestAsync());
    // A path that was not requested has no entry in the counts, hence undefined and not 0.
    expect((await dev.counts())['/user/createGuest']).toBeUndefined();
  });
});
