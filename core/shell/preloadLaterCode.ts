import { loadApiClient } from '../api/loadApiClient';

/**
 * Fetches the code of the later screens ahead of their first use (see `laterCode`), once the first screen
 * is up and the client's own script has come: on a slow connection the two would share it, and the start's
 * requests wait for the client. A fetch that fails is simply asked again at that use.
 */
export function preloadLaterCode(): void {
  loadApiClient()
    .catch(() => undefined)
    .then(() => import('./laterCode'))
    .catch(() => undefined);
}
