import { configureStore } from '@reduxjs/toolkit';
import { useDevBackend, type TestBackend } from '../../../../test/devBackend';
import { apiClient } from '../../../../core/api/apiClient';
import { configInterceptor } from '../../../../core/api/configInterceptor';
import { unlockBox, type UnlockFields } from '../../../../core/api/requests/box';
import { authReducer, logoutAsync, setToken } from '../../../../core/store/slices/auth';
import type { FaultKind } from '../../../../dev-backend/faults';
import { bootStore } from '../../../../test/bootStore';
import { storedAttempt, unlockAttempt, type UnlockAttempt } from '../unlockAttempt';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/store/persistControl', () => ({ persistControl: { purge: jest.fn(), attach: jest.fn() } }));

// Box 1 of Quro Unirii (5 points a token) paid from user 1's wallet 1 (250 points); box 3 is taken by user 3.
const choice: UnlockFields = { box_id: 1, wallet_id: 1, tokens: 2 };
const PRICE = 5;

let dev: TestBackend;
const store = configureStore({ reducer: { auth: authReducer } });
const timeout = apiClient.defaults.timeout;
let attempt: UnlockAttempt;

/** Sends a choice as the box screen does: with the attempt's key, and its result settling the attempt. */
async function send(fields = choice, price = PRICE) {
  const key = await attempt.keyFor(fields, price);
  attempt.settle(await unlockBox(fields, key));
  return key;
}

/** Sends the choice once under a fault, and once more as it clears. */
async function sendTwice(kind: FaultKind | null, first = choice) {
  if (kind) await dev.fault(kind, '/box/unlockWashDevice');
  return [await send(first), await send()];
}

const walletCredits = () => dev.backend.state.db.data.wallets.find((w) => w.id === 1)!.credits;

beforeAll(async () => {
  dev = await useDevBackend();
  configInterceptor(store, logoutAsync);
  // An answer that never comes ends soon.
  apiClient.defaults.timeout = 500;
});
afterAll(() => {
  apiClient.defaults.timeout = timeout;
  return dev.close();
});
beforeEach(async () => {
  await dev.reset();
  store.dispatch(setToken(await dev.login(1)));
  let keys = 0;
  attempt = unlockAttempt(() => `key-${(keys += 1)}`);
});

describe('the key of an unlock attempt', () => {
  test.each<FaultKind>(['status500', 'notJson', 'drop', 'hang', 'dropAfter', 'hangAfter'])(
    'after a send that got no answer (%s), paying again sends the same key, and the wash is charged once',
    async (kind) => {
      const [first, again] = await sendTwice(kind);
      expect(again).toBe(first);
      const sent = (await dev.requests('/box/unlockWashDevice')).map((seen) => seen.headers['idempotency-key']);
      expect(new Set(sent)).toEqual(new Set([first]));
      expect(walletCredits()).toBe(250_00 - 2 * 5_00);
    },
  );

  test.each([
    ['an accepted unlock', choice],
    ['a refusal', { ...choice, box_id: 3 }],
    ['a refusal by status (an unknown box)', { ...choice, box_id: 999 }],
  ])('after %s, the next send is a new attempt with a new key', async (_, first) => {
    const [firstKey, next] = await sendTwice(null, first);
    expect(next).not.toBe(firstKey);
  });

  test.each<[string, Partial<UnlockFields>, number]>([
    ['tokens', { tokens: 3 }, PRICE],
    ['wallet', { wallet_id: 2 }, PRICE],
    ['box', { box_id: 2 }, PRICE],
    ['promotion', { promotion_id: 1 }, PRICE],
    ['tokens sent to the device', { tokens_to_send_to_device: 2 }, PRICE],
    ['price of a token', {}, 4],
  ])('after a send that got no answer, another choice of %s gets a new key', async (_, change, price) => {
    await dev.fault('drop', '/box/unlockWashDevice');
    const first = await send();
    expect(await send({ ...choice, ...change }, price)).not.toBe(first);
  });
});

describe('an attempt kept through a restart', () => {
  /** What a killed app leaves behind: the storage as it is at that moment, with no write flushed. */
  async function storageNow(storage: Awaited<ReturnType<typeof bootStore>>['storage']) {
    const entries = await storage.multiGet(await storage.getAllKeys());
    return Object.fromEntries(entries.map(([key, value]) => [key, value ?? '']));
  }

  test.each<FaultKind>(['dropAfter', 'hangAfter'])(
    'killed while the unlock is on its way (%s), the app pays again under the same key and is charged once',
    async (kind) => {
      const first = await bootStore();
      const before = storedAttempt(first.store, first.keepOpenUnlock);
      await dev.fault(kind, '/box/unlockWashDevice');
      const key = await before.keyFor(choice, PRICE);
      const left = await storageNow(first.storage);
      await unlockBox(choice, key);
      const next = await bootStore(left);
      const after = storedAttempt(next.store, next.keepOpenUnlock);
      const again = await after.keyFor(choice, PRICE);
      expect(again).toBe(key);
      after.settle(await unlockBox(choice, again));
      expect(walletCredits()).toBe(250_00 - 2 * 5_00);
      // Answered: the attempt is over, here and after the next restart.
      expect((await bootStore(await next.dump())).store.getState().business.openUnlock).toBeNull();
    },
  );

  test("the press writes its attempt alone, a few hundred bytes, and none of the slices' writes waiting", async () => {
    const first = await bootStore();
    const { store, slices, storage } = first;
    // Large writes waiting at the moment of the press: thousands of transfers and the nearest business.
    const transfers = Array.from({ length: 3000 }, (_, id) => ({ id, type: 'deposit', amount: '10.00' }));
    store.dispatch(slices.wallet.setTransfers(transfers as never));
    store.dispatch(slices.business.setNearestBusiness({ id: 9, name: 'Quro Unirii', boxes: [] } as never));
    const setItem = jest.mocked(storage.setItem).mock.calls;
    const before = setItem.length;
    const key = await storedAttempt(store, first.keepOpenUnlock).keyFor(choice, PRICE);
    const written = setItem.slice(before).map(([entry, text]) => [entry, text.length]);
    expect(written).toEqual([['persist:business.openUnlock', expect.any(Number)]]);
    expect(written[0][1]).toBeLessThan(300);
    // Killed right then: the next start, with none of those writes made, repeats the attempt under its key.
    const next = await bootStore(await storageNow(storage));
    expect(await storedAttempt(next.store, next.keepOpenUnlock).keyFor(choice, PRICE)).toBe(key);
  });

  test('the store holds the attempt at once, and tells its subscribers only after the press', async () => {
    const { store, keepOpenUnlock } = await bootStore();
    const heard = jest.fn();
    store.subscribe(heard);
    const key = await storedAttempt(store, keepOpenUnlock).keyFor(choice, PRICE);
    expect(store.getState().business.openUnlock?.key).toBe(key);
    expect(heard).not.toHaveBeenCalled();
    await new Promise((frame) => setTimeout(frame, 150));
    expect(heard).toHaveBeenCalled();
  });
});
