import * as Location from 'expo-location';
import { readPosition } from './readPosition';

let early: Promise<Location.LocationObject | undefined> | undefined;

/**
 * Starts reading the position as the app loads, when the location is already allowed: the position then comes
 * in while the code loads and the first screens draw, not after them. Nothing here asks the user: a permission
 * not given yet is asked for by the first screen, as before.
 */
export function readPositionEarly(): void {
  const read = Location.getForegroundPermissionsAsync().then(
    ({ status }) => (status === 'granted' ? readPosition() : undefined),
    () => undefined,
  );
  // Whoever takes the read sees its failure; until then it is not an unhandled one.
  read.catch(() => undefined);
  early = read;
}

/** The read started at load, once: undefined when none was started or the location was not allowed then. */
export function takeEarlyPosition(): Promise<Location.LocationObject | undefined> | undefined {
  const read = early;
  early = undefined;
  return read;
}
