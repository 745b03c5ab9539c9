/*
 * Boots stores from dumped storage to check what survives a restart, a sign-out, a damaged entry
 * or an older layout. The usual path is to boot a store, fill it with `use`, dump the plain and
 * the secure storage, alter the text where a test calls for it, and boot a second store from the
 * result. As the second store is given only those dumps, its state shows what was really stored.
 * The user requests are mocked so that a sign-out can be given a chosen backend answer.
 */
import { bootStore, type Booted } from '../../../test/bootStore';
import { AxiosError, AxiosHeaders } from 'axios';
import { ApiResponse } from '../../api/ApiResponse';
import type { User } from '../../api/types';
import type { InterruptedWash } from '../slices/business';

// Jest lifts this call above the imports, so the mocks are in place before a module that uses the
// requests is loaded. Until a test sets an answer, they return undefined.
jest.mock('../../api/requests/user', () => ({
  logoutUserRequest: jest.fn(),
  deleteUserRequest: jest.fn(),
}));
/**
 * Indexed by name, so that a row of a test table can pick its request with a string.
 */
const requests = jest.requireMock('../../api/requests/user') as Record<string, jest.Mock>;

const user: User = { id: 7, firstName: 'Ana', lastName: 'Pop', is_guest: false };
/** The sign-in that `use` leaves, as a later start restores it. */
const signedIn = {
  user,
  token: 'Bearer abc',
  pushNotificationToken: 'push-1',
  isFirstTime: false,
  checkLocation: true,
};

/** Fills every slice the way a session of use would. */
function use({ store, slices }: Booted) {
  const d = store.dispatch;
  d(slices.auth.setUser(user));
  d(slices.auth.setToken('Bearer abc'));
  d(slices.auth.setPushNotificationToken('push-1'));
  d(slices.auth.setIsFirstTime(false));
  d(slices.auth.setCheckLocation(true));
  // This location, like the selected wallet, the price per credit and the companies below, is not
  // restored. It is set all the same, because a field left at its initial value could not show
  // that a restart drops it.
  d(slices.auth.setLastKnownLocation({ latitude: 44.43, longitude: 26.1 }));
  d(slices.auth.setLastTenWashes([{ id: 3, date: '2026-12-20 10:00' }]));
  d(slices.appSettings.setCurrentTheme('dark'));
  d(slices.appSettings.setFooterVisible(true));
  d(slices.appSettings.setCountdownTimeForWashing(12));
  d(slices.wallet.setTransfers([{ id: 1, type: 'deposit' }]));
  d(slices.wallet.setSelectedWallet({ id: 5, type: 'private', owner_id: 1, name: 'Portofel', credits_count: '40' }));
  d(slices.wallet.setRonPerCredit('1.20'));
  d(slices.general.setCounties([{ id: 1, name: 'Cluj' }]));
  d(slices.general.setFocusedPage('MapScreen'));
  d(slices.general.setInitialPage('WalletScreen'));
  d(slices.business.setNearestBusiness({ id: 9, name: 'Spălătoria Unirii' }));
  d(slices.companies.setCompanies([{ id: 4, name: 'Quro SRL' }]));
}

/** A paid wash of the user, still to be taken up. */
const interrupted: InterruptedWash = {
  userId: 7,
  boxId: 1,
  transactionId: 40,
  unlock: { box_id: 1, wallet_id: 5, tokens: 2 },
  until: Date.now() + 600000,
};

/**
 * Builds the error axios raises for a 401 answer. The last constructor argument is the response
 * that carries the status, and it shares its config with the error itself.
 */
const unauthorized = () => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    '401',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      data: {},
      headers: {},
      config,
    },
  );
};

/**
 * Both stores have to be carried over: with the plain entries alone the token would be lost, and
 * the user would not come back as signed in.
 */
async function restart(previous: Booted) {
  return bootStore(await previous.dump(), await previous.dumpSecure());
}

type Fields = Record<string, unknown>;

/** An entry as earlier builds wrote it: each field, `_persist` too, as JSON text of its own. */
const perField = (fields: Fields) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])));
/**
 * Turns an entry of the current form into the earlier one: {"focusedPage":"MapScreen"} becomes
 * {"focusedPage":"\"MapScreen\""}, so a reader has to parse twice to reach the value.
 */
const earlierForm = (entry: string) => perField(JSON.parse(entry));
const inEarlierForm = (entries: Record<string, string>) =>
  Object.fromEntries(Object.entries(entries).map(([key, entry]) => [key, earlierForm(entry)]));

describe('persistence across a restart', () => {
  test('each slice keeps what it stores and nothing else', async () => {
    const first = await bootStore();
    use(first);
    const { store } = await restart(first);
    const state = store.getState();
    expect(state.auth).toMatchObject({
      ...signedIn,
      lastKnownLocation: null,
      lastTenWashes: [{ id: 3, date: '2026-12-20 10:00' }],
    });
    expect(state.appSettings).toMatchObject({ currentTheme: 'dark', footerVisible: true, countdownTimeForWashing: 12 });
    // Of the wallet only the transfers are stored, so the price set to '1.20' is back at '1.00'
    // and the selected wallet is null again.
    expect(state.wallet).toMatchObject({
      transfers: [{ id: 1 }],
      ronPerCredit: '1.00',
      selectedWallet: null,
      limitCredit: '',
    });
    expect(state.general).toMatchObject({
      counties: [{ id: 1, name: 'Cluj' }],
      focusedPage: 'MapScreen',
      initialPage: 'WalletScreen',
    });
    expect(state.business.nearestBusiness).toEqual({ id: 9, name: 'Spălătoria Unirii' });
    // The slice is filled under `slices.companies` but read under `state.company`; its list was
    // set before the restart and is not brought back.
    expect(state.company.companies).toEqual([]);
  });

  test('entries are written under their own keys with format version 2, each one JSON text of ASCII', async () => {
    const first = await bootStore();
    use(first);
    const entries = await first.dump();
    // The companies slice has an entry too, although its list is not restored. There is no entry
    // for an open unlock, since `use` starts none.
    expect(Object.keys(entries).sort()).toEqual(
      ['appSettings', 'auth', 'business', 'companies', 'general', 'wallet'].map((k) => `persist:${k}`),
    );
    expect(JSON.parse(entries['persist:auth'])._persist).toEqual({ version: 2, rehydrated: true });
    expect(JSON.parse(entries['persist:auth'])).not.toHaveProperty('lastKnownLocation');
    // Comparing the key list, and not just looking for certain keys, makes this fail as soon as
    // another wallet field gets stored.
    expect(Object.keys(JSON.parse(entries['persist:wallet']))).toEqual(['transfers', '_persist']);
    expect(JSON.parse(entries['persist:general']).counties).toEqual([{ id: 1, name: 'Cluj' }]);
    expect(entries['persist:business']).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(entries['persist:business']).nearestBusiness.name).toBe('Spălătoria Unirii');
  });

  test('the sign-in token is kept in the secure store, never in the plain entry', async () => {
    const first = await bootStore();
    use(first);
    const entries = await first.dump();
    // Searching the raw text finds the token under whatever field name it might be written; the
    // check after it covers only the field `token`.
    expect(entries['persist:auth']).not.toContain('abc');
    expect(JSON.parse(entries['persist:auth'])).not.toHaveProperty('token');
    expect(JSON.parse(entries['persist:auth']).user).toEqual(user);
    expect(Object.values(await first.dumpSecure())).toEqual(['Bearer abc']);
  });

  test('an entry that still holds the token in the clear is restored and then moved', async () => {
    const first = await bootStore();
    use(first);
    const entries = await first.dump();
    // In the earlier form each field is JSON text, so the token is stringified once here and again
    // with the whole entry. A bare string would not parse as a field.
    const legacy = { ...JSON.parse(earlierForm(entries['persist:auth'])), token: JSON.stringify('Bearer old') };
    // No secure store is passed, so the restored token can only have come from the plain entry.
    const next = await bootStore({ ...entries, 'persist:auth': JSON.stringify(legacy) });
    expect(next.store.getState().auth).toMatchObject({ user, token: 'Bearer old' });
    // Changing another auth field makes the entry due for writing. The token then has to be in the
    // secure store and out of the plain text, with its value unchanged.
    next.store.dispatch(next.slices.auth.setPushNotificationToken('push-2'));
    expect((await next.dump())['persist:auth']).not.toContain('Bearer old');
    expect(Object.values(await next.dumpSecure())).toEqual(['Bearer old']);
  });

  test('a user whose token is lost from the secure store is not restored as signed in', async () => {
    const first = await bootStore();
    use(first);
    // The empty secure store plays the loss: the plain entry still names user 7, but without a
    // token that user is dropped. `isFirstTime` staying false shows that the rest of the entry was
    // read and not thrown away with it.
    const { store } = await bootStore(await first.dump(), {});
    expect(store.getState().auth).toMatchObject({ user: null, token: '', isFirstTime: false });
  });
});

describe('logout and the purge', () => {
  // What the previous user leaves for the next person on the phone, whatever the backend said.
  test.each([
    ['an accepted logout', 'logoutAsync', 'logoutUserRequest', () => ({ message: 'ok' })],
    ['a refused logout', 'logoutAsync', 'logoutUserRequest', () => ({ error: true, message: 'Nu' })],
    ['a logout that got no answer', 'logoutAsync', 'logoutUserRequest', () => ApiResponse.unanswered('Network Error')],
    ['a logout refused with a 401', 'logoutAsync', 'logoutUserRequest', () => ApiResponse.error(unauthorized())],
    ['an accepted deletion', 'deleteAccountAsync', 'deleteUserRequest', () => ({ message: 'ok' })],
  ] as const)(
    'after %s no wallet, transfer, company, stored page, wash or attempt is left',
    async (_, thunk, request, answer) => {
      // The row holds a function, so its answer is built when the test runs and not when the table
      // is laid out.
      requests[request].mockResolvedValue(answer());
      const first = await bootStore();
      use(first);
      const { business } = first.slices;
      first.store.dispatch(business.setInterruptedWash(interrupted));
      first.store.dispatch(business.setOpenUnlock({ key: 'k-1', body: interrupted.unlock, price: 5 }));
      // Puts the wash, the attempt and the rest into storage before the logout, so that there is
      // something for it to remove.
      await first.flush();
      await first.store.dispatch(first.slices.auth[thunk]());
      // The slice's next write, after the purge, takes what it then holds to the storage.
      first.store.dispatch(business.setNearestBusiness({ id: 10, name: 'Quro Titan' } as never));
      await first.flush();
      // The first round looks at memory, the second at a restart. A value cleared only in memory
      // would come back in the second, and one cleared only in storage would still show in the
      // first.
      for (const { store } of [first, await restart(first)]) {
        const state = store.getState();
        expect(state.auth).toMatchObject({ user: null, token: '', pushNotificationToken: '', lastTenWashes: null });
        expect(state.wallet).toMatchObject({ selectedWallet: null, transfers: [] });
        expect(state.company.companies).toEqual([]);
        expect(state.general.initialPage).toBe('');
        expect(state.business).toMatchObject({ interruptedWash: null, openUnlock: null });
      }
      // The token has to leave the secure store as well, even in the rows where the backend
      // refused or gave no answer.
      expect(await first.dumpSecure()).toEqual({});
    },
  );

  test('a logout without a token counts as accepted and purges', async () => {
    // The real request function is put behind the mock here, since how a logout without a token is
    // answered is the very thing under test.
    requests.logoutUserRequest.mockImplementation(jest.requireActual('../../api/requests/user').logoutUserRequest);
    const first = await bootStore();
    use(first);
    first.store.dispatch(first.slices.auth.setToken(''));
    await first.flush();
    const settled = await first.store.dispatch(first.slices.auth.logoutAsync());
    expect(settled.meta.requestStatus).toBe('fulfilled');
    // `use` had set this to true. A refused logout leaves it so, which makes false a sign that the
    // logout was taken as accepted.
    expect(first.store.getState().auth.checkLocation).toBe(false);
    const next = await restart(first);
    // The theme was dark before, so light after the restart shows that the settings entry was
    // purged too.
    expect(next.store.getState().appSettings.currentTheme).toBe('light');
  });

  test('an accepted logout wipes every entry and resets auth and wallet in memory', async () => {
    requests.logoutUserRequest.mockResolvedValue({ message: 'ok' });
    const first = await bootStore();
    use(first);
    await first.flush();
    await first.store.dispatch(first.slices.auth.logoutAsync());
    const state = first.store.getState();
    expect(state.auth).toMatchObject({ user: null, token: '', checkLocation: false, isFirstTime: true });
    // The reset of auth spares the last known location in memory, just as the wallet's reset below
    // spares the price of '1.20'. Code that relies on either being cleared by a logout would be
    // mistaken.
    expect(state.auth.lastKnownLocation).toEqual({ latitude: 44.43, longitude: 26.1 });
    expect(state.wallet).toMatchObject({ transfers: [], selectedWallet: null, ronPerCredit: '1.20' });
    // still on screen, but gone from storage: a restart now shows the initial values
    expect(state.appSettings.currentTheme).toBe('dark');
    const next = await restart(first);
    expect(next.store.getState().appSettings.currentTheme).toBe('light');
    expect(next.store.getState().business.nearestBusiness).toBeNull();
  });

  test('a refused deletion keeps the user signed in, with everything stored', async () => {
    requests.deleteUserRequest.mockResolvedValue({ error: true, message: 'Nu' });
    const first = await bootStore();
    use(first);
    await first.flush();
    // Redux replaces state objects and does not change them in place, so this reference goes on
    // showing the state before the deletion.
    const before = first.store.getState();
    const settled = await first.store.dispatch(first.slices.auth.deleteAccountAsync());
    expect(settled.meta.requestStatus).toBe('rejected');
    // A rejected deletion has to leave both the running store and its storage intact. `isLoading`
    // being false shows that the failure also ended the pending state.
    for (const { store } of [first, await restart(first)]) {
      const state = store.getState();
      expect(state.auth).toMatchObject({ user: before.auth.user, token: before.auth.token, isLoading: false });
      expect(state.wallet.transfers).toEqual(before.wallet.transfers);
    }
  });

  test('a refused logout signs out but purges nothing else', async () => {
    requests.logoutUserRequest.mockResolvedValue({ error: true, message: 'Nu' });
    const first = await bootStore();
    use(first);
    await first.flush();
    const settled = await first.store.dispatch(first.slices.auth.logoutAsync());
    // Unlike a refused deletion, which rejects, a refused logout still fulfils with true: the
    // person is signed out on the phone whatever the backend answers.
    expect(settled.payload).toBe(true);
    const { store } = await restart(first);
    const state = store.getState();
    // `checkLocation`, the theme and the business are the counterproof: they would be back at
    // their initial values if the storage had been wiped as after an accepted logout.
    expect(state.auth).toMatchObject({ user: null, token: '', pushNotificationToken: '', checkLocation: true });
    expect(state.appSettings.currentTheme).toBe('dark');
    expect(state.business.nearestBusiness).toEqual({ id: 9, name: 'Spălătoria Unirii' });
  });
});

describe('entries of the earlier form, each field as JSON text of its own', () => {
  const RESTORED = { version: 2, rehydrated: true };
  // What a phone holds when it updates from an earlier build: the token in the secure store.
  const stored = {
    'persist:auth':
      '{"user":"{\\"id\\":7,\\"firstName\\":\\"Ana\\",\\"lastName\\":\\"Pop\\",\\"is_guest\\":false}",' +
      '"pushNotificationToken":"\\"push-1\\"","isFirstTime":"false","checkLocation":"true",' +
      '"_persist":"{\\"version\\":2,\\"rehydrated\\":true}"}',
    'persist:appSettings': perField({ currentTheme: 'dark', countdownTimeForWashing: 12, _persist: RESTORED }),
    'persist:wallet': perField({ transfers: [{ id: 1, type: 'deposit' }], _persist: RESTORED }),
    'persist:general': perField({ counties: [{ id: 1, name: 'Cluj' }], focusedPage: 'MapScreen', _persist: RESTORED }),
    'persist:business': perField({ nearestBusiness: { id: 9, name: 'Spălătoria Unirii' }, _persist: RESTORED }),
  };
  // The token lies in the secure store under this key. Changing the key would leave phones that
  // hold a token under it without their sign-in.
  const secure = { 'persist.auth.token': 'Bearer abc' };

  test('are restored whole: still signed in, with the settings, transfers and lists', async () => {
    const { store } = await bootStore(stored, secure);
    const state = store.getState();
    expect(state.auth).toMatchObject(signedIn);
    expect(state.appSettings).toMatchObject({ currentTheme: 'dark', countdownTimeForWashing: 12 });
    expect(state.wallet.transfers).toEqual([{ id: 1, type: 'deposit' }]);
    expect(state.general).toMatchObject({ counties: [{ id: 1, name: 'Cluj' }], focusedPage: 'MapScreen' });
    expect(state.business.nearestBusiness).toEqual({ id: 9, name: 'Spălătoria Unirii' });
  });

  test('are written again in the current form, and read the same from it', async () => {
    const first = await bootStore(stored, secure);
    const entries = await first.dump();
    // The key is compared along with the value so that a failure names the entry. In the earlier
    // form `_persist` was text, so finding a record here proves that the entry was rewritten.
    for (const key of Object.keys(stored)) expect([key, JSON.parse(entries[key])._persist]).toEqual([key, RESTORED]);
    expect(await first.dumpSecure()).toEqual(secure);
    // Compares the whole state, so a field lost on the way from the earlier form to the current
    // one would show.
    expect((await restart(first)).store.getState()).toEqual(first.store.getState());
  });
});

describe('the writes that follow a restore', () => {
  // Spaced out, as this build never writes them: an entry written again comes back without the spaces.
  const spaced = (entries: Record<string, string>) =>
    Object.fromEntries(
      Object.entries(entries).map(([key, entry]) => [key, JSON.stringify(JSON.parse(entry), null, 1)]),
    );

  test('an entry restored as it is stored is not written again; a change writes that entry alone', async () => {
    const first = await bootStore();
    use(first);
    const entries = spaced(await first.dump());
    const next = await bootStore(entries, await first.dumpSecure());
    // The spaces are still there, so nothing was written after the restore; a rewritten entry
    // would have come back compact.
    expect(await next.dump()).toEqual(entries);

    next.store.dispatch(next.slices.general.setFocusedPage('WalletScreen'));
    const after = await next.dump();
    // Blanking the changed entry on both sides lets one comparison cover the remaining entries,
    // down to their spaces.
    expect({ ...after, 'persist:general': '' }).toEqual({ ...entries, 'persist:general': '' });
    expect(JSON.parse(after['persist:general']).focusedPage).toBe('WalletScreen');
  });

  test('values changed and changed back before the write leave the entry as it is, unless it was purged', async () => {
    const first = await bootStore();
    use(first);
    const entries = spaced(await first.dump());
    const next = await bootStore(entries, await first.dumpSecure());
    const there = () => {
      next.store.dispatch(next.slices.general.setFocusedPage('HomeScreen'));
      next.store.dispatch(next.slices.general.setFocusedPage('MapScreen'));
    };
    // The page goes from MapScreen to HomeScreen and back with no dump in between, so by the time
    // of the write the slice holds what is already stored.
    there();
    expect((await next.dump())['persist:general']).toBe(entries['persist:general']);
    // After the purge the stored entry is gone, so the same round trip now has to write. Comparing
    // only with the values last stored would skip that write and leave the storage empty.
    await next.persistor.purge();
    there();
    expect(JSON.parse((await next.dump())['persist:general']).focusedPage).toBe('MapScreen');
  });
});

describe('lists a backend answer made long', () => {
  // Asked for a page, a backend may still send thousands: a restart reads back only what the screens show.
  const transfers = Array.from({ length: 500 }, (_, i) => ({ id: i + 1, type: 'deposit' }));
  const cities = Array.from({ length: 500 }, (_, i) => ({ id: i + 1, name: `Oraș ${i + 1}` }));
  const ids = (list: { id: number }[]) => list.map((record) => record.id);
  // The ids count up from 1, so first(3) is [1, 2, 3]: this checks which records were kept as well
  // as how many.
  const first = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

  /** The lists a backend sent long, over a session of use. */
  function sendLongLists(booted: Booted) {
    booted.store.dispatch(booted.slices.wallet.setTransfers(transfers as never));
    booted.store.dispatch(booted.slices.general.setCities(cities as never));
  }

  test('are held whole in memory, but stored and restored as the first records the screens read', async () => {
    const used = await bootStore();
    use(used);
    sendLongLists(used);
    // The cut is made on the way to storage and not in the reducer, so screens of the running
    // session still have the 500 records.
    expect(used.store.getState().wallet.transfers).toHaveLength(500);
    const entries = await used.dump();
    // Of 500 transfers the first 3 are stored, of 500 cities the first 20. Each list has a limit
    // of its own.
    expect(ids(JSON.parse(entries['persist:wallet']).transfers)).toEqual(first(3));
    expect(ids(JSON.parse(entries['persist:general']).cities)).toEqual(first(20));
    const { store } = await restart(used);
    expect(ids(store.getState().wallet.transfers)).toEqual(first(3));
    expect(ids(store.getState().general.cities)).toEqual(first(20));
    expect(store.getState().general.counties).toEqual([{ id: 1, name: 'Cluj' }]);
  });

  test('an entry that an earlier build wrote whole comes back cut, its records checked', async () => {
    const used = await bootStore();
    use(used);
    sendLongLists(used);
    const entries = await used.dump();
    // Puts the full list back into an entry that was already cut, which gives an entry of the
    // current version with more records than are now written.
    const whole = (key: string, field: string, list: unknown[]) =>
      JSON.stringify({ ...JSON.parse(entries[key]), [field]: list });
    // A broken record past the ones read back does not cost the list.
    const { store } = await bootStore({
      ...entries,
      'persist:wallet': whole('persist:wallet', 'transfers', [...transfers, 'not a transfer']),
      'persist:general': whole('persist:general', 'cities', cities),
    });
    expect(ids(store.getState().wallet.transfers)).toEqual(first(3));
    expect(ids(store.getState().general.cities)).toEqual(first(20));
  });
});

describe('an entry that cannot be taken as it is', () => {
  // A result of null means that the entry does not exist at all, as opposed to one with empty or
  // broken text.
  type Spoil = (entry: string) => string | null;
  const withFields =
    (change: (fields: Record<string, unknown>) => void): Spoil =>
    (entry) => {
      // Works on the parsed entry, so the result is still valid JSON and only the intended field
      // is wrong.
      const fields = JSON.parse(entry);
      change(fields);
      return JSON.stringify(fields);
    };
  const otherVersion = { version: 1, rehydrated: true };
  const spoilers: [string, Spoil][] = [
    ['missing', () => null],
    ['cut off', (entry) => entry.slice(0, Math.floor(entry.length / 2))],
    ['not JSON', () => '<html>Bad gateway</html>'],
    ['JSON but not a record', () => '"auth"'],
    ['without a format version', withFields((f) => delete f._persist)],
  ];
  // Each row holds a label, the conversion into that form and its ways of spoiling. In the earlier
  // form `_persist` is itself JSON text, so the other version is stringified there; otherwise the
  // entry would fail for its format and not its version. A single field that is not JSON is
  // possible only in the earlier form.
  const forms = [
    [
      'current',
      (entries: Record<string, string>) => entries,
      [...spoilers, ['of another format version', withFields((f) => (f._persist = otherVersion))]],
    ],
    [
      'earlier',
      inEarlierForm,
      [
        ...spoilers,
        ['of another format version', withFields((f) => (f._persist = JSON.stringify(otherVersion)))],
        ['with a field that is not JSON', withFields((f) => (f[Object.keys(f)[0]] = '{"id": 7,'))],
      ],
    ],
  ] as const;
  // The companies slice is left out: its list is not restored even from a sound entry, so spoiling
  // it would show no difference.
  const slices = ['auth', 'appSettings', 'general', 'business', 'wallet'] as const;
  // Five slices times 6 spoilers in the current form and 7 in the earlier one give 65 cases.
  const cases = slices.flatMap((slice) =>
    forms.flatMap(([form, toForm, spoils]) => spoils.map(([how, spoil]) => [slice, form, how, toForm, spoil] as const)),
  );

  test.each(cases)(
    '%s, in the %s form, %s: that slice starts from its initial values, the others are kept',
    async (slice, _form, _how, toForm, spoil) => {
      const first = await bootStore();
      use(first);
      const entries = toForm(await first.dump());
      const secure = await first.dumpSecure();
      // Two reference states are needed: a start from nothing shows what the spoiled slice must
      // look like, and a start from the sound entries, in the same form, shows what the others
      // must keep.
      const initial = (await bootStore()).store.getState();
      const kept = (await bootStore(entries, secure)).store.getState();

      const spoiled = spoil(entries[`persist:${slice}`]);
      // Takes the key out altogether, so that in the 'missing' case the storage has no such entry
      // instead of one holding null.
      const { [`persist:${slice}`]: _dropped, ...others } = entries;
      const restored = (
        await bootStore(spoiled === null ? others : { ...others, [`persist:${slice}`]: spoiled }, secure)
      ).store.getState();

      // Comparing pairs makes a failure name the slice it happened in.
      for (const key of slices) expect([key, restored[key]]).toEqual([key, key === slice ? initial[key] : kept[key]]);
      // Guards against an empty proof: if the sound entry restored to the initial values anyway,
      // the check above would pass without the spoiling having had any effect.
      expect(kept[slice]).not.toEqual(initial[slice]);
    },
  );
});

describe('a stored field of the right format but a wrong kind', () => {
  type Row = [string, 'auth' | 'appSettings' | 'wallet' | 'general' | 'business', string, unknown];
  // These values are valid JSON in an entry of the right version, so only a check of the field
  // itself can turn them down. The countdown '7' shows that numeric text is not converted, and the
  // open unlock is placed inside the business entry, where it may still be read from.
  const wrong: Row[] = [
    ['a theme that does not exist', 'appSettings', 'currentTheme', 'blue'],
    ['a countdown as text', 'appSettings', 'countdownTimeForWashing', '7'],
    ['a user that is not a record', 'auth', 'user', 'Ana'],
    ['a user without an id', 'auth', 'user', { firstName: 'Ana', is_guest: false }],
    ['recent washes that are not a list', 'auth', 'lastTenWashes', { id: 3 }],
    ['transfers that are not a list', 'wallet', 'transfers', { id: 1 }],
    ['counties without names', 'general', 'counties', [{ id: 1 }]],
    ['a business whose boxes are not a list', 'business', 'nearestBusiness', { id: 9, name: 'X', boxes: 'none' }],
    ['a paid wash without its unlock', 'business', 'interruptedWash', { userId: 7, boxId: 5, until: 1 }],
    [
      'an open unlock without its key',
      'business',
      'openUnlock',
      { body: { box_id: 1, wallet_id: 1, tokens: 2 }, price: 5 },
    ],
  ];

  test.each(wrong)(
    '%s (%s.%s): that field takes its initial value, the rest is kept',
    async (_, slice, field, value) => {
      const first = await bootStore();
      use(first);
      const entries = await first.dump();
      const secure = await first.dumpSecure();
      const kept = (await bootStore(entries, secure)).store.getState();
      const initial = (await bootStore()).store.getState();
      // The spread replaces the field if the entry has it and adds it if not, so a row need not
      // name a field that `use` has filled.
      const spoiled = { ...JSON.parse(entries[`persist:${slice}`]), [field]: value };
      const next = await bootStore({ ...entries, [`persist:${slice}`]: JSON.stringify(spoiled) }, secure);
      const restored = next.store.getState();
      // Exactly one field may differ from a sound restore. For a user of the wrong kind this means
      // that `user` is reset while the token beside it stays.
      expect(restored[slice]).toEqual({ ...kept[slice], [field]: (initial[slice] as object as Fields)[field] });
      // Written again whole: the next start finds the field as it is now.
      expect((await restart(next)).store.getState()[slice]).toEqual(restored[slice]);
    },
  );

  test('a field this build does not know is not restored', async () => {
    const first = await bootStore();
    use(first);
    const entries = await first.dump();
    const spoiled = { ...JSON.parse(entries['persist:general']), colour: 'red' };
    const { store } = await bootStore({ ...entries, 'persist:general': JSON.stringify(spoiled) });
    expect(store.getState().general).not.toHaveProperty('colour');
    // The unknown field costs neither the entry nor its neighbours: the page stored next to it is
    // still restored.
    expect(store.getState().general.focusedPage).toBe('MapScreen');
  });
});
