// The development backend under hostile or careless use: guessing, oversized and deeply nested bodies,
// requests from other machines, and state that would otherwise grow for ever.
import { Readable } from 'node:stream';
import axios from 'axios';
import { MAX_TEXT } from '../../dev-backend/bodyBounds';
import { GUEST_IDLE_MS, MAX_INBOX, PENDING_PAYMENTS_PER_USER, SESSIONS_PER_USER } from '../../dev-backend/db';
import { makeGoogleIdToken, verifyGoogleIdToken } from '../../dev-backend/googleToken';
import { isEmail } from '../../dev-backend/http';
import { FIRST_LOCK_MS } from '../../dev-backend/oneTimeCodes';
import { KEPT_ANSWER_MS, KEPT_IN_ALL, KEPT_PER_USER, KeptAnswers } from '../../dev-backend/idempotency';
import { buildHandler, MAX_CODES_LISTED } from '../../dev-backend/server';
import { useDevBackend, type TestBackend } from '../devBackend';

/**
 * One backend serves the whole file: beforeAll starts it once and beforeEach resets it, so the
 * tests share its state and clock and must run one after another.
 */
let dev: TestBackend;

/** Posts as the app would, but without its client: status and body as they come. */
async function call(path: string, body: unknown, token = '', headers: Record<string, string> = {}) {
  // The token goes out as the Authorization value just as given, so callers pass it with its
  // "Bearer " prefix. The extra headers are spread last and may override the first two.
  const answer = await axios.post(`${dev.backend.url}/api${path}`, body, {
    headers: { Authorization: token, 'Content-Type': 'application/json', ...headers },
    // axios rejects on 4xx and 5xx by default; here those answers are what the tests compare, so
    // they must resolve like the others.
    validateStatus: () => true,
    // A string is sent untouched, which lets a test hand over JSON text it built itself. Setting
    // this replaces axios's own serialising, so other values have to be turned into JSON here.
    transformRequest: (sent: unknown) => (typeof sent === 'string' ? sent : JSON.stringify(sent)),
  });
  return { status: answer.status, body: answer.data };
}

/**
 * A function and not a constant, so that each use reads the state as it is then and no test holds
 * on to data from before a reset.
 */
const data = () => dev.backend.state.db.data;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The clock the backend reads, moved on by `ms` from the real one at the test's start. */
let start = 0;
/**
 * The backend runs in this same process, so mocking Date.now moves its clock too. The offsets
 * count from `start` and do not add up: at(HOUR - 1) followed by at(HOUR + 1) is a step of 2 ms.
 * Between two calls the clock stands still, and timers are not driven by it.
 */
const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(start + ms);

beforeAll(async () => {
  dev = await useDevBackend();
});
afterAll(() => dev.close());
beforeEach(async () => {
  // The order matters: the mocked clock of the previous test must be gone before the reset and
  // before `start` is read, or the new test would begin at the old test's frozen time.
  jest.restoreAllMocks();
  await dev.reset();
  start = Date.now();
});
afterAll(() => jest.restoreAllMocks());

describe("a shared wallet's join code", () => {
  const join = async (token: string, password: string) =>
    (await call('/wallet/connectToSharedWallet', { password }, token)).body;
  const TOO_MANY = { error: true, message: 'Prea multe coduri greșite. Încercați din nou peste o oră.' };
  const members = () => data().wallets.find((w) => w.id === 2)!.member_ids;

  test('five wrong codes a user an hour: then even the right one is refused, until the hour has passed', async () => {
    const user2 = await dev.login(2);
    // Freezing the clock puts all five wrong tries at the same instant, so the hour ends exactly
    // HOUR after `start` and can be tested to the millisecond.
    at(0);
    for (let i = 0; i < 5; i += 1) {
      expect(await join(user2, `GHICI${i}`)).toEqual({ error: true, message: 'Codul portofelului nu este corect.' });
    }
    // The sixth try brings the right code and gets the same refusal, so the answer gives nothing
    // away about whether a code was right.
    expect(await join(user2, 'FAM123')).toEqual(TOO_MANY);
    expect(members()).not.toContain(2);
    // Another user is not held back by them.
    expect(await join(await dev.login(4), 'FAM123')).toMatchObject({ data: { id: 2 } });
    // One millisecond short of the hour the user is still held. The tries refused meanwhile do not
    // lengthen the wait: at HOUR + 1 the same code joins.
    at(HOUR - 1);
    expect(await join(user2, 'FAM123')).toEqual(TOO_MANY);
    at(HOUR + 1);
    expect(await join(user2, 'FAM123')).toMatchObject({ data: { id: 2 } });
  });

  test('the right code after four wrong ones joins', async () => {
    const user2 = await dev.login(2);
    // Four is one below the limit, which checks the boundary from the other side: the fifth try is
    // still judged on its code.
    for (let i = 0; i < 4; i += 1) await join(user2, `GHICI${i}`);
    expect(await join(user2, 'FAM123')).toMatchObject({ data: { id: 2 } });
  });
});

describe('one-time codes asked again and again', () => {
  const WRONG = { error: true, message: 'Codul introdus nu este corect sau a expirat.' };
  const SPENT = { error: true, message: 'Ați introdus un cod greșit de prea multe ori. Cereți un cod nou.' };
  const LOCKED = { error: true, message: 'Prea multe coduri greșite. Încercați din nou mai târziu.' };
  const TOO_MANY = { error: true, message: 'Ați cerut prea multe coduri. Încercați din nou peste o oră.' };
  const SENT = { message: 'Codul de autentificare a fost trimis.' };
  const OPERATOR = 'maria.ionescu@example.ro';

  // Opens a new guest at each call and returns the full Authorization value, so two calls stand
  // for two unrelated askers.
  const guest = async () => `Bearer ${(await call('/user/createGuest', {})).body.token}`;
  const ask = async (token: string, email = OPERATOR) =>
    (await call('/user/magicLogin', { email, deviceInfo: '{}' }, token)).body;
  // Reads from the backend's state what the e-mail would carry. It is the newest code sent to
  // anyone, and a refused request adds none, so it has to be read right after a request that
  // succeeded.
  const lastCode = () => dev.backend.state.codes.at(-1)!.code;
  // Yields a code that is certain to be wrong: '000000', or '111111' in the one case where
  // '000000' is the real code. A fixed guess would make the test fail now and then.
  const wrongTo = (code: string) => (code === '000000' ? '111111' : '000000');
  const verify = async (token: string, code: string) => (await call('/user/verifyCode', { code }, token)).body;

  test('a guest that asks again and again, each time as a new guest, gets ten guesses, then none for a while', async () => {
    at(0);
    const answers: unknown[] = [];
    // What the attack that guessed a code in 27 minutes did: a new code after every five wrong ones.
    for (let round = 0; round < 40; round += 1) {
      // A new guest in each round shows that the guesses are counted against the address; a count
      // kept by session would start again from zero here.
      const token = await guest();
      // Once the address is locked no code is sent, and lastCode() would return one from an
      // earlier round. The remaining rounds all end here.
      if ((await ask(token)).error) continue;
      const code = lastCode();
      for (let i = 0; i < 5; i += 1) answers.push(await verify(token, wrongTo(code)));
    }
    const guessed = answers.filter((a) => JSON.stringify(a) === JSON.stringify(WRONG)).length;
    // The first code gives four WRONG and then SPENT on its fifth try; the second gives four WRONG
    // and then LOCKED on the tenth try in all. That makes 8 + 1 + 1 = 10 answers, and the other 38
    // rounds add none.
    expect(guessed).toBe(8);
    expect(answers.filter((a) => JSON.stringify(a) === JSON.stringify(SPENT))).toHaveLength(1);
    expect(answers.at(-1)).toEqual(LOCKED);
    expect(answers).toHaveLength(10);
    // Asking for codes and failing them must not open a second account under the same address.
    expect(data().users.filter((u) => u.email === OPERATOR)).toHaveLength(1);
  });

  test('the lock-out holds the right code too, and each next one lasts twice as long', async () => {
    const attacker = await guest();
    // Two codes with five wrong tries on each make the ten that lock the address. Both requests
    // must be granted for this to work, so it can be called only while the address is unlocked and
    // has two codes left in its hour.
    const guessTen = async () => {
      for (let round = 0; round < 2; round += 1) {
        await ask(attacker);
        const code = lastCode();
        for (let i = 0; i < 5; i += 1) await verify(attacker, wrongTo(code));
      }
    };
    at(0);
    await guessTen();
    const owner = await guest();
    // A different guest is refused as well, even before a code is sent: the lock belongs to the
    // address and not to the session that caused it.
    expect(await ask(owner)).toEqual(LOCKED);
    at(FIRST_LOCK_MS + 1);
    // This is the third code sent to the address; the two of the next guessTen() bring it to five,
    // the most it may get in an hour. One more request here would upset the rest of the test.
    expect(await ask(owner)).toEqual(SENT);
    // Kept now, because guessTen() puts two newer codes on the list and lastCode() would then
    // return one of those.
    const ownerCode = lastCode();
    // The owner's code waits while the attacker's tries lock the address again, for twice as long.
    await guessTen();
    expect(await verify(owner, ownerCode)).toEqual(LOCKED);
    // The second lock begins at FIRST_LOCK_MS + 1 and lasts 2 * FIRST_LOCK_MS, so it ends at 3 *
    // FIRST_LOCK_MS + 1. This instant is 2 ms before that end, and the next one 1 ms after it.
    at(FIRST_LOCK_MS + 2 * FIRST_LOCK_MS - 1);
    expect(await verify(owner, ownerCode)).toEqual(LOCKED);
    at(FIRST_LOCK_MS + 2 * FIRST_LOCK_MS + 2);
    // The owner's code still works after the lock, so refusals under a lock do not use it up. Its
    // lifetime has to be longer than 2 * FIRST_LOCK_MS for this to hold.
    expect(await verify(owner, ownerCode)).toMatchObject({ user: { id: 2 } });
  });

  test('an address is sent five codes an hour, whoever asks; an asker asks for ten addresses an hour', async () => {
    at(0);
    // Five separate guests ask once each, so the refusal that follows can come only from the limit
    // on the address, not from the limit on an asker.
    for (let i = 0; i < 5; i += 1) expect(await ask(await guest())).toEqual(SENT);
    expect(await ask(await guest())).toEqual(TOO_MANY);
    expect(dev.backend.state.codes.filter((c) => c.to === OPERATOR)).toHaveLength(5);
    const one = await guest();
    // The reverse case: one guest and a new address each time, so only the limit on the asker can
    // refuse the eleventh request.
    for (let i = 0; i < 10; i += 1) expect(await ask(one, `nou${i}@example.ro`)).toEqual(SENT);
    expect(await ask(one, 'nou10@example.ro')).toEqual(TOO_MANY);
    at(HOUR + 1);
    // Both limits were used up, the asker's and the address's, so this one request shows that both
    // are lifted after the hour.
    expect(await ask(one, OPERATOR)).toEqual(SENT);
  });

  test('addresses differing only in case are one address', async () => {
    at(0);
    // Even rounds use the small letters and odd rounds the capitals: three and two, which reach
    // five only if they are counted together. The sixth request uses a third spelling.
    for (let i = 0; i < 5; i += 1) await ask(await guest(), i % 2 ? OPERATOR.toUpperCase() : OPERATOR);
    expect(await ask(await guest(), 'Maria.Ionescu@Example.RO')).toEqual(TOO_MANY);
  });

  test("asking for a code cancels no other session's code", async () => {
    const owner = await guest();
    await ask(owner);
    // Read before the second guest asks, since that request puts a newer code at the end of the
    // list.
    const ownerCode = lastCode();
    await ask(await guest());
    expect(await verify(owner, ownerCode)).toMatchObject({ user: { id: 2 } });
  });

  test('the e-mail check: five codes an hour, and the wrong tries of all of them lock the address out', async () => {
    at(0);
    const token = await dev.login(1);
    const send = async () =>
      (await call('/user/sendVerificationCode', { email: 'andrei.popescu@example.ro' }, token)).body;
    const check = async (validationCode: string) => (await call('/user/validateEmail', { validationCode }, token)).body;
    const checked: unknown[] = [];
    for (let i = 0; i < 2; i += 1) {
      expect(await send()).toEqual({ message: 'Codul a fost trimis.' });
      const code = lastCode();
      // Two codes of five wrong tries each again make ten, and the tenth answer is LOCKED just as
      // for a sign-in.
      for (let n = 0; n < 5; n += 1) checked.push(await check(wrongTo(code)));
    }
    expect(checked.at(-1)).toEqual(LOCKED);
    expect(await send()).toEqual(LOCKED);
    at(FIRST_LOCK_MS + 1);
    // Two codes were sent before the lock, and these three make five within the hour, so the next
    // request is refused. This relies on FIRST_LOCK_MS being well under an hour.
    for (let i = 0; i < 3; i += 1) await send();
    expect(await send()).toEqual(TOO_MANY);
    // The sending limit does not stop a check: the last code that was sent still confirms the
    // address.
    expect(await check(lastCode())).toEqual({ message: 'Adresa de e-mail a fost validată.' });
  });
});

describe('contacts an account gave itself and never confirmed', () => {
  const user = (id: number) => data().users.find((u) => u.id === id)!;
  const update = async (userId: number, fields: object) => call('/user/update', fields, await dev.login(userId));
  /** Signs in by the code sent to `contact`, as a new guest would: the account it lands in. */
  async function signInByCode(contact: object) {
    const guest = `Bearer ${(await call('/user/createGuest', {})).body.token}`;
    await call('/user/magicLogin', { ...contact, deviceInfo: '{}' }, guest);
    const { code } = dev.backend.state.codes.at(-1)!;
    return (await call('/user/verifyCode', { code }, guest)).body.user;
  }
  // Signs in through Google from a new guest. The same `sub` stands in externalId and inside the
  // signed token, and the token is made with the backend's current key because none is passed.
  const google = async (sub: string, email: string) =>
    (
      await call(
        '/user/loginOrRegisterExternal',
        {
          email,
          firstName: 'Nou',
          lastName: 'Client',
          provider: 'google',
          externalId: sub,
          idToken: makeGoogleIdToken(sub, email),
          deviceInfo: '{}',
        },
        `Bearer ${(await call('/user/createGuest', {})).body.token}`,
      )
    ).body.user;

  // User 3 (Ion, ion.georgescu@example.ro, 0744123456) sets the contacts of a person who has no account yet.
  test.each([
    [
      'an e-mail address, by code',
      { email: 'victima@example.ro' },
      () => signInByCode({ email: 'victima@example.ro' }),
    ],
    [
      'the same address in capitals, by code',
      { email: 'Victima@Example.ro' },
      () => signInByCode({ email: 'VICTIMA@example.ro' }),
    ],
    ['a phone number, by code', { phone: '0799000111' }, () => signInByCode({ phone: '0799 000 111' })],
    ['an e-mail address, by Google', { email: 'victima@example.ro' }, () => google('g-victima', 'victima@example.ro')],
  ])('%s: the sign-in opens an account of its own, and the claim gives way', async (_, claimed, signIn) => {
    // The backend does take the unconfirmed contact at first; it is the later sign-in by that
    // contact's real holder that removes it.
    expect((await update(3, claimed)).status).toBe(200);
    const landed = await signIn();
    expect(landed.id).not.toBe(3);
    // The same check fits all four rows: whichever contact was claimed, user 3 gets the earlier
    // one back. The null google_id shows that the Google sign-in was not attached to this account.
    expect(user(3)).toMatchObject({ email: 'ion.georgescu@example.ro', phone: '0744123456', google_id: null });
    // The address comes back as a confirmed one, not merely as text; without that, Ion's own
    // sign-in below would no longer reach him.
    expect(user(3).email_verified_at).toEqual(expect.any(String));
    // Ion's own sign-in still reaches Ion.
    expect((await signInByCode({ email: 'ion.georgescu@example.ro' })).id).toBe(3);
  });

  test("the account's own road to confirm a changed address stays, and then a sign-in reaches it", async () => {
    const token = await dev.login(3);
    const changed = await call('/user/update', { email: 'ion.nou@example.ro' }, token);
    expect(changed.body.user).toMatchObject({ email: 'ion.nou@example.ro', email_verified_at: null });
    // No code was asked for here: the update itself sent one to the new address, and it is the
    // newest on the list.
    const { code } = dev.backend.state.codes.at(-1)!;
    expect((await call('/user/validateEmail', { validationCode: code }, token)).body).toEqual({
      message: 'Adresa de e-mail a fost validată.',
    });
    expect((await signInByCode({ email: 'ion.nou@example.ro' })).id).toBe(3);
    // A Google sign-in by the same address landed in another account while the address was
    // unconfirmed; once confirmed, it reaches user 3.
    expect((await google('g-ion', 'ion.nou@example.ro')).id).toBe(3);
  });

  test.each([
    ["user 1's phone", { phone: '0722 123 456' }, 'Numărul de telefon este folosit de alt cont.'],
    [
      "user 1's address in other letters",
      { email: 'Andrei.Popescu@Example.RO' },
      'Adresa de e-mail este folosită de alt cont.',
    ],
  ])('%s is refused to another account', async (_, fields, message) => {
    // Both rows spell the contact differently from the way it is stored, with spaces or capitals,
    // so a plain comparison of the texts would let the duplicate through.
    const answer = await update(3, fields);
    expect(answer).toEqual({ status: 422, body: { error: true, message } });
    expect(user(3)).toMatchObject({ email: 'ion.georgescu@example.ro', phone: '0744123456' });
  });

  test('a sign-in to a seeded address in other letters reaches its account', async () => {
    expect((await signInByCode({ email: 'ANDREI.Popescu@example.ro' })).id).toBe(1);
    expect((await signInByCode({ phone: '0733 123 456' })).id).toBe(2);
  });
});

describe('bodies refused at the door', () => {
  // Builds the text directly: nested(2) gives {"a":{"a":1}}. call() sends strings untouched, so
  // the backend's own reading of the body meets the full depth.
  const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  // The 413 rows are stopped by the bounds on bodies. The last row passes them and gets 422 from
  // the operation, which places the depth limit somewhere from 20 to below 40.
  test.each([
    ['nested 10,000 levels deep', 413, nested(10_000)],
    ['nested 40 levels deep', 413, nested(40)],
    ['with an e-mail longer than any text', 413, JSON.stringify({ email: 'a'.repeat(MAX_TEXT + 1) + '@x.ro' })],
    ['with a field name longer than any text', 413, JSON.stringify({ ['a'.repeat(MAX_TEXT + 1)]: 1 })],
    ['nested 20 levels deep (the operation itself refuses it)', 422, nested(20)],
  ])('a body %s answers %p, and the backend and its request log go on', async (_, status, body) => {
    const answer = await call('/user/magicLogin', body, await dev.guest());
    expect(answer.status).toBe(status);
    // The log may hold the body just sent, so it is read back to see that a deep or oversized one
    // does not break its listing.
    expect((await axios.get(`${dev.backend.url}/__control/requests`)).status).toBe(200);
    expect((await call('/settings/getSettings', {})).status).toBe(200);
  });
});

describe('checks that stay linear on hostile text', () => {
  // Patterns that backtrack take minutes on these; the test's own time-out stands for "blocks the server".
  test.each([
    ['dots without a label', `a@${'.'.repeat(200_000)}@`],
    ['labels without an end', `a@${'a.'.repeat(100_000)}@`],
    ['a local part without a domain', `${'a'.repeat(200_000)}@`],
  ])('an e-mail of %s is refused', (_name, text) => {
    // Each text ends in `@`, so a match fails only at the very end, the point from which a
    // backtracking pattern starts trying its other splits.
    expect(isEmail(text)).toBe(false);
  });

  test.each([
    ['a plain e-mail', 'ana.pop@example.ro', true],
    ['a sub-domain', 'ana@mail.example.co.uk', true],
    ['no domain dot', 'ana@example', false],
    ['a space', 'ana pop@example.ro', false],
    ['two @', 'ana@pop@example.ro', false],
  ])('%s: %p', (_, text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  test.each([
    ['with spaces and RO', 200, '  RO 12345678 '],
    ['of spaces before a letter', 422, `${' '.repeat(9_000)}x`],
  ])('a fiscal code %s answers %p', async (_, status, cui) => {
    // The 9,000 spaces get 422 and not 413, so they pass the bounds on bodies and reach the fiscal
    // code check itself, which has to deal with them in time.
    const answer = await call('/general/getCuiInfo', { cui }, await dev.login(1));
    expect(answer.status).toBe(status);
  });
});

describe('one request that fails', () => {
  // What the fake response recorded. `status` stays undefined when no head was written.
  type Reply = { status?: number; body?: string; destroyed: boolean };

  /** Runs one request through the backend's handler on a connection of its own, from `remoteAddress`. */
  async function handled(method: string, url: string, remoteAddress: string, failWriting = false) {
    // A readable stream with the few request fields given here stands in for a real one. Its
    // headers claim the loopback in every case, so a handler that went by them and not by
    // socket.remoteAddress would let the other machines in.
    const req = Object.assign(Readable.from([Buffer.from('{}')]), {
      method,
      url,
      headers: { 'x-forwarded-for': '127.0.0.1', host: '127.0.0.1' },
      socket: { remoteAddress, destroy: () => undefined },
    });
    const reply: Reply = { destroyed: false };
    const res = {
      headersSent: false,
      setHeader: () => undefined,
      writeHead(status: number) {
        // Thrown before anything is recorded, with headersSent still false, so an attempt to
        // answer with an error instead fails in the same way.
        if (failWriting) throw new Error('the connection is gone');
        reply.status = status;
        res.headersSent = true;
      },
      end: (text: string) => (reply.body = text),
      destroy: () => (reply.destroyed = true),
    };
    // The handler gets the live backend's state, so what it does here shows in requests made over
    // HTTP. The casts hide that the fakes have only these members: a handler that uses another one
    // needs it added above.
    await buildHandler(dev.backend.state)(req as never, res as never);
    return reply;
  }

  test('that cannot even be answered ends its own connection, not the process', async () => {
    // That the promise resolves is half of the test: a rejection nobody handles ends a Node
    // process by default.
    await expect(handled('POST', '/api/settings/getSettings', '127.0.0.1', true)).resolves.toMatchObject({
      destroyed: true,
    });
    expect((await call('/settings/getSettings', {})).status).toBe(200);
  });

  test.each([
    ['the loopback', '127.0.0.1', 200],
    ['the loopback, as IPv6', '::1', 200],
    ['the loopback, IPv4 mapped in IPv6', '::ffff:127.0.0.1', 200],
    ['another machine (whatever its headers say)', '192.0.2.7', 403],
    ['another machine, IPv4 mapped in IPv6', '::ffff:192.0.2.7', 403],
  ])('the control route from %s answers %p', async (_, address, status) => {
    // The fault makes getSettings answer 500 until it is cleared. The last line of the test
    // therefore tells whether clearFaults really ran, and does not rely on the status of the
    // control route alone.
    await dev.fault('status500', '/settings/getSettings');
    expect((await handled('POST', '/__control/clearFaults', address)).status).toBe(status);
    expect((await call('/settings/getSettings', {})).status).toBe(status === 200 ? 200 : 500);
  });
});

describe('the control route and the pages of a browser', () => {
  const ask = (method: string, action: string, headers: Record<string, string> = {}) =>
    axios.request({
      method,
      url: `${dev.backend.url}/__control/${action}`,
      data: method === 'POST' ? { userId: 1 } : undefined,
      headers,
      validateStatus: () => true,
    });

  // A page of any origin, in a browser on this machine, reaches the port from the loopback too.
  test.each([
    ['a sign-in for a user', 'POST', 'login'],
    ['the codes sent', 'GET', 'codes'],
    ['a reset', 'POST', 'reset'],
  ])('%s asked with an Origin is refused, and says nothing a page may read', async (_, method, action) => {
    // The count is taken before one guest is added. A reset that slipped through would remove that
    // guest, and the final count would not be before + 1.
    const before = data().users.length;
    await call('/user/createGuest', {});
    // Even a page served from the loopback, and the 'null' a browser sends for a page with an
    // opaque origin, are refused: having an Origin at all is enough.
    for (const origin of ['http://evil.example', 'http://127.0.0.1:8081', 'null']) {
      const answer = await ask(method, action, { Origin: origin });
      expect(answer.status).toBe(403);
      expect(answer.data).not.toHaveProperty('token');
      // Without this header a browser keeps the answer from the page that asked, even though the
      // request reached the port.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect(data().users.length).toBe(before + 1);
  });

  test('its preflight grants nothing; the API keeps its own for the app', async () => {
    const preflight = { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' };
    // A browser sends this before a cross-origin POST of JSON and drops the real request if
    // nothing is granted.
    const control = await ask('OPTIONS', 'login', preflight);
    expect(control.status).toBe(403);
    expect(control.headers['access-control-allow-origin']).toBeUndefined();
    expect(control.headers['access-control-allow-headers']).toBeUndefined();
    const api = await axios.options(`${dev.backend.url}/api/user/createGuest`, { headers: preflight });
    expect(api.headers['access-control-allow-origin']).toBe('*');
  });

  test('the test tools, which name no origin, are answered', async () => {
    // axios under Node adds no Origin of its own, so this is the same request as the refused
    // sign-in above except for that header.
    expect((await ask('POST', 'login')).data).toMatchObject({ token: expect.any(String), user: { id: 1 } });
  });
});

describe('an occupied box', () => {
  const unlock = (token: string, tokens: number) =>
    call('/box/unlockWashDevice', { box_id: 1, wallet_id: 1, tokens }, token);
  const box = () => data().boxes.find((b) => b.id === 1)!;

  test('tokens added by its washer lengthen the wash from its end; nobody else gets it within the paid time', async () => {
    const user1 = await dev.login(1);
    at(0);
    await unlock(user1, 1);
    at(60_000);
    await unlock(user1, 2);
    // 120 s a token: the first token's 120 s, and then 240 s more.
    expect(box().busy_until).toBe(start + 360_000);
    at(359_000);
    const other = await call('/box/unlockWashDevice', { box_id: 1, wallet_id: 4, tokens: 1 }, await dev.login(3));
    expect(other.body).toEqual({ error: true, message: 'Boxa nu este disponibilă acum.' });
    at(360_000);
    // The stored status does not change by the passing of time, yet the unlock below succeeds at
    // exactly busy_until: the clock decides, not this field.
    expect(box().status).toBe('occupied');
    const later = await call('/box/unlockWashDevice', { box_id: 1, wallet_id: 4, tokens: 1 }, await dev.login(3));
    expect(later.body).toMatchObject({ transaction: { id: expect.any(Number) } });
  });
});

describe('idempotency keys under large bodies and many keys', () => {
  const kept = () => dev.backend.state.db.answersByKey;
  const PADDING = 'x'.repeat(9_000);

  test('a user sending keyed bodies of 9 KB again and again: a bounded number of answers, none holding its body', async () => {
    const token = await dev.login(2);
    // The index sets both the key and the note, so the same `i` and credit repeat a request
    // exactly, while another credit under the same `i` is the same key with a different body.
    const recharge = (i: number, credit = 10) =>
      call('/plati-online/rechargeWithOp', { credit, wallet_id: 3, note: `${i}${PADDING}` }, token, {
        'Idempotency-Key': `op-${i}`,
      });
    // Bounded, and on the loopback alone: the backend under test listens on 127.0.0.1.
    for (let i = 0; i < KEPT_PER_USER + 50; i += 1) expect((await recharge(i)).status).toBe(200);
    // The loop sent 50 keys more than a user may keep, so the 50 oldest are gone.
    expect(kept().size).toBe(KEPT_PER_USER);
    // JSON.stringify leaves out undefined fields, so the text shows what is kept beside each
    // answer, the answer itself excluded.
    const held = JSON.stringify(
      kept()
        .ids()
        .map((id) => ({ id, ...kept().get(id), answer: undefined })),
    );
    expect(held).not.toContain('xxxx');
    // Under 200 characters for each kept entry on average, against more than 9,000 in each body
    // that was sent.
    expect(held.length).toBeLessThan(KEPT_PER_USER * 200);
    // The newest keys still answer their first answer, and their body is still told from another.
    expect((await recharge(149)).status).toBe(200);
    expect((await recharge(149, 20)).status).toBe(422);
    // Credits are held in hundredths: the wallet starts at 80_00 and each recharge of 10 adds
    // 10_00. The repeated request and the refused one add nothing.
    expect(data().wallets.find((w) => w.id === 3)!.credits).toBe(80_00 + (KEPT_PER_USER + 50) * 10_00);
  });

  test.each([
    ['an unlock', '/box/unlockWashDevice', { box_id: 7, wallet_id: 1, tokens: 1 }],
    ['a payment link', '/plati-online/getPaymentLink', { credit: 10, wallet_id: 1, returnUrl: 'quro://' }],
    [
      'a contact message',
      '/general/contact',
      { email: 'a@b.ro', name: 'A', phone: '0722000000', body: 'ă'.repeat(5_000) },
    ],
  ])('%s of 900 KB in short texts is refused before it is read whole, and nothing is kept', async (_, path, body) => {
    // 75,000 texts of 9 letters, with quotes and commas, take 12 bytes each: 900,000 bytes. No
    // single text is long, so it is the total size that has to be bounded.
    const answer = await call(
      path,
      { ...body, note: Array.from({ length: 75_000 }, () => 'xxxxxxxxx') },
      await dev.login(1),
      {
        'Idempotency-Key': 'big-1',
      },
    );
    expect(answer.status).toBe(413);
    expect(kept().size).toBe(0);
  });

  test('a contact message as long as the form lets it be is taken', async () => {
    // These letters take two bytes each in UTF-8, so the two fields of 5,000 come to 20,000 bytes.
    // A limit on the body in bytes has to leave room for that.
    const body = { email: 'a@b.ro', name: 'ș'.repeat(5_000), phone: '0722000000', body: 'ă'.repeat(5_000) };
    expect((await call('/general/contact', body, await dev.login(1))).status).toBe(200);
  });

  test('a key used on the payment link does not answer an unlock with the link', async () => {
    const token = await dev.login(1);
    const key = { 'Idempotency-Key': 'same-key' };
    const link = await call(
      '/plati-online/getPaymentLink',
      { credit: 10, wallet_id: 1, returnUrl: 'quro://' },
      token,
      key,
    );
    expect(link.body).toHaveProperty('redirect_url');
    // The user and the key are the same and only the path differs, so the path has to be part of
    // what a kept answer is found by.
    const unlock = await call('/box/unlockWashDevice', { box_id: 7, wallet_id: 1, tokens: 1 }, token, key);
    expect(unlock.body).toEqual({ transaction: expect.objectContaining({ tokens: 1 }) });
  });

  test('answers kept in all are bounded, the oldest going first', () => {
    const answers = new KeptAnswers();
    const answer = Promise.resolve({});
    // The loop runs to KEPT_IN_ALL inclusive, one entry too many, so exactly the first must go.
    // Spreading the entries over 500 users keeps any single user's share small.
    for (let i = 0; i <= KEPT_IN_ALL; i += 1)
      answers.set(`${i % 500} key-${i}`, { userId: i % 500, digest: '', answer, expires: Date.now() + 60_000 });
    expect(answers.size).toBe(KEPT_IN_ALL);
    expect(answers.get('0 key-0')).toBeUndefined();
    // The last entry belongs to user 0 only because KEPT_IN_ALL is a multiple of 500; with another
    // value this id would not exist.
    expect(answers.get(`0 key-${KEPT_IN_ALL}`)).toBeDefined();
  });
});

describe('what expires', () => {
  const keyed = (token: string, key: string) =>
    call('/box/unlockWashDevice', { box_id: 7, wallet_id: 1, tokens: 1 }, token, { 'Idempotency-Key': key });

  test('an idempotency answer is kept for a day, then forgotten', async () => {
    const user1 = await dev.login(1);
    at(0);
    const first = await keyed(user1, 'attempt-1');
    at(KEPT_ANSWER_MS - 1);
    // The repeat gives back the first answer, with the same transaction, so no second wash was
    // started.
    expect((await keyed(user1, 'attempt-1')).body).toEqual(first.body);
    at(KEPT_ANSWER_MS + 1);
    // Another key is used, so this request cannot be served from the expired answer; afterwards
    // only its own id is left, made of the user, the path and the key.
    await keyed(user1, 'attempt-2');
    expect(dev.backend.state.db.answersByKey.ids()).toEqual(['1 /box/unlockWashDevice attempt-2']);
  });

  test('a guest unused for its idle time is forgotten with its session; one in use is kept', async () => {
    at(0);
    const idle = (await call('/user/createGuest', {})).body;
    const used = (await call('/user/createGuest', {})).body;
    // One request here renews the second guest. At GUEST_IDLE_MS + 1 it has been idle for a day
    // and a millisecond, while the first has been idle for the whole time and 1 ms more.
    at(GUEST_IDLE_MS - DAY);
    expect((await call('/wallet/getWallets', {}, `Bearer ${used.token}`)).status).toBe(200);
    at(GUEST_IDLE_MS + 1);
    // Moving the mocked clock sets nothing going by itself, so a request is made to give the
    // backend the occasion to forget.
    await call('/user/createGuest', {});
    expect(data().users.map((u) => u.id)).not.toContain(idle.user.id);
    expect((await call('/wallet/getWallets', {}, `Bearer ${idle.token}`)).status).toBe(401);
    expect((await call('/wallet/getWallets', {}, `Bearer ${used.token}`)).status).toBe(200);
  });

  test('requests to paths that are no operation are not counted', async () => {
    // Each path is a new name: a count kept for every path asked for would grow with each one
    // somebody makes up.
    for (let i = 0; i < 3; i += 1) await call(`/made-up-${i}`, {});
    await call('/settings/getSettings', {});
    expect(await dev.counts()).toEqual({ '/settings/getSettings': 1 });
  });
});

describe("the stand-in Google's signing key", () => {
  test('without the setting, each start draws its own: a token of another start is refused', () => {
    const key = () => {
      let drawn = '';
      // isolateModules loads a separate copy of the module, so whatever it sets up on loading is
      // done anew, as at a new start of the process.
      jest.isolateModules(() => {
        drawn = (
          jest.requireActual('../../dev-backend/googleToken') as typeof import('../../dev-backend/googleToken')
        ).googleTokenKey();
      });
      return drawn;
    };
    // Must come before key() is called: with the setting present, both copies could take the same
    // key from it.
    delete process.env.DEV_GOOGLE_TOKEN_KEY;
    const [first, second] = [key(), key()];
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    // Signed with the first key and checked with the second, the token is answered with null and
    // not with an exception.
    expect(verifyGoogleIdToken(makeGoogleIdToken('g-1', 'a@b.ro', first), second)).toBeNull();
  });
});

describe('what would otherwise grow for ever', () => {
  test('an account keeps its newest sessions open; signing in once more ends its oldest', async () => {
    const tokens: string[] = [];
    // Five sign-ins beyond the limit, kept in order: tokens[0] is among those that ended and the
    // last is the newest.
    for (let i = 0; i < SESSIONS_PER_USER + 5; i += 1) tokens.push(await dev.login(1));
    expect([...dev.backend.state.db.sessions.values()].filter((s) => s.userId === 1)).toHaveLength(SESSIONS_PER_USER);
    expect((await call('/wallet/getWallets', {}, tokens[0])).status).toBe(401);
    expect((await call('/wallet/getWallets', {}, tokens.at(-1))).status).toBe(200);
    // Another account's sessions are not touched.
    expect((await call('/wallet/getWallets', {}, await dev.login(3))).status).toBe(200);
  });

  test('card payments waiting: an account has its newest ones open, the oldest link goes nowhere', async () => {
    const token = await dev.login(1);
    const links: string[] = [];
    for (let i = 0; i < PENDING_PAYMENTS_PER_USER + 5; i += 1)
      links.push(
        (await call('/plati-online/getPaymentLink', { credit: 10, wallet_id: 1, returnUrl: 'q://' }, token)).body
          .redirect_url,
      );
    expect(data().payments.filter((p) => p.user_id === 1 && p.status === 'pending')).toHaveLength(
      PENDING_PAYMENTS_PER_USER,
    );
    // The link of a dropped payment answers 404, which axios would otherwise throw, hence
    // validateStatus. The newest link needs none, as it must succeed.
    expect((await axios.get(links[0], { validateStatus: () => true })).status).toBe(404);
    expect((await axios.get(links.at(-1)!)).status).toBe(200);
  });

  test('the inbox keeps its newest messages', async () => {
    // Filling the list directly puts it at its limit without sending MAX_INBOX requests. The
    // filler belongs to user 3 and the real messages to user 1, so the last entry shows which were
    // kept.
    data().inbox.push(...Array.from({ length: MAX_INBOX }, () => ({ kind: 'contact', user_id: 3, fields: {} })));
    const message = { email: 'a@b.ro', name: 'Ana', phone: '0722000000', body: 'Bună ziua' };
    for (let i = 0; i < 3; i += 1)
      expect((await call('/general/contact', message, await dev.login(1))).status).toBe(200);
    expect(data().inbox).toHaveLength(MAX_INBOX);
    expect(data().inbox.at(-1)).toMatchObject({ kind: 'contact', user_id: 1 });
  });

  test("the control route's list of codes keeps the newest", async () => {
    const { codes } = dev.backend.state;
    // `codes` is the backend's own array, so this fills it to its limit and the sign-in code that
    // follows must push out an older entry.
    codes.push(...Array.from({ length: MAX_CODES_LISTED }, () => ({ to: 'x@y.ro', code: '000000' })));
    await call('/user/magicLogin', { email: 'andrei.popescu@example.ro', deviceInfo: '{}' }, await dev.guest());
    expect(codes).toHaveLength(MAX_CODES_LISTED);
    expect((await dev.codes()).at(-1)!.to).toBe('andrei.popescu@example.ro');
  });
});
