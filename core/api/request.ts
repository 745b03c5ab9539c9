import { apiClient } from './apiClient';
import { ApiResponse, type ApiResult } from './ApiResponse';

type Body = Record<string, unknown> | undefined;

/**
 * Sends one backend operation and never throws: the answer body on success, the error value otherwise.
 * The body is built inside the guarded block, so a fault while building it is an error value too.
 */
export async function post<T>(path: string, buildBody?: () => Body): Promise<ApiResult<T>> {
  try {
    const response = await apiClient.post(path, buildBody?.());
    return ApiResponse.success(response.data as T);
  } catch (failure) {
    return ApiResponse.error(failure);
  }
}

export async function get<T>(path: string): Promise<ApiResult<T>> {
  try {
    const response = await apiClient.get(path);
    return ApiResponse.success(response.data as T);
  } catch (failure) {
    return ApiResponse.error(failure);
  }
}
