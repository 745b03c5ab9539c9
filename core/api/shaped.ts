import { isApiError, SERVER_ERROR_MESSAGE, type ApiError, type ApiResult } from './ApiResponse';
import type { Check } from './check';

/**
 * Checks an answer against the shape of what its screens read: an answer of another shape (a list that
 * is not a list, a missing id) would crash the screen that reads it, so it becomes the failure value.
 * The answer itself is given on unchanged. Used as `post(...).then(shaped(answers.x))`.
 */
export function shaped(isShaped: Check) {
  return <T>(result: ApiResult<T>): ApiResult<T> => {
    if (isApiError(result) || isShaped(result)) return result;
    const failure: ApiError = { error: true, message: SERVER_ERROR_MESSAGE };
    return failure;
  };
}
