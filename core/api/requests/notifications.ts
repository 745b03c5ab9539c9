/*
 * Reads one page of notifications and marks them as opened, one by id or all at once; failures
 * come back as the error value of `post`.
 */
import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import { shapedRows } from '../shaped';
import { rows } from '../shapes';
import type { Done, NotificationEntry } from '../types';

export type NotificationsQuery = { page: number; per_page: number; search: string };

/** A missing `data` counts as an empty page. */
export type NotificationsAnswer = { notifications: { data?: NotificationEntry[] } };

export function getNotificationsRequest({
  page,
  per_page,
  search,
}: NotificationsQuery): Promise<ApiResult<NotificationsAnswer>> {
  // Exactly these three fields are sent, whatever else the caller's object holds.
  return post<NotificationsAnswer>('/notifications/getNotifications', () => ({ page, per_page, search })).then(
    shapedRows(rows.notifications),
  );
}

export function markAsOpenedRequest(fields: { id: number }): Promise<ApiResult<Done>> {
  return post<Done>('/notifications/markAsOpened', () => ({ ...fields }));
}

export function markAllAsReadRequest(): Promise<ApiResult<Done>> {
  // Without a builder `post` sends an undefined body.
  return post<Done>('/notifications/markAllAsRead');
}
