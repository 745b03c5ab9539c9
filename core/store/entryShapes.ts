import { z } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';
import { businessShape, companyShape, transferShape, userShape, walletShape } from '../api/shapes';
import type { AppSettingsState } from './slices/appSettings';
import type { AuthState } from './slices/auth';
import type { BusinessState } from './slices/business';
import type { CompaniesState } from './slices/companies';
import type { GeneralState } from './slices/general';
import type { WalletState } from './slices/wallet';

/** A check for every field of a slice: a stored value that fails its check is not restored. */
export type EntryShapes<S> = { [K in keyof S]-?: ZodMiniType };

const named = z.looseObject({ id: z.number(), name: z.string() });
const unlock = z.looseObject({
  box_id: z.number(),
  wallet_id: z.number(),
  tokens: z.number(),
  tokens_to_send_to_device: z.optional(z.number()),
  promotion_id: z.optional(z.number()),
});

export const authShapes: EntryShapes<AuthState> = {
  user: z.nullable(userShape),
  token: z.string(),
  pushNotificationToken: z.string(),
  isLoading: z.boolean(),
  isFirstTime: z.boolean(),
  lastKnownLocation: z.nullable(z.looseObject({ latitude: z.number(), longitude: z.number() })),
  lastTenWashes: z.nullable(z.array(z.looseObject({ id: z.number(), date: z.string() }))),
  checkLocation: z.boolean(),
};

export const appSettingsShapes: EntryShapes<AppSettingsState> = {
  currentTheme: z.enum(['light', 'dark']),
  footerVisible: z.boolean(),
  hapticEnabled: z.boolean(),
  animationsEnabled: z.boolean(),
  countdownTimeForWashing: z.number(),
};

export const walletShapes: EntryShapes<WalletState> = {
  transfers: z.array(transferShape),
  ronPerCredit: z.string(),
  selectedWallet: z.nullable(walletShape),
  limitCredit: z.union([z.string(), z.number()]),
};

export const generalShapes: EntryShapes<GeneralState> = {
  counties: z.array(named),
  cities: z.array(named),
  initialPage: z.string(),
  refreshNearestBusinesses: z.boolean(),
  focusedPage: z.string(),
};

export const companiesShapes: EntryShapes<CompaniesState> = { companies: z.array(companyShape) };

export const businessShapes: EntryShapes<BusinessState> = {
  nearestBusiness: z.nullable(businessShape),
  interruptedWash: z.nullable(
    z.looseObject({
      userId: z.number(),
      boxId: z.number(),
      transactionId: z.nullable(z.number()),
      unlock,
      until: z.number(),
    }),
  ),
  openUnlock: z.nullable(z.looseObject({ key: z.string(), body: unlock, price: z.number() })),
};
