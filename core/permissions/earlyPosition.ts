import * as Location from 'expo-location';
import type { DeviceLocation } from '../api/types';
import type { AppStore } from '../store';
import { setLastKnownLocation } from '../store/slices/auth';
import { readPosition } from './readPosition';

let early: Promise<Location.LocationObject | undefined> | undefined;

/**
 * Starts reading the position as the app loads, when the location is already allowed, and stores it as it
 * comes: the position comes in while the code loads, so the home screen is usually drawn with the wash
 * button at once, instead of a waiting view and the button a full drawing later. Nothing here asks the user:
 * a permission not given yet is asked for by the first screen, as before.
 */
export function readPositionEarly(store: Pick<AppStore, 'dispatch'>): void {
  const read = Location.getForegroundPermissionsAsync().then(
    ({ status }) => (status === 'granted' ? readPosition() : undefined),
    () => undefined,
  );
  // A failed read stores nothing; whoever takes the read sees its failure, and until then it is not an
  // unhandled one.
  read.then(
    (position) => position && store.dispatch(setLastKnownLocation(position.coords as DeviceLocation)),
    () => undefined,
  );
  early = read;
}

/** The read started at load, once: undefined when none was started or the location was not allowed then. */
export function takeEarlyPosition(): Promise<Location.LocationObject | undefined> | undefined {
  const read = early;
  early = undefined;
  return read;
}
