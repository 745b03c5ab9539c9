import { z } from 'zod/mini';

// The shapes of the records that screens read, as far as they read them. Records are open: fields the
// app does not read pass unchecked, and an absent optional field may also come as null.

const numeric = z.union([z.number(), z.string()]);
const maybeText = z.nullish(z.string());
const maybeNumber = z.nullish(z.number());
const maybeNumeric = z.nullish(numeric);
const record = z.looseObject({});
const withId = z.looseObject({ id: z.number() });

export const addressShape = z.looseObject({ id: z.optional(z.number()), lat: maybeNumeric, lng: maybeNumeric });

export const companyShape = z.looseObject({
  id: z.number(),
  name: maybeText,
  addresses: z.optional(z.array(addressShape)),
});

export const boxShape = z.looseObject({
  id: z.number(),
  name: maybeText,
  status: z.string(),
  business_id: z.number(),
  default_credit: z.optional(
    z.array(z.looseObject({ value: numeric, label: z.string(), tokens_to_send_to_device: z.optional(numeric) })),
  ),
});

export const businessShape = z.looseObject({
  id: z.number(),
  name: z.string(),
  addresses: z.optional(z.array(addressShape)),
  company: z.optional(companyShape),
  boxes: z.optional(z.array(boxShape)),
  contacts: z.optional(z.array(withId)),
  credits_per_token: maybeNumber,
  time_per_token: maybeNumber,
  business_hours: z.nullish(record),
});

export const walletShape = z.looseObject({
  id: z.number(),
  type: z.string(),
  owner_id: z.number(),
  name: z.string(),
  credits_count: numeric,
  members: z.optional(z.array(withId)),
});

export const transferShape = z.looseObject({ id: z.number(), type: z.string() });

export const promotionShape = z.looseObject({
  id: z.number(),
  discount_percentage: numeric,
  start_datetime: z.string(),
  end_datetime: z.string(),
  hours_interval: z.array(z.string()),
  business: z.optional(businessShape),
});

export const settingsShape = z.looseObject({
  minimum_version_ios: maybeText,
  minimum_version_android: maybeText,
  ron_per_credit: numeric,
  credits_expiration_days: numeric,
  countdown_time_in_app_for_washing_screen: z.number(),
});

export const userShape = z.looseObject({
  id: z.number(),
  is_guest: z.boolean(),
  firstName: maybeText,
  lastName: maybeText,
  email: maybeText,
  phone: maybeText,
  addresses: z.optional(z.array(addressShape)),
  user_companies: z.optional(z.array(companyShape)),
  all_permissions: z.optional(z.array(z.looseObject({ slug: z.string() }))),
  settings: z.nullish(z.looseObject({ animations: z.optional(z.boolean()), haptic: z.optional(z.boolean()) })),
});

const pageOf = (item: z.ZodMiniType) => z.looseObject({ data: z.array(item) });

/** The answers, by what they carry. */
export const answers = {
  business: z.looseObject({ business: businessShape }),
  nearestBusiness: z.looseObject({ business: z.nullish(businessShape) }),
  businesses: z.looseObject({ businesses: z.array(businessShape) }),
  businessPage: z.looseObject({ data: pageOf(businessShape) }),
  wallet: z.looseObject({ data: walletShape }),
  wallets: z.looseObject({ data: z.array(walletShape) }),
  transferPage: z.looseObject({ data: pageOf(transferShape) }),
  bestPromotion: z.looseObject({ promotion: z.nullish(promotionShape), next_promotion: z.nullish(promotionShape) }),
  promotions: z.looseObject({ promotions: z.array(promotionShape) }),
  settings: z.looseObject({ settings: z.optional(settingsShape) }),
  user: z.looseObject({ user: userShape }),
  signIn: z.looseObject({ token: z.string(), user: userShape }),
  boxStatus: z.looseObject({ has_error: z.boolean() }),
};
