export type County = { id: number; name: string; [key: string]: unknown };
export type City = { id: number; name: string; [key: string]: unknown };

export type ServerSettings = {
  minimum_version_ios?: string;
  minimum_version_android?: string;
  ron_per_credit: string;
  credits_expiration_days: string | number;
  countdown_time_in_app_for_washing_screen: number;
  [key: string]: unknown;
};
