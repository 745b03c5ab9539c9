// Times the app's own store restoring what the page's storage holds. With "?seed" it first fills that
// storage with the large store, written by the store itself.
import type { Persistor } from 'redux-persist';

export type RestoreTiming = { restoredMs: number; settledMs: number; transfers: number; cities: number };

declare global {
  interface Window {
    __restored?: (timing: RestoreTiming) => void;
    __seeded?: () => void;
  }
}

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

async function main() {
  const start = performance.now();
  // Loaded here, not imported above, so that the timing starts before the store's module runs.
  const { persistor, store } = require('../../core/store') as typeof import('../../core/store');
  await bootstrapped(persistor);
  const restoredMs = performance.now() - start;
  await persistor.flush();
  const settledMs = performance.now() - start;

  if (location.search.includes('seed')) {
    const fixtures = require('../fixtures') as typeof import('../fixtures');
    const { setTransfers } =
      require('../../core/store/slices/wallet') as typeof import('../../core/store/slices/wallet');
    const general = require('../../core/store/slices/general') as typeof import('../../core/store/slices/general');
    store.dispatch(setTransfers(fixtures.largeTransfers()));
    store.dispatch(general.setCounties(fixtures.largeCounties()));
    store.dispatch(general.setCities(fixtures.largeCities()));
    await persistor.flush();
    window.__seeded?.();
    return;
  }
  const { wallet, general } = store.getState();
  window.__restored?.({ restoredMs, settledMs, transfers: wallet.transfers.length, cities: general.cities.length });
}

void main();
