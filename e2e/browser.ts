import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8100';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4100';
const ARTIFACTS = 'e2e/artifacts';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type Session = { token: string; user: { id: number; [key: string]: unknown } };

export type AppOptions = {
  geolocation?: { latitude: number; longitude: number };
  /** A signed-in user, put into the app's persisted `auth` entry before the app first loads. */
  session?: Session;
  /** The permissions granted; the location's when a position is given and this is not. */
  permissions?: string[];
  /** Storage entries the phone holds before the app first loads, by key; null leaves the key empty. */
  storage?: Record<string, string | null>;
  /** Addresses that cannot be fetched, as if the network were down for them, until the test unroutes them. */
  unreachable?: string[];
  /** The phone's time zone, Bucharest unless a test says otherwise. */
  timezoneId?: string;
  /** The phone's screen size; 390 x 844 unless given. */
  viewport?: { width: number; height: number };
};

/**
 * This run's part of a long table of cases: the runner may run one file as several parts side by side
 * (E2E_SHARD "i/n": every n-th case from the i-th), each against a backend of its own. All of them without it.
 */
export function shard<T>(cases: T[]): T[] {
  const [part, parts] = (process.env.E2E_SHARD ?? '0/1').split('/').map(Number);
  return cases.filter((_, index) => index % parts === part);
}

const RESTORED = { version: 2, rehydrated: true };

/** The phone's stored entries: the page a sign-in prompt stored, and the theme. */
export function storedPageAndTheme(initialPage: string, theme: 'light' | 'dark' = 'light') {
  return {
    'persist:general': JSON.stringify({
      counties: [],
      cities: [],
      initialPage,
      refreshNearestBusinesses: false,
      focusedPage: 'HomeScreen',
      _persist: RESTORED,
    }),
    'persist:appSettings': JSON.stringify({
      currentTheme: theme,
      footerVisible: false,
      hapticEnabled: true,
      animationsEnabled: true,
      countdownTimeForWashing: 7,
      _persist: RESTORED,
    }),
  };
}

/** Standing at Quro Unirii, the seeded partner wash with a box in every status. */
export const AT_UNIRII = { latitude: 44.4268, longitude: 26.1025 };

/** React's warnings about elements that HTML does not allow inside one another, as a button in a button. */
const NESTING = /validateDOMNesting|cannot be a descendant of|cannot contain a nested/;
const nestingSeen: string[] = [];

/**
 * Runs in the page before the app. The production build the tests drive leaves React's nesting check out,
 * so the page watches for the same fault itself and tells it in React's words: a press target inside
 * another is invalid HTML, and a screen reader cannot reach the inner one.
 */
function watchNesting() {
  // No named functions in here: the page gets this function's text alone, without the test runner's helpers.
  const told = new WeakSet<Element>();
  let pending = false;
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      for (const inner of document.querySelectorAll('button button, button a[href], a[href] button, a[href] a[href]')) {
        if (told.has(inner)) continue;
        told.add(inner);
        const outer = inner.parentElement!.closest('button, a[href]')!;
        console.error(
          `In HTML, <${inner.localName}> cannot be a descendant of <${outer.localName}>: ` +
            `"${inner.getAttribute('aria-label') ?? inner.textContent}" inside "${outer.getAttribute('aria-label') ?? outer.textContent}"`,
        );
      }
    }, 50);
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The browser of one test file: launched before its tests and closed after them, with the development
 * backend reset to its seed before each test. A test whose page nested one press target inside another
 * fails, whatever else it checks.
 */
export function browserForTests(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(() => control.reset());
  afterEach(() => {
    const seen = nestingSeen.splice(0);
    assert.deepEqual(seen, [], 'the console warned of elements nested where HTML does not allow them');
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the tests');
    return browser;
  };
}

/** A phone's browser: its size, touch, language and time zone, and the location permission with a position. */
export function phoneContext(
  geolocation?: AppOptions['geolocation'],
  permissions?: AppOptions['permissions'],
  timezoneId = 'Europe/Bucharest',
): BrowserContextOptions {
  return {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'ro-RO',
    timezoneId,
    geolocation,
    permissions: permissions ?? (geolocation ? ['geolocation'] : []),
  };
}

/** A phone-sized page of the app, with the location permission granted when a position is given. */
export async function openApp(
  browser: Browser,
  options: AppOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ...phoneContext(options.geolocation, options.permissions, options.timezoneId),
    ...(options.viewport && { viewport: options.viewport }),
  });
  await context.addInitScript(watchNesting);
  if (options.storage) await context.addInitScript(seedStorage, options.storage);
  if (options.session) await context.addInitScript(seedAuth, options.session);
  for (const address of options.unreachable ?? []) {
    await context.route(address, (route) => route.abort('internetdisconnected'));
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  page.on('console', (message) => {
    if (NESTING.test(message.text())) nestingSeen.push(message.text());
  });
  await page.goto(WEB_URL);
  return { context, page };
}

/** Runs in the page before the app: the given storage entries, once per context (not on a reload). */
function seedStorage(entries: Record<string, string | null>) {
  if (sessionStorage.getItem('storage seeded')) return;
  sessionStorage.setItem('storage seeded', 'yes');
  for (const [key, value] of Object.entries(entries)) {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
  }
}

/** Runs in the page before the app: the persisted `auth` entry of a signed-in user, once per context. */
function seedAuth({ token, user }: Session) {
  if (localStorage.getItem('persist:auth')) return;
  const entry = {
    user: JSON.stringify(user),
    token: JSON.stringify(`Bearer ${token}`),
    isFirstTime: 'false',
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  };
  localStorage.setItem('persist:auth', JSON.stringify(entry));
}

/** Calls a backend operation as the signed-in user of `session`, the way the app does. */
export async function api<T>(session: Session, path: string, body: object = {}): Promise<T> {
  const answer = await fetch(`${BACKEND_URL}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
    body: JSON.stringify(body),
  });
  return answer.json() as Promise<T>;
}

type StoredUser = { addresses: object[]; user_companies: { bank: string }[] };

/** The user as the backend now holds it, for `session`. */
export async function currentUser(session: Session): Promise<{ user: StoredUser }> {
  const answer = await fetch(`${BACKEND_URL}/api/user/currentUser`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return answer.json() as Promise<{ user: StoredUser }>;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Sheets, banners and the animation move: the picture is taken once they have settled. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

/** Waits for a text on show: screens below the one on show stay drawn, hidden, and do not count. */
export function see(page: Page, text: string | RegExp) {
  return page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .locator('visible=true')
    .first()
    .waitFor();
}

/** A choice, date or time field: named by its label, then by what it shows. */
export function choiceField(page: Page, label: string) {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(, |$)`) });
}

/** The development backend's test-only control route. */
export const control = {
  async post(action: string, body: object = {}) {
    const answer = await fetch(`${BACKEND_URL}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
    return answer.json();
  },
  async get<T>(action: string): Promise<T> {
    return (await fetch(`${BACKEND_URL}/__control/${action}`)).json() as Promise<T>;
  },
  reset: () => control.post('reset'),
  fault: (kind: string, path?: string, extra: object = {}) => control.post('fault', { kind, path, ...extra }),
  counts: () => control.get<Record<string, number>>('counts'),
  /** A session for a seeded user, as a sign-in would give it. */
  login: (userId: number) => control.post('login', { userId }) as Promise<Session>,
  /**
   * Waits until what `action` answers passes `check`. Asked from the tests' process: the backend answers
   * no page in the browser.
   */
  async until<T>(action: string, check: (answer: T) => boolean, timeoutMs = 15_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!check(await control.get<T>(action))) {
      if (Date.now() > deadline) throw new Error(`${action}: still not as awaited after ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
};

/**
 * Navigates the way a screen does, through the navigation object that the stack hands to the screen
 * under the heading `title`: for the routes that no screen of the app opens, only a name does.
 */
export async function navigateFromScreen(page: Page, title: string | RegExp, route: string, params?: object) {
  await page
    .getByRole('heading', { name: title })
    .first()
    .evaluate(
      (node, [name, given]) => {
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        type Navigation = { navigate: (n: string, p?: object) => void };
        type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
        let fiber: Fiber | null = key ? (node as unknown as Record<string, Fiber>)[key] : null;
        while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
        if (!fiber) throw new Error('no navigation object above the screen');
        fiber.memoizedProps!.navigation!.navigate(name as string, given as object | undefined);
      },
      [route, params] as const,
    );
}
