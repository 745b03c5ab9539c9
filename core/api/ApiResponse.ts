import { AxiosError, isAxiosError } from 'axios';

/** What every request function gives back on failure. */
export type ApiError = { error: true; message: string };

/** A request function's result: the answer body, or the error value. */
export type ApiResult<T> = T | ApiError;

export const SERVER_ERROR_MESSAGE = 'A apărut o eroare! Vă rugăm reîncercați mai târziu.';
export const SESSION_EXPIRED_MESSAGE = 'Sesiunea a expirat';
export const TIMEOUT_MESSAGE = 'Serverul nu a răspuns la timp. Vă rugăm verificați conexiunea și reîncercați.';

// Error values of requests that may have been carried out although no readable answer came back. Kept
// apart from the value itself, so that the error value keeps its shape.
const unansweredValues = new WeakSet<ApiError>();
// Error values of requests refused with 401: the session they carried is over at the backend.
const sessionEndedValues = new WeakSet<ApiError>();

export const ApiResponse = {
  success<T>(body: T): T {
    return body;
  },
  /** The error value of a request whose outcome is unknown: the backend may have carried it out. */
  unanswered(message: string): ApiError {
    const value: ApiError = { error: true, message };
    unansweredValues.add(value);
    return value;
  },
  error(failure: unknown): ApiError {
    if (isAxiosError(failure) && failure.response && failure.response.status >= 500) {
      return ApiResponse.unanswered(SERVER_ERROR_MESSAGE);
    }
    // The caller's banner for a 401 says what the expired-session banner says, in the app's language.
    if (isAxiosError(failure) && failure.response?.status === 401) {
      const value: ApiError = { error: true, message: SESSION_EXPIRED_MESSAGE };
      sessionEndedValues.add(value);
      return value;
    }
    // An answer that never came: the HTTP layer's text would be English and name milliseconds.
    if (isAxiosError(failure) && failure.code === AxiosError.ETIMEDOUT) {
      return ApiResponse.unanswered(TIMEOUT_MESSAGE);
    }
    // Sent, but the connection failed before an answer came.
    if (isAxiosError(failure) && !failure.response && failure.request) {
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
  return typeof result === 'object' && result !== null && unansweredValues.has(result as ApiError);
}

/** True for the error value of a request refused because its session is over (a 401). */
export function isSessionEnded(result: unknown): boolean {
  return typeof result === 'object' && result !== null && sessionEndedValues.has(result as ApiError);
}
