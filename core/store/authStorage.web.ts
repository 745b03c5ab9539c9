import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

// The browser has no secure store: the `auth` entry stays whole in the page's storage.
export const authStorage: Storage = AsyncStorage;
