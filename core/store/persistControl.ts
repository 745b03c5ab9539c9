// The thunks purge through this handle so that the slices need not import the store itself.
type Purger = { flush: () => Promise<unknown>; purge: () => Promise<unknown> };

let persistor: Purger | null = null;

export const persistControl = {
  attach(target: Purger) {
    persistor = target;
  },
  /**
   * Wipes every entry. Writes still waiting (the logout's own pending state among them) go out first,
   * so that none of them lands after the removals and brings the previous user back.
   */
  async purge(): Promise<void> {
    if (!persistor) return;
    await persistor.flush();
    void persistor.purge();
  },
};
