import { PERSIST_VERSION } from './createConfig';
import { entryStorage, type Entry, type EntryStorage } from './entryStorage';
import type { OpenUnlock } from './slices/business';

/**
 * The storage of the `business` entry: its open unlock attempt lives in an entry of its own, a few
 * hundred bytes that the box screen writes, and waits for, before the unlock request leaves
 * (`keepOpenUnlock`), instead of the whole entry with its business and every other slice's writes
 * still waiting. Restoring puts the two together again.
 */

const OPEN_UNLOCK = 'persist:business.openUnlock';

// The attempt that the entry of its own holds (undefined: not known), so that the slice's next
// write of the same attempt, or of none again, stores nothing.
let kept: unknown;

/** Writes the open attempt (or its end) to the storage; resolves once it is there. */
export function keepOpenUnlock(open: OpenUnlock | null): Promise<void> {
  if (open === kept) return Promise.resolve();
  kept = open;
  const written = open ? entryStorage.setItem(OPEN_UNLOCK, open) : entryStorage.removeItem(OPEN_UNLOCK);
  return written.catch((error: unknown) => {
    if (kept === open) kept = undefined;
    throw error;
  });
}

async function readOpen(): Promise<Entry | null> {
  try {
    return await entryStorage.getItem(OPEN_UNLOCK);
  } catch {
    return null;
  }
}

async function getItem(key: string): Promise<Entry | null> {
  const open = await readOpen();
  kept = open;
  // No attempt of its own: an attempt kept by an earlier build is still in the entry itself, and the
  // next write moves it.
  if (open === null) return entryStorage.getItem(key);
  // The attempt outlives an entry that cannot be read, and one not yet written (the app killed soon
  // after its first start): forgetting it could charge its wash twice.
  const entry = await entryStorage.getItem(key).catch(() => null);
  return { ...(entry ?? { _persist: { version: PERSIST_VERSION, rehydrated: true } }), openUnlock: open };
}

function setItem(key: string, entry: Entry): Promise<void> {
  // Taken apart now: the persistence hands in the same object, changed, with the next write.
  const { openUnlock, ...rest } = entry;
  const open = (openUnlock ?? null) as OpenUnlock | null;
  return Promise.all([keepOpenUnlock(open), entryStorage.setItem(key, rest)]).then(() => undefined);
}

function removeItem(key: string): Promise<void> {
  kept = null;
  return Promise.all([entryStorage.removeItem(OPEN_UNLOCK), entryStorage.removeItem(key)]).then(() => undefined);
}

export const businessStorage: EntryStorage = { getItem, setItem, removeItem };
