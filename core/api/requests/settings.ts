import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import type { ServerSettings } from '../types';

export type SettingsAnswer = { settings?: ServerSettings };

export function getAppSettingsRequest(): Promise<ApiResult<SettingsAnswer>> {
  return post<SettingsAnswer>('/settings/getSettings');
}
