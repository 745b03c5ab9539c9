import * as SecureStore from 'expo-secure-store';
import { entryStorage, type Entry, type EntryStorage } from './entryStorage';

/**
 * The storage of the `auth` entry: the sign-in token is a secret, so it lives in the phone's secure
 * store and the plain entry holds every other field. Restoring puts the two together again.
 */

// Secure-store keys allow letters, digits, ".", "-" and "_".
const secureKey = (key: string) => `${key.replace(/[^A-Za-z0-9._-]/g, '.')}.token`;

// Writes and removals reach both stores in the order in which they were asked for.
let queue: Promise<unknown> = Promise.resolve();
function inTurn(work: () => Promise<void>): Promise<void> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function readSecret(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(secureKey(key));
  } catch {
    return null;
  }
}

async function getItem(key: string): Promise<Entry | null> {
  const entry = await entryStorage.getItem(key);
  if (entry === null) return null;
  const secret = await readSecret(key);
  // An entry of an earlier version still holds its token in the clear; the next write moves it.
  if (secret !== null) return { ...entry, token: secret };
  if (entry.token) return entry;
  // A user whose token is gone is not signed in: the app then signs in a guest.
  const { user: _signedOut, ...rest } = entry;
  return rest;
}

function setItem(key: string, entry: Entry): Promise<void> {
  // Taken apart now: the persistence hands in the same object, changed, with the next write.
  const { token, ...rest } = entry;
  const secret = typeof token === 'string' ? token : '';
  return inTurn(async () => {
    if (secret) await SecureStore.setItemAsync(secureKey(key), secret);
    else await SecureStore.deleteItemAsync(secureKey(key));
    await entryStorage.setItem(key, rest);
  });
}

function removeItem(key: string): Promise<void> {
  return inTurn(async () => {
    await SecureStore.deleteItemAsync(secureKey(key)).catch(() => undefined);
    await entryStorage.removeItem(key);
  });
}

export const authStorage: EntryStorage = { getItem, setItem, removeItem };
