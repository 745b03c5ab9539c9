import { PERSIST_VERSION } from './createConfig';
import { entryStorage, type Entry, type EntryStorage } from './entryStorage';

/** An entry's storage, and how the one field kept apart is written on its own. */
export type OwnFieldStorage<T> = {
  storage: EntryStorage;
  /** Writes the field's value (or its end, null) to the storage; resolves once it is there. */
  keep: (value: T | null) => Promise<void>;
};

/**
 * The storage of a slice's entry one field of which, an open paying attempt, lives in an entry of its
 * own (`ownKey`): a few hundred bytes that the screen writes, and waits for, before the paying request
 * leaves, instead of the whole entry with every other slice's writes still waiting. Restoring puts the
 * two together again.
 */
export function ownFieldStorage<T>(field: string, ownKey: string): OwnFieldStorage<T> {
  // The value that the entry of its own holds (undefined: not known), so that the slice's next write of
  // the same value, or of none again, stores nothing.
  let kept: unknown;

  function keep(value: T | null): Promise<void> {
    if (value === kept) return Promise.resolve();
    kept = value;
    const written = value ? entryStorage.setItem(ownKey, value as Entry) : entryStorage.removeItem(ownKey);
    return written.catch((error: unknown) => {
      if (kept === value) kept = undefined;
      throw error;
    });
  }

  async function readOwn(): Promise<Entry | null> {
    try {
      return await entryStorage.getItem(ownKey);
    } catch {
      return null;
    }
  }

  async function getItem(key: string): Promise<Entry | null> {
    const own = await readOwn();
    kept = own;
    // None of its own: a value kept by an earlier build is still in the entry itself, and the next
    // write moves it.
    if (own === null) return entryStorage.getItem(key);
    // The attempt outlives an entry that cannot be read, and one not yet written (the app killed soon
    // after its first start): forgetting it could charge it twice.
    const entry = await entryStorage.getItem(key).catch(() => null);
    return { ...(entry ?? { _persist: { version: PERSIST_VERSION, rehydrated: true } }), [field]: own };
  }

  function setItem(key: string, entry: Entry): Promise<void> {
    // Taken apart now: the persistence hands in the same object, changed, with the next write.
    const { [field]: own, ...rest } = entry;
    return Promise.all([keep((own ?? null) as T | null), entryStorage.setItem(key, rest)]).then(() => undefined);
  }

  function removeItem(key: string): Promise<void> {
    kept = null;
    return Promise.all([entryStorage.removeItem(ownKey), entryStorage.removeItem(key)]).then(() => undefined);
  }

  return { storage: { getItem, setItem, removeItem }, keep };
}
