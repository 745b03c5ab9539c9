import type { AppStateStatus } from 'react-native';
import { fetchAvailableUpdate } from '../../services/updates';
import type { ScreenOpener } from './ScreenOpener';

const NEW_UPDATE_SCREEN_DELAY_MS = 100;

/**
 * On a return to the foreground: downloads an available update and then offers it on its screen.
 * A failed check or download waits for the next return.
 */
export async function checkForUpdates(state: AppStateStatus | undefined, navigation: ScreenOpener): Promise<void> {
  if (state && state !== 'active') return;
  try {
    if (!(await fetchAvailableUpdate())) return;
    setTimeout(() => navigation.navigate('NewUpdatesScreen'), NEW_UPDATE_SCREEN_DELAY_MS);
  } catch {
    // nothing to tell the user; the next return to the foreground checks again
  }
}
