// The browser build is served fresh on every load: there is never an update to download.
export async function fetchAvailableUpdate(): Promise<boolean> {
  return false;
}

/** A fresh load of the page is the browser's update. */
export async function reloadWithUpdate(): Promise<void> {
  window.location.reload();
}
