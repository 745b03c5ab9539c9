/*
 * Gives each persisted slice a table with one check per state field. On a restore, createConfig
 * runs the checks over the entry its storage returned, and a field that fails, or has no check
 * here, is left out, so the slice keeps its initial value. The mapped type demands a check for
 * each field of the state, optional ones included, so a new field does not compile until it has
 * one.
 */
import { boolean, either, listOf, nullable, number, oneOf, optional, record, text, type Check } from '../api/check';
import { businessShape, companyShape, transferShape, userShape, walletShape } from '../api/shapes';
import type { AppSettingsState } from './slices/appSettings';
import type { AuthState } from './slices/auth';
import type { BusinessState } from './slices/business';
import type { CompaniesState } from './slices/companies';
import type { GeneralState } from './slices/general';
import type { WalletState } from './slices/wallet';

/** A check for every field of a slice: a stored value that fails its check is not restored. */
export type EntryShapes<S> = { [K in keyof S]-?: Check };

const named = record({ id: number, name: text });
/**
 * Shared by the interrupted wash and the open unlock attempt: a stricter check here drops both
 * from entries already on phones.
 */
const unlock = record({
  box_id: number,
  wallet_id: number,
  tokens: number,
  tokens_to_send_to_device: optional(number),
  promotion_id: optional(number),
});

/**
 * The token is checked after authStorage has joined it to the entry again. The location needs a
 * check by type although it is kept out of the storage.
 */
export const authShapes: EntryShapes<AuthState> = {
  user: nullable(userShape),
  token: text,
  pushNotificationToken: text,
  isLoading: boolean,
  isFirstTime: boolean,
  lastKnownLocation: nullable(record({ latitude: number, longitude: number })),
  lastTenWashes: nullable(listOf(record({ id: number, date: text }))),
  checkLocation: boolean,
};

/**
 * A stored theme such as 'blue' fails, and the slice stays on 'light'.
 */
export const appSettingsShapes: EntryShapes<AppSettingsState> = {
  currentTheme: oneOf('light', 'dark'),
  footerVisible: boolean,
  hapticEnabled: boolean,
  animationsEnabled: boolean,
  countdownTimeForWashing: number,
};

export const walletShapes: EntryShapes<WalletState> = {
  transfers: listOf(transferShape),
  ronPerCredit: text,
  selectedWallet: nullable(walletShape),
  limitCredit: either(text, number),
  openRecharge: nullable(
    record({
      key: text,
      operation: oneOf('credit', 'link'),
      fields: record({ credit: number, wallet_id: number, company_id: optional(number) }),
    }),
  ),
};

export const generalShapes: EntryShapes<GeneralState> = {
  counties: listOf(named),
  cities: listOf(named),
  initialPage: text,
  refreshNearestBusinesses: boolean,
  focusedPage: text,
};

export const companiesShapes: EntryShapes<CompaniesState> = { companies: listOf(companyShape) };

/**
 * The open attempt comes from an entry of its own, but passes through this check like the others
 * once merged.
 */
export const businessShapes: EntryShapes<BusinessState> = {
  nearestBusiness: nullable(businessShape),
  interruptedWash: nullable(
    record({
      userId: number,
      boxId: number,
      transactionId: nullable(number),
      unlock,
      until: number,
    }),
  ),
  openUnlock: nullable(record({ key: text, body: unlock, price: number })),
};
