import type { LocationObject } from 'expo-location';
import { POSITION_TIMEOUT_MS, withinTime } from './withinTime';

/**
 * The browser's current position, read anew each time. The location module's browser layer asks the
 * browser with no limit on the age of the answer, so every read would give the first position again
 * and the app would never see the phone move: no new nearest business, no distance guard. A browser
 * that has no position to give may never answer: that read fails in time.
 */
export function readPosition(): Promise<LocationObject> {
  const read = new Promise<LocationObject>((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        }),
      reject,
      { maximumAge: 0 },
    );
  });
  return withinTime(read, POSITION_TIMEOUT_MS);
}
