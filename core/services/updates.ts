import * as Updates from 'expo-updates';

/** Asks the update service for a newer bundle and downloads it; true once one is downloaded. */
export async function fetchAvailableUpdate(): Promise<boolean> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return false;
  await Updates.fetchUpdateAsync();
  return true;
}

/** Starts the app again on the downloaded update. */
export async function reloadWithUpdate(): Promise<void> {
  await Updates.reloadAsync();
}
