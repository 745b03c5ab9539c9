import { isHttpFailure, TIMED_OUT } from './httpFailure';

/**
 * Why a request failed, where a caller acts on it: "unanswered" when it may have been carried out
 * although no readable answer came back, "sessionEnded" when it was refused with 401.
 */
type ApiErrorKind = 'unanswered' | 'sessionEnded';

/** What every request function gives back on failure. */
export type ApiError = { error: true; message: string; readonly kind?: ApiErrorKind };

/** A request function's result: the answer body, or the error value. */
export type ApiResult<T> = T | ApiError;

export const SERVER_ERROR_MESSAGE = 'A apărut o eroare! Vă rugăm reîncercați mai târziu.';
export const SESSION_EXPIRED_MESSAGE = 'Sesiunea a expirat';
export const TIMEOUT_MESSAGE = 'Serverul nu a răspuns la timp. Vă rugăm verificați conexiunea și reîncercați.';

// The kind is not enumerable: the value still compares, spreads and serialises as the two fields that
// the callers and the backend's own error bodies share.
function errorOf(message: string, kind: ApiErrorKind): ApiError {
  return Object.defineProperty({ error: true as const, message }, 'kind', { value: kind, enumerable: false });
}

export const ApiResponse = {
  success<T>(body: T): T {
    return body;
  },
  /** The error value of a request whose outcome is unknown: the backend may have carried it out. */
  unanswered(message: string): ApiError {
    return errorOf(message, 'unanswered');
  },
  error(failure: unknown): ApiError {
    if (isHttpFailure(failure) && failure.response && failure.response.status >= 500) {
      return ApiResponse.unanswered(SERVER_ERROR_MESSAGE);
    }
    // The caller's banner for a 401 says what the expired-session banner says, in the app's language.
    if (isHttpFailure(failure) && failure.response?.status === 401) {
      return errorOf(SESSION_EXPIRED_MESSAGE, 'sessionEnded');
    }
    // An answer that never came: the HTTP layer's text would be English and name milliseconds.
    if (isHttpFailure(failure) && failure.code === TIMED_OUT) {
      return ApiResponse.unanswered(TIMEOUT_MESSAGE);
    }
    // Sent, but the connection failed before an answer came.
    if (isHttpFailure(failure) && !failure.response && failure.request) {
      return ApiResponse.unanswered(failure.message);
    }
    if (typeof failure === 'string') {
      return { error: true, message: failure };
    }
    if (failure instanceof Error) {
      return { error: true, message: failure.message };
    }
    return { error: true, message: String(failure) };
  },
};

/** True for the error value, and for a 200 body that carries `error: true` itself. */
export function isApiError(result: unknown): result is ApiError {
  return typeof result === 'object' && result !== null && (result as { error?: unknown }).error === true;
}

/**
 * True for the error value of a request that got no readable answer (a lost connection, a time-out, a
 * server error, a body that is not JSON): the backend may or may not have carried it out. False for an
 * answer, a refusal included.
 */
export function isUnanswered(result: unknown): boolean {
  return isApiError(result) && result.kind === 'unanswered';
}

/** True for the error value of a request refused because its session is over (a 401). */
export function isSessionEnded(result: unknown): boolean {
  return isApiError(result) && result.kind === 'sessionEnded';
}
