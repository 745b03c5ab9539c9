// Storage for the pages of a run, written by the app's own store (in the store probe page), so that it
// has the very form the app reads back.
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { phonePage, toldBy, withTimeout } from './coldLoad';

export type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** Runs `write` on the store in the probe page and returns the storage the store left. */
export async function writeStorage<A>(
  browser: Browser,
  probeUrl: string,
  write: (arg: A) => Promise<void>,
  arg: A,
): Promise<StorageState> {
  const { context, page } = await phonePage(browser, { throttled: false });
  try {
    const open = await toldBy<void>(page, '__storeOpen');
    await page.goto(`${probeUrl}?write`);
    await withTimeout(open.told, 60_000, 'the store probe never opened');
    // Runs in the page: `write` must use nothing from outside its own body.
    await page.evaluate<void, A>(write as never, arg);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The same storage, as a page of another origin finds it. */
export function storageFor(state: StorageState, origin: string): StorageState {
  return { cookies: [], origins: state.origins.map((o) => ({ ...o, origin })) };
}

type Session = { token: string; user: { id: number } };

/** The storage of a phone signed in as a seeded user, with a session the backend has just opened. */
export async function signedInStorage(
  browser: Browser,
  backendUrl: string,
  probeUrl: string,
  userId: number,
): Promise<StorageState> {
  const login = await fetch(`${backendUrl}/__control/login`, { method: 'POST', body: JSON.stringify({ userId }) });
  const session = (await login.json()) as Session;
  return writeStorage(
    browser,
    probeUrl,
    async ({ token, user }: Session) => {
      const s = window.__benchStore!;
      s.dispatch(s.actions.setUser(user as never));
      s.dispatch(s.actions.setToken(`Bearer ${token}`));
      await s.flush();
    },
    session,
  );
}
