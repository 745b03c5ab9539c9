import { get, post } from '../request';
import type { ApiResult } from '../ApiResponse';
import type { AuthAnswer, User } from '../types';

export type UserAnswer = { user: User };
export type Done = Record<string, unknown>;

export function loginGuestRequest(): Promise<ApiResult<AuthAnswer>> {
  return post<AuthAnswer>('/user/createGuest');
}

export function getCurrentUserRequest(): Promise<ApiResult<UserAnswer>> {
  return get<UserAnswer>('/user/currentUser');
}

export function updateUserRequest(fields: Record<string, unknown>): Promise<ApiResult<UserAnswer>> {
  return post<UserAnswer>('/user/update', () => ({ ...fields }));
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
