// Settings and lookup records, and the envelopes the answers share.

export type ServerSettings = {
  minimum_version_ios?: string | null;
  minimum_version_android?: string | null;
  ron_per_credit: string | number;
  credits_expiration_days: number | string;
  countdown_time_in_app_for_washing_screen: number;
  [key: string]: unknown;
};

export type County = { id: number; name: string; [key: string]: unknown };

export type City = {
  id: number;
  name: string;
  zip?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [key: string]: unknown;
};

/** The public registry data of a company, looked up by its fiscal code. */
export type CompanyRegistryInfo = { denumire: string; nrRegCom: string; iban?: string; [key: string]: unknown };

/** One page of a paged list. */
export type Page<T> = {
  data: T[];
  current_page?: number;
  last_page?: number;
  per_page?: number;
  total?: number;
};

/** An answer of which the app reads nothing beyond success. */
export type Done = { error?: false; message?: string };

/** A document sent as Base64 text (an order or invoice PDF). */
export type Base64Document = { data: string };
