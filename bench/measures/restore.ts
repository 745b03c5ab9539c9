// Item 4: what restoring a large persisted store adds to the start, timed in the browser on the app's
// own store module, against the same start on empty storage.
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { BUDGETS } from '../config';
import { LARGE_STORE } from '../fixtures';
import { throttledPage, withTimeout, type LoadOptions } from '../lib/coldLoad';
import { added, ms, type Figure } from '../lib/report';
import { median } from '../lib/stats';
import type { RestoreTiming } from '../restore';

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

async function probe(browser: Browser, url: string, options: LoadOptions = {}): Promise<RestoreTiming> {
  const { context, page } = await throttledPage(browser, options);
  try {
    let told: (timing: RestoreTiming) => void = () => undefined;
    const timing = new Promise<RestoreTiming>((resolve) => (told = resolve));
    await page.exposeFunction('__restored', (t: RestoreTiming) => told(t));
    await page.goto(url);
    return await withTimeout(timing, 60_000, `the store never restored on ${url}`);
  } finally {
    await context.close();
  }
}

/** The storage that the app's store writes for the large store, to load into later pages. */
export async function writeLargeStore(browser: Browser, url: string): Promise<StorageState> {
  const { context, page } = await throttledPage(browser);
  try {
    let told: () => void = () => undefined;
    const seeded = new Promise<void>((resolve) => (told = resolve));
    await page.exposeFunction('__seeded', () => told());
    await page.goto(`${url}?seed`);
    await withTimeout(seeded, 60_000, 'the large store was never written');
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The same storage, as a page of another origin would find it. */
export function storageFor(state: StorageState, origin: string): StorageState {
  return { cookies: [], origins: state.origins.map((o) => ({ ...o, origin })) };
}

export async function measureRestore(
  browser: Browser,
  url: string,
  large: StorageState,
  runs: number,
): Promise<Figure> {
  const empty: RestoreTiming[] = [];
  const full: RestoreTiming[] = [];
  await probe(browser, url);
  for (let i = 0; i < runs; i += 1) {
    empty.push(await probe(browser, url));
    full.push(await probe(browser, url, { storageState: large }));
  }
  if (full.some((t) => t.transfers !== LARGE_STORE.transfers || t.cities !== LARGE_STORE.cities))
    throw new Error('the large store did not come back whole');
  const restored = { empty: median(empty.map((t) => t.restoredMs)), large: median(full.map((t) => t.restoredMs)) };
  const settled = { empty: median(empty.map((t) => t.settledMs)), large: median(full.map((t) => t.settledMs)) };
  const extra = restored.large - restored.empty;
  const bytes = large.origins.flatMap((o) => o.localStorage).reduce((sum, e) => sum + e.value.length, 0);
  return {
    item: '4',
    measure: `restore of ${LARGE_STORE.transfers} transfers + large general`,
    app: ms(restored.large),
    baseline: ms(restored.empty),
    result: added(extra),
    budget: `<= +${BUDGETS.restoreExtraMs} ms`,
    verdict: extra <= BUDGETS.restoreExtraMs ? 'pass' : 'fail',
    note: `${(bytes / 1024).toFixed(0)} KB stored; with the write-back that follows the restore: ${added(settled.large - settled.empty)}`,
    data: { runs, restored, settled, extraMs: extra, storedChars: bytes, empty, large: full },
  };
}
