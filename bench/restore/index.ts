// The app's own store alone in a page. It times the restore of what the page's storage holds; with
// "?write" it hands the store to the bench instead, which fills it and lets it write its entries.
import type { Persistor } from 'redux-persist';
import type { setToken, setUser } from '../../core/store/slices/auth';
import type { setCities, setCounties } from '../../core/store/slices/general';
import type { setTransfers } from '../../core/store/slices/wallet';

/**
 * The restore's own work, apart from loading the store's modules: the storage reads (made while the
 * modules load) and the parsing and merging after them; then the write-back that the restore sets off.
 */
export type RestoreTiming = {
  readMs: number;
  rehydrateMs: number;
  restoreMs: number;
  writeBackMs: number;
  /** From before the store's modules load to restored, all of it. */
  totalMs: number;
  transfers: number;
  cities: number;
  /** The keys the store asked the storage for and found no entry under. */
  missing: string[];
};

type StoreHandle = {
  dispatch: (action: { type: string }) => void;
  /** Writes every change to the storage now. */
  flush: () => Promise<void>;
  actions: {
    setTransfers: typeof setTransfers;
    setCounties: typeof setCounties;
    setCities: typeof setCities;
    setUser: typeof setUser;
    setToken: typeof setToken;
  };
};

declare global {
  interface Window {
    __restored?: (timing: RestoreTiming) => void;
    __storeOpen?: () => void;
    __benchStore?: StoreHandle;
  }
}

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/** Counts the time spent in the storage's reads, and notes the keys that held nothing. */
function timeReads() {
  const read = Storage.prototype.getItem;
  const timed = { ms: 0, missing: [] as string[] };
  Storage.prototype.getItem = function getItem(this: Storage, key: string) {
    const start = performance.now();
    const value = read.call(this, key);
    timed.ms += performance.now() - start;
    if (value === null) timed.missing.push(key);
    return value;
  };
  return timed;
}

async function main() {
  const reads = timeReads();
  const start = performance.now();
  // Loaded here, not imported above, so that the timing starts before the store's module runs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- timed from here, so not imported above
  const { persistor, store } = require('../../core/store') as typeof import('../../core/store');
  const loaded = performance.now();
  await bootstrapped(persistor);
  const restored = performance.now();
  // The restore is followed by the store writing its entries back.
  await persistor.flush();
  const readMs = reads.ms;
  const rehydrateMs = restored - loaded;
  const timing = {
    readMs,
    rehydrateMs,
    restoreMs: readMs + rehydrateMs,
    writeBackMs: performance.now() - restored,
    totalMs: restored - start,
  };

  if (location.search.includes('write')) {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the timing, as the store is */
    const { setToken, setUser } =
      require('../../core/store/slices/auth') as typeof import('../../core/store/slices/auth');
    const general = require('../../core/store/slices/general') as typeof import('../../core/store/slices/general');
    const wallet = require('../../core/store/slices/wallet') as typeof import('../../core/store/slices/wallet');
    /* eslint-enable @typescript-eslint/no-require-imports */
    window.__benchStore = {
      dispatch: store.dispatch,
      flush: () => persistor.flush(),
      actions: {
        setTransfers: wallet.setTransfers,
        setCounties: general.setCounties,
        setCities: general.setCities,
        setUser,
        setToken,
      },
    };
    window.__storeOpen?.();
    return;
  }
  const { wallet, general } = store.getState();
  window.__restored?.({
    ...timing,
    transfers: wallet.transfers.length,
    cities: general.cities.length,
    missing: reads.missing,
  });
}

void main();
