import { entryStorage, type EntryStorage } from './entryStorage';

// The browser has no secure store: the `auth` entry stays whole in the page's storage.
export const authStorage: EntryStorage = entryStorage;
