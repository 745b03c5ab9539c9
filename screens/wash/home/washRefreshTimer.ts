import { setRefreshNearestBusinesses } from '../../../core/store/slices/general';

type Dispatch = (action: ReturnType<typeof setRefreshNearestBusinesses>) => unknown;

/**
 * How long after an unlock the box statuses are fetched again: the paid washing time plus 10 seconds
 * per token and 15 seconds, in milliseconds; null when the business gives no time per token.
 */
export function washRefreshDelay(secondsPerToken: number | string | null | undefined, tokens: number): number | null {
  const seconds = Number(secondsPerToken);
  if (!seconds || !Number.isFinite(seconds)) return null;
  return (seconds + 10) * tokens * 1000 + 15000;
}

/**
 * Starts the one-shot refresh of an accepted unlock. The timer belongs to no screen: it fires once,
 * also after the box screen has closed, and every unlock starts one of its own.
 */
export function startWashRefreshTimer(
  dispatch: Dispatch,
  secondsPerToken: number | string | null | undefined,
  tokens: number,
): void {
  const delay = washRefreshDelay(secondsPerToken, tokens);
  if (delay === null) return;
  setTimeout(() => dispatch(setRefreshNearestBusinesses(true)), delay);
}
