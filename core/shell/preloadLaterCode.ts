/**
 * Fetches the code of the later screens ahead of their first use (see `laterCode`), once the first screen
 * is up. A fetch that fails is simply asked again at that use.
 */
export function preloadLaterCode(): void {
  import('./laterCode').catch(() => undefined);
}
