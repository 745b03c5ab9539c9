/*
 * Drives the development backend over HTTP and checks both what it answers and what its in-memory
 * data holds afterwards. One backend is started for the whole run and its state is reset before
 * each test, so expectations can name seeded ids and exact balances, and no test may rely on what
 * another left behind. A typical test signs in through `dev`, posts with `call`, then compares the
 * store read through `data` with an earlier snapshot or a known figure. Points are kept in the
 * store as whole hundredths, so `250_00` is 250 points, while answers carry them as text such as
 * "5.00".
 */
import axios from 'axios';
import { bucharestDay } from '../../dev-backend/bucharestTime';
import { makeGoogleIdToken } from '../../dev-backend/googleToken';
import { washCost } from '../../dev-backend/money';
import { useDevBackend, type TestBackend } from '../devBackend';

/**
 * Assigned in `beforeAll`, so it is undefined while the `describe` bodies and the `test.each`
 * tables are being evaluated. Use it inside hooks, tests or functions they call; a table row that
 * needs it has to wrap the work in a function.
 */
let dev: TestBackend;

/** Posts as the app would, but without its client: status and body as they come. */
async function call(path: string, body: unknown, token = '', headers: Record<string, string> = {}) {
  // An empty `token` still sends an Authorization header, with an empty value, which is how the
  // tests speak as somebody not signed in. `headers` is spread last, so a test can add an
  // idempotency key or replace a default.
  const answer = await axios.post(`${dev.backend.url}/api${path}`, body, {
    headers: { Authorization: token, 'Content-Type': 'application/json', ...headers },
    // Axios rejects on any status outside 2xx by default. Accepting all of them lets a refusal
    // come back as a value whose status and body can be asserted.
    validateStatus: () => true,
    // Replaces axios's own response parsing, so what counts as JSON is decided here and not by
    // axios's defaults.
    transformResponse: (text: string) => {
      try {
        return JSON.parse(text);
      } catch {
        // The totals endpoint answers with CSV when `download` is true; text that does not parse
        // is handed back unchanged so that the export can be checked line by line.
        return text;
      }
    },
  });
  return { status: answer.status, body: answer.data };
}

/**
 * A function, not a constant, because `dev` is not set when the module loads. Each call also walks
 * from the current state, so nothing read before a reset is held on to.
 */
const data = () => dev.backend.state.db.data;
/**
 * The balance in hundredths of a point. An id that is not in the store throws here, which fails
 * the test at the lookup instead of comparing undefined.
 */
const credits = (walletId: number) => data().wallets.find((w) => w.id === walletId)!.credits;

beforeAll(async () => {
  // Started once for all tests and closed in `afterAll`; the reset below, not a restart, is what
  // separates one test from the next.
  dev = await useDevBackend();
});
afterAll(() => dev.close());
// Registered at the top level, so it runs before the `beforeEach` of a nested `describe`. The
// Bucharest block depends on that order: it adds records to data that has just been reset.
beforeEach(() => dev.reset());

describe('sign-in token', () => {
  test.each([
    ['no token', ''],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['a token without "Bearer "', 'abc'],
  ])('%s answers 401', async (_, token) => {
    // Several routes are tried with each bad token, so that one route checking its caller does not
    // stand for the others.
    for (const path of [
      '/wallet/getWallets',
      '/business/getNearestBusiness',
      '/user/update',
      '/box/unlockWashDevice',
    ]) {
      // The body is empty, yet 401 is expected even from routes that need fields such as `box_id`:
      // the missing session has to be reported ahead of the missing input.
      expect((await call(path, {}, token)).status).toBe(401);
    }
  });

  // These calls leave `token` at its default of an empty string. An app with no session needs them
  // to work, since the guest creation is where a first token comes from.
  test('settings, counties and the guest creation are open before the first token', async () => {
    expect((await call('/settings/getSettings', {})).status).toBe(200);
    expect((await call('/general/getCounties', { country_code: 'ro' })).body.counties).toHaveLength(42);
    expect((await call('/user/createGuest', {})).body).toMatchObject({ token: expect.any(String) });
  });

  test('a logout ends the session', async () => {
    const token = await dev.login(1);
    await call('/user/logout', {}, token);
    // The very token that was valid a moment ago is sent again, so the session has to be ended on
    // the backend; it is not enough for the app to forget the token.
    expect((await call('/wallet/getWallets', {}, token)).status).toBe(401);
  });
});

describe('ownership', () => {
  // User 1 owns wallets 1 and 2, has joined wallet 5 (owned by user 3) and holds cards 1 and 2.
  test.each([
    ['reads a wallet of another user', '/wallet/getWallet', { wallet_id: 3 }],
    ['reads the history of another user', '/wallet/getHistory', { page: 1, per_page: 5, type: '', wallet_id: 3 }],
    ['washes with the wallet of another user', '/box/unlockWashDevice', { box_id: 1, wallet_id: 3, tokens: 1 }],
    ['deletes a wallet it only joined', '/wallet/deleteSharedWallet', { wallet_id: 5 }],
    [
      'renames a wallet it only joined',
      '/wallet/addOrUpdateSharedWallet',
      { id: 5, name: 'X', limit_days: 1, limit_value: 1 },
    ],
    ['changes the password of a wallet it only joined', '/wallet/changeSharedWalletPassword', { wallet_id: 5 }],
    [
      'removes another member of a wallet it only joined',
      '/wallet/disconnectFromSharedWallet',
      { wallet_id: 5, user_id: 3 },
    ],
    [
      'buys points into a wallet it only joined',
      '/plati-online/getPaymentLink',
      { credit: 10, wallet_id: 5, returnUrl: 'quro://' },
    ],
    [
      'pays with the card of another user',
      '/plati-online/getPaymentLink',
      { credit: 10, wallet_id: 1, returnUrl: 'quro://', card_id: 3 },
    ],
    ['bills a company of another user', '/plati-online/rechargeWithOp', { credit: 10, wallet_id: 1, company_id: 1 }],
    ['deletes the card of another user', '/plati-online/deleteCard', { card_id: 3 }],
    [
      'reads the totals of a company it does not run',
      '/business/getTransactions',
      { start_date: '2020-01-01', end_date: '2030-01-01', download: false, all: true, company_id: 1 },
    ],
    [
      'reads the totals of work points it does not run',
      '/business/getTransactions',
      { start_date: '2020-01-01', end_date: '2030-01-01', download: true, business_ids: [1] },
    ],
    [
      'edits a work point it does not run',
      '/business/addOrUpdateBusiness',
      { id: 1, credits_per_token: '1', time_per_token: '1', price_visibility_type: 'public', business_hours: {} },
    ],
    ['stops a promotion of another company', '/promotions/stop', { promotion_id: '1' }],
    ['sends tokens to a box it does not run', '/box/sendEToken', { box_id: 1, tokens_to_send_to_device: 1 }],
    [
      'creates an invoice for another company',
      '/company/createInvoice',
      { start_date: '2020-01-01', end_date: '2030-01-01', invoice_number: 'X1', company_id: 1 },
    ],
    [
      'changes a billing company that is not among its own',
      '/user/addOrUpdateUserCompany',
      { company_id: 1, cui: '12345678', name: 'X', register_number: 'J40/1/2020' },
    ],
    // The seeded washes alternate between users 1 and 3, the first being user 1's.
    ['asks about a wash of another user', '/box/verifyTransactionStatus', { transaction_id: 2 }],
  ])('user 1 %s: an error, and nothing changes', async (_, path, body) => {
    const token = await dev.login(1);
    // Serialising the whole store catches a change in any record, including one the request had no
    // business touching, which checking a single field would miss.
    const before = JSON.stringify(data());
    const answer = await call(path, body, token);
    // The exact code is left open because the rows are refused for different reasons: a record may
    // be hidden as not found, forbidden, or rejected as input.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).toMatchObject({ error: true, message: expect.any(String) });
    // Guards against a handler that writes first and checks ownership afterwards: its answer would
    // be right, but the store would differ from the snapshot.
    expect(JSON.stringify(data())).toBe(before);
  });

  test("a shared wallet's password goes to its owner only", async () => {
    // Signs in anew on each call, so the same request can be made as the member and as the owner
    // of wallet 5.
    const wallets = async (userId: number) =>
      (await call('/wallet/getWallets', { page: 1, per_page: 10 }, await dev.login(userId))).body.data;
    const asMember = (await wallets(1)).find((w: { id: number }) => w.id === 5);
    const asOwner = (await wallets(3)).find((w: { id: number }) => w.id === 5);
    // The property has to be missing altogether. A null or blanked password would still fail this.
    expect(asMember).not.toHaveProperty('password');
    expect(asOwner.password).toBe('BIR456');
  });

  test("a history without a wallet is the user's own private wallet's, and a guest's is empty", async () => {
    const history = async (token: string) =>
      (await call('/wallet/getHistory', { page: 1, per_page: 50, type: '' }, token)).body.data.data as {
        id: number;
      }[];
    // The ids of all transfers on wallet 1, user 1's private wallet, taken from the store as the
    // set the answer must stay within.
    const own = data()
      .transfers.filter((t) => t.wallet_id === 1)
      .map((t) => t.id);
    const ids = (await history(await dev.login(1))).map((t) => t.id);
    // Needed because `every` is true for an empty list: without it, a history that returned
    // nothing would pass the next check.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => own.includes(id))).toBe(true);
    // A guest is a valid session, so the answer is a normal page with no rows, not a 401.
    expect(await history(await dev.guest())).toEqual([]);
  });

  test('a member leaves a shared wallet on their own', async () => {
    const token = await dev.login(1);
    // The same route refuses user 1 when `user_id` is 3, as the ownership table shows. Naming
    // oneself is what makes it allowed to a member who is not the owner.
    expect((await call('/wallet/disconnectFromSharedWallet', { wallet_id: 5, user_id: 1 }, token)).status).toBe(200);
    // Once out, the former member gets the answer for a wallet that does not exist.
    expect((await call('/wallet/getWallet', { wallet_id: 5 }, token)).status).toBe(404);
  });
});

describe("the owner's dashboard", () => {
  // Both ends are valid dates and the span is wide, so the refusals below come from the choice of
  // company or work points and not from the period.
  const period = { start_date: '2020-01-01', end_date: '2030-01-01' };
  // User 2 runs Quro Wash SRL (company 1, work points 1 to 3 and 8 to 27); work point 6 is of company 2.
  test.each([
    ['"all" without the company', { ...period, download: false, all: true }],
    ['neither "all" nor work points', { ...period, download: false }],
    ['"all" of another company', { ...period, download: false, all: true, company_id: 2 }],
    ['a work point of another company among its own', { ...period, download: true, business_ids: [1, 6] }],
  ])('totals for %s are refused', async (_, body) => {
    // User 2 does run a company, so these rows test the scope of the request, not whether the
    // caller is an owner. The last row mixes work point 1, its own, with 6: one foreign id is
    // enough to refuse the whole request.
    const answer = await call('/business/getTransactions', body, await dev.login(2));
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).toMatchObject({ error: true });
  });

  test('no wash goes on two invoices, whatever their numbers', async () => {
    const token = await dev.login(2);
    // When `businesses` is left out it is undefined and JSON drops it, so the backend sees no such
    // field and bills the whole company.
    const invoice = (invoice_number: string, businesses?: number[]) =>
      call('/company/createInvoice', { ...period, invoice_number, company_id: 1, businesses }, token);
    expect((await invoice('QW17', [8])).body).toMatchObject({ invoice: { id: expect.any(Number) } });
    // "All" bills the other work points' washes, and leaves those of work point 8 on their invoice.
    expect((await invoice('QW18')).body).toMatchObject({ invoice: { id: expect.any(Number) } });
    // Read by position, which relies on the invoice list being empty after a reset and on new
    // invoices going to its end.
    const [first, second] = data().invoices;
    // The washes of work point 8 fall in the second invoice's period and company too, so an
    // overlap here would mean they were billed twice.
    expect(first.wash_ids.filter((id) => second.wash_ids.includes(id))).toEqual([]);
    // Asking for everything passes over washes already billed, but naming work point 8 alone
    // leaves nothing that is not on an invoice, and that is refused with 422 instead of being
    // skipped.
    const again = await invoice('QW19', [8]);
    expect(again.status).toBe(422);
    expect(again.body.message).toBe('O parte din tranzacțiile alese se află deja pe o factură.');
  });

  test('a wash made after an invoice that ends today goes on the next one', async () => {
    const token = await dev.login(2);
    // Today as Bucharest has it. The UTC date is still the previous day for the first two or three
    // hours after midnight there, and an invoice ending on it would leave out the wash made just
    // now.
    const today = bucharestDay(new Date().toISOString());
    // The box is looked up by its work point, so the test does not depend on a box number. Wallet
    // 1 belongs to user 1, who does the washing, while user 2 does the invoicing.
    const unlock = { box_id: data().boxes.find((b) => b.business_id === 8)!.id, wallet_id: 1, tokens: 1 };
    await call('/box/unlockWashDevice', unlock, await dev.login(1));
    const invoice = (invoice_number: string) =>
      call(
        '/company/createInvoice',
        { ...period, end_date: today, invoice_number, company_id: 1, businesses: [8] },
        token,
      );
    expect((await invoice('QW17')).body).toMatchObject({ invoice: { invoice_number: 'QW17' } });
    // The length before the second wash is the index that wash will get, as new ones are added at
    // the end.
    const later = data().washes.length;
    // The box is still occupied by user 1, who may unlock it again. Two tokens instead of one tell
    // this wash apart from the first in the invoice total.
    await call('/box/unlockWashDevice', { ...unlock, tokens: 2 }, await dev.login(1));
    expect((await invoice('QW18')).body).toMatchObject({ invoice: { invoice_number: 'QW18' } });
    // Exactly one id and 2 tokens: the first wash is not billed again, and the second is not lost
    // although its day was already covered by an invoice. What decides is whether a wash is on an
    // invoice, not whether its date is.
    expect(data().invoices[1]).toMatchObject({ wash_ids: [data().washes[later].id], tokens: 2 });
  });

  test('the proposed next number skips the numbers already used', async () => {
    const token = await dev.login(2);
    const next = async () => (await call('/company/getLastInvoiceNumberIncremented', { company_id: 1 }, token)).body;
    // Each invoice takes a different work point, because a second one for the same washes would be
    // refused and its number would not be used.
    const invoice = (invoice_number: string, businesses: number[]) =>
      call('/company/createInvoice', { ...period, invoice_number, company_id: 1, businesses }, token);
    // Numbers typed by hand, ahead of the proposal.
    await invoice('QW18', [8]);
    await invoice('QW19', [10]);
    // 18 and 19 are taken but 17 is not, so 17 is still proposed: the proposal is the next free
    // number, not the highest one plus one.
    expect(await next()).toEqual({ prefix: 'QW', number: 17 });
    await invoice('QW17', [12]);
    // With 17 used the count moves on, meets 18 and 19, both taken, and stops at 20.
    expect(await next()).toEqual({ prefix: 'QW', number: 20 });
  });
});

describe('a promotion stopped by its owner', () => {
  test('ends now: its end is no later than the moment it was stopped, and it applies no more', async () => {
    const owner = await dev.login(2);
    // Taken before the request is sent, so the stored end has to be no later than a moment that
    // had already passed when the backend handled the stop.
    const stoppedAt = Date.now();
    expect((await call('/promotions/stop', { promotion_id: '1' }, owner)).body).toEqual({
      message: 'Promoția a fost oprită.',
    });
    const { promotions } = (await call('/promotions/get', { business_id: 1 }, owner)).body;
    const stopped = promotions.find((p: { id: number }) => p.id === 1);
    expect(stopped.status).toBe('stopped');
    // The end comes as a date and time to the minute with a space between them; the T, the seconds
    // and the Z turn it into an ISO instant in UTC. Stopped at 10:15:40, it has to read 10:15 or
    // earlier: rounding up to 10:16, or writing Bucharest's clock, two or three hours ahead, would
    // put the end in the future.
    expect(Date.parse(`${stopped.end_datetime.replace(' ', 'T')}:00Z`)).toBeLessThanOrEqual(stoppedAt);
    // The same box, wallet and promotion are accepted in the unlocking tests, so the stop is the
    // one thing that can cause the refusal here.
    const unlock = { box_id: 1, wallet_id: 1, tokens: 1, promotion_id: 1 };
    expect((await call('/box/unlockWashDevice', unlock, await dev.login(1))).body).toEqual({
      error: true,
      message: 'Promoția nu mai este activă.',
    });
  });
});

describe('days on the clock of Bucharest', () => {
  // 00:30 on 16 January in Bucharest is 22:30 on the 15th in UTC.
  const AT = '2026-01-15T22:30:00.000Z';
  // With one argument both ends are the same day. The totals and the invoices count the end day
  // in, so this asks for exactly that day.
  const on = (day: string, next = day) => ({ start_date: day, end_date: next });
  // Written straight into the store, because a wash made through the API would carry the present
  // time. The wash is what totals, export and invoices read; the transfer is its counterpart in
  // the wallet's history, so both are needed.
  beforeEach(() => {
    data().washes.push({
      id: 9_001,
      user_id: 1,
      wallet_id: 1,
      box_id: 1,
      business_id: 8,
      tokens: 7,
      points: 35_00,
      promotion_id: null,
      created_at: AT,
      has_error: false,
      refund_requested: false,
      kind: 'wash',
    });
    // The title is unlike any a real unlock produces, and the history test finds the record by it.
    // Nothing is taken from the wallet's balance here, so these tests must not check credits.
    data().transfers.push({
      id: 9_002,
      wallet_id: 1,
      user_id: 1,
      type: 'withdraw',
      title: 'Spălare la miezul nopții',
      description: '',
      points: 35_00,
      ron: 0,
      created_at: AT,
      order_number: null,
      company_id: null,
    });
  });

  // The two rows together pin the day down: 7 tokens on the 16th alone could also come from a
  // range that is too wide, and 0 on the 15th rules that out.
  test.each([
    ['the day it was in Bucharest', '2026-01-16', 7],
    ['the day before, as UTC has it', '2026-01-15', 0],
  ])('the summary of %s, %s, counts the wash at 00:30: %i tokens', async (_, day, tokens) => {
    const body = { ...on(day), download: false, business_ids: [8] };
    expect((await call('/business/getTransactions', body, await dev.login(2))).body.totalTokens).toBe(tokens);
  });

  test("the export dates it on Bucharest's clock", async () => {
    const body = { ...on('2026-01-16'), download: true, business_ids: [8] };
    // With `download` true the answer is CSV text, which `call` returns as a string because it
    // does not parse as JSON.
    const csv: string = (await call('/business/getTransactions', body, await dev.login(2))).body;
    // The first line is the header. Comparing the rest with a one-element array also demands that
    // there is a single row and no empty line after it; the pattern then checks that the row opens
    // with the quoted local time.
    expect(csv.split('\r\n').slice(1)).toEqual([expect.stringMatching(/^"2026-01-16 00:30:00",/)]);
  });

  test('an invoice of the day before holds nothing; one of its own day holds it', async () => {
    const token = await dev.login(2);
    const invoice = (day: string, invoice_number: string) =>
      call('/company/createInvoice', { ...on(day), invoice_number, company_id: 1, businesses: [8] }, token);
    // An empty period is answered with a plain message and no invoice, so the number QW17 is not
    // used up and the next call can take it.
    expect((await invoice('2026-01-15', 'QW17')).body).toEqual({ message: 'Nu există tranzacții în perioada aleasă.' });
    expect((await invoice('2026-01-16', 'QW17')).body).toMatchObject({ invoice: { invoice_number: 'QW17' } });
    expect(data().invoices[0].tokens).toBe(7);
  });

  // The history reads its end date differently from the totals: the end day itself is left out. So
  // 16 to 17 January is the whole of the 16th, and 15 to 16 January is the 15th alone, which does
  // not hold a wash made at 00:30 on the 16th.
  test.each([
    ['its own day', '2026-01-16', '2026-01-17', 1],
    ['the day before', '2026-01-15', '2026-01-16', 0],
  ])('the history of %s, %s to %s, shows it %i time(s)', async (_, start, end, count) => {
    const body = { page: 1, per_page: 50, type: 'withdraw', wallet_id: 1, start_date: start, end_date: end };
    // Two layers are both called `data`: the outer one is the page, the inner one its list of
    // rows. The rename keeps them apart.
    const { data: page } = (await call('/wallet/getHistory', body, await dev.login(1))).body;
    expect(page.data.filter((t: { title: string }) => t.title === 'Spălare la miezul nopții')).toHaveLength(count);
  });
});

/** A promotion that user 2 may create at work point 1. */
const PROMOTION = {
  business_id: 1,
  discount_percentage: 25,
  start_datetime: '2030-03-01T08:00:00.000Z',
  end_datetime: '2030-03-08T20:00:00.000Z',
  title: 'T',
  description: 'D',
  hours_interval: [],
};

describe('malformed input answers an error and changes nothing', () => {
  // The text amounts are chosen so that plain number conversion would let them through:
  // `Number('0x14')` and `Number('2e1')` are both 20, an amount that can be bought, and
  // `Number('1e0')` is 1 token. They are refused for how they are written, not for their value.
  test.each([
    ['tokens as a word', '/box/unlockWashDevice', { box_id: 1, wallet_id: 1, tokens: 'abc' }],
    ['no tokens', '/box/unlockWashDevice', { box_id: 1, wallet_id: 1, tokens: 0 }],
    ['a fraction of a token', '/box/unlockWashDevice', { box_id: 1, wallet_id: 1, tokens: 1.5 }],
    ['an unknown box', '/box/unlockWashDevice', { box_id: 999, wallet_id: 1, tokens: 1 }],
    [
      'a promotion id that is a record',
      '/box/unlockWashDevice',
      { box_id: 1, wallet_id: 1, tokens: 1, promotion_id: {} },
    ],
    ['a latitude beyond the pole', '/business/getNearestBusiness', { latitude: 91, longitude: 26, rangeInMeters: 10 }],
    ['a negative range', '/business/getNearBusinesses', { latitude: 44, longitude: 26, rangeInMeters: -5 }],
    [
      'a day that does not exist',
      '/wallet/getHistory',
      { page: 1, per_page: 5, type: '', start_date: '2026-02-30', wallet_id: 1 },
    ],
    ['an unknown history type', '/wallet/getHistory', { page: 1, per_page: 5, type: 'all', wallet_id: 1 }],
    ['a phone that is a record', '/user/update', { phone: { not: 'text' } }],
    [
      'a county of another country',
      '/user/update',
      { country_code: 'ro', state_id: 100, city_id: 1, street: 'S', street_extra: '1' },
    ],
    [
      'a city of another county',
      '/user/update',
      { country_code: 'ro', state_id: 2, city_id: 1, street: 'S', street_extra: '1' },
    ],
    ['the e-mail address of another account', '/user/update', { email: 'maria.ionescu@example.ro' }],
    ['two settings at once', '/user/updateSettings', { haptic: true, animations: false }],
    ['a theme of its own', '/user/updateSettings', { theme: 'blue' }],
    [
      'a shared wallet without a name',
      '/wallet/addOrUpdateSharedWallet',
      { name: ' ', limit_days: 7, limit_value: 10 },
    ],
    [
      'points as a negative number',
      '/plati-online/getPaymentLink',
      { credit: -10, wallet_id: 1, returnUrl: 'quro://' },
    ],
    ['points in hexadecimal', '/plati-online/rechargeWithOp', { credit: '0x14', wallet_id: 1 }],
    ['points with an exponent', '/plati-online/rechargeWithOp', { credit: '2e1', wallet_id: 1 }],
    ['tokens with an exponent', '/box/unlockWashDevice', { box_id: 1, wallet_id: 1, tokens: '1e0' }],
    ['a fiscal code with letters', '/general/getCuiInfo', { cui: 'ABC' }],
    ['a feedback score of 3', '/feedback/createFeedback', { score: 3, box_id: 1 }],
    ['a contact without e-mail', '/general/contact', { name: 'A', phone: '0722000000', body: 'x' }],
    ['a body that is a list', '/wallet/getWallets', [1, 2]],
    ['a body that is not JSON', '/wallet/getWallets', '{"page":'],
    ['an e-mail and a phone at once', '/user/magicLogin', { email: 'a@b.ro', phone: '0722000000', deviceInfo: '{}' }],
    ['a device description that is not JSON', '/user/magicLogin', { email: 'a@b.ro', deviceInfo: 'phone' }],
  ])('%s', async (_, path, body) => {
    const token = await dev.login(1);
    const before = JSON.stringify(data());
    const answer = await call(path, body, token);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The upper bound matters as much as the lower: a 5xx would mean the input got past validation
    // and broke something further in.
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toMatchObject({ error: true, message: expect.any(String) });
    // Also covers a handler that fails halfway, for instance one that stores the street before it
    // finds that the city belongs to another county.
    expect(JSON.stringify(data())).toBe(before);
  });

  // Each row replaces fields of `PROMOTION`. JavaScript's Date may roll 30 February over into
  // March, and it reads 24:00 as the next midnight, so a check that a date parses would not catch
  // those rows. The 25 generated intervals run from 00:00-00:01 to 00:48-00:49: each is valid and
  // none touches another, which leaves their number as the reason to refuse.
  test.each([
    [
      'an end before the start',
      { start_datetime: '2030-03-08T08:00:00.000Z', end_datetime: '2030-03-01T08:00:00.000Z' },
    ],
    ['a date-time that is not ISO', { start_datetime: '01.03.2030', end_datetime: '2030-03-08T08:00:00.000Z' }],
    ['an hour interval out of order', { hours_interval: ['18:00-08:00'] }],
    ['an hour that does not exist', { hours_interval: ['24:00-25:00'] }],
    ['a discount over 100', { discount_percentage: 150 }],
    ['a start on 30 February', { start_datetime: '2030-02-30T08:00:00.000Z' }],
    ['an end at 24:00', { end_datetime: '2030-03-08T24:00:00.000Z' }],
    ['overlapping hour intervals', { hours_interval: ['08:00-12:00', '11:00-14:00'] }],
    ['an hour interval ending as the next starts', { hours_interval: ['08:00-12:00', '12:00-14:00'] }],
    [
      'more hour intervals than a day has hours',
      {
        hours_interval: Array.from(
          { length: 25 },
          (_, h) => `00:${String(h * 2).padStart(2, '0')}-00:${String(h * 2 + 1).padStart(2, '0')}`,
        ),
      },
    ],
    ['a thousand hour intervals', { hours_interval: Array.from({ length: 1_000 }, () => '08:00-09:00') }],
  ])('a promotion with %s', async (_, change) => {
    const token = await dev.login(2);
    const before = data().promotions.length;
    // `change` is spread last so that it wins over the valid values. User 2 runs work point 1, so
    // ownership cannot be what refuses the request.
    expect((await call('/promotions/create', { ...PROMOTION, ...change }, token)).status).toBe(422);
    expect(data().promotions).toHaveLength(before);
  });

  test('a promotion with separate hour intervals, in any order, is taken', async () => {
    // Not sorted, and 12:01 follows 12:00. Both ends of an interval belong to it, so 12:00-14:00
    // after 08:00-12:00 is refused in the table above, while starting one minute later is
    // accepted.
    const promotion = { ...PROMOTION, hours_interval: ['18:00-20:00', '08:00-12:00', '12:01-14:00'] };
    expect((await call('/promotions/create', promotion, await dev.login(2))).status).toBe(200);
  });
});

describe('billing data', () => {
  // Spread into a request beside the other fields, as the address part of a company or of a user.
  // It gives the county by id and has no county name.
  const seat = {
    country_code: 'ro',
    state_id: 14,
    city_id: 14,
    city: 'Cluj-Napoca',
    street: 'Fabricii',
    street_extra: '3',
  };

  test('a company sent back whole changes only what the form edits', async () => {
    const token = await dev.login(1);
    // This is the stored record itself, not a copy, so the assignment on the next line changes the
    // backend's data directly.
    const stored = data().users[0].user_companies[0];
    stored.can_send_e_tokens = true;
    // A copy of the record with conflicting values laid over it: `company_id` says which company
    // is meant, while the false `id` and the withdrawn right must both be ignored. The name and
    // the address are the parts that should go through.
    const sent = { ...stored, company_id: stored.id, id: 999, can_send_e_tokens: false, name: 'Popescu SRL', ...seat };
    const { body } = await call('/user/addOrUpdateUserCompany', sent, token);
    // An array of one element: the company has to be edited in place, with no second one added.
    // The right granted in the store stays true although false was sent.
    expect(body.user.user_companies).toEqual([
      expect.objectContaining({ id: stored.id, name: 'Popescu SRL', can_send_e_tokens: true }),
    ]);
    // The id is that of the existing address, so the new seat was written over it instead of being
    // added beside it.
    expect(body.user.user_companies[0].addresses[0]).toMatchObject({ id: 21, street: 'Fabricii', city: 'Cluj-Napoca' });
  });

  test('a new company is added beside the others, without rights of its own', async () => {
    const token = await dev.login(1);
    // There is no `company_id`, which is what makes this an addition. The right to send tokens is
    // asked for here and has to come back false.
    const added = { cui: '12345678', name: 'Quro Wash SRL', register_number: 'J40/1234/2019', can_send_e_tokens: true };
    const { body } = await call('/user/addOrUpdateUserCompany', { ...added, ...seat }, token);
    expect(body.user.user_companies.map((c: { name: string }) => c.name)).toEqual([
      'Popescu Consulting SRL',
      'Quro Wash SRL',
    ]);
    // A user cannot grant this right to their own company by sending it.
    expect(body.user.user_companies[1].can_send_e_tokens).toBe(false);
  });

  test("an address changes the user's first one in place, and a user's own e-mail may be sent again", async () => {
    const token = await dev.login(1);
    // The address sent is the one user 1 already has. The check that refuses another account's
    // address must leave the user's own out of the comparison, or no profile could be saved
    // without changing it.
    const { body } = await call(
      '/user/update',
      { ...seat, email: 'andrei.popescu@example.ro', post_code: '400001', lat: '46.77', lng: '23.62' },
      token,
    );
    // `state` was not sent: the backend derives the name from `state_id`. The unchanged id and the
    // single element show that the first address was edited, not joined by another.
    expect(body.user.addresses).toEqual([
      expect.objectContaining({ id: 1, state: 'Cluj', city: 'Cluj-Napoca', post_code: '400001', lat: '46.77' }),
    ]);
    // Sending the same address again is not a change, so the earlier confirmation has to survive.
    expect(body.user.email_verified_at).not.toBeNull();
  });
});

describe('unlocking a box', () => {
  // The debits follow from the price of a token: in box 1, at 5 points, 3 tokens cost 15.00, and 2
  // tokens with 20 % off cost 10.00 less 2.00, so 8.00. In the last row user 3 pays from wallet 2,
  // which is user 1's, and the debit falls on that wallet and not on one of the member's.
  test.each([
    // user, box, wallet, tokens, promotion, points debited
    ['a plain wash', 1, 1, 1, 3, undefined, 15_00],
    ['with the running promotion of 20 %', 1, 1, 1, 2, 1, 8_00],
    ['with a promotion whose discount came as text', 1, 7, 1, 3, 3, 10_20],
    ['in the box the user already occupies', 1, 2, 1, 1, undefined, 5_00],
    ['by a member, from a shared wallet', 3, 1, 2, 2, undefined, 10_00],
  ])('%s debits the points', async (_, userId, boxId, walletId, tokens, promotionId, debit) => {
    const token = await dev.login(userId);
    const before = credits(walletId);
    // An undefined `promotion_id` is dropped when the body becomes JSON, so the rows without a
    // promotion send no such field.
    const answer = await call(
      '/box/unlockWashDevice',
      { box_id: boxId, wallet_id: walletId, tokens, promotion_id: promotionId },
      token,
    );
    expect(answer.body).toMatchObject({ transaction: { id: expect.any(Number) } });
    // Compared as a difference, since the rows use wallets with different balances.
    expect(before - credits(walletId)).toBe(debit);
  });

  // The member row shows the limit at work: 2 tokens from the same wallet are accepted above,
  // while 11 tokens, 55 points at 5 a token, go over what this member may use.
  test.each([
    ['a wallet short of points', 4, 1, 6, 4, undefined, 'Nu aveți suficiente puncte în portofel.'],
    ['a box occupied by another user', 1, 3, 1, 1, undefined, 'Boxa nu este disponibilă acum.'],
    ['a box in maintenance', 1, 4, 1, 1, undefined, 'Boxa nu este disponibilă acum.'],
    ['a promotion still to come', 1, 1, 1, 1, 2, 'Promoția nu mai este activă.'],
    ['a promotion of another wash', 1, 1, 1, 1, 4, 'Promoția nu mai este activă.'],
    [
      'a member over the limit of the shared wallet',
      3,
      1,
      2,
      11,
      undefined,
      'Ați atins limita de puncte pe care o puteți folosi din acest portofel.',
    ],
  ])(
    '%s is refused in Romanian and costs nothing',
    async (_, userId, boxId, walletId, tokens, promotionId, message) => {
      const token = await dev.login(userId);
      const before = JSON.stringify(data());
      const answer = await call(
        '/box/unlockWashDevice',
        { box_id: boxId, wallet_id: walletId, tokens, promotion_id: promotionId },
        token,
      );
      // A well-formed request that cannot be carried out is answered with status 200 and `error:
      // true`; 4xx is for malformed input or for records the caller may not use. A client
      // therefore has to look at the body, not just at the status.
      expect(answer).toEqual({ status: 200, body: { error: true, message } });
      expect(JSON.stringify(data())).toBe(before);
    },
  );

  test('the box stays occupied by the washer, for others only', async () => {
    // Its answer is not checked here; what matters is that the box becomes occupied by user 1.
    await call('/box/unlockWashDevice', { box_id: 1, wallet_id: 1, tokens: 1 }, await dev.login(1));
    const other = await call('/box/unlockWashDevice', { box_id: 1, wallet_id: 4, tokens: 1 }, await dev.login(3));
    expect(other.body).toEqual({ error: true, message: 'Boxa nu este disponibilă acum.' });
    const nearest = await call(
      '/business/getNearestBusiness',
      { latitude: 44.4268, longitude: 26.1025 },
      await dev.login(3),
    );
    // `occupied_by` holds the washer's user id. With it the app can tell "occupied by me", which
    // may be unlocked again, from "occupied by somebody else".
    expect(nearest.body.business.boxes[0]).toMatchObject({ status: 'occupied', occupied_by: 1 });
  });

  test.each([
    ['a box that works', 1, false],
    ['the box that does not respond', 5, true],
  ])('%s: the transaction status says has_error %s', async (_, boxId, hasError) => {
    const token = await dev.login(1);
    // The unlock gives a transaction even for box 5. That the box did not respond shows only when
    // the status is asked for, so a successful unlock alone does not mean the wash started.
    const { body } = await call('/box/unlockWashDevice', { box_id: boxId, wallet_id: 1, tokens: 1 }, token);
    expect((await call('/box/verifyTransactionStatus', { transaction_id: body.transaction.id }, token)).body).toEqual({
      has_error: hasError,
    });
  });

  test('the box that does not respond returns its points once, and the history shows the return', async () => {
    const token = await dev.login(1);
    const key = { 'Idempotency-Key': 'box-5' };
    // The answer still states the price, 5.00, although the points are given back: it describes
    // the transaction, not the balance after it.
    const first = await call('/box/unlockWashDevice', { box_id: 5, wallet_id: 1, tokens: 1 }, token, key);
    expect(first.body.transaction.points).toBe('5.00');
    // The same attempt again, and its status asked twice: nothing more comes back.
    await call('/box/unlockWashDevice', { box_id: 5, wallet_id: 1, tokens: 1 }, token, key);
    // Asked twice because the refund must not be tied to the act of asking: a status that is
    // polled would otherwise pay out at each call.
    for (let i = 0; i < 2; i += 1)
      await call('/box/verifyTransactionStatus', { transaction_id: first.body.transaction.id }, token);
    // 250 less 5 plus 5. A second refund, from the repeated unlock or from either status call,
    // would show as 255.
    expect(credits(1)).toBe(250_00);
    const history = await call('/wallet/getHistory', { page: 1, per_page: 2, type: '', wallet_id: 1 }, token);
    // The newest comes first, so with two rows per page the return stands before the debit it
    // cancels. Both are kept: the debit is not erased.
    expect(history.body.data.data.map((t: { type: string; title: string }) => [t.type, t.title])).toEqual([
      ['deposit', 'Puncte returnate'],
      ['withdraw', 'Spălare Quro Unirii'],
    ]);
    expect(history.body.data.data[0]).toMatchObject({ description: 'Spălare Quro Unirii', amount_in_ron: '5.00' });
    // A return is a deposit in the history, but it is not a purchase, so there is no document to
    // download for it.
    const returned = await call('/wallet/downloadTransaction', { transaction_id: history.body.data.data[0].id }, token);
    expect(returned.status).toBe(404);
  });

  test('the box that does not respond can be tried again, and its refund asked once', async () => {
    const token = await dev.login(1);
    const first = await call('/box/unlockWashDevice', { box_id: 5, wallet_id: 1, tokens: 1 }, token);
    // No idempotency key is sent, so the repeat is a new attempt with a transaction of its own,
    // unlike the keyed repeat in the test above.
    const again = await call('/box/unlockWashDevice', { box_id: 5, wallet_id: 1, tokens: 1 }, token);
    expect(again.body.transaction.id).not.toBe(first.body.transaction.id);
    const report = { transaction_id: first.body.transaction.id };
    expect((await call('/box/reportTransaction', report, token)).body).toMatchObject({ message: expect.any(String) });
    // Still a refusal in the body, so a second report cannot open a second refund request for the
    // same wash.
    expect((await call('/box/reportTransaction', report, token)).body).toMatchObject({ error: true });
  });

  // The second row fixes where rounding happens. 455 less 15 % is 386.75, rounded to 387 for one
  // token, and three tokens make 1161; rounding the total of 1160.25 instead would give 1160. In
  // the third row 333 less 33.33 % is 222.01, which becomes 222, so it is rounded to the nearest
  // and not up.
  test.each([
    [3, 455, 0, 1365],
    [3, 455, 1500, 1161],
    [1, 333, 3333, 222],
    [7, 100, 10000, 0],
  ])(
    '%i tokens at %i hundredths with %i hundredths of a percent off cost %i hundredths',
    (tokens, price, off, cost) => {
      expect(washCost(tokens, price, off)).toBe(cost);
    },
  );
});

describe('an unlock sent again with its idempotency key', () => {
  const unlock = { box_id: 1, wallet_id: 1, tokens: 2 };
  const withKey = (key: string) => ({ 'Idempotency-Key': key });
  // The list also holds entries of other kinds, so these are filtered by kind. Seeded washes are
  // counted too, which is why the test compares with the number at its start.
  const paidWashes = () => data().washes.filter((w) => w.kind === 'wash').length;

  // The first send: user 1, key "attempt-1", 2 tokens from wallet 1 (250 points) at 5 points a token.
  test.each([
    {
      again: 'the same body, by the same user',
      key: 'attempt-1',
      status: 200,
      firstAnswer: true,
      paid: 1,
      left: 240_00,
    },
    {
      again: 'another body, by the same user',
      key: 'attempt-1',
      body: { ...unlock, tokens: 3 },
      status: 422,
      paid: 1,
      left: 240_00,
    },
    { again: 'the same body with a new key', key: 'attempt-2', status: 200, paid: 2, left: 230_00 },
    { again: 'the same body without a key', status: 200, paid: 2, left: 230_00 },
    {
      again: 'its own body, by another user with the same key',
      userId: 3,
      key: 'attempt-1',
      body: { box_id: 7, wallet_id: 5, tokens: 1 },
      status: 200,
      paid: 2,
      left: 240_00,
    },
  ])(
    '$again: status $status, $paid wash(es) paid',
    async ({ userId = 1, key, body = unlock, status, firstAnswer = false, paid, left }) => {
      // Counted before the first send, so that `paid` covers both sends: 1 when the second was
      // answered from the first, 2 when it was charged.
      const seeded = paidWashes();
      const first = await call('/box/unlockWashDevice', unlock, await dev.login(1), withKey('attempt-1'));
      // Without a key the header is left out entirely, not sent empty. The first send has used the
      // key as user 1, and the last row shows that keys are kept apart by user.
      const again = await call('/box/unlockWashDevice', body, await dev.login(userId), key ? withKey(key) : {});
      expect(again.status).toBe(status);
      // Equal ids mean the stored answer was given again, and different ids mean a new wash. A key
      // reused with another body is neither: it is refused, because repeating the first answer
      // would be wrong for the new request.
      if (status === 200) expect(again.body.transaction.id === first.body.transaction.id).toBe(firstAnswer);
      else expect(again.body).toEqual({ error: true, message: expect.any(String) });
      expect(paidWashes() - seeded).toBe(paid);
      // Wallet 1 starts at 250 points and the first send takes 10. It stays at 240 when user 3
      // washes with the same key, since that wash is paid from wallet 5.
      expect(credits(1)).toBe(left);
    },
  );

  test.each(['dropAfter', 'hangAfter'] as const)(
    'an answer lost after the charge (%s): the same key gets it, and the wash is paid once',
    async (kind) => {
      const token = await dev.login(1);
      // Set after signing in and just before the request it is meant for. It has to be used up by
      // that one request, because the repeat to the same path below must get its answer.
      await dev.fault(kind, '/box/unlockWashDevice');
      // Sent without `call`, which sets no timeout: an answer that hangs would otherwise hold the
      // test until it fails. The 300 ms turn it into a rejection like that of a dropped
      // connection.
      const lost = axios.post(`${dev.backend.url}/api/box/unlockWashDevice`, unlock, {
        headers: { Authorization: token, ...withKey('attempt-1') },
        timeout: 300,
      });
      await expect(lost).rejects.toThrow();
      // Checked between the two sends, to prove that the points were already taken when the answer
      // was lost. Without this the repeat could be the first real charge and the test would still
      // pass.
      expect(credits(1)).toBe(240_00);
      const again = await call('/box/unlockWashDevice', unlock, token, withKey('attempt-1'));
      // The id is that of the last wash in the store, so the repeat describes the wash already
      // paid for, in the same form a normal answer has.
      expect(again.body).toEqual({ transaction: { id: data().washes.at(-1)!.id, tokens: 2, points: '10.00' } });
      expect(credits(1)).toBe(240_00);
    },
  );

  test('a key longer than 255 characters is refused and charges nothing', async () => {
    // One character over the limit. The balance is checked as well, since the key has to be
    // refused before any points move.
    const answer = await call('/box/unlockWashDevice', unlock, await dev.login(1), withKey('k'.repeat(256)));
    expect(answer.status).toBe(422);
    expect(credits(1)).toBe(250_00);
  });
});

describe('sign-in', () => {
  // The base request carries no `idToken`. The rows add one or replace other fields, so the first
  // row, with no changes, is the case without a token.
  const external = {
    email: 'nou@example.ro',
    firstName: 'Nou',
    lastName: 'Client',
    provider: 'google',
    externalId: 'g-42',
    deviceInfo: '{"platform":{}}',
  };

  const googleRefused = { error: true, message: 'Autentificarea cu Google nu a putut fi verificată.' };
  const providerRefused = { error: true, message: 'Autentificarea cu acest cont nu este disponibilă.' };
  // The answer must hold a token and a user and nothing else, while the user is compared on the
  // given fields alone.
  const signedInAs = (fields: object) => ({ token: expect.any(String), user: expect.objectContaining(fields) });
  // The tokens are built while the table is evaluated, before the backend is started, so they
  // cannot depend on its state. To be accepted, a token has to be signed with the expected key,
  // and its id and address both have to match the `externalId` and `email` sent beside it; the
  // refused rows break these one at a time, and a token without an address counts as no match.
  test.each([
    ['Google without an identity token', {}, googleRefused],
    ['Google with a token not of the Google form', { idToken: 'abc' }, googleRefused],
    [
      'Google with a token signed under another key',
      { idToken: makeGoogleIdToken('g-42', 'nou@example.ro', 'another-key') },
      googleRefused,
    ],
    [
      'Google with a token whose body was changed after signing',
      {
        idToken: ((token: string) => {
          // The middle part, the claims, is skipped because it is about to be replaced.
          const [head, , signature] = token.split('.');
          // The claims agree with the request in id and address, and `exp` is in seconds and lies
          // in 2033, so neither a mismatch nor expiry explains the refusal. What is left is the
          // signature, which was made over the original claims.
          const forged = Buffer.from(
            JSON.stringify({ sub: 'g-42', email: 'andrei.popescu@example.ro', iss: 'accounts.google.com', exp: 2e9 }),
          ).toString('base64url');
          return `${head}.${forged}.${signature}`;
        })(makeGoogleIdToken('g-42', 'nou@example.ro')),
        email: 'andrei.popescu@example.ro',
      },
      googleRefused,
    ],
    [
      'Google with a token signed under the key once written in the source',
      { idToken: makeGoogleIdToken('g-42', 'nou@example.ro', 'quro-development-google-key') },
      googleRefused,
    ],
    ['Google with the token of another person', { idToken: makeGoogleIdToken('g-7', 'nou@example.ro') }, googleRefused],
    [
      'Google with the token of another address',
      { idToken: makeGoogleIdToken('g-42', 'alt@example.ro') },
      googleRefused,
    ],
    [
      'Google with a token that names no address, for the address of an existing account',
      { email: 'andrei.popescu@example.ro', idToken: makeGoogleIdToken('g-42') },
      googleRefused,
    ],
    [
      'Google with a checked token',
      { idToken: makeGoogleIdToken('g-42', 'nou@example.ro') },
      signedInAs({ email: 'nou@example.ro', google_id: 'g-42', firstName: 'Nou' }),
    ],
    [
      'Google with a checked token of the address of an existing account',
      { email: 'andrei.popescu@example.ro', idToken: makeGoogleIdToken('g-42', 'andrei.popescu@example.ro') },
      signedInAs({ id: 1, google_id: 'g-42' }),
    ],
    [
      'Facebook with only an id, for the address of an existing account',
      { provider: 'facebook', email: 'andrei.popescu@example.ro' },
      providerRefused,
    ],
    ['Apple with only an id, for a new address', { provider: 'apple' }, providerRefused],
  ])('%s', async (_, change, expected) => {
    const guest = await dev.guest();
    // Taken once the guest session exists, so that whatever creating it adds is not counted as a
    // change made by the sign-in.
    const before = JSON.stringify(data().users);
    const answer = await call('/user/loginOrRegisterExternal', { ...external, ...change }, guest);
    expect(answer.body).toEqual(expected);
    // Applies to the refused rows, which must leave the accounts as they were: no new user, and no
    // external id attached to an existing one. Accepted rows are expected to change them.
    if ('error' in expected) expect(JSON.stringify(data().users)).toBe(before);
  });

  /** Asks for a sign-in code as a new guest: the guest's token and the code sent. */
  async function askForCode(contact: object = { email: 'andrei.popescu@example.ro' }) {
    // A new guest for each ask, as a code is tied to the session that asked for it. A caller must
    // verify with the guest returned here.
    const guest = await dev.guest();
    await call('/user/magicLogin', { ...contact, deviceInfo: '{}' }, guest);
    // The newest code is the last one in the list, so nothing else may ask for a code between the
    // request above and this read.
    return { guest, code: (await dev.codes()).at(-1)!.code };
  }
  // Picks a value that is sure to differ: 000000, unless that happens to be the real code.
  const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');
  const verify = async (guest: string, code: string) => (await call('/user/verifyCode', { code }, guest)).body;

  test('a one-time code goes to the log, signs in once and only once', async () => {
    const { guest, code } = await askForCode();
    expect((await dev.codes()).at(-1)!.to).toBe('andrei.popescu@example.ro');
    // One wrong attempt comes first, to show that it neither signs in nor uses up the code.
    expect(await verify(guest, wrongCode(code))).toMatchObject({ error: true });
    expect(await verify(guest, code)).toMatchObject({ user: { id: 1 } });
    // The same guest and the same code as the line before; the one thing that has changed is that
    // the code has been used.
    expect(await verify(guest, code)).toMatchObject({ error: true });
  });

  // The two rows sit on either side of the limit: after four wrong codes the right one still
  // works, after the fifth it is refused although it is correct. The message then asks for a new
  // code, so the old one is not merely delayed.
  test.each([
    [4, 'signs in', signedInAs({ id: 1 })],
    [5, 'is refused', { error: true, message: 'Ați introdus un cod greșit de prea multe ori. Cereți un cod nou.' }],
  ])('after %i wrong codes the right one %s', async (wrong, _, expected) => {
    const { guest, code } = await askForCode();
    for (let i = 0; i < wrong; i += 1) await verify(guest, wrongCode(code));
    expect(await verify(guest, code)).toEqual(expected);
  });

  test("a code counts only for the session that asked for it, and another session's ask leaves it be", async () => {
    const first = await askForCode();
    const other = await dev.guest();
    // The code is right but the session is not. The later sign-in by the first guest shows that
    // this attempt did not use the code up either.
    expect(await verify(other, first.code)).toMatchObject({ error: true });
    // Asks for the same address from another session. If codes were stored by address alone, this
    // one would replace the first and the next check would fail.
    const second = await askForCode();
    expect(await verify(first.guest, first.code)).toMatchObject({ user: { id: 1 } });
    expect(await verify(second.guest, second.code)).toMatchObject({ user: { id: 1 } });
  });

  test('the same guest asking for another contact waits for that code alone', async () => {
    const guest = await dev.guest();
    await call('/user/magicLogin', { email: 'andrei.popescu@example.ro', deviceInfo: '{}' }, guest);
    const forEmail = (await dev.codes()).at(-1)!.code;
    await call('/user/magicLogin', { phone: '0733123456', deviceInfo: '{}' }, guest);
    const forPhone = (await dev.codes()).at(-1)!.code;
    // Two codes can happen to be equal, and then the older one would rightly be accepted as the
    // newer. The check is skipped in that case so the test does not fail by chance.
    if (forEmail !== forPhone) expect(await verify(guest, forEmail)).toMatchObject({ error: true });
    expect(await verify(guest, forPhone)).toMatchObject({ user: { phone: '0733123456' } });
  });

  test('a new account by e-mail is mailed a code of its own that confirms its address', async () => {
    const { guest, code } = await askForCode({ email: 'nou@example.ro' });
    const { token, user } = await verify(guest, code);
    // Signing in with the mailed code does not mark the address as confirmed; that takes the
    // second code, which is sent once the account exists.
    expect(user).toMatchObject({ email: 'nou@example.ro', email_verified_at: null });
    // Read after `verify`, so the last entry is now the confirmation code and no longer the one
    // used to sign in.
    const mailed = (await dev.codes()).at(-1)!;
    expect(mailed.to).toBe('nou@example.ro');
    // `verifyCode` returns the bare token, and the routes expect "Bearer " in front of it, as the
    // sign-in token tests show. The helpers of `dev` return theirs ready to use.
    const answer = await call('/user/validateEmail', { validationCode: mailed.code }, `Bearer ${token}`);
    expect(answer.body).toEqual({ message: expect.any(String) });
    expect(data().users.find((u) => u.id === user.id)?.email_verified_at).toEqual(expect.any(String));
  });

  // Each row holds a function rather than a token, because signing up needs the running backend,
  // which does not exist yet when the table is evaluated. Both ways use the same new address, so
  // the test can find the account by it.
  test.each([
    [
      'a code to a new address',
      async () => {
        const { guest, code } = await askForCode({ email: 'nou@example.ro' });
        return (await verify(guest, code)).token as string;
      },
    ],
    [
      'Google for a new address',
      async () => {
        const idToken = makeGoogleIdToken('g-42', 'nou@example.ro');
        return (await call('/user/loginOrRegisterExternal', { ...external, idToken }, await dev.guest())).body
          .token as string;
      },
    ],
  ])('an account opened by %s has its own empty personal wallet first', async (_, signUp) => {
    const token = `Bearer ${await signUp()}`;
    // A page of one row returns just the first wallet, which is how the test checks that the
    // personal one leads the list.
    const { body } = await call('/wallet/getWallets', { page: 1, per_page: 1 }, token);
    const me = data().users.find((u) => u.email === 'nou@example.ro')!;
    // `owner_id` has to be the new account's own id, so a wallet left under some other id, such as
    // that of the guest who signed up, would not pass.
    expect(body.data).toEqual([expect.objectContaining({ type: 'private', owner_id: me.id })]);
    expect(Number(body.data[0].credits_count)).toBe(0);
  });

  test("the stand-in of Google's picker gives the development account a token that signs it in", async () => {
    // Called directly because `call` puts `/api` in front of the path and this route lies outside
    // it.
    const picked = await axios.post(`${dev.backend.url}/google/signIn`);
    const { idToken, user } = picked.data;
    // The address and the id are taken from the same answer as the token, since the sign-in
    // compares all three.
    const answer = await call(
      '/user/loginOrRegisterExternal',
      { ...external, email: user.email, externalId: user.id, idToken },
      await dev.guest(),
    );
    expect(answer.body).toEqual(signedInAs({ email: 'cont.google@example.ro', google_id: 'google-dev-1' }));
  });

  test('an e-mail check is refused after five wrong codes', async () => {
    const token = await dev.login(1);
    await call('/user/sendVerificationCode', { email: 'andrei.popescu@example.ro' }, token);
    const { code } = (await dev.codes()).at(-1)!;
    // The five wrong attempts use up the allowance, and the sixth, with the right code, is
    // refused. The limit is the same as for the sign-in code, though the route is another one.
    for (let i = 0; i < 5; i += 1) await call('/user/validateEmail', { validationCode: wrongCode(code) }, token);
    expect((await call('/user/validateEmail', { validationCode: code }, token)).body).toMatchObject({ error: true });
  });
});

describe('closing accounts and wallets', () => {
  /** An order of `credit` points paid by user 1 into `walletId`, by the card page: its transfer's id. */
  async function paidOrder(token: string, walletId: number) {
    // Asking for a link adds no credit yet; the points arrive with the confirmation posted to the
    // payment page below.
    const link = await call(
      '/plati-online/getPaymentLink',
      { credit: 20, wallet_id: walletId, returnUrl: 'q://' },
      token,
    );
    await axios.post(`${link.body.redirect_url}/confirm`);
    // Takes the newest transfer as the one just paid, so no other transfer may be made in between.
    return data().transfers.at(-1)!.id;
  }

  test("a deleted account's shared wallet is closed: its member neither sees it nor spends from it", async () => {
    // Signed in before the owner's account is deleted, to show that the member's existing session
    // loses the wallet as well.
    const member = await dev.login(3);
    expect((await call('/user/deleteUser', {}, await dev.login(1))).body).toEqual({ message: 'Deleted' });
    expect((await call('/wallet/getWallet', { wallet_id: 2 }, member)).status).toBe(404);
    const unlock = await call('/box/unlockWashDevice', { box_id: 7, wallet_id: 2, tokens: 1 }, member);
    // The wallet is answered as not found, so the refusal comes before the box or the balance
    // matters.
    expect(unlock.status).toBe(404);
    const { body } = await call('/wallet/getWallets', { page: 1, per_page: 10 }, member);
    // Checked separately from the single read, as the list is another route and could still show a
    // closed wallet.
    expect(body.data.map((w: { id: number }) => w.id)).not.toContain(2);
    // Nor is the deleted account left a member of another's wallet.
    expect(data().wallets.find((w) => w.id === 5)!.member_ids).not.toContain(1);
  });

  test('an order into a shared wallet deleted since is still read by the one who paid it, and nobody else', async () => {
    const owner = await dev.login(1);
    // The order has to be paid while the wallet still exists; the test then deletes the wallet and
    // keeps the transfer's id.
    const order = await paidOrder(owner, 2);
    expect((await call('/wallet/deleteSharedWallet', { wallet_id: 2 }, owner)).status).toBe(200);
    const read = await call('/wallet/downloadTransaction', { transaction_id: order }, owner);
    // Access cannot be decided through the wallet any more, so it rests on who paid. Without that,
    // deleting a wallet would cut its owner off from the documents of their own purchases.
    expect(read.status).toBe(200);
    expect(read.body.data).toEqual(expect.any(String));
    // User 3 was a member of wallet 2, and having been one gives no right to the order.
    expect((await call('/wallet/downloadTransaction', { transaction_id: order }, await dev.login(3))).status).toBe(404);
  });
});

describe('card payment page', () => {
  async function openPayment(token: string) {
    const link = await call('/plati-online/getPaymentLink', { credit: 50, wallet_id: 1, returnUrl: 'quro://' }, token);
    // Fetched without a token: the page is opened by its address alone, and the id at the end of
    // that address identifies the payment.
    const page = await axios.get<string>(link.body.redirect_url);
    return { url: link.body.redirect_url as string, page: page.data };
  }
  // The status is not looked at, because a repeated confirmation may be answered with an error
  // page and the tests compare the page's text.
  const post = async (url: string) => (await axios.post<string>(url, '', { validateStatus: () => true })).data;

  test('paying credits the wallet once and tells the app', async () => {
    const token = await dev.login(1);
    const before = credits(1);
    const { url, page } = await openPayment(token);
    // The form has to post to this very payment, so the id expected in the page is cut from the
    // link itself.
    expect(page).toContain(`action="/pay/${url.split('/pay/')[1]}/confirm"`);
    const paid = await post(`${url}/confirm`);
    // The result is JSON inside a JavaScript string literal, hence the escaped quotes in the page:
    // the app receives text and parses it.
    expect(paid).toContain('"{\\"isSuccess\\":true}"');
    expect(paid).toContain('window.ReactNativeWebView.postMessage');
    expect(credits(1) - before).toBe(50_00);
    // The second confirmation must neither credit again nor report success again, since the app
    // would take another message for another payment.
    expect(await post(`${url}/confirm`)).not.toContain('isSuccess');
    expect(credits(1) - before).toBe(50_00);
  });

  test('refusing leaves the wallet as it was and tells the app', async () => {
    const token = await dev.login(1);
    const before = credits(1);
    const { url } = await openPayment(token);
    expect(await post(`${url}/decline`)).toContain('"{\\"isSuccess\\":false}"');
    // An absolute comparison is enough here: asking for the link and refusing it must both leave
    // the balance alone.
    expect(credits(1)).toBe(before);
  });
});

describe("the product site's pages", () => {
  /** The app's legal and questions links, in a build whose product site is this backend. */
  function appLinks(): string[] {
    const before = process.env.EXPO_PUBLIC_PRODUCT_SITE_URL;
    process.env.EXPO_PUBLIC_PRODUCT_SITE_URL = dev.backend.url;
    try {
      let links: string[] = [];
      // A separate module registry makes `env` run again with the variable set above, and leaves
      // the copy other modules may already hold untouched.
      jest.isolateModules(() => {
        // A `require` inside the callback, because a static import would load the module before
        // the variable is set.
        const env = require('../../core/config/env') as typeof import('../../core/config/env');
        links = [env.GDPR_URL, env.PRIVACY_POLICY_URL, env.FAQ_URL];
      });
      return links;
    } finally {
      // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
      // variable that was not set has to be deleted instead. The `finally` makes this happen even
      // when loading the module throws.
      if (before === undefined) delete process.env.EXPO_PUBLIC_PRODUCT_SITE_URL;
      else process.env.EXPO_PUBLIC_PRODUCT_SITE_URL = before;
    }
  }

  test('every link of the app opens a page of its own', async () => {
    const titles = [];
    for (const link of appLinks()) {
      const page = await axios.get<string>(link, { validateStatus: () => true });
      // The link is part of both arrays just so that a failure names the page concerned.
      expect([link, page.status, page.headers['content-type']]).toEqual([link, 200, 'text/html; charset=utf-8']);
      // A page without a heading gives undefined here, which then fails the comparison of titles
      // below.
      titles.push(/<h1>(.*)<\/h1>/.exec(page.data)?.[1]);
    }
    // In the order in which `appLinks` lists them, so two links swapped, or both leading to the
    // same page, would be noticed.
    expect(titles).toEqual(['Termeni și condiții', 'Politica de confidențialitate', 'Întrebări frecvente']);
  });

  test('any other page, or another method, is not found', async () => {
    // One case for an unknown path and one for a method the pages do not take; the method and path
    // are repeated in the assertion to name the failing pair.
    for (const [method, path] of [
      ['GET', '/terms'],
      ['POST', '/faqs'],
    ]) {
      const answer = await axios.request({ method, url: `${dev.backend.url}${path}`, validateStatus: () => true });
      expect([method, path, answer.status]).toEqual([method, path, 404]);
    }
  });
});

describe('buying points', () => {
  const link = { credit: 40, wallet_id: 1, returnUrl: 'quro://' };
  const withKey = (key: string) => ({ 'Idempotency-Key': key });

  test.each([
    ['user 3 reads', '/wallet/getWallet', { wallet_id: 1 }],
    ['user 3 reads the history of', '/wallet/getHistory', { page: 1, per_page: 5, type: '', wallet_id: 1 }],
    ['user 3 spends from', '/box/unlockWashDevice', { box_id: 1, wallet_id: 1, tokens: 1 }],
    ['user 3 asks a payment link into', '/plati-online/getPaymentLink', link],
    ['user 3 pays by order into', '/plati-online/rechargeWithOp', { credit: 40, wallet_id: 1 }],
  ])("%s user 1's private wallet: an error, and nothing changes", async (_, path, body) => {
    // Here the snapshot comes before the sign-in, so signing in must not alter this data either.
    const before = JSON.stringify(data());
    const answer = await call(path, body, await dev.login(3));
    expect(answer.body).toMatchObject({ error: true });
    expect(JSON.stringify(data())).toBe(before);
  });

  test('a member of a shared wallet neither buys into it nor receives its join code', async () => {
    const member = await dev.login(3);
    // A member gets 403 and not 404: the wallet is one they can see and wash from, but buying
    // points into it is left to the owner.
    expect((await call('/plati-online/getPaymentLink', { ...link, wallet_id: 2 }, member)).status).toBe(403);
    const seen = (await call('/wallet/getWallet', { wallet_id: 2 }, member)).body.data;
    expect(seen.name).toBe('Familie');
    expect(seen).not.toHaveProperty('password');
  });

  // 10 passes while 15 and 20.5 do not, and 10,000 passes while 10,010 does not, so the upper
  // bound itself is allowed. 10,010 is used instead of 10,001 so that being over the bound is its
  // only fault beside amounts that go in tens.
  test.each([
    ['0 points', 0, 422],
    ['15 points', 15, 422],
    ['a fraction', 20.5, 422],
    ['above the bound', 10_010, 422],
    ['10 points', 10, 200],
    ['the bound itself', 10_000, 200],
  ])('%s (%d points) by payment order: status %d', async (_, credit, status) => {
    const answer = await call('/plati-online/rechargeWithOp', { credit, wallet_id: 3 }, await dev.login(2));
    expect(answer.status).toBe(status);
    // Wallet 3 starts at 80 points. `credit` is in whole points and the store in hundredths, hence
    // the factor of 100; a refused amount has to add nothing.
    expect(credits(3)).toBe(80_00 + (status === 200 ? credit * 100 : 0));
  });

  test('a direct credit sent again with its key credits once; a new key credits again', async () => {
    const token = await dev.login(2);
    const body = { credit: 40, wallet_id: 3 };
    // Three sends with two different keys. The repeat of `op-1` is answered without a credit,
    // which leaves 80 + 2 × 40 = 160 points. The sends are awaited one by one, so this does not
    // cover two arriving at once.
    for (const key of ['op-1', 'op-1', 'op-2']) await call('/plati-online/rechargeWithOp', body, token, withKey(key));
    expect(credits(3)).toBe(80_00 + 2 * 40_00);
  });

  test.each(['dropAfter', 'hangAfter'] as const)(
    'a payment link whose answer was lost (%s): the same key gets the same link, one payment',
    async (kind) => {
      const token = await dev.login(1);
      await dev.fault(kind, '/plati-online/getPaymentLink');
      await expect(
        axios.post(`${dev.backend.url}/api/plati-online/getPaymentLink`, link, {
          headers: { Authorization: token, ...withKey('link-1') },
          timeout: 300,
        }),
      ).rejects.toThrow();
      const again = await call('/plati-online/getPaymentLink', link, token, withKey('link-1'));
      // One payment in the store after two requests, so the lost request did create it and the
      // repeat found it again. This relies on the list being empty after a reset.
      expect(data().payments).toHaveLength(1);
      expect(again.body.redirect_url).toBe(`${dev.backend.url}/pay/${data().payments[0].id}`);
    },
  );

  test("the payment link points at the backend's own address, whatever Host the request names", async () => {
    // The test replaces the Host header. A link built from it would send the user to pay at an
    // address named by the request, so the backend has to use its own.
    const answer = await call('/plati-online/getPaymentLink', link, await dev.login(1), { Host: 'evil.example' });
    expect(answer.body.redirect_url.startsWith(`${dev.backend.url}/pay/`)).toBe(true);
  });

  test('a period ending on a day takes in that day and not the next', async () => {
    const token = await dev.login(1);
    // The day of a seeded deposit on Bucharest's clock, because that is how the history reads its
    // dates; the UTC date could be the day before.
    const day = bucharestDay(data().transfers.find((t) => t.wallet_id === 1 && t.type === 'deposit')!.created_at);
    // Adds 24 hours to midnight UTC. UTC has no change to summer time, so this lands on the next
    // calendar day, for example from 31 January to 1 February.
    const next = new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
    const ask = async (end: string) =>
      (
        await call(
          '/wallet/getHistory',
          { page: 1, per_page: 50, type: 'deposit', wallet_id: 1, start_date: day, end_date: end },
          token,
        )
      ).body.data.data.length;
    // In this route the end is the first day no longer wanted: from `day` to `next` takes in the
    // whole of `day`, while from `day` to `day` is empty. A caller therefore sends the day after
    // the last one it wants to see.
    expect(await ask(next)).toBe(1);
    expect(await ask(day)).toBe(0);
  });
});
