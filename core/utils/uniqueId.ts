import { uuid } from 'expo-modules-core';

/**
 * A random unique id (a version 4 UUID), for keys that must never repeat. On the phone it comes from the
 * Expo runtime's native generator, which draws on the system's secure random source.
 */
export function uniqueId(): string {
  return uuid.v4();
}
