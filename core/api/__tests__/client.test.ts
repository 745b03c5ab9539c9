/*
 * Runs the request layer against a development backend and checks what callers get back when a
 * request fails and what a 401 does to the session. `signedInStore` connects a new store to the
 * layer and signs a guest in; a test then plans a fault for one path, sends requests, and reads
 * the result, the store or the backend's own record of calls. The one backend is reset before each
 * test, which the exact logout counts depend on.
 */
import { configureStore } from '@reduxjs/toolkit';
import { showMessage } from 'react-native-flash-message';
import { useDevBackend, type TestBackend } from '../../../test/devBackend';
import { apiClient } from '../apiClient';
import { SERVER_ERROR_MESSAGE, TIMEOUT_MESSAGE } from '../ApiResponse';
import { configInterceptor } from '../configInterceptor';
import { post } from '../request';
import { persistControl } from '../../store/persistControl';
import { authReducer, logoutAsync, setToken } from '../../store/slices/auth';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../store/persistControl', () => ({ persistControl: { purge: jest.fn(), attach: jest.fn() } }));

let dev: TestBackend;

async function signedInStore() {
  const store = configureStore({ reducer: { auth: authReducer } });
  // From here on the token sent with requests comes from this store, and a 401 to its session
  // leads to `logoutAsync`.
  configInterceptor(store, logoutAsync);
  store.dispatch(setToken(await dev.guest()));
  return store;
}

/**
 * The logout that follows a 401 is not part of the awaited request, so its effects get 100 ms to
 * arrive.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));

beforeAll(async () => {
  dev = await useDevBackend();
});
afterAll(() => dev.close());
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  await dev.reset();
});

describe('error convention', () => {
  const timeout = apiClient.defaults.timeout;
  // `apiClient` is shared by the tests here, so a shortened time-out left in place would reach the
  // later ones.
  afterEach(() => {
    apiClient.defaults.timeout = timeout;
  });

  test.each([
    ['status500', { error: true, message: SERVER_ERROR_MESSAGE }],
    ['drop', { error: true, message: 'socket hang up' }],
    ['notJson', { error: true, message: SERVER_ERROR_MESSAGE }],
    ['hang', { error: true, message: TIMEOUT_MESSAGE }],
  ] as const)('a %s answer gives the error value', async (kind, expected) => {
    await signedInStore();
    apiClient.defaults.timeout = 300;
    await dev.fault(kind, '/settings/getSettings');
    // The error's `kind` is not enumerable, so `toEqual` compares only `error` and `message`.
    expect(await post('/settings/getSettings')).toEqual(expected);
  });

  test('an answer that never comes ends after the time-out, not before', async () => {
    await signedInStore();
    apiClient.defaults.timeout = 400;
    // An answer after 200 ms is inside the 400 ms limit and must come through. The hanging one
    // must last for about the whole limit; the bound of 390 tolerates 10 ms between timer and
    // clock.
    await dev.fault('slow', '/settings/getSettings', { delayMs: 200 });
    expect(await post('/settings/getSettings')).toMatchObject({ settings: expect.any(Object) });
    await dev.fault('hang', '/settings/getSettings');
    const started = Date.now();
    expect(await post('/settings/getSettings')).toEqual({ error: true, message: TIMEOUT_MESSAGE });
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });

  const failed = { error: true, message: SERVER_ERROR_MESSAGE };
  const refused = { error: true, message: 'Nu' };
  // body, then what an operation that answers a record and the one that answers text give back
  test.each([
    ['text', 'Data;Suma\r\n', failed, 'Data;Suma\r\n'],
    ['a list', [1, 2], failed, failed],
    ['null', null, failed, failed],
    ['a number', 42, failed, failed],
    ['an error record', refused, refused, refused],
  ])('a 200 body that is %s', async (_, body, recordOperationGets, textOperationGets) => {
    const send = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: body, status: 200 });
    const asRecord = await post('/settings/getSettings');
    const asText = await post('/business/getTransactions', undefined, 'text');
    // Restored before the assertions, so that a failing row does not leave the client stubbed for
    // the tests after it.
    send.mockRestore();
    expect(asRecord).toEqual(recordOperationGets);
    expect(asText).toEqual(textOperationGets);
  });

  test('a status below 500 carries the HTTP layer text, not the body', async () => {
    await signedInStore();
    // `ApiResponse.error` has no text of its own for a 404, so the message of the HTTP failure
    // reaches the caller.
    expect(await post('/no/such/operation')).toEqual({ error: true, message: 'Request failed with status code 404' });
  });

  test('a 200 body with error true reaches the caller unchanged', async () => {
    await signedInStore();
    expect(await post('/user/update', () => ({ phone: { not: 'text' } }))).toMatchObject({ error: true });
  });

  test('a body that fails to build is an error value, not an exception', async () => {
    // The body is given as a function, so an exception while building it happens inside `post` and
    // can be turned into an error value.
    const result = await post('/user/update', () => {
      throw new Error('bad input');
    });
    expect(result).toEqual({ error: true, message: 'bad input' });
  });

  test('every request carries the token, the app version and the language', async () => {
    const store = await signedInStore();
    await post('/settings/getSettings');
    const [seen] = await dev.requests('/settings/getSettings');
    expect(seen.headers).toEqual({
      authorization: store.getState().auth.token,
      'app-version': '2.0.11',
      'accept-language': 'ro',
      'content-type': 'application/json',
    });
  });
});

describe('a 401 answer', () => {
  test('to the current session: the banner and exactly one logout, however many fail at once', async () => {
    const store = await signedInStore();
    // Three faults for three parallel requests: each gets its own 401, yet banner and logout
    // happen once.
    await dev.fault('status401', '/settings/getSettings', { times: 3 });
    const results = await Promise.all([1, 2, 3].map(() => post('/settings/getSettings')));
    expect(results).toEqual(Array(3).fill({ error: true, message: 'Sesiunea a expirat' }));
    await settle();
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops!', description: 'Sesiunea a expirat', type: 'danger' }),
    );
    expect(store.getState().auth.token).toBe('');
    expect((await dev.counts())['/user/logout']).toBe(1);
  });

  test('to a session the backend has already ended: its logout, refused with 401 too, still purges', async () => {
    const store = configureStore({ reducer: { auth: authReducer } });
    configInterceptor(store, logoutAsync);
    // The logout set off by the first 401 is itself refused with 401. It must not start another
    // one, and it must still clear the token and purge once.
    store.dispatch(setToken('Bearer ended-at-the-backend'));
    jest.mocked(persistControl.purge).mockClear();
    await post('/user/updateSettings');
    await settle();
    expect((await dev.counts())['/user/logout']).toBe(1);
    expect(store.getState().auth.token).toBe('');
    expect(persistControl.purge).toHaveBeenCalledTimes(1);
  });

  test('of an earlier session leaves the next one signed in', async () => {
    const store = await signedInStore();
    // The 401 is held back for 300 ms. The request leaves with the first token, and after 50 ms
    // the store moves on to the next session, so the refusal arrives for a token no longer in use.
    await dev.fault('status401', '/settings/getSettings', { delayMs: 300 });
    const late = post('/settings/getSettings');
    await new Promise((r) => setTimeout(r, 50));
    const next = await dev.guest();
    store.dispatch(setToken(next));
    await late;
    await settle();
    expect(store.getState().auth.token).toBe(next);
    expect(showMessage).not.toHaveBeenCalled();
    // A path that was not called has no entry in the counts, hence undefined and not 0.
    expect((await dev.counts())['/user/logout']).toBeUndefined();
  });
});
