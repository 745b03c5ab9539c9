type Task = () => Promise<unknown>;

/**
 * Runs one task at a time. A task asked for while one runs waits for it; a newer ask replaces the one
 * waiting, so after a burst only the newest runs (the nearest wash is searched for the newest position,
 * never for two positions at once).
 */
export function latestOnly(): (task: Task) => Promise<void> {
  let running = false;
  let waiting: Task | null = null;
  const run = async (task: Task): Promise<void> => {
    if (running) {
      waiting = task;
      return;
    }
    running = true;
    try {
      await task();
    } catch {
      // the task reports its own failure; the queue goes on
    } finally {
      running = false;
    }
    const next = waiting;
    waiting = null;
    if (next) await run(next);
  };
  return run;
}
