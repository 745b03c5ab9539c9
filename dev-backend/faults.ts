// Faults that the control route arms for the next answers, for the app's fault tests.

/**
 * "hang" never answers and "drop" closes the connection, both before the operation runs; "hangAfter" and
 * "dropAfter" do the same once it has been carried out: an answer lost on its way back. "wrongShape"
 * answers its `answer` instead of the operation's own, without carrying the operation out.
 */
export const FAULT_KINDS = [
  'status500',
  'status401',
  'slow',
  'notJson',
  'hang',
  'drop',
  'hangAfter',
  'dropAfter',
  'wrongShape',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  kind: FaultKind;
  /** Only requests to this path (under /api) are hit; all of them when absent. */
  path?: string;
  /** How many answers it spoils; -1 keeps it armed until cleared. */
  times: number;
  /** How long the answer waits first; "slow" then answers as usual. */
  delayMs?: number;
  /** The body that "wrongShape" answers. */
  answer?: Record<string, unknown>;
};

export class Faults {
  private armed: Fault[] = [];

  arm(fault: Fault): void {
    this.armed.push(fault);
  }

  clear(): void {
    this.armed = [];
  }

  /** The fault that this request meets, used up by one. */
  take(path: string): Fault | null {
    const index = this.armed.findIndex((f) => !f.path || f.path === path);
    if (index < 0) return null;
    const fault = this.armed[index];
    if (fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) this.armed.splice(index, 1);
    }
    return fault;
  }
}
