import type { LocationObject } from 'expo-location';

/**
 * The browser's current position, read anew each time. The location module's browser layer asks the
 * browser with no limit on the age of the answer, so every read would give the first position again
 * and the app would never see the phone move: no new nearest business, no distance guard.
 */
export function readPosition(): Promise<LocationObject> {
  return new Promise((resolve, reject) => {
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
}
