/*
 * Checks that tasks run one at a time, that a newer waiting task replaces an older one, and that a
 * failure does not block the queue. Hand-opened promises keep a task running while others are
 * added.
 */
import { latestOnly } from '../latestOnly';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('latestOnly', () => {
  test('a burst while one runs: never two at once, and only the newest waiting one runs after it', async () => {
    const run = latestOnly();
    const started: number[] = [];
    let running = 0;
    let most = 0;
    const gates = [deferred(), deferred(), deferred(), deferred()];
    const task = (n: number) => async () => {
      started.push(n);
      running += 1;
      most = Math.max(most, running);
      await gates[n].promise;
      running -= 1;
    };
    const first = run(task(0));
    void run(task(1));
    void run(task(2));
    void run(task(3));
    gates.forEach((g) => g.resolve());
    // Only the first call is awaited, so task 3 must have started by the time that call settles.
    await first;
    expect(started).toEqual([0, 3]);
    expect(most).toBe(1);
  });

  test('a failing task does not stop the next', async () => {
    const run = latestOnly();
    const gate = deferred();
    const done = jest.fn(async () => undefined);
    const first = run(async () => {
      await gate.promise;
      throw new Error('no network');
    });
    void run(done);
    gate.resolve();
    // A rejection would fail the test here: the task's error must not reach its caller.
    await first;
    expect(done).toHaveBeenCalledTimes(1);
  });
});
