/*
 * Runs the push-token thunk against a test backend and checks both the token kept in the state and
 * the requests that arrived. One backend serves both tests and is reset before each; each test
 * boots a store of its own, attaches the interceptor to it and signs a guest in, because the thunk
 * sends nothing while the sign-in token is empty.
 */
import { bootStore } from '../../../test/bootStore';
import { useDevBackend, type TestBackend } from '../../../test/devBackend';
import { configInterceptor } from '../../api/configInterceptor';
// The thunks of this module registry send through the client that the test backend configured.
import { logoutAsync, setToken, updatePushTokenAsync } from '../slices/auth';

const PATH = '/notifications/updateNotificationToken';
let dev: TestBackend;

beforeAll(async () => {
  dev = await useDevBackend();
});
afterAll(() => dev.close());
beforeEach(() => dev.reset());

async function signedIn() {
  const booted = await bootStore();
  configInterceptor(booted.store, logoutAsync);
  booted.store.dispatch(setToken(await dev.guest()));
  return booted;
}

describe('handing the push token to the backend', () => {
  test('a token the backend did not take is sent again at the next registration', async () => {
    const { store } = await signedIn();
    await dev.fault('status500', PATH);

    const failed = await store.dispatch(updatePushTokenAsync('ExponentPushToken[a]'));
    // The thunk rejects with the value true; dispatch does not throw, so the refusal is read from
    // the settled action.
    expect(failed.payload).toBe(true);
    expect(store.getState().auth.pushNotificationToken).toBe('');

    await store.dispatch(updatePushTokenAsync('ExponentPushToken[a]'));
    expect(store.getState().auth.pushNotificationToken).toBe('ExponentPushToken[a]');
    expect((await dev.requests(PATH)).at(-1)?.body).toEqual({ notificationToken: 'ExponentPushToken[a]' });
    // The refused request counts too: one failed, one taken.
    expect((await dev.counts())[PATH]).toBe(2);
  });

  test('a token the backend took is not sent again', async () => {
    const { store } = await signedIn();
    await store.dispatch(updatePushTokenAsync('ExponentPushToken[a]'));
    await store.dispatch(updatePushTokenAsync('ExponentPushToken[a]'));
    expect((await dev.counts())[PATH]).toBe(1);
  });
});
