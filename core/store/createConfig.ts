import type { PersistConfig, PersistedState } from 'redux-persist';
import { entryStorage, type EntryStorage } from './entryStorage';

export const PERSIST_VERSION = 2;

type ConfigInput = { key: string; blacklist?: string[]; whitelist?: string[]; storage?: EntryStorage };

/**
 * An entry written in another format (or without its version) is not restored: its fields may not
 * mean what this build reads in them, so the slice starts from its initial values. An entry that
 * cannot be read at all never gets here: the restoration fails for that slice alone, with the same
 * result.
 */
function restoreOwnVersion(state: PersistedState): Promise<PersistedState> {
  return Promise.resolve(state?._persist?.version === PERSIST_VERSION ? state : undefined);
}

/**
 * One slice's persistence: its own storage entry, format version 2. The storage encodes and decodes
 * the whole entry itself, once, instead of each field on its own and then the entry again.
 */
export function createConfig<S>({ key, blacklist, whitelist, storage = entryStorage }: ConfigInput): PersistConfig<S> {
  const config: PersistConfig<S> & { deserialize: false } = {
    key,
    storage,
    version: PERSIST_VERSION,
    timeout: 0,
    migrate: restoreOwnVersion,
    serialize: false,
    deserialize: false,
  };
  if (blacklist) config.blacklist = blacklist as PersistConfig<S>['blacklist'];
  if (whitelist) config.whitelist = whitelist as PersistConfig<S>['whitelist'];
  return config;
}
