/**
 * A start-up step that may fail (the phone started offline): each call tries it again until one try
 * has succeeded, never two tries at once. The step is told whether this is its first try.
 */
export function whileUnsettled(step: (firstTry: boolean) => Promise<boolean>): () => Promise<void> {
  let settled = false;
  let tried = false;
  let pending: Promise<void> | null = null;
  return () => {
    if (settled) return Promise.resolve();
    const firstTry = !tried;
    tried = true;
    pending ??= step(firstTry)
      .then((done) => {
        settled = done;
      })
      .finally(() => {
        pending = null;
      });
    return pending;
  };
}
