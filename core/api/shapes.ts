import { boolean, either, listOf, nullish, number, optional, record, text, type Check } from './check';

// The shapes of the records that screens read, as far as they read them. Records are open: fields the
// app does not read pass unchecked, and an absent optional field may also come as null.

const numeric = either(number, text);
const maybeText = nullish(text);
const maybeNumber = nullish(number);
const maybeNumeric = nullish(numeric);
const anyRecord = record();
const withId = record({ id: number });

const addressShape = record({ id: optional(number), lat: maybeNumeric, lng: maybeNumeric });

export const companyShape = record({
  id: number,
  name: maybeText,
  addresses: optional(listOf(addressShape)),
});

const boxShape = record({
  id: number,
  name: maybeText,
  status: text,
  business_id: number,
  default_credit: optional(
    listOf(record({ value: numeric, label: text, tokens_to_send_to_device: optional(numeric) })),
  ),
});

export const businessShape = record({
  id: number,
  name: text,
  addresses: optional(listOf(addressShape)),
  company: optional(companyShape),
  boxes: optional(listOf(boxShape)),
  contacts: optional(listOf(withId)),
  credits_per_token: maybeNumber,
  time_per_token: maybeNumber,
  business_hours: nullish(anyRecord),
});

export const walletShape = record({
  id: number,
  type: text,
  owner_id: number,
  name: text,
  credits_count: numeric,
  members: optional(listOf(withId)),
});

export const transferShape = record({ id: number, type: text });

const promotionShape = record({
  id: number,
  discount_percentage: numeric,
  start_datetime: text,
  end_datetime: text,
  hours_interval: listOf(text),
  business: optional(businessShape),
});

const settingsShape = record({
  minimum_version_ios: maybeText,
  minimum_version_android: maybeText,
  ron_per_credit: numeric,
  credits_expiration_days: numeric,
  countdown_time_in_app_for_washing_screen: number,
});

export const userShape = record({
  id: number,
  is_guest: boolean,
  firstName: maybeText,
  lastName: maybeText,
  email: maybeText,
  phone: maybeText,
  addresses: optional(listOf(addressShape)),
  user_companies: optional(listOf(companyShape)),
  all_permissions: optional(listOf(record({ slug: text }))),
  settings: nullish(record({ animations: optional(boolean), haptic: optional(boolean) })),
});

const pageOf = (item: Check) => record({ data: listOf(item) });

/** The answers, by what they carry. */
export const answers = {
  business: record({ business: businessShape }),
  nearestBusiness: record({ business: nullish(businessShape) }),
  businesses: record({ businesses: listOf(businessShape) }),
  businessPage: record({ data: pageOf(businessShape) }),
  wallet: record({ data: walletShape }),
  wallets: record({ data: listOf(walletShape) }),
  transferPage: record({ data: pageOf(transferShape) }),
  bestPromotion: record({ promotion: nullish(promotionShape), next_promotion: nullish(promotionShape) }),
  promotions: record({ promotions: listOf(promotionShape) }),
  settings: record({ settings: optional(settingsShape) }),
  user: record({ user: userShape }),
  signIn: record({ token: text, user: userShape }),
  boxStatus: record({ has_error: boolean }),
};
