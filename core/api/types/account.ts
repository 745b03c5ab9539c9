// Records of the signed-in account, with the backend's own field names. Records may carry further
// fields that the app does not read; they travel back unchanged when a record is sent back.

export type UserPermission = { slug: string; [key: string]: unknown };

export type UserSettings = { animations?: boolean; haptic?: boolean; theme?: string };

/** A postal address; also a wash's location, whose `lat` and `lng` come as decimal texts. */
export type Address = {
  id?: number;
  street?: string | null;
  street_extra?: string | null;
  city?: string | null;
  city_id?: number | null;
  state?: string | null;
  state_id?: number | null;
  post_code?: string | null;
  country_id?: number | null;
  lat?: string | number | null;
  lng?: string | number | null;
  [key: string]: unknown;
};

export type Company = {
  id: number;
  name?: string | null;
  cui?: string | null;
  /** "COMPANY_FOR_GOOGLE_BUSINESSES" on a business imported from an outside directory. */
  register_number?: string | null;
  bank?: string | null;
  iban?: string | null;
  phone?: string | null;
  addresses?: Address[];
  can_send_e_tokens?: boolean;
  [key: string]: unknown;
};

export type User = {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  is_guest: boolean;
  email_verified_at?: string | null;
  phone_verified_at?: string | null;
  google_id?: string | null;
  addresses?: Address[];
  user_companies?: Company[];
  all_permissions?: UserPermission[];
  settings?: UserSettings;
  balanceFloat?: number;
  [key: string]: unknown;
};

/** The answer of a sign-in: the bare token and the account. */
export type AuthAnswer = { token: string; user: User };

/** A position read by the location provider. */
export type DeviceLocation = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/** A feedback given lately: the business id and the local date and time as text. */
export type RecentWash = { id: number; date: string };

/** The billing type: 0 for a person, 1 for a company. */
export type PersonTypeOption = { value: 0 | 1; name: string };
