// Item 4: what restoring a large persisted store adds to the start, timed in the browser on the app's
// own store module, against the same start on empty storage.
import type { Browser } from 'playwright-core';
import { BUDGETS } from '../config';
import { largeCities, largeCounties, largeTransfers, LARGE_STORE, RESTORED_OF_LARGE } from '../fixtures';
import { phonePage, toldBy, withTimeout, type LoadOptions } from '../lib/coldLoad';
import { added, ms, type Figure } from '../lib/report';
import { median } from '../lib/stats';
import { writeStorage, type StorageState } from '../lib/storage';
import type { RestoreTiming } from '../restore';

async function probe(browser: Browser, url: string, options: LoadOptions = {}): Promise<RestoreTiming> {
  const { context, page } = await phonePage(browser, options);
  try {
    const timing = await toldBy<RestoreTiming>(page, '__restored');
    await page.goto(url);
    return await withTimeout(timing.told, 60_000, `the store never restored on ${url}`);
  } finally {
    await context.close();
  }
}

/**
 * A load on the large storage. The browser gets a new context's storage from a page of its own, and
 * now and then the next page finds only part of it: such a load is made again. Only the entries the
 * large storage holds count (the store also asks for entries that exist only at times, such as an open
 * payment's). A load that finds every entry and still comes back short is the store's fault, and fails
 * the run below.
 */
async function probeLarge(browser: Browser, url: string, large: StorageState, attempts = 3): Promise<RestoreTiming> {
  const held = new Set(large.origins.flatMap((o) => o.localStorage.map((entry) => entry.name)));
  for (let attempt = 1; ; attempt += 1) {
    const timing = await probe(browser, url, { storageState: large });
    const missing = timing.missing.filter((key) => held.has(key));
    if (!missing.length || attempt === attempts) return { ...timing, missing };
    console.log(`the storage reached the page without ${missing.join(', ')}: loading again`);
  }
}

type Large = { transfers: unknown[]; counties: unknown[]; cities: unknown[] };

/** The storage of a long-used phone: years of wallet history and the address lists of many counties. */
export function writeLargeStore(browser: Browser, probeUrl: string): Promise<StorageState> {
  const large: Large = { transfers: largeTransfers(), counties: largeCounties(), cities: largeCities() };
  return writeStorage(
    browser,
    probeUrl,
    async ({ transfers, counties, cities }: Large) => {
      const s = window.__benchStore!;
      s.dispatch(s.actions.setTransfers(transfers as never));
      s.dispatch(s.actions.setCounties(counties as never));
      s.dispatch(s.actions.setCities(cities as never));
      await s.flush();
    },
    large,
  );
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
    full.push(await probeLarge(browser, url, large));
  }
  const broken = full.find((t) => t.transfers !== RESTORED_OF_LARGE.transfers || t.cities !== RESTORED_OF_LARGE.cities);
  if (broken) {
    const missing = broken.missing.length ? ` (the storage had no ${broken.missing.join(', ')})` : '';
    throw new Error(
      `the large store came back with ${broken.transfers} transfers, ${broken.cities} cities, not ` +
        `${RESTORED_OF_LARGE.transfers} and ${RESTORED_OF_LARGE.cities}${missing}`,
    );
  }
  const medians = (key: Exclude<keyof RestoreTiming, 'missing'>) => ({
    empty: median(empty.map((t) => t[key])),
    large: median(full.map((t) => t[key])),
  });
  const restore = medians('restoreMs');
  const writeBack = medians('writeBackMs');
  const total = medians('totalMs');
  const extra = restore.large - restore.empty;
  const chars = large.origins.flatMap((o) => o.localStorage).reduce((sum, e) => sum + e.value.length, 0);
  return {
    item: '4',
    measure: `restore of ${LARGE_STORE.transfers} transfers + large general`,
    app: ms(restore.large),
    baseline: ms(restore.empty),
    result: added(extra),
    budget: `<= +${BUDGETS.restoreExtraMs} ms`,
    verdict: extra <= BUDGETS.restoreExtraMs ? 'pass' : 'fail',
    timing: true,
    note:
      `${(chars / 1024).toFixed(0)} K characters stored; reads and parsing, apart from loading the store; ` +
      `the write-back it sets off adds ${added(writeBack.large - writeBack.empty)}, ` +
      `load and restore together ${added(total.large - total.empty)}`,
    data: {
      runs,
      restore,
      reads: medians('readMs'),
      rehydrate: medians('rehydrateMs'),
      writeBack,
      total,
      extraMs: extra,
      storedChars: chars,
      empty,
      large: full,
    },
  };
}
