import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import type { ServerSettings } from '../types';

export function getAppSettingsRequest(): Promise<ApiResult<{ settings?: ServerSettings }>> {
  return post<{ settings?: ServerSettings }>('/settings/getSettings');
}
