import { ownFieldStorage } from './ownFieldStorage';
import type { OpenUnlock } from './slices/business';

/**
 * The storage of the `business` entry: its open unlock attempt lives in an entry of its own, which the
 * box screen writes, and waits for, before the unlock request leaves (`keepOpenUnlock`).
 */
const openUnlock = ownFieldStorage<OpenUnlock>('openUnlock', 'persist:business.openUnlock');

export const keepOpenUnlock = openUnlock.keep;
export const businessStorage = openUnlock.storage;
