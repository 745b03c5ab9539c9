import { createTransform, type PersistConfig, type PersistedState, type Transform } from 'redux-persist';
import type { Check } from '../api/check';
import type { EntryShapes } from './entryShapes';
import { entryStorage, type EntryStorage } from './entryStorage';

export const PERSIST_VERSION = 2;

type ConfigInput<S> = {
  key: string;
  shapes: EntryShapes<S>;
  blacklist?: string[];
  whitelist?: string[];
  storage?: EntryStorage;
  /** List fields of which only the first records are kept: as many as the screens read after a restart. */
  kept?: { [K in keyof S]?: number };
};

/**
 * An entry written in another format (or without its version) is not restored: its fields may not
 * mean what this build reads in them, so the slice starts from its initial values. An entry that
 * cannot be read at all never gets here: the restoration fails for that slice alone, with the same
 * result. In an entry of this format, each field is checked on its own: a value of another kind (a
 * theme that does not exist, a wallet that is not a record) would crash the screens that read it, so
 * that field alone keeps its initial value, and so does a field this build does not know.
 */
function restoreOwnVersion<S>(shapes: EntryShapes<S>) {
  const checks: Record<string, Check | undefined> = shapes;
  return (state: PersistedState): Promise<PersistedState> => {
    if (state?._persist?.version !== PERSIST_VERSION) return Promise.resolve(undefined);
    const fields = Object.entries(state).filter(([field, value]) => field === '_persist' || checks[field]?.(value));
    return Promise.resolve(Object.fromEntries(fields) as PersistedState);
  };
}

/**
 * A list that a backend answer made long (it may send thousands of records where a screen asked for a page)
 * is stored and restored only as far as the screens read it after a restart, so that the restore takes the
 * same time whatever the backend once sent, and the storage never overflows. The cut is made on the way in
 * and on the way out (an entry written before the cut still holds the whole list), before the restore checks
 * the records. The persistence hands a field to the cut only when it changed.
 */
function keepFirst<S>(kept: { [K in keyof S]?: number }): Transform<unknown, unknown> {
  const cut = (value: unknown, field: string | number | symbol) => {
    const most = kept[field as keyof S];
    return most !== undefined && Array.isArray(value) && value.length > most ? value.slice(0, most) : value;
  };
  return createTransform(cut, cut, { whitelist: Object.keys(kept) });
}

/**
 * One slice's persistence: its own storage entry, format version 2. The storage encodes and decodes
 * the whole entry itself, once, instead of each field on its own and then the entry again.
 */
export function createConfig<S>({
  key,
  shapes,
  blacklist,
  whitelist,
  storage = entryStorage,
  kept,
}: ConfigInput<S>): PersistConfig<S> {
  const config: PersistConfig<S> & { deserialize: false } = {
    key,
    storage,
    version: PERSIST_VERSION,
    timeout: 0,
    migrate: restoreOwnVersion(shapes),
    serialize: false,
    deserialize: false,
  };
  if (blacklist) config.blacklist = blacklist as PersistConfig<S>['blacklist'];
  if (whitelist) config.whitelist = whitelist as PersistConfig<S>['whitelist'];
  if (kept) config.transforms = [keepFirst(kept)];
  return config;
}
