// The browser build is served fresh on every load: there is never an update to download.
export async function fetchAvailableUpdate(): Promise<boolean> {
  return false;
}
