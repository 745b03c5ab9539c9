import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Storage } from 'redux-persist';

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

async function getItem(key: string): Promise<string | null> {
  const entry = await AsyncStorage.getItem(key);
  if (entry === null) return null;
  try {
    const fields: Record<string, string> = JSON.parse(entry);
    const secret = await readSecret(key);
    // An entry of an earlier version still holds its token in the clear; the next write moves it.
    if (secret !== null) fields.token = JSON.stringify(secret);
    // A user whose token is gone is not signed in: the app then signs in a guest.
    else if (!fields.token || !JSON.parse(fields.token)) delete fields.user;
    return JSON.stringify(fields);
  } catch {
    return entry;
  }
}

function setItem(key: string, value: string): Promise<void> {
  return inTurn(async () => {
    const { token, ...rest }: Record<string, string> = JSON.parse(value);
    const secret: string = token === undefined ? '' : JSON.parse(token);
    if (secret) await SecureStore.setItemAsync(secureKey(key), secret);
    else await SecureStore.deleteItemAsync(secureKey(key));
    await AsyncStorage.setItem(key, JSON.stringify(rest));
  });
}

function removeItem(key: string): Promise<void> {
  return inTurn(async () => {
    await SecureStore.deleteItemAsync(secureKey(key)).catch(() => undefined);
    await AsyncStorage.removeItem(key);
  });
}

export const authStorage: Storage = { getItem, setItem, removeItem };
