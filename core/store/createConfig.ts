import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

export const PERSIST_VERSION = 2;

type ConfigInput = { key: string; blacklist?: string[]; whitelist?: string[] };

/** One slice's persistence: its own storage entry, format version 2. */
export function createConfig<S>({ key, blacklist, whitelist }: ConfigInput): PersistConfig<S> {
  const config: PersistConfig<S> = { key, storage: AsyncStorage, version: PERSIST_VERSION, timeout: 0 };
  if (blacklist) config.blacklist = blacklist as PersistConfig<S>['blacklist'];
  if (whitelist) config.whitelist = whitelist as PersistConfig<S>['whitelist'];
  return config;
}
