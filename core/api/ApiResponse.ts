import { AxiosError, isAxiosError } from 'axios';

/** What every request function gives back on failure. */
export type ApiError = { error: true; message: string };

/** A request function's result: the answer body, or the error value. */
export type ApiResult<T> = T | ApiError;

export const SERVER_ERROR_MESSAGE = 'A apărut o eroare! Vă rugăm reîncercați mai târziu.';
export const SESSION_EXPIRED_MESSAGE = 'Sesiunea a expirat';
export const TIMEOUT_MESSAGE = 'Serverul nu a răspuns la timp. Vă rugăm verificați conexiunea și reîncercați.';

export const ApiResponse = {
  success<T>(body: T): T {
    return body;
  },
  error(failure: unknown): ApiError {
    if (isAxiosError(failure) && failure.response && failure.response.status >= 500) {
      return { error: true, message: SERVER_ERROR_MESSAGE };
    }
    // The caller's banner for a 401 says what the expired-session banner says, in the app's language.
    if (isAxiosError(failure) && failure.response?.status === 401) {
      return { error: true, message: SESSION_EXPIRED_MESSAGE };
    }
    // An answer that never came: the HTTP layer's text would be English and name milliseconds.
    if (isAxiosError(failure) && failure.code === AxiosError.ETIMEDOUT) {
      return { error: true, message: TIMEOUT_MESSAGE };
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
