/**
 * A start-up step that may fail (the phone started offline): each call tries it again until one try
 * has succeeded, never two tries at once.
 */
export function whileUnsettled(step: () => Promise<boolean>): () => Promise<void> {
  let settled = false;
  let pending: Promise<void> | null = null;
  return () => {
    if (settled) return Promise.resolve();
    pending ??= step()
      .then((done) => {
        settled = done;
      })
      .finally(() => {
        pending = null;
      });
    return pending;
  };
}
