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

type Rows = { answer: Check; at: readonly string[]; row: Check };

function withoutMalformed(value: unknown, at: readonly string[], row: Check): unknown {
  if (at.length === 0) return Array.isArray(value) ? value.filter(row) : value;
  const [field, ...rest] = at;
  const fields = value as Record<string, unknown>;
  return field in fields ? { ...fields, [field]: withoutMalformed(fields[field], rest, row) } : value;
}

/**
 * Checks an answer that carries a list drawn row by row (`rows` of the shapes): an answer of another
 * shape becomes the failure value, as with `shaped`, and a row of another shape is left out, so that one
 * malformed row neither crashes the list nor hides the rows that are good.
 */
export function shapedRows({ answer, at, row }: Rows) {
  const checked = shaped(answer);
  return <T>(result: ApiResult<T>): ApiResult<T> => {
    const shapedAnswer = checked(result);
    return isApiError(shapedAnswer) ? shapedAnswer : (withoutMalformed(shapedAnswer, at, row) as T);
  };
}
