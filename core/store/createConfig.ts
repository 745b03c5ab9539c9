import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

export const PERSIST_VERSION = 2;

type ConfigInput = { key: string; blacklist?: string[]; whitelist?: string[]; storage?: Storage };

/** One slice's persistence: its own storage entry, format version 2. */
export function createConfig<S>({ key, blacklist, whitelist, storage = AsyncStorage }: ConfigInput): PersistConfig<S> {
  const config: PersistConfig<S> = { key, storage, version: PERSIST_VERSION, timeout: 0 };
  if (blacklist) config.blacklist = blacklist as PersistConfig<S>['blacklist'];
  if (whitelist) config.whitelist = whitelist as PersistConfig<S>['whitelist'];
  return config;
}
