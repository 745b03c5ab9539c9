/*
 * Describes the answers as checks that `shaped` and `shapedRows` run before a screen sees the
 * data. Small checks are combined into record shapes, and these into two tables: `answers`, where
 * a mismatch fails the whole answer, and `rows`, where a mismatching row is dropped. The constants
 * are evaluated in order when the module loads, so a shape must stand above the shapes that use
 * it. The TypeScript types are separate: a field made required there is not checked until it is
 * required here as well.
 */
import { boolean, either, listOf, nullish, number, optional, record, text, type Check } from './check';

// The shapes of the records that screens read, as far as they read them. Records are open: fields the
// app does not read pass unchecked, and an absent optional field may also come as null.

const numeric = either(number, text);
/**
 * For fields a screen can do without: null must not cost the whole record.
 */
const maybeText = nullish(text);
const maybeNumber = nullish(number);
const maybeNumeric = nullish(numeric);
const anyRecord = record();
const withId = record({ id: number });

/**
 * Coordinates may come as decimal texts, such as "46.77", as well as numbers. The check converts
 * nothing, so the reader still has to.
 */
const addressShape = record({ id: optional(number), lat: maybeNumeric, lng: maybeNumeric });

/**
 * Shared by businesses, users and the company page. A stricter field here drops one row from the
 * company page, but fails the whole answer when the company sits inside a user, sign-in included.
 */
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

/**
 * Nested shapes count in full: one box without a `status` makes its business fail, and with it a
 * `businesses` answer that lists it.
 */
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

/**
 * `credits_count` may be a number or a text, so it needs converting before any sum: "5" + 1 would
 * give "51".
 */
export const walletShape = record({
  id: number,
  type: text,
  owner_id: number,
  name: text,
  credits_count: numeric,
  members: optional(listOf(withId)),
});

/**
 * Only `id` and `type` are required. Under `rows.transferPage` a failing transfer is left out;
 * under `answers.transferPage` it fails the whole page.
 */
export const transferShape = record({
  id: number,
  type: text,
  title: maybeText,
  description: maybeText,
  removed_from_wallet: maybeNumeric,
  amount_in_ron: maybeNumeric,
  created_at: maybeText,
  updated_at: maybeText,
  order_number: maybeNumeric,
});

export const notificationShape = record({
  id: number,
  title: text,
  body: text,
  created_at: text,
  status: maybeText,
  data: maybeText,
});

export const revisionShape = record({ key: text, new_value: nullish(numeric), updated_at: text });

export const cardShape = record({ id: number, cc_6x4: text });

const named = record({ id: number, name: text });

const registryShape = record({ date_generale: record({ denumire: text, nrRegCom: text, iban: maybeText }) });

/**
 * The times are only checked to be texts, not to be valid dates.
 */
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

/**
 * Used by both `answers.user` and `answers.signIn`, so a field required here can turn a successful
 * sign-in into the failure value.
 */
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

/**
 * Checks the list only, not the page counters. Wrapped in `record({ data: ... })` it describes
 * `answer.data.data`, which is why such entries have the path `['data', 'data']`.
 */
const pageOf = (item: Check) => record({ data: listOf(item) });
// A list whose rows are checked one by one (`rows`): a malformed row is left out, not the whole answer.
const anything: Check = () => true;
/**
 * Has to accept any row: a stricter check would fail the answer before `shapedRows` could drop the
 * bad row.
 */
const list = listOf(anything);

/**
 * The answers whose lists a screen draws row by row: the answer must have its shape (`answer`), and the
 * rows at `at` (field names, outside in) that fail `row` are left out.
 */
export const rows = {
  transferPage: { answer: record({ data: pageOf(anything) }), at: ['data', 'data'], row: transferShape },
  notifications: {
    answer: record({ notifications: record({ data: optional(list) }) }),
    at: ['notifications', 'data'],
    row: notificationShape,
  },
  revisions: { answer: record({ history: list }), at: ['history'], row: revisionShape },
  cards: { answer: record({ cards: list }), at: ['cards'], row: cardShape },
  companyPage: { answer: record({ data: pageOf(anything) }), at: ['data', 'data'], row: companyShape },
  counties: { answer: record({ counties: list }), at: ['counties'], row: named },
  cityPage: { answer: record({ cities: pageOf(anything) }), at: ['cities', 'data'], row: named },
  registry: { answer: record({ companies: list }), at: ['companies'], row: registryShape },
} as const;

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
  paymentLink: record({ redirect_url: text, transid: numeric }),
  invoiceNumber: record({ prefix: maybeText, number: maybeNumeric }),
};
