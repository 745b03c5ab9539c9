export type UserPermission = { slug: string };

export type UserSettings = { animations?: boolean; haptic?: boolean; theme?: string };

export type Address = {
  id?: number;
  street?: string;
  street_extra?: string;
  city?: string;
  city_id?: number;
  state?: string;
  state_id?: number;
  country_code?: string;
  post_code?: string;
  lat?: number | string;
  lng?: number | string;
  [key: string]: unknown;
};

export type Company = {
  id: number;
  name?: string;
  cui?: string;
  registry_number?: string;
  addresses?: Address[];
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

export type AuthAnswer = { token: string; user: User };

/** A position read by the location provider. */
export type DeviceLocation = { latitude: number; longitude: number; [key: string]: unknown };

/** A feedback given lately: the business id and the local date and time as text. */
export type RecentWash = { id: number; date: string };
