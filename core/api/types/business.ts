import type { Address, Company } from './account';

// Records of the car washes, with the backend's own field names.

export type BusinessContact = {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
  mobile?: string | null;
  email?: string | null;
  is_primary?: boolean;
  [key: string]: unknown;
};

/** Opening intervals per weekday, worded by the backend; an empty list means closed. */
export type WeeklyProgram = {
  monday: string[];
  tuesday: string[];
  wednesday: string[];
  thursday: string[];
  friday: string[];
  saturday: string[];
  sunday: string[];
};

/** A token option of a box. */
export type BoxOperation = {
  value: number | string;
  label: string;
  tokens_to_send_to_device?: number | string;
};

export type Box = {
  id: number;
  name?: string | null;
  /** "open", "occupied", "maintenance"; any other value means closed. */
  status: string;
  occupied_by?: number | string | null;
  business_id: number;
  default_credit?: BoxOperation[];
  [key: string]: unknown;
};

export type Business = {
  id: number;
  name: string;
  addresses?: Address[];
  company?: Company;
  boxes?: Box[];
  contacts?: BusinessContact[];
  credits_per_token?: number;
  time_per_token?: number;
  price_visibility_type?: string;
  business_hours?: WeeklyProgram | null;
  [key: string]: unknown;
};

/** A time-limited discount; date-times are UTC texts "YYYY-MM-DD HH:MM", seconds optional. */
export type Promotion = {
  id: number;
  business_id?: number;
  business?: Business;
  title?: string | null;
  description?: string | null;
  discount_percentage: number | string;
  start_datetime: string;
  end_datetime: string;
  hours_interval: string[];
  [key: string]: unknown;
};
