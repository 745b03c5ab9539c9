/*
 * Runs the nearest-business search and the wallet refresh on real reducers, with the request
 * functions mocked so that each test decides what is answered and when. Each test makes a store of
 * its own; no persistor is attached to it, so nothing is restored or written. The race tests hold
 * the answers back as unresolved promises, change the state or start a second search, and then
 * resolve them in the order under test.
 */
import { makeStore } from '..';
import type { Business, Wallet } from '../../api/types';
import { setToken, setUser } from '../slices/auth';
import { getNearestBusinessForUserAsync, setNearestBusiness } from '../slices/business';
import { getWalletAsync, setSelectedWallet } from '../slices/wallet';

// Jest lifts these calls above the imports, so the slices load the mocks. The factory's object
// replaces the whole module: a request function not listed here is undefined for its importer.
jest.mock('../../api/requests/business', () => ({ getNearestBusiness: jest.fn() }));
jest.mock('../../api/requests/wallet', () => ({ getWallet: jest.fn(), getHistory: jest.fn() }));
const { getNearestBusiness } = jest.requireMock('../../api/requests/business') as { getNearestBusiness: jest.Mock };
const { getWallet } = jest.requireMock('../../api/requests/wallet') as { getWallet: jest.Mock };

const here = { latitude: 46.77, longitude: 23.6, accuracy: 5 };
const old: Business = { id: 1, name: 'Spălătoria veche' };
const near: Business = { id: 2, name: 'Spălătoria Unirii' };

/**
 * A zero timer fires after the promise callbacks already queued, so a thunk whose answers are
 * resolved has run on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts with `old` as the nearest business, so that a search which must not store anything can be
 * told from one that does.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(setUser({ id: 3, is_guest: true }));
  store.dispatch(setToken('Bearer guest'));
  store.dispatch(setNearestBusiness(old));
  return store;
}

// A reset also drops queued answers and implementations, not just the recorded calls; a leftover
// answer would otherwise be served to the next test.
beforeEach(() => {
  getNearestBusiness.mockReset();
  getWallet.mockReset();
});

describe('the nearest-business search', () => {
  // The columns: name, answers in order, range given, range of each expected request, business in
  // the store afterwards, payload. In the second row the first answer is empty, so a request with
  // '100000' follows and stores `near`; a caller's own range, 5000, gets no wider try.
  test.each([
    // The last column: whether an answer came, which tells the caller not to try again.
    ['found within 10000 m', [{ business: near }], undefined, [undefined], near, true],
    ['found only within 100000 m', [{}, { business: near }], undefined, [undefined, '100000'], near, true],
    ['found nowhere', [{}, {}], undefined, [undefined, '100000'], old, true],
    ['a failed first search', [{ error: true, message: 'x' }], undefined, [undefined], old, false],
    ['a failed wide search', [{}, { error: true, message: 'x' }], undefined, [undefined, '100000'], old, false],
    ['a given range that finds none', [{}], 5000, [5000], old, true],
  ])('%s', async (_, answers, rangeInMeters, rangesSent, stored, answered) => {
    for (const answer of answers) getNearestBusiness.mockResolvedValueOnce(answer);
    const store = signedInStore();
    const settled = await store.dispatch(getNearestBusinessForUserAsync({ location: here, rangeInMeters }));
    await settle();
    // A failed search fulfils as well; the payload, false, is what reports the failure.
    expect(settled.meta.requestStatus).toBe('fulfilled');
    expect(settled.payload).toBe(answered);
    // Comparing the whole list of calls also proves their number and order: a needless wide search
    // would fail here.
    expect(getNearestBusiness.mock.calls).toEqual(
      rangesSent.map((range) => [{ latitude: here.latitude, longitude: here.longitude }, range]),
    );
    expect(store.getState().business.nearestBusiness).toEqual(stored);
  });

  test('without a user nothing is asked', async () => {
    const store = makeStore();
    await store.dispatch(getNearestBusinessForUserAsync({ location: here }));
    expect(getNearestBusiness).not.toHaveBeenCalled();
  });

  test('a business found for a caller of its own goes to it, not to the store', async () => {
    // The empty first answer makes the wide search deliver the business, so the callback is shown
    // to survive the second try.
    getNearestBusiness.mockResolvedValueOnce({}).mockResolvedValueOnce({ business: near });
    const store = signedInStore();
    const setFunction = jest.fn();
    await store.dispatch(getNearestBusinessForUserAsync({ location: here, setFunction }));
    await settle();
    expect(setFunction).toHaveBeenCalledWith(near);
    expect(store.getState().business.nearestBusiness).toEqual(old);
  });

  test.each([
    ['its first answer', [{ business: old }]],
    ['the answer of its wider second try', [{}, { business: old }]],
  ])('an older search never replaces a newer one with %s', async (_, olderAnswers) => {
    // Holds one resolver per request, in the order of the calls: 0 is the older search, 1 the
    // newer one, and 2 exists only after request 0 was answered with nothing.
    const answers: ((value: unknown) => void)[] = [];
    getNearestBusiness.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = signedInStore();
    // From null, the store can hold `old` only if the older search wrote it.
    store.dispatch(setNearestBusiness(null));
    void store.dispatch(getNearestBusinessForUserAsync({ location: here }));
    // Neither search is awaited, so both are open at once. Each must reach its request before its
    // first wait, because answers[1] is called right below.
    void store.dispatch(getNearestBusinessForUserAsync({ location: { latitude: 46.78, longitude: 23.61 } }));
    answers[1]({ business: near });
    await settle();
    // The older search answers last: request 0, and request 2 for its wider try.
    for (const [index, answer] of [0, 2].map((request, i) => [request, olderAnswers[i]] as const)) {
      // The first case has a single answer and stops here in the second round. The second case
      // gives {} to request 0, lets the wider request go out during the wait, then gives `old` to
      // request 2.
      if (!answer) break;
      answers[index](answer);
      await settle();
    }
    expect(store.getState().business.nearestBusiness).toEqual(near);
  });
});

describe('the wallet refresh', () => {
  const first: Wallet = { id: 5, type: 'private', owner_id: 3, name: 'Al meu', credits_count: '10' };
  const other: Wallet = { id: 6, type: 'shared', owner_id: 3, name: 'Familie', credits_count: '0' };

  test('without a selected wallet it rejects, asks nothing and ends the loading', async () => {
    const store = makeStore();
    const setLoading = jest.fn();
    const settled = await store.dispatch(getWalletAsync(setLoading));
    expect(settled.payload).toBe('No wallet selected');
    expect(getWallet).not.toHaveBeenCalled();
    // The callback is told of the end even when no request was made, so a spinner cannot stay on.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The second column acts between the request and its answer, the third is the wallet that must
  // be selected at the end. The answer raises wallet 5 from 10 to 40 credits; with wallet 6 or
  // none selected by then, it must not bring wallet 5 back.
  test.each([
    ['still selected', () => undefined, { ...first, credits_count: '40' }],
    [
      'replaced by another choice meanwhile',
      (s: ReturnType<typeof makeStore>) => s.dispatch(setSelectedWallet(other)),
      other,
    ],
    ['dropped by a sign-out meanwhile', (s: ReturnType<typeof makeStore>) => s.dispatch(setSelectedWallet(null)), null],
  ])('an answer for the wallet %s', async (_, meanwhile, selected) => {
    // Set inside the mock when the thunk calls it, which has to happen during the dispatch, before
    // the test answers.
    let answer!: (value: unknown) => void;
    getWallet.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = signedInStore();
    store.dispatch(setSelectedWallet(first));
    const pending = store.dispatch(getWalletAsync(undefined));
    meanwhile(store);
    answer({ data: { ...first, credits_count: '40' } });
    expect((await pending).meta.requestStatus).toBe('fulfilled');
    expect(store.getState().wallet.selectedWallet).toEqual(selected);
  });

  test('a failed refresh keeps the wallet and ends the loading', async () => {
    // A request reports its failure as a resolved error record, not by throwing, so the thunk has
    // to look at the answer.
    getWallet.mockResolvedValue({ error: true, message: 'x' });
    const store = signedInStore();
    store.dispatch(setSelectedWallet(first));
    const setLoading = jest.fn();
    const settled = await store.dispatch(getWalletAsync(setLoading));
    expect(settled.payload).toBe(true);
    expect(store.getState().wallet.selectedWallet).toEqual(first);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});
