import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { POSITION_TIMEOUT_MS, withinTime } from './withinTime';

// Android 10 and older answer too coarsely at the default accuracy.
const OLD_ANDROID = Platform.OS === 'android' && Number(Platform.Version) < 30;

/** The phone's current position, at the accuracy its platform needs; a failure when none comes in time. */
export function readPosition(): Promise<Location.LocationObject> {
  return withinTime(
    Location.getCurrentPositionAsync(OLD_ANDROID ? { accuracy: Location.Accuracy.BestForNavigation } : {}),
    POSITION_TIMEOUT_MS,
  );
}
