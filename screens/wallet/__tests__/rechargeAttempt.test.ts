/*
 * Checks that a recharge whose answer was lost is repeated with the same key after the app
 * restarts, and that the backend carries it out once. Requests go through the real API client to a
 * development backend that can be told to fail. A restart is played by copying the storage of one
 * booted store and booting a second from the copy. The client takes its token from a separate
 * small session store, so a user must be logged in there before a request is sent.
 */
import { configureStore } from '@reduxjs/toolkit';
import { apiClient } from '../../../core/api/apiClient';
import { configInterceptor } from '../../../core/api/configInterceptor';
import { getPaymentLink, rechargeWithOp, type PaymentLinkFields } from '../../../core/api/requests/payments';
import { authReducer, logoutAsync, setToken } from '../../../core/store/slices/auth';
import type { FaultKind } from '../../../dev-backend/faults';
import { bootStore, type Booted } from '../../../test/bootStore';
import { useDevBackend, type TestBackend } from '../../../test/devBackend';
import { storedRechargeAttempt, type RechargeChoice } from '../rechargeAttempt';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// purge does nothing here, so the emptied storage in the sign-out test cannot come from it.
jest.mock('../../../core/store/persistControl', () => ({ persistControl: { purge: jest.fn(), attach: jest.fn() } }));

let dev: TestBackend;
const session = configureStore({ reducer: { auth: authReducer } });
/**
 * The client is shared by everything that imports it, so its timeout is put back in afterAll.
 */
const timeout = apiClient.defaults.timeout;

/** What a killed app leaves behind: the storage as it is at that moment, with no write flushed. */
async function storageNow({ storage }: Booted) {
  const entries = await storage.multiGet(await storage.getAllKeys());
  return Object.fromEntries(entries.map(([key, value]) => [key, value ?? '']));
}

/**
 * Credits are counted in hundredths of a point: 100 points read as 100_00.
 */
const credits = (walletId: number) => dev.backend.state.db.data.wallets.find((w) => w.id === walletId)!.credits;

// User 2's wallet 3 (80 points) is paid by payment order; user 1 pays wallet 1 by card.
const credit: RechargeChoice = { operation: 'credit', fields: { credit: 20, wallet_id: 3 } };
const link: RechargeChoice = { operation: 'link', fields: { credit: 20, wallet_id: 1, returnUrl: 'quro://' } };

/**
 * In order: title, user id, the choice, how to send it with a key, and the check that it was
 * carried out once.
 */
type Road = [string, number, RechargeChoice, (key: string) => Promise<unknown>, () => Promise<unknown>];
/**
 * Wallet 3 goes from 80 to 100 points with one credit of 20; a second one would make it 120. For
 * the link, a repeated request must not add a second pending payment.
 */
const roads: Road[] = [
  [
    'direct credit',
    2,
    credit,
    (key) => rechargeWithOp(credit.fields, key),
    async () => expect(credits(3)).toBe(100_00),
  ],
  [
    'payment link',
    1,
    link,
    (key) => getPaymentLink(link.fields as PaymentLinkFields, key),
    async () => expect(dev.backend.state.db.data.payments.filter((p) => p.status === 'pending')).toHaveLength(1),
  ],
];

beforeAll(async () => {
  dev = await useDevBackend();
  configInterceptor(session, logoutAsync);
  // Half a second, so a request that gets no answer ends quickly.
  apiClient.defaults.timeout = 500;
});
afterAll(() => {
  apiClient.defaults.timeout = timeout;
  return dev.close();
});
beforeEach(() => dev.reset());

describe('a recharge attempt kept through a restart', () => {
  // Two roads times two faults give four cases, with the fault as the last element of each row.
  const cases = roads.flatMap((road) => (['dropAfter', 'hangAfter'] as FaultKind[]).map((kind) => [...road, kind]));

  test.each(cases as [...Road, FaultKind][])(
    'a %s killed while its answer is on its way (user %i, %#): asked again after the restart, the same key, carried out once',
    async (_, userId, choice, send, carriedOutOnce, kind) => {
      session.dispatch(setToken(await dev.login(userId)));
      const first = await bootStore();
      const key = await storedRechargeAttempt(first.store, first.keepOpenRecharge).keyFor(choice);
      // Copied before the request is sent: once keyFor resolves, the key must already be in the
      // storage, or an app killed right after would lose it.
      const left = await storageNow(first);
      await dev.fault(
        kind,
        choice.operation === 'credit' ? '/plati-online/rechargeWithOp' : '/plati-online/getPaymentLink',
      );
      // The result is thrown away and settle is not called, as in an app that died while waiting.
      await send(key);
      const next = await bootStore(left);
      const after = storedRechargeAttempt(next.store, next.keepOpenRecharge);
      const again = await after.keyFor(choice);
      expect(again).toBe(key);
      after.settle(await send(again));
      await carriedOutOnce();
      // Answered: the attempt is over, here and after the next restart.
      expect((await bootStore(await next.dump())).store.getState().wallet.openRecharge).toBeNull();
    },
  );

  test('another recharge after the restart is a new attempt with a new key', async () => {
    const first = await bootStore();
    const key = await storedRechargeAttempt(first.store, first.keepOpenRecharge).keyFor(credit);
    const next = await bootStore(await storageNow(first));
    // Same operation and wallet, but 40 points instead of 20. The kept key belongs to one exact
    // choice; reused here, it could pass for the earlier recharge.
    const other = { ...credit, fields: { ...credit.fields, credit: 40 } };
    expect(await storedRechargeAttempt(next.store, next.keepOpenRecharge).keyFor(other)).not.toBe(key);
  });

  test('a sign-out ends it, in memory and in the storage', async () => {
    const first = await bootStore();
    await storedRechargeAttempt(first.store, first.keepOpenRecharge).keyFor(credit);
    // Dispatches the rejected outcome by hand, so the attempt has to end even when the sign-out
    // request fails.
    first.store.dispatch({ type: logoutAsync.rejected.type, payload: true });
    const entries = await first.dump();
    expect(entries).not.toHaveProperty('persist:wallet.openRecharge');
    expect((await bootStore(entries)).store.getState().wallet.openRecharge).toBeNull();
  });
});
