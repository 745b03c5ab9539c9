/**
 * Failed tries per key (a user) within a sliding window: a key with `max` failures in the window is
 * refused until the oldest of them leaves it. Failures that have left the window are forgotten.
 */
export class FailureLimit {
  private failures = new Map<number | string, number[]>();
  private swept = 0;

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  blocked(key: number | string, now = Date.now()): boolean {
    return this.recent(key, now).length >= this.max;
  }

  fail(key: number | string, now = Date.now()): void {
    this.sweep(now);
    this.failures.set(key, [...this.recent(key, now), now]);
  }

  private recent(key: number | string, now: number): number[] {
    const since = now - this.windowMs;
    return (this.failures.get(key) ?? []).filter((at) => at > since);
  }

  /** At most once a window: every key's old failures go, and keys left without any. */
  private sweep(now: number): void {
    if (now - this.swept < this.windowMs) return;
    this.swept = now;
    for (const key of [...this.failures.keys()]) {
      const left = this.recent(key, now);
      if (left.length) this.failures.set(key, left);
      else this.failures.delete(key);
    }
  }
}
