import Constants from 'expo-constants';
import { get, post } from '../request';
import type { ApiResult } from '../ApiResponse';
import { shaped } from '../shaped';
import { answers } from '../shapes';
import type { AuthAnswer, Done, User } from '../types';

export type { Done };
export type UserAnswer = { user: User };

/** Personal data, or the individual billing address, as the forms send them. */
export type UserUpdateFields = {
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  country_code?: string;
  state_id?: number;
  post_code?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  city_id?: number;
  street?: string;
  street_extra?: string;
};

/** A billing company; without `company_id` a new one is added. */
export type UserCompanyFields = {
  company_id?: number;
  cui: string;
  name: string;
  register_number: string;
  iban?: string;
  bank?: string;
  country_code?: string;
  state_id?: number;
  city?: string;
  city_id?: number;
  street?: string;
  street_extra?: string;
  post_code?: string | null;
  phone?: string;
};

/** Exactly one setting per request. */
export type SettingsChange = { animations: boolean } | { haptic: boolean } | { theme: 'light' | 'dark' };

export type MagicLoginFields = { email: string } | { phone: string };

export type ExternalLoginFields = {
  email: string;
  firstName: string;
  lastName: string;
  provider: 'google' | 'facebook' | 'apple';
  externalId: string;
  notificationToken?: string;
  /** The identity token of the sign-in, which lets the backend check the identity itself. */
  idToken?: string | null;
};

export type AppInfo = { appName: string };

/**
 * The device description the sign-ins send, as a JSON text. The device library loads with the first
 * sign-in: in the browser it reads the user agent as it loads, work the start has no use for.
 */
async function getDeviceInfo(): Promise<string> {
  const { brand, deviceName, manufacturer, osVersion } = await import('expo-device');
  return JSON.stringify({
    platform: Constants.platform ?? null,
    deviceName: deviceName ?? null,
    brand: brand ?? null,
    osVersion: osVersion ?? null,
    manufacturer: manufacturer ?? null,
  });
}

export function getAppInfo(): AppInfo {
  return { appName: Constants.expoConfig?.name || 'eNov' };
}

export function loginUserRequest(fields: MagicLoginFields): Promise<ApiResult<Done>> {
  return post<Done>('/user/magicLogin', async () => ({ ...fields, deviceInfo: await getDeviceInfo() }));
}

export function verifyCodeRequest(code: string, notificationToken?: string | null): Promise<ApiResult<AuthAnswer>> {
  return post<AuthAnswer>('/user/verifyCode', () => (notificationToken ? { code, notificationToken } : { code })).then(
    shaped(answers.signIn),
  );
}

export function loginOrRegisterExternalRequest(fields: ExternalLoginFields): Promise<ApiResult<AuthAnswer>> {
  return post<AuthAnswer>('/user/loginOrRegisterExternal', async () => {
    const { notificationToken, ...rest } = fields;
    return { ...rest, ...(notificationToken ? { notificationToken } : {}), deviceInfo: await getDeviceInfo() };
  }).then(shaped(answers.signIn));
}

export function loginGuestRequest(): Promise<ApiResult<AuthAnswer>> {
  return post<AuthAnswer>('/user/createGuest').then(shaped(answers.signIn));
}

export function getCurrentUserRequest(): Promise<ApiResult<UserAnswer>> {
  return get<UserAnswer>('/user/currentUser').then(shaped(answers.user));
}

export function updateUserRequest(fields: UserUpdateFields): Promise<ApiResult<UserAnswer>> {
  return post<UserAnswer>('/user/update', () => ({ ...fields })).then(shaped(answers.user));
}

export function updateUserCompanyRequest(fields: UserCompanyFields): Promise<ApiResult<UserAnswer>> {
  return post<UserAnswer>('/user/addOrUpdateUserCompany', () => ({ ...fields })).then(shaped(answers.user));
}

export function updateSettingsRequest(fields: SettingsChange): Promise<ApiResult<Done>> {
  return post<Done>('/user/updateSettings', () => ({ ...fields }));
}

export function sendVerificationCodeRequest(fields: { email: string }): Promise<ApiResult<Done>> {
  return post<Done>('/user/sendVerificationCode', () => ({ ...fields }));
}

export function validateEmailRequest(fields: { validationCode: string }): Promise<ApiResult<Done>> {
  return post<Done>('/user/validateEmail', () => ({ ...fields }));
}

export function updatePushNotificationTokenRequest(fields: { notificationToken: string }): Promise<ApiResult<Done>> {
  return post<Done>('/notifications/updateNotificationToken', () => ({ ...fields }));
}

/** Without a token nobody is signed in: nothing is sent and the logout counts as done. */
export async function logoutUserRequest(token: string): Promise<ApiResult<Done>> {
  if (!token) return { error: false, message: 'User is not logged in' };
  return post<Done>('/user/logout');
}

export function deleteUserRequest(): Promise<ApiResult<Done>> {
  return post<Done>('/user/deleteUser');
}
