import type { Persistor } from 'redux-persist';

type Storage = typeof import('@react-native-async-storage/async-storage').default;
type StoreModule = typeof import('../core/store');
type Slices = {
  auth: typeof import('../core/store/slices/auth');
  appSettings: typeof import('../core/store/slices/appSettings');
  wallet: typeof import('../core/store/slices/wallet');
  general: typeof import('../core/store/slices/general');
  business: typeof import('../core/store/slices/business');
  companies: typeof import('../core/store/slices/companies');
};

export type Booted = StoreModule & {
  /** The slice modules of this start, whose actions this store knows. */
  slices: Slices;
  storage: Storage;
  /** Writes the open unlock attempt to this start's storage, as the box screen does before the unlock. */
  keepOpenUnlock: typeof import('../core/store/businessStorage').keepOpenUnlock;
  /** Writes the open recharge attempt to this start's storage, as the wallet screen does before its request. */
  keepOpenRecharge: typeof import('../core/store/walletStorage').keepOpenRecharge;
  /** The storage entries as they are now, as a later start would find them. */
  dump: () => Promise<Record<string, string>>;
  /** The secure-store entries as they are now. */
  dumpSecure: () => Promise<Record<string, string>>;
  /** Lets the scheduled writes reach the storage. */
  flush: () => Promise<void>;
};

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Starts the app's store as a fresh process would, on storage that holds `entries` and a secure store
 * that holds `secureEntries`.
 */
export async function bootStore(
  entries: Record<string, string> = {},
  secureEntries: Record<string, string> = {},
): Promise<Booted> {
  let storage!: Storage;
  let secure!: { setItemAsync: (k: string, v: string) => Promise<void>; __entries: () => Record<string, string> };
  let mod!: StoreModule;
  let slices!: Slices;
  let keepOpenUnlock!: Booted['keepOpenUnlock'];
  let keepOpenRecharge!: Booted['keepOpenRecharge'];
  await jest.isolateModulesAsync(async () => {
    const storageModule = require('@react-native-async-storage/async-storage');
    storage = storageModule.default ?? storageModule;
    await storage.clear();
    await storage.multiSet(Object.entries(entries));
    secure = require('expo-secure-store');
    for (const [key, value] of Object.entries(secureEntries)) await secure.setItemAsync(key, value);
    mod = require('../core/store');
    slices = {
      auth: require('../core/store/slices/auth'),
      appSettings: require('../core/store/slices/appSettings'),
      wallet: require('../core/store/slices/wallet'),
      general: require('../core/store/slices/general'),
      business: require('../core/store/slices/business'),
      companies: require('../core/store/slices/companies'),
    };
    keepOpenUnlock = require('../core/store/businessStorage').keepOpenUnlock;
    keepOpenRecharge = require('../core/store/walletStorage').keepOpenRecharge;
  });
  await restored(mod.persistor);
  const flush = async () => {
    await mod.persistor.flush();
    await new Promise((r) => setTimeout(r, 0));
  };
  const dump = async () => {
    await flush();
    const keys = await storage.getAllKeys();
    return Object.fromEntries((await storage.multiGet(keys)).map(([k, v]) => [k, v ?? '']));
  };
  const dumpSecure = async () => {
    await flush();
    return secure.__entries();
  };
  return { ...mod, slices, storage, keepOpenUnlock, keepOpenRecharge, dump, dumpSecure, flush };
}
