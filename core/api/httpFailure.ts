import type { AxiosError } from 'axios';

/**
 * True for a failure of the HTTP client, as the library itself tells one (its own check would put the whole
 * library in the start's script, see `loadApiClient`).
 */
export function isHttpFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' && failure !== null && (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The code of a request that ended at the client's time-out (`transitional.clarifyTimeoutError`). */
export const TIMED_OUT = 'ETIMEDOUT';
