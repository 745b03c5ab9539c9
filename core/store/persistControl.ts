// The thunks purge through this handle so that the slices need not import the store itself.
type Purger = { purge: () => Promise<unknown> };

let persistor: Purger | null = null;

export const persistControl = {
  attach(target: Purger) {
    persistor = target;
  },
  purge() {
    void persistor?.purge();
  },
};
