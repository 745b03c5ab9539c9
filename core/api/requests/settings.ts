/*
 * Fetches the app settings with a request that has no body; `settings` may be absent even from a
 * successful answer.
 */
import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import { shaped } from '../shaped';
import { answers } from '../shapes';
import type { ServerSettings } from '../types';

export type SettingsAnswer = { settings?: ServerSettings };

export function getAppSettingsRequest(): Promise<ApiResult<SettingsAnswer>> {
  return post<SettingsAnswer>('/settings/getSettings').then(shaped(answers.settings));
}
