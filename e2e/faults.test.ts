// Faults and bad input, end to end: the backend fails, answers nonsense or never answers; the customer
// taps twice; the phone's storage holds entries it cannot take; the location is refused or jumps. Each
// case says what the customer sees, and checks with the backend's own counts that nothing was lost and
// nothing was done twice.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { SERVER_ERROR_MESSAGE, SESSION_EXPIRED_MESSAGE, TIMEOUT_MESSAGE } from '../core/api/ApiResponse';
import type { SeenRequest } from '../dev-backend/control';
import type { FaultKind } from '../dev-backend/faults';
import {
  api,
  AT_UNIRII,
  BACKEND_URL,
  browserForTests,
  control,
  choiceField,
  navigateFromScreen,
  openApp,
  screenshot,
  shard,
  type Session,
} from './browser';

const browser = browserForTests();

// The cases stand at Quro Unirii (`AT_UNIRII`: 5 points a token, 20 % off now) as user 1, with 250 points.
// About 11 m on: still at the wash, but a position of its own.
const NEAR_UNIRII = { latitude: 44.4269, longitude: 26.1025 };
// About 0.2 km away: beyond the 0.1 km of the wash.
const AWAY_FROM_UNIRII = { latitude: 44.4286, longitude: 26.1025 };

/** The app's time-out in this build: an answer that never comes ends after it. */
const TIMEOUT_MS = Number(process.env.E2E_API_TIMEOUT_MS ?? 4000);
/** How long a step may take to show, a time-out and the location poll (about 5 s) included. */
const SHOWS_WITHIN_MS = TIMEOUT_MS + 8000;
/** The pre-wash countdown (7 s) and then the answer of the status check. */
const AFTER_COUNTDOWN_MS = 7000 + SHOWS_WITHIN_MS;

type Phone = {
  /** The position the phone reports; null: the location permission is refused; "unreadable": allowed, but none comes. */
  geolocation?: { latitude: number; longitude: number } | null | 'unreadable';
  /** Signed in (the default), or not signed in at all. */
  signedIn?: boolean;
  /** The seeded user signed in: 1, the customer (the default), or 2, the operator. */
  userId?: number;
  /** Storage entries the phone holds before the app first loads. */
  storage?: (session: Session) => Record<string, string | null>;
  /** Addresses the phone cannot fetch until the case unroutes them. */
  unreachable?: string[];
};

type App = { context: BrowserContext; page: Page; session: Session };

async function start({
  geolocation = AT_UNIRII,
  signedIn = true,
  userId = 1,
  storage,
  unreachable,
}: Phone = {}): Promise<App> {
  const session = await control.login(userId);
  const opened = await openApp(browser(), {
    geolocation: typeof geolocation === 'object' && geolocation ? geolocation : undefined,
    permissions: geolocation === 'unreadable' ? ['geolocation'] : undefined,
    session: signedIn ? session : undefined,
    storage: storage?.(session),
    unreachable,
  });
  return { ...opened, session };
}

const see = (page: Page, text: string, timeout = SHOWS_WITHIN_MS) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout });
/** The button of that name; with `last`, the one drawn last (in a sheet over a screen with its own). */
const button = (page: Page, name: string, last = false) => {
  const all = page.getByRole('button', { name, exact: true });
  return last ? all.last() : all.first();
};
const tap = (page: Page, name: string) => button(page, name).click();

type Spot = { x: number; y: number };

/** Where a button stands once it has stopped moving (a sheet slides in). */
async function spotOfButton(target: Locator): Promise<Spot> {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  assert.ok(box, `no button ${target}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const spotOf = (page: Page, name: string) => spotOfButton(button(page, name));

/** Taps where a button stood, whatever it has become: what a finger does while a spinner turns. */
async function tapAt(page: Page, { x, y }: Spot, times: number) {
  for (let i = 0; i < times; i += 1) {
    await page.mouse.click(x, y);
    await page.waitForTimeout(300);
  }
}

async function seeBanner(page: Page, message: string, title = 'Oops!') {
  await see(page, title);
  await see(page, message);
}

// The road of one wash, each step from the one before.
const road = {
  /** A guest at the wash, from "Spală" to the sign-in's contact step. */
  async signIn({ page }: App) {
    await see(page, 'Quro Unirii');
    await tap(page, 'Spală');
    await tap(page, 'Mergi la autentificare');
    await see(page, 'Intră în cont sau Creează cont');
    await page.getByLabel('Adaugă emailul sau telefonul tău').fill('andrei.popescu@example.ro');
  },
  /** On to the code step, with the code that was sent pasted. */
  async signInCode(app: App) {
    await road.signIn(app);
    await tap(app.page, 'Intră în cont');
    await see(app.page, 'Introdu codul din EMAIL');
    const codes = await control.get<{ code: string }[]>('codes');
    await app.page.getByLabel('Caracterul 1 din 6').fill(codes.at(-1)!.code);
  },
  async home({ page }: App) {
    await see(page, 'Quro Unirii');
  },
  async business(app: App) {
    await road.home(app);
    await tap(app.page, 'Spală');
    await see(app.page, 'Alege boxa');
  },
  async box(app: App) {
    await road.business(app);
    await tap(app.page, 'Boxa 1 Liber');
    await see(app.page, 'Ai ales boxa Boxa 1');
  },
  async tokens(app: App) {
    await road.box(app);
    await app.page.getByRole('radio', { name: /^Spălare rapidă / }).click();
  },
  /** "Continuă", then the personal wallet in the sheet of wallets. */
  async pay({ page }: App) {
    await tap(page, 'Continuă');
    await see(page, 'Alege portofelul din care platesti');
    await page.getByText('Portofel personal', { exact: true }).click();
  },
  /** Pays, and the countdown starts. */
  async paid(app: App) {
    await road.pay(app);
    await see(app.page, 'Pregătește-te de spălat');
  },
  async washing(app: App) {
    await road.tokens(app);
    await road.paid(app);
  },
  async feedback(app: App) {
    await road.washing(app);
    await see(app.page, 'Cum a fost experiența de spălare.', AFTER_COUNTDOWN_MS);
  },
  async thanked({ page }: App) {
    await tap(page, 'Trimite feedback');
    await see(page, 'Mulțumim pentru sprijin!');
  },
  async refundSheet(app: App) {
    await road.feedback(app);
    await tap(app.page, 'Probleme ?');
    await tap(app.page, 'Nu a pornit timpul');
    await see(app.page, 'Vreau retur si mă mut la alt boxă');
  },
  /** The customer's box, opened again: the wash goes on at its end, and its refund is asked for. */
  async keptWashRefunded({ page }: App) {
    await tap(page, 'Spală');
    await tap(page, 'Boxa 1 Ocupat de tine');
    await see(page, 'Cum a fost experiența de spălare.');
    await tap(page, 'Probleme ?');
    await tap(page, 'Nu a pornit timpul');
    await tap(page, 'Vreau retur si mă mut la alt boxă');
    await tap(page, 'Vreau retur');
    await see(page, 'Cererea de retur a fost trimisa cu succes');
  },
  /** The operator's dashboard, its totals in. */
  async dashboard({ page }: App) {
    await tap(page, 'Gestiune');
    await see(page, 'QURO WASH SRL');
    await see(page, 'Quro Unirii');
    await button(page, 'Descarcă fișier detaliat').click({ trial: true });
  },
  async invoiceSheet(app: App) {
    await road.dashboard(app);
    await tap(app.page, 'Generează factură');
    await see(app.page, 'Număr factură');
  },
  /** Box 5 takes the unlock, but its device never starts. */
  async notResponding(app: App) {
    await road.business(app);
    await tap(app.page, 'Boxa 5 Liber');
    await see(app.page, 'Ai ales Boxa 5');
    await app.page.getByRole('radio', { name: /^1 1 jeton = / }).click();
    await road.pay(app);
    await see(app.page, 'Boxa nu raspunde', AFTER_COUNTDOWN_MS);
  },
};

// The recharge road on the wallet screen: user 1 bills the person (who also has a company) and has two saved
// cards; user 2's wallet 3 (80 points) is paid by payment order.
const CREDITED = 'Punctele au fost adaugare cu succes. Acum poți merge să îți speli mașina!';
const recharge = {
  async wallet({ page }: App) {
    await page.getByRole('tab', { name: 'PORTOFEL', exact: true }).click();
    await see(page, 'Puncte:');
  },
  /** From the wallet screen to the card sheet of a 20-point recharge billed to the person. */
  async toCards({ page }: App) {
    await tap(page, '20 puncte = 20 Ron');
    await tap(page, 'Continuă');
    await see(page, 'Selecteaza cardul');
  },
  async cards(app: App) {
    await recharge.wallet(app);
    await recharge.toCards(app);
  },
  /** On with a new card, and paid on the card page. */
  async paid({ page }: App) {
    await tap(page, 'Adauga card nou');
    await page.frameLocator('iframe').getByRole('button', { name: 'Plătește' }).click();
    await page.getByText(/^Felicitări! Plata a fost efectuată cu succes/).waitFor({ timeout: SHOWS_WITHIN_MS });
  },
  /** User 2's 20 points by payment order, credited. */
  async credited({ page }: App) {
    await tap(page, '20 puncte = 20 Ron');
    await see(page, CREDITED);
    assert.equal(await walletPoints(2, 3), '100.00');
  },
};

/** The requests the backend carried out: those that met no fault (the last 20 of each path). */
async function handled(): Promise<Record<string, number>> {
  const seen = await control.get<Record<string, unknown[]>>('requests');
  return Object.fromEntries(Object.entries(seen).map(([path, requests]) => [path, requests.length]));
}

const pick = (counts: Record<string, number>, like: Counts) =>
  Object.fromEntries(Object.keys(like).map((path) => [path, counts[path]]));

/** A wallet's points, asked in a session of its owner's own: the app's may have ended. */
async function walletPoints(userId: number, walletId: number): Promise<string> {
  const session = await control.login(userId);
  return (await api<{ data: { credits_count: string } }>(session, '/wallet/getWallet', { wallet_id: walletId })).data
    .credits_count;
}

/** User 1's personal wallet's points. */
const balance = () => walletPoints(1, 1);

type Counts = Record<string, number | undefined>;

type Case = {
  name: string;
  phone?: Phone;
  /** Armed before the app opens. */
  before?: () => Promise<unknown>;
  /** Drives the app into the fault and on, checking on the way what the customer sees. */
  run: (app: App) => Promise<void>;
  /** Requests the backend carried out, per path, at the end (absent: none): nothing lost, nothing twice. */
  handled: Counts;
  /** Requests that reached the backend at all, failed ones included. */
  reached?: Counts;
  /** The personal wallet's balance at the end: charged once, or not at all. */
  balance?: string;
};

// ---- The backend fails on a step of the road: the banner, and the customer goes on ------------------

type Kind = 'status500' | 'notJson' | 'drop' | 'hang';
const KINDS: Kind[] = ['status500', 'notJson', 'drop', 'hang'];
const MESSAGE: Record<Kind, string> = {
  status500: SERVER_ERROR_MESSAGE,
  notJson: SERVER_ERROR_MESSAGE,
  drop: 'Network Error',
  hang: TIMEOUT_MESSAGE,
};

type Step = {
  step: string;
  path: string;
  phone?: Phone;
  /** The request goes out as the app opens. */
  atStart?: true;
  /** Up to the moment before the request goes out. */
  reach?: (app: App) => Promise<void>;
  /** What sends the request. */
  send?: (app: App) => Promise<void>;
  /** What the customer still sees once it has failed, under the banner. */
  stays: string;
  /** No banner for this step's failure. */
  quiet?: true;
  /** The customer goes on, and this time it works. */
  goOn: (app: App) => Promise<void>;
  handled: Counts;
  balance?: string;
};

/**
 * The fault stays until the test clears it, as an outage does: a browser sends a request once more by
 * itself when its connection drops, and that one must fail too.
 */
const outage = (kind: FaultKind, path: string) => control.fault(kind, path, { times: -1 });

const openBoxOne = ({ page }: App) => tap(page, 'Boxa 1 Liber');
const payQuickWash = async (app: App) => {
  await app.page.getByRole('radio', { name: /^Spălare rapidă / }).click();
  await road.paid(app);
};

const asGuest: Phone = { signedIn: false };

const steps: Step[] = [
  {
    step: 'the sign-in contact',
    path: '/user/magicLogin',
    phone: asGuest,
    reach: road.signIn,
    send: ({ page }) => tap(page, 'Intră în cont'),
    stays: 'Intră în cont sau Creează cont',
    goOn: async ({ page }) => {
      await tap(page, 'Intră în cont');
      await see(page, 'Introdu codul din EMAIL');
    },
    handled: { '/user/magicLogin': 1 },
  },
  {
    step: 'the sign-in code',
    path: '/user/verifyCode',
    phone: asGuest,
    reach: road.signInCode,
    send: ({ page }) => tap(page, 'Continuă'),
    stays: 'Introdu codul din EMAIL',
    goOn: async ({ page }) => {
      await tap(page, 'Continuă');
      await see(page, 'Salut, Andrei!');
    },
    handled: { '/user/magicLogin': 1, '/user/verifyCode': 1 },
  },
  {
    step: 'the nearest business',
    path: '/business/getNearestBusiness',
    atStart: true,
    // The card keeps what it had (here nothing), and "Spală" does nothing.
    stays: 'Ești departe de spălătoriile partenere',
    quiet: true,
    // The next poll tick searches again, at the same position.
    goOn: road.business,
    handled: { '/business/getNearestBusiness': 1 },
  },
  {
    step: 'the best promotion',
    path: '/promotions/getBestActivePromotion',
    reach: road.business,
    send: openBoxOne,
    stays: '1 jeton = 5 puncte',
    // Without the promotion the wash costs its full price, as the box screen said.
    goOn: payQuickWash,
    handled: { '/promotions/getBestActivePromotion': undefined, '/box/unlockWashDevice': 1 },
    balance: '240.00',
  },
  {
    step: 'the wallets',
    path: '/wallet/getWallets',
    reach: road.business,
    send: openBoxOne,
    stays: 'Alege operatiunea',
    // The sheet of wallets asks for them again.
    goOn: payQuickWash,
    handled: { '/wallet/getWallets': 2, '/box/unlockWashDevice': 1 },
    balance: '242.00',
  },
  {
    step: 'the unlock',
    path: '/box/unlockWashDevice',
    reach: road.tokens,
    send: road.pay,
    stays: 'Alege operatiunea',
    goOn: road.paid,
    handled: { '/box/unlockWashDevice': 1 },
    balance: '242.00',
  },
  {
    step: 'the status check',
    path: '/box/verifyTransactionStatus',
    reach: road.washing,
    // The box counts as responding.
    stays: 'Cum a fost experiența de spălare.',
    quiet: true,
    goOn: road.thanked,
    handled: { '/box/verifyTransactionStatus': undefined, '/feedback/createFeedback': 1, '/box/unlockWashDevice': 1 },
    balance: '242.00',
  },
  {
    step: 'the feedback',
    path: '/feedback/createFeedback',
    reach: road.feedback,
    send: ({ page }) => tap(page, 'Trimite feedback'),
    stays: 'Cum a fost experiența de spălare.',
    goOn: road.thanked,
    handled: { '/feedback/createFeedback': 1 },
  },
  {
    step: 'the report',
    path: '/box/reportTransaction',
    reach: async (app) => {
      await road.refundSheet(app);
      await tap(app.page, 'Vreau retur si mă mut la alt boxă');
    },
    send: ({ page }) => tap(page, 'Vreau retur'),
    stays: 'Atenție',
    goOn: async ({ page }) => {
      await tap(page, 'Vreau retur');
      await see(page, 'Cererea de retur a fost trimisa cu succes');
    },
    handled: { '/box/reportTransaction': 1, '/box/unlockWashDevice': 1 },
    balance: '242.00',
  },
  {
    step: 'the payment link',
    path: '/plati-online/getPaymentLink',
    reach: recharge.cards,
    send: ({ page }) => tap(page, 'Adauga card nou'),
    stays: 'Pachete',
    // A new tap on the package goes the whole road again, to the card page.
    goOn: async (app) => {
      await recharge.toCards(app);
      await recharge.paid(app);
    },
    handled: { '/plati-online/getPaymentLink': 1 },
    balance: '270.00',
  },
  {
    step: 'the direct credit',
    path: '/plati-online/rechargeWithOp',
    phone: { userId: 2 },
    reach: recharge.wallet,
    send: ({ page }) => tap(page, '20 puncte = 20 Ron'),
    stays: 'Pachete',
    goOn: recharge.credited,
    handled: { '/plati-online/rechargeWithOp': 1 },
  },
];

const roadCases: Case[] = steps.flatMap((step) =>
  KINDS.map((kind) => ({
    name: `${kind} on ${step.step}: ${step.quiet ? 'no banner' : `"Oops!" ${MESSAGE[kind]}`}, then "${step.stays}"`,
    phone: step.phone,
    before: step.atStart ? () => outage(kind, step.path) : undefined,
    run: async (app: App) => {
      await step.reach?.(app);
      if (!step.atStart) await outage(kind, step.path);
      await step.send?.(app);
      if (!step.quiet) await seeBanner(app.page, MESSAGE[kind]);
      await see(app.page, step.stays, AFTER_COUNTDOWN_MS);
      if (step.quiet) {
        // Also once an answer that never comes has ended.
        await app.page.waitForTimeout(TIMEOUT_MS);
        assert.equal(await app.page.getByText('Oops!').count(), 0, 'no banner');
      }
      await screenshot(app.page, `faults-${kind}-${step.path.split('/').pop()}`);
      await control.post('clearFaults');
      await step.goOn(app);
    },
    handled: step.handled,
    balance: step.balance,
  })),
);

// ---- The unlock is carried out and its answer lost on the way back: paying again charges once -------

const lostAnswers: [FaultKind, string][] = [
  ['dropAfter', 'Network Error'],
  ['hangAfter', TIMEOUT_MESSAGE],
];

/** The idempotency keys of the unlocks the backend carried out. */
async function unlockKeys(): Promise<Set<string | undefined>> {
  const seen = await control.get<Record<string, SeenRequest[]>>('requests');
  return new Set(seen['/box/unlockWashDevice']?.map((request) => request.headers['idempotency-key']));
}

const lostAnswerCases: Case[] = lostAnswers.map(([kind, message]) => ({
  name: `the unlock carried out and its answer lost (${kind}): "Oops!" ${message}, and paying again goes on to the wash, charged once`,
  run: async (app) => {
    await road.tokens(app);
    await outage(kind, '/box/unlockWashDevice');
    await road.pay(app);
    await seeBanner(app.page, message);
    await see(app.page, 'Alege operatiunea');
    // The backend charged, but the app cannot know it.
    assert.equal(await balance(), '242.00');
    await screenshot(app.page, `faults-${kind}-unlock-lost`);
    await control.post('clearFaults');
    await road.paid(app);
    await screenshot(app.page, `faults-${kind}-unlock-paid-again`);
    const keys = await unlockKeys();
    assert.equal(keys.size, 1, 'one key for the attempt and its repeat');
    assert.match([...keys][0] ?? '', /^[0-9a-f-]{36}$/);
  },
  // The browser itself sends a dropped unlock again, a varying number of times: the key and the balance
  // say that it was carried out once.
  handled: {},
  balance: '242.00',
}));

/** The idempotency keys of the requests of a path that the backend carried out. */
async function keysOf(path: string): Promise<Set<string | undefined>> {
  const seen = await control.get<Record<string, SeenRequest[]>>('requests');
  return new Set(seen[path]?.map((request) => request.headers['idempotency-key']));
}

// A recharge carried out, its answer lost: the same recharge sent again carries its key, and the backend
// answers it from the first answer.
const lostRechargeCases: Case[] = lostAnswers.flatMap(([kind, message]): Case[] => [
  {
    name: `the direct credit carried out and its answer lost (${kind}): "Oops!" ${message}, and a new tap is credited once`,
    phone: { userId: 2 },
    run: async (app) => {
      await recharge.wallet(app);
      await outage(kind, '/plati-online/rechargeWithOp');
      await tap(app.page, '20 puncte = 20 Ron');
      await seeBanner(app.page, message);
      assert.equal(await walletPoints(2, 3), '100.00');
      await control.post('clearFaults');
      await recharge.credited(app);
      assert.equal((await keysOf('/plati-online/rechargeWithOp')).size, 1, 'one key for the recharge and its repeat');
    },
    handled: {},
  },
  {
    name: `the payment link made and its answer lost (${kind}): "Oops!" ${message}, and going on pays once`,
    run: async (app) => {
      await recharge.cards(app);
      await outage(kind, '/plati-online/getPaymentLink');
      await tap(app.page, 'Adauga card nou');
      await seeBanner(app.page, message);
      await control.post('clearFaults');
      await recharge.toCards(app);
      await recharge.paid(app);
      assert.equal((await keysOf('/plati-online/getPaymentLink')).size, 1, 'one key for the link and its repeat');
    },
    handled: {},
    balance: '270.00',
  },
]);

// ---- The sign-in expires in the middle of the road ----------------------------------------------------

const sessionCases: Case[] = [
  {
    name: 'a 401 on the unlock: "Sesiunea a expirat", one logout, one new guest, nothing paid',
    run: async (app) => {
      await road.tokens(app);
      await control.fault('status401', '/box/unlockWashDevice');
      await road.pay(app);
      await seeBanner(app.page, SESSION_EXPIRED_MESSAGE);
      await screenshot(app.page, 'faults-401-unlock');
      // The box screen stays; back on the business screen the guest meets the sign-in prompt, and the
      // home screen greets a guest.
      await see(app.page, 'Ai ales boxa Boxa 1');
      await tap(app.page, 'Înapoi');
      await see(app.page, 'Trebuie să fii autentificat.');
      await tap(app.page, 'Închide');
      await see(app.page, 'Salut, bine ai venit!');
      // No loop of sign-ins: the counts stay as they are.
      await app.page.waitForTimeout(3000);
    },
    handled: { '/box/unlockWashDevice': undefined, '/user/logout': 1, '/user/createGuest': 1 },
    reached: { '/box/unlockWashDevice': 1, '/user/logout': 1, '/user/createGuest': 1 },
    balance: '250.00',
  },
  {
    name: 'the sign-in ended by the backend before the unlock: "Sesiunea a expirat", one logout, one new guest',
    run: async (app) => {
      await road.tokens(app);
      // The backend forgets the session: from now on it answers the app's token with 401, also to its logout.
      await api(app.session, '/user/logout');
      await road.pay(app);
      await seeBanner(app.page, SESSION_EXPIRED_MESSAGE);
      await tap(app.page, 'Înapoi');
      await see(app.page, 'Trebuie să fii autentificat.');
      await app.page.waitForTimeout(3000);
    },
    handled: { '/box/unlockWashDevice': undefined, '/user/createGuest': 1 },
    // The test's own logout, and the app's.
    reached: { '/box/unlockWashDevice': 1, '/user/logout': 2, '/user/createGuest': 1 },
    balance: '250.00',
  },
];

// ---- A box that does not respond ------------------------------------------------------------------------

const returnCases: Case[] = [
  {
    name: 'a box that does not respond: the points come back, as the screen promises, and the history shows the return',
    run: async (app) => {
      const { page } = app;
      await road.notResponding(app);
      await page.getByText(/Creditele vor fi returnate automat$/).waitFor();
      await tap(page, 'Schimbă boxa');
      await see(page, 'Alege boxa');
      await tap(page, 'Înapoi');
      await tap(page, 'Istoric');
      await see(page, 'Puncte returnate');
      await page
        .getByText(/^\+4(\.00)? Puncte$/)
        .first()
        .waitFor();
      await screenshot(page, 'faults-box-not-responding-returned');
    },
    handled: { '/box/unlockWashDevice': 1, '/box/verifyTransactionStatus': 1 },
    balance: '250.00',
  },
];

// ---- A page of another origin, open in a browser on the same machine ----------------------------------

const controlCases: Case[] = [
  {
    name: 'a page of another origin asks the control route for a session, the codes and a fault: it reads nothing, arms nothing',
    run: async ({ page }) => {
      await see(page, 'Salut, Andrei!');
      // The app's own page stands for any page: its origin is not the backend's.
      const read = await page.evaluate(async (url) => {
        const asks = [
          fetch(`${url}/__control/login`, { method: 'POST', body: JSON.stringify({ userId: 2 }) }),
          fetch(`${url}/__control/codes`),
          fetch(`${url}/__control/fault`, { method: 'POST', body: JSON.stringify({ kind: 'status500', times: -1 }) }),
        ];
        return Promise.all(asks.map((ask) => ask.then((answer) => answer.text()).catch(() => null)));
      }, BACKEND_URL);
      assert.deepEqual(read, [null, null, null]);
      assert.equal((await fetch(`${BACKEND_URL}/api/settings/getSettings`, { method: 'POST' })).status, 200);
    },
    handled: { '/settings/getSettings': 2 },
  },
];

// ---- Two taps, or a tap while the answer is slow: one request ------------------------------------------

const slow = (path: string) => control.fault('slow', path, { delayMs: 2500 });

const tapCases: Case[] = [
  {
    name: 'taps on "Continuă" while the sign-in code is slow: one verification',
    phone: asGuest,
    run: async (app) => {
      await road.signInCode(app);
      const spot = await spotOf(app.page, 'Continuă');
      await slow('/user/verifyCode');
      await tapAt(app.page, spot, 3);
      await see(app.page, 'Salut, Andrei!');
    },
    handled: { '/user/verifyCode': 1 },
    reached: { '/user/verifyCode': 1 },
  },
  {
    name: 'a sign-in code typed wrong five times: refused, also when right, until a new one is asked',
    phone: asGuest,
    run: async (app) => {
      const { page } = app;
      await road.signInCode(app);
      const code = (await control.get<{ code: string }[]>('codes')).at(-1)!.code;
      for (let tries = 1; tries <= 5; tries += 1) {
        await page.getByLabel('Caracterul 1 din 6').fill(code === '000000' ? '111111' : '000000');
        await tap(page, 'Continuă');
        await control.until<Record<string, number>>('counts', (counts) => counts['/user/verifyCode'] === tries);
      }
      await page.getByLabel('Caracterul 1 din 6').fill(code);
      await tap(page, 'Continuă');
      await seeBanner(page, 'Ați introdus un cod greșit de prea multe ori. Cereți un cod nou.');
      await tap(page, 'Înapoi');
      await page.getByLabel('Adaugă emailul sau telefonul tău').fill('andrei.popescu@example.ro');
      await tap(page, 'Intră în cont');
      await see(page, 'Introdu codul din EMAIL');
      await page.getByLabel('Caracterul 1 din 6').fill((await control.get<{ code: string }[]>('codes')).at(-1)!.code);
      await tap(page, 'Continuă');
      await see(page, 'Salut, Andrei!');
    },
    handled: { '/user/magicLogin': 2, '/user/verifyCode': 7 },
  },
  {
    name: 'a double tap on the wallet that pays: one unlock',
    run: async (app) => {
      await road.tokens(app);
      await tap(app.page, 'Continuă');
      await see(app.page, 'Alege portofelul din care platesti');
      await app.page.getByText('Portofel personal', { exact: true }).dblclick();
      await see(app.page, 'Pregătește-te de spălat');
    },
    handled: { '/box/unlockWashDevice': 1 },
    reached: { '/box/unlockWashDevice': 1 },
    balance: '242.00',
  },
  {
    name: 'a tap on "Continuă" while the unlock is slow: one unlock',
    run: async (app) => {
      await road.tokens(app);
      const spot = await spotOf(app.page, 'Continuă');
      await slow('/box/unlockWashDevice');
      await road.pay(app);
      await tapAt(app.page, spot, 2);
      await see(app.page, 'Pregătește-te de spălat');
    },
    handled: { '/box/unlockWashDevice': 1 },
    reached: { '/box/unlockWashDevice': 1 },
    balance: '242.00',
  },
];

/** A button that sends a request, what it shows once that is answered, and what the backend then holds. */
type Target = {
  button: string;
  /** Where the button is, for a name that several screens use. */
  on?: string;
  /** The last of the buttons of that name: a sheet's, over the screen's own. */
  last?: true;
  phone?: Phone;
  reach: (app: App) => Promise<void>;
  path: string;
  /** A text that shows once the request is answered, or the wait for what does. */
  shows: string | ((page: Page) => Promise<void>);
  requests: Counts;
  balance?: string;
};

const targetButton = (page: Page, { button: name, last }: Target) => button(page, name, last);

// The operator of Quro Wash SRL, at the editor of one of its work points.
const OPERATOR: Phone = { userId: 2 };
const admin = {
  async editor({ page, session }: App, name: string) {
    await page.getByRole('heading', { name: 'Salut, Maria!' }).waitFor();
    const { data } = await api<{ data: { data: { name: string }[] } }>(session, '/business/getMyBusinesses', {
      page: 1,
      per_page: 10,
    });
    const workPoint = data.data.find((w) => w.name === name);
    await navigateFromScreen(page, 'Salut, Maria!', 'EditWorkPointScreen', { workPoint });
    await see(page, 'Setează prețul și timpul.');
  },
  async newPrice(app: App) {
    await admin.editor(app, 'Quro Titan');
    await app.page.getByLabel('Preț jeton *', { exact: true }).fill('2.5');
  },
  async eTokens(app: App) {
    await admin.editor(app, 'Quro Titan');
    await tap(app.page, 'Trimite e-token');
    await choiceField(app.page, 'Boxa').click();
    await app.page.getByText('Boxa 2', { exact: true }).click();
    await app.page.getByLabel('E-token', { exact: true }).fill('3');
  },
  async promotion(app: App) {
    await admin.editor(app, 'Quro Floreasca');
    await tap(app.page, 'Adaugă promoție');
    await app.page.getByLabel('Procentaj', { exact: true }).fill('25');
  },
  async bulk({ page }: App) {
    await page.getByRole('heading', { name: 'Salut, Maria!' }).waitFor();
    await navigateFromScreen(page, 'Salut, Maria!', 'EditBulkScreen', { id: 1 });
    await page.getByLabel('Preț jeton *', { exact: true }).fill('5');
    await page.getByLabel('Timp jeton *', { exact: true }).fill('60');
  },
};

const targets: Target[] = [
  {
    button: 'Reincearcă',
    reach: road.notResponding,
    path: '/box/unlockWashDevice',
    shows: 'Boxa nu raspunde',
    requests: { '/box/unlockWashDevice': 2 },
    // Each unlock of the box that never starts is returned.
    balance: '250.00',
  },
  {
    button: 'Retrimite fisa',
    reach: road.refundSheet,
    path: '/box/reportTransaction',
    shows: 'Pregătește-te de spălat',
    requests: { '/box/reportTransaction': 1, '/box/unlockWashDevice': 2 },
    balance: '234.00',
  },
  {
    button: 'Vreau retur',
    reach: async (app) => {
      await road.refundSheet(app);
      await tap(app.page, 'Vreau retur si mă mut la alt boxă');
    },
    path: '/box/reportTransaction',
    shows: 'Cererea de retur a fost trimisa cu succes',
    requests: { '/box/reportTransaction': 1, '/box/unlockWashDevice': 1 },
  },
  {
    button: 'Trimite feedback',
    reach: road.feedback,
    path: '/feedback/createFeedback',
    shows: 'Mulțumim pentru sprijin!',
    requests: { '/feedback/createFeedback': 1 },
  },
  {
    button: 'Descarcă fișier detaliat',
    reach: road.dashboard,
    path: '/business/getTransactions',
    shows: 'Documentul a fost salvat cu succes',
    // The summary at the opening, then the one export.
    requests: { '/business/getTransactions': 2 },
    phone: { ...OPERATOR, geolocation: null },
  },
  {
    button: 'Generează factură',
    reach: road.dashboard,
    path: '/company/getLastInvoiceNumberIncremented',
    shows: 'Număr factură',
    requests: { '/company/getLastInvoiceNumberIncremented': 1 },
    phone: { ...OPERATOR, geolocation: null },
  },
  {
    button: 'Generează factură',
    reach: road.invoiceSheet,
    path: '/company/createInvoice',
    shows: 'Documentul a fost salvat cu succes',
    requests: { '/company/createInvoice': 1, '/company/downloadInvoice': 1 },
    on: 'the invoice sheet',
    last: true,
    phone: { ...OPERATOR, geolocation: null },
  },
  {
    button: 'Salvează modificările',
    on: 'the work point editor',
    phone: OPERATOR,
    reach: admin.newPrice,
    path: '/business/addOrUpdateBusiness',
    // Saved, the editor gives way to the dashboard.
    shows: (page) => page.getByRole('heading', { name: 'Quro Titan', exact: true }).waitFor({ state: 'hidden' }),
    requests: { '/business/addOrUpdateBusiness': 1, '/company/addOrUpdateContact': 1 },
  },
  {
    button: 'Trimite e-token',
    last: true,
    phone: OPERATOR,
    reach: admin.eTokens,
    path: '/box/sendEToken',
    shows: 'E-token trimis cu succes!',
    requests: { '/box/sendEToken': 1 },
  },
  {
    button: 'Salvează modificările',
    on: 'a new promotion',
    last: true,
    phone: OPERATOR,
    reach: admin.promotion,
    path: '/promotions/create',
    shows: (page) => page.getByRole('heading', { name: 'Adauga promoție noua' }).waitFor({ state: 'detached' }),
    requests: { '/promotions/create': 1 },
  },
  {
    button: 'Salvează modificările',
    on: 'bulk editing',
    phone: OPERATOR,
    reach: admin.bulk,
    path: '/business/addOrUpdateBusiness',
    shows: 'Datele au fost salvate cu succes',
    requests: { '/business/addOrUpdateBusiness': 1 },
  },
];

const ways: [string, (page: Page, target: Target) => Promise<void>][] = [
  // Two taps in a row, as fast as a finger.
  ['a double tap on', (page, target) => targetButton(page, target).dblclick()],
  [
    // A tap, and two more while its answer is on its way.
    'a tap, and two more while the answer is slow, on',
    async (page, target) => {
      await slow(target.path);
      await tapAt(page, await spotOfButton(targetButton(page, target)), 3);
    },
  ],
];

tapCases.push(
  ...targets.flatMap((target) =>
    ways.map(([way, press]) => ({
      name: `${way} "${target.button}"${target.on ? ` on ${target.on}` : ''}: one request reaches the backend`,
      phone: target.phone,
      run: async (app: App) => {
        await target.reach(app);
        await press(app.page, target);
        if (typeof target.shows === 'string') await see(app.page, target.shows, AFTER_COUNTDOWN_MS);
        else await target.shows(app.page);
      },
      handled: target.requests,
      reached: target.requests,
      balance: target.balance,
    })),
  ),
);

// ---- The phone's storage holds an entry the app cannot take: that slice starts afresh ---------------

const RESTORED = JSON.stringify({ version: 2, rehydrated: true });

/** A slice's entry as earlier builds wrote it (still read): each field as JSON text, with the format version. */
const entry = (fields: Record<string, unknown>, persist = RESTORED) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
    _persist: persist,
  });

/** A signed-in user 1 who has chosen the dark theme. */
const storedSession = (session: Session) => ({
  'persist:auth': entry({ user: session.user, token: `Bearer ${session.token}`, isFirstTime: false }),
  'persist:appSettings': entry({
    currentTheme: 'dark',
    footerVisible: true,
    hapticEnabled: true,
    animationsEnabled: true,
    countdownTimeForWashing: 7,
  }),
});

const spoilers: [string, (good: string) => string | null][] = [
  ['missing', () => null],
  ['cut off', (good) => good.slice(0, Math.floor(good.length / 2))],
  ['not JSON', () => '<html>Bad gateway</html>'],
  [
    'of another format version',
    (good) => JSON.stringify({ ...JSON.parse(good), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  ],
  [
    'with a value of a wrong kind (a theme "blue", a user that is a text)',
    (good) => {
      const fields = JSON.parse(good);
      if ('currentTheme' in fields) fields.currentTheme = JSON.stringify('blue');
      if ('user' in fields) fields.user = JSON.stringify('Andrei');
      return JSON.stringify(fields);
    },
  ],
];

/** The colour of the footer bar: the dark theme's or the light one's. */
async function theme(page: Page): Promise<'dark' | 'light'> {
  const colour = await page.getByRole('tablist').evaluate((bar) => getComputedStyle(bar).backgroundColor);
  return colour === 'rgb(43, 48, 56)' ? 'dark' : 'light';
}

const slices = [
  {
    slice: 'auth',
    // A new guest, in the theme that was kept.
    sees: async ({ page }: App) => {
      await see(page, 'Salut, bine ai venit!');
      assert.equal(await theme(page), 'dark');
    },
    handled: { '/user/createGuest': 1 },
  },
  {
    slice: 'appSettings',
    // The same user, in the light theme of a first start.
    sees: async ({ page }: App) => {
      await see(page, 'Salut, Andrei!');
      assert.equal(await theme(page), 'light');
    },
    handled: { '/user/createGuest': undefined },
  },
];

const storageCases: Case[] = slices.flatMap(({ slice, sees, handled }) =>
  spoilers.map(([how, spoil]) => ({
    name: `a stored "${slice}" entry ${how}: what it cannot take starts afresh, the other entries are kept`,
    phone: {
      signedIn: false,
      storage: (session: Session) => {
        const entries: Record<string, string | null> = storedSession(session);
        entries[`persist:${slice}`] = spoil(entries[`persist:${slice}`]!);
        return entries;
      },
    },
    run: async (app: App) => {
      await sees(app);
      await screenshot(app.page, `faults-storage-${slice}-${how.replace(/\W+/g, '-')}`);
    },
    handled,
  })),
);

// ---- The app killed (the page reloaded) in the middle of a wash: nothing charged twice, nothing lost ----

const restartCases: Case[] = [
  {
    name: 'reloaded while the unlock is on its way: paying again at that box repeats the attempt, charged once',
    run: async (app) => {
      await road.tokens(app);
      // Carried out, and its answer still on its way when the page goes.
      await control.fault('hangAfter', '/box/unlockWashDevice');
      await road.pay(app);
      await app.page.waitForTimeout(500);
      await app.page.reload();
      await road.home(app);
      // The box shows free or taken by the customer, as the statuses came before or after the unlock.
      // Paying again goes on to the wash.
      await tap(app.page, 'Spală');
      await app.page.getByRole('button', { name: /^Boxa 1 (Liber|Ocupat de tine)$/ }).click();
      await app.page.getByRole('radio', { name: /^Spălare rapidă / }).click();
      await road.paid(app);
      await screenshot(app.page, 'faults-reload-mid-unlock-paid-again');
      assert.equal((await unlockKeys()).size, 1, 'one key for the attempt and its repeat');
    },
    handled: { '/box/unlockWashDevice': 2 },
    balance: '242.00',
  },
  {
    name: 'reloaded during the countdown: the box goes on at its end, and its refund can be asked for',
    run: async (app) => {
      await road.washing(app);
      await app.page.reload();
      await road.home(app);
      await road.keptWashRefunded(app);
      await screenshot(app.page, 'faults-reload-mid-countdown-refund');
    },
    handled: { '/box/unlockWashDevice': 1, '/box/verifyTransactionStatus': 1, '/box/reportTransaction': 1 },
    balance: '242.00',
  },
];

// The recharge carried out and the app killed while its answer is on its way: the same recharge asked
// after the restart carries the kept key, and is paid once.
const reloadedRechargeCases: Case[] = [
  {
    name: 'reloaded while the direct credit is on its way: the same recharge tapped again is credited once',
    phone: { userId: 2 },
    run: async (app) => {
      await recharge.wallet(app);
      await control.fault('hangAfter', '/plati-online/rechargeWithOp');
      await tap(app.page, '20 puncte = 20 Ron');
      await app.page.waitForTimeout(500);
      await app.page.reload();
      await recharge.wallet(app);
      await recharge.credited(app);
      await screenshot(app.page, 'faults-reload-mid-credit-credited-once');
      assert.equal((await keysOf('/plati-online/rechargeWithOp')).size, 1, 'one key for the recharge and its repeat');
    },
    handled: { '/plati-online/rechargeWithOp': 2 },
  },
  {
    name: 'reloaded while the payment link is on its way: the same recharge asked again pays once',
    run: async (app) => {
      await recharge.cards(app);
      await control.fault('hangAfter', '/plati-online/getPaymentLink');
      await tap(app.page, 'Adauga card nou');
      await app.page.waitForTimeout(500);
      await app.page.reload();
      await recharge.cards(app);
      await recharge.paid(app);
      assert.equal((await keysOf('/plati-online/getPaymentLink')).size, 1, 'one key for the link and its repeat');
    },
    handled: { '/plati-online/getPaymentLink': 2 },
    balance: '270.00',
  },
];

// ---- A first start without a connection: the guest comes once the connection does -------------------

const API = `${BACKEND_URL}/api/**`;

const offlineCases: Case[] = [
  {
    name: 'a first start offline: no guest yet; the connection back signs one in, once, and the road is open',
    phone: { signedIn: false, unreachable: [API] },
    run: async (app) => {
      await app.page.waitForTimeout(3000);
      await screenshot(app.page, 'faults-offline-first-start');
      await app.context.setOffline(true);
      await app.context.unroute(API);
      await app.context.setOffline(false);
      await see(app.page, 'Salut, bine ai venit!');
      await see(app.page, 'Quro Unirii');
    },
    handled: { '/user/createGuest': 1, '/settings/getSettings': 1 },
    reached: { '/user/createGuest': 1, '/settings/getSettings': 1 },
  },
];

// ---- An answer of another shape than the screens read: a failure, not a crash ------------------------

const malformedCases: Case[] = [
  {
    name: 'a nearest business whose boxes are not a list: no business and no crash; the next poll tick finds it',
    before: () =>
      control.fault('wrongShape', '/business/getNearestBusiness', {
        answer: { business: { id: 1, name: 'Quro Unirii', boxes: 'Boxa 1' } },
      }),
    run: async (app) => {
      await see(app.page, 'Ești departe de spălătoriile partenere');
      await screenshot(app.page, 'faults-malformed-business');
      // A malformed answer is a failed search: the next tick searches again, at the same position.
      await road.business(app);
    },
    handled: { '/business/getNearestBusiness': 1 },
  },
];

// A list with one malformed row among good ones: the row is left out, the rest of the screen is drawn.
const AN_HOUR_AGO = new Date(Date.now() - 3600_000).toISOString();

/** The error screen that replaces the whole app on a rendering fault is not there. */
const noErrorScreen = async (page: Page) =>
  assert.equal(await button(page, 'Reîncearcă').count(), 0, 'the error screen is shown');

type MalformedRow = {
  on: string;
  path: string;
  answer: object;
  phone?: Phone;
  reach: (app: App) => Promise<void>;
  /** What the good rows, and the screen around them, show. */
  shows: (page: Page) => Promise<void>;
  handled?: Counts;
};

const malformedRows: MalformedRow[] = [
  {
    on: 'the notifications (a null row, a title that is a record)',
    path: '/notifications/getNotifications',
    answer: {
      notifications: {
        data: [
          null,
          { id: 1, title: 'Bun venit în Quro', body: 'Salut', created_at: AN_HOUR_AGO, status: 'opened' },
          { id: 2, title: { ro: 'Puncte' }, body: 'x', created_at: AN_HOUR_AGO, status: null },
        ],
        current_page: 1,
        last_page: 1,
      },
    },
    reach: async ({ page }) => {
      await page.getByRole('tab', { name: 'CONT', exact: true }).click();
      await page.getByRole('link', { name: 'Notificări', exact: true }).click();
    },
    shows: (page) => see(page, 'Bun venit în Quro'),
  },
  {
    on: 'the revision history (a null entry)',
    path: '/business/getBusinessRevisionHistory',
    answer: { history: [null, { key: 'credits_per_token', new_value: 7, updated_at: AN_HOUR_AGO }] },
    phone: OPERATOR,
    reach: (app) => admin.editor(app, 'Quro Titan'),
    shows: (page) => see(page, '7 lei / jeton'),
  },
  {
    on: 'the payment page (an address that is not a text)',
    path: '/plati-online/getPaymentLink',
    answer: { redirect_url: { href: 'http://127.0.0.1/pay/1' }, transid: 1 },
    reach: async (app) => {
      await recharge.cards(app);
      await tap(app.page, 'Adauga card nou');
    },
    // A link that cannot be opened is a failed request: the wallet screen stays, under the banner.
    shows: async (page) => {
      await seeBanner(page, SERVER_ERROR_MESSAGE);
      await see(page, 'Puncte:');
    },
  },
  {
    on: 'the saved cards (a card number that is not a text)',
    path: '/plati-online/getMyCards',
    answer: {
      cards: [
        { id: 1, cc_6x4: 424242 },
        { id: 2, cc_6x4: '424242xxxxxx0020' },
      ],
    },
    reach: recharge.cards,
    shows: async (page) => {
      await see(page, '***0020');
      await button(page, 'Adauga card nou').waitFor();
    },
  },
  {
    on: 'the history (a transfer whose title is a record)',
    path: '/wallet/getHistory',
    answer: {
      data: {
        data: [
          { id: 1, type: 'deposit', title: { ro: 'Reîncărcare' }, amount_in_ron: '20.00', created_at: AN_HOUR_AGO },
          {
            id: 2,
            type: 'deposit',
            title: 'Reîncărcare card',
            description: 'Plată',
            amount_in_ron: '30.00',
            created_at: AN_HOUR_AGO,
          },
        ],
        current_page: 1,
        last_page: 1,
      },
    },
    // The wallet screen's last transfers, then the whole history.
    reach: async (app) => {
      await recharge.wallet(app);
      await see(app.page, 'Reîncărcare card');
      await tap(app.page, 'Vezi tot');
    },
    shows: async (page) => {
      await see(page, 'Istoric schimbări');
      // The wallet screen's row stays beneath, hidden.
      await page.getByText('Reîncărcare card', { exact: true }).filter({ visible: true }).waitFor();
    },
  },
];

const malformedRowCases: Case[] = malformedRows.map(({ on, path, answer, phone, reach, shows }) => ({
  name: `a malformed row on ${on}: the row left out, the rest of the screen drawn, no error screen`,
  phone,
  run: async (app) => {
    // Every answer of the list, the screen's own and any other of the same request, is the malformed one.
    await control.fault('wrongShape', path, { answer, times: -1 });
    await reach(app);
    await shows(app.page);
    await noErrorScreen(app.page);
    await screenshot(app.page, `faults-malformed-row-${path.split('/').pop()}`);
  },
  handled: {},
}));

// ---- The location: refused, unreadable, or crossing the 0.1 km of the wash --------------------------

const locationCases: Case[] = [
  {
    name: 'the location refused: the card asks for it and leads to the permission screen',
    phone: { geolocation: null },
    run: async ({ page }) => {
      await see(page, 'Localizarea nu a fost permisă!');
      await tap(page, 'Permite localizarea');
      await see(page, 'Permiteți accesul la localizare');
    },
    handled: { '/business/getNearestBusiness': undefined },
  },
  {
    name: 'the location allowed but unreadable: the card asks for it',
    phone: { geolocation: 'unreadable' },
    run: async ({ page }) => {
      await see(page, 'Localizarea nu a fost permisă!', 30000);
    },
    handled: { '/business/getNearestBusiness': undefined },
  },
  {
    name: 'a position 11 m on at the business screen: it stays',
    run: async (app) => {
      await road.business(app);
      await app.context.setGeolocation(NEAR_UNIRII);
      await app.page.waitForTimeout(6000);
      await see(app.page, 'Alege boxa');
    },
    handled: { '/business/getNearestBusiness': 2 },
  },
  {
    name: 'a position 0.2 km away at the business screen: back to the home screen',
    run: async (app) => {
      await road.business(app);
      await app.context.setGeolocation(AWAY_FROM_UNIRII);
      await see(app.page, 'Salut, Andrei!');
      await app.page.getByText('Alege boxa').waitFor({ state: 'hidden' });
    },
    handled: { '/business/getNearestBusiness': 2 },
  },
  {
    name: 'a position 0.2 km away during the countdown, and back: the wash and its refund are kept',
    run: async (app) => {
      await road.washing(app);
      await app.context.setGeolocation(AWAY_FROM_UNIRII);
      await see(app.page, 'Salut, Andrei!');
      await screenshot(app.page, 'faults-location-away-in-countdown');
      // Back at the box, the wash goes on at its end, and its refund can be asked for.
      await app.context.setGeolocation(AT_UNIRII);
      await app.page.waitForTimeout(6000);
      await road.keptWashRefunded(app);
    },
    handled: { '/box/unlockWashDevice': 1, '/box/verifyTransactionStatus': 1, '/box/reportTransaction': 1 },
    balance: '242.00',
  },
];

// ---- A sign-out, answered or not, then a restart: nothing of the previous user is left ---------------

/** The whole of the page's storage, as one text. */
const storageText = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

const signOutCases: Case[] = (
  [
    ['accepted', null],
    ['that got no answer', 'drop'],
  ] as const
).map(([how, kind]) => ({
  name: `a sign-out ${how} after a paid wash, then a restart: a guest, with nothing of the previous user on screen or stored`,
  run: async (app) => {
    // The paid wash kept, and the app opened again at home.
    await road.washing(app);
    await app.page.reload();
    await road.home(app);
    if (kind) await outage(kind, '/user/logout');
    await app.page.getByRole('tab', { name: 'CONT', exact: true }).click();
    await tap(app.page, 'Ieși din cont');
    await tap(app.page, 'Da, vreau sa ies');
    await app.page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:auth') ?? '{}').user?.is_guest);
    await app.page.reload();
    await see(app.page, 'Salut, bine ai venit!');
    await see(app.page, 'Quro Unirii');
    await screenshot(app.page, `faults-sign-out-${kind ?? 'accepted'}-restart`);
    const stored = await storageText(app.page);
    for (const trace of [
      'Popescu',
      app.session.token,
      '"userId":1',
      'lastTenWashes":[',
      'persist:business.openUnlock',
    ]) {
      assert.ok(!stored.includes(trace), `storage still holds ${trace}`);
    }
    assert.equal(await app.page.getByText('Salut, Andrei!').count(), 0);
    // The wash paid by the previous user is not the guest's: the business screen asks for a sign-in.
    await tap(app.page, 'Spală');
    await see(app.page, 'Mergi la autentificare');
  },
  handled: { '/box/unlockWashDevice': 1, '/user/createGuest': 1 },
  balance: '242.00',
}));

// ---- The code of the later screens, a script of its own in the web build, cannot be fetched -----------

const LATER_CODE = '**/_expo/static/js/web/laterCode-*.js';

const codeCases: Case[] = [
  {
    name: "the later screens' code cannot be fetched: the business screen offers a retry, which opens it",
    phone: { unreachable: [LATER_CODE] },
    run: async ({ context, page }) => {
      await tap(page, 'Spală');
      await see(page, SERVER_ERROR_MESSAGE);
      await button(page, 'Înapoi').waitFor();
      await screenshot(page, 'faults-later-code-unreachable');
      await context.unroute(LATER_CODE);
      await tap(page, 'Reîncearcă');
      await see(page, 'Alege boxa');
    },
    handled: { '/business/getNearestBusiness': 1 },
  },
];

const cases: Case[] = [
  ...roadCases,
  ...lostAnswerCases,
  ...lostRechargeCases,
  ...sessionCases,
  ...controlCases,
  ...returnCases,
  ...tapCases,
  ...storageCases,
  ...locationCases,
  ...codeCases,
  ...restartCases,
  ...reloadedRechargeCases,
  ...offlineCases,
  ...malformedCases,
  ...malformedRowCases,
  ...signOutCases,
];

// E2E_CASES narrows the run to the cases whose names match it, while working on one.
const chosen = shard(
  process.env.E2E_CASES ? cases.filter((c) => new RegExp(process.env.E2E_CASES!).test(c.name)) : cases,
);

describe('faults and bad input', () => {
  for (const c of chosen) {
    test(c.name, async () => {
      await c.before?.();
      const app = await start(c.phone);
      try {
        await c.run(app);
        assert.deepEqual(pick(await handled(), c.handled), c.handled, 'carried out');
        if (c.reached) assert.deepEqual(pick(await control.counts(), c.reached), c.reached, 'reached the backend');
        if (c.balance) assert.equal(await balance(), c.balance);
      } catch (failure) {
        await screenshot(app.page, `faults-failed-${c.name.replace(/\W+/g, '-').slice(0, 60)}`);
        throw failure;
      } finally {
        await app.context.close();
      }
    });
  }
});
