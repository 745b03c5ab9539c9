import AsyncStorage from '@react-native-async-storage/async-storage';

/** A slice's persisted entry: its stored fields and `_persist`, the format version. */
export type Entry = Record<string, unknown>;

/** The storage of the slices' entries, under the persistence's own keys. */
export type EntryStorage = {
  getItem(key: string): Promise<Entry | null>;
  setItem(key: string, entry: Entry): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The entry as one JSON text. Characters beyond ASCII are written as escapes: a text of ASCII alone
 * is kept at one byte a character by the browser's storage and by the JavaScript engines, and the
 * whole storage is read at start.
 */
const asEscape = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;
const encode = (entry: Entry) => JSON.stringify(entry).replace(/[\u0080-\uffff]/g, asEscape);

/**
 * Earlier builds wrote each field (and `_persist`) as JSON text of its own inside the entry's JSON:
 * such an entry is read field by field, and `current` is false. An entry that is not a record of
 * fields throws, so that its slice starts from its initial values.
 */
function decode(text: string): { entry: Entry; current: boolean } {
  const entry: unknown = JSON.parse(text);
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) throw new Error('not a stored entry');
  const fields = entry as Entry;
  if (typeof fields._persist !== 'string') return { entry: fields, current: true };
  const decoded = Object.entries(fields).map(([field, value]) => [field, JSON.parse(String(value))]);
  return { entry: Object.fromEntries(decoded), current: false };
}

/** The same values, field by field; `_persist` is made anew on each restore, so it counts by content. */
function sameEntry(before: Entry | undefined, next: Entry): boolean {
  if (!before) return false;
  const fields = Object.keys(next);
  if (fields.length !== Object.keys(before).length) return false;
  return fields.every((field) =>
    field === '_persist'
      ? JSON.stringify(before[field]) === JSON.stringify(next[field])
      : field in before && before[field] === next[field],
  );
}

function createEntryStorage(text: TextStorage): EntryStorage {
  // What each entry holds in the storage, as far as this start knows: a restore is followed by a
  // write of the very values it restored, which would encode and store the whole entry again.
  const stored = new Map<string, Entry>();
  return {
    async getItem(key) {
      const found = await text.getItem(key);
      if (found === null) return null;
      const { entry, current } = decode(found);
      // An entry of the earlier form is written again in the current one.
      if (current) stored.set(key, { ...entry });
      return entry;
    },
    setItem(key, entry) {
      if (sameEntry(stored.get(key), entry)) return Promise.resolve();
      // Encoded now: the persistence hands in the same object, changed, with the next write.
      const encoded = encode(entry);
      const written = { ...entry };
      stored.set(key, written);
      return text.setItem(key, encoded).catch((error: unknown) => {
        if (stored.get(key) === written) stored.delete(key);
        throw error;
      });
    },
    removeItem(key) {
      stored.delete(key);
      return text.removeItem(key);
    },
  };
}

export const entryStorage = createEntryStorage(AsyncStorage);
