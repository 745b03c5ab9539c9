/*
 * Joins six slices into the app's store, each persisted under an entry of its own with its own
 * checks and storage. Importing the module has effects: it creates the store, starts restoring the
 * entries and hands the persistor to persistControl, through which the sign-out thunks wipe them.
 * A listener beside the reducers passes a changed user on to the analytics.
 */
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { authStorage } from './authStorage';
import { businessStorage } from './businessStorage';
import { createConfig } from './createConfig';
import {
  appSettingsShapes,
  authShapes,
  businessShapes,
  companiesShapes,
  generalShapes,
  walletShapes,
} from './entryShapes';
import { persistControl } from './persistControl';
import { walletStorage } from './walletStorage';
import { appSettingsReducer, type AppSettingsState } from './slices/appSettings';
import { authReducer, type AuthState } from './slices/auth';
import { businessReducer, type BusinessState } from './slices/business';
import { companiesReducer, type CompaniesState } from './slices/companies';
import { CITIES_PER_PAGE, generalReducer, type GeneralState } from './slices/general';
import { RECENT_TRANSFERS, walletReducer, type WalletState } from './slices/wallet';
import { setUserForAnalytics } from '../services/setUserForAnalytics';

/**
 * The state's name and the entry's key are separate: `company` is stored as 'companies'. Changing
 * a key leaves the stored entry unread. The wallet keeps two fields over a restart, so its
 * selected wallet starts from the initial value again; the empty whitelist of the companies keeps
 * none.
 */
const rootReducer = combineReducers({
  wallet: persistReducer(
    createConfig<WalletState>({
      key: 'wallet',
      shapes: walletShapes,
      whitelist: ['transfers', 'openRecharge'],
      kept: { transfers: RECENT_TRANSFERS },
      storage: walletStorage,
    }),
    walletReducer,
  ),
  auth: persistReducer(
    createConfig<AuthState>({
      key: 'auth',
      shapes: authShapes,
      blacklist: ['lastKnownLocation'],
      storage: authStorage,
    }),
    authReducer,
  ),
  appSettings: persistReducer(
    createConfig<AppSettingsState>({ key: 'appSettings', shapes: appSettingsShapes }),
    appSettingsReducer,
  ),
  general: persistReducer(
    createConfig<GeneralState>({ key: 'general', shapes: generalShapes, kept: { cities: CITIES_PER_PAGE } }),
    generalReducer,
  ),
  company: persistReducer(
    createConfig<CompaniesState>({ key: 'companies', shapes: companiesShapes, whitelist: [] }),
    companiesReducer,
  ),
  business: persistReducer(
    createConfig<BusinessState>({ key: 'business', shapes: businessShapes, storage: businessStorage }),
    businessReducer,
  ),
});

export type RootState = ReturnType<typeof rootReducer>;

// A stored user that changes (and only then: setUser keeps an identical record) goes to the
// analytics and error-reporting services.
const userWatcher = createListenerMiddleware();
// The comparison is by reference. A restore that brings a stored user back counts as a change too,
// while a sign-out, which sets null, passes the predicate and is then skipped by the effect.
userWatcher.startListening({
  predicate: (_action, current, previous) => (current as RootState).auth.user !== (previous as RootState).auth.user,
  effect: (_action, api) => {
    const user = (api.getState() as RootState).auth.user;
    if (user) void setUserForAnalytics(user);
  },
});

/**
 * Makes a store without a persistor, so a caller can have a fresh one that neither reads nor
 * writes the storage.
 */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    devTools: false,
    // The persistence's own actions carry functions, and so do the arguments of some thunks (a
    // loading callback), which the serializable check would report.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).prepend(userWatcher.middleware),
  });
}

export const store = makeStore();
export const persistor = persistStore(store);
// Until this call a purge returns without doing anything.
persistControl.attach(persistor);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
