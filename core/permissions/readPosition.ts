import * as Location from 'expo-location';
import { Platform } from 'react-native';

// Android 10 and older answer too coarsely at the default accuracy.
const OLD_ANDROID = Platform.OS === 'android' && Number(Platform.Version) < 30;

/** The phone's current position, at the accuracy its platform needs. */
export function readPosition(): Promise<Location.LocationObject> {
  return Location.getCurrentPositionAsync(OLD_ANDROID ? { accuracy: Location.Accuracy.BestForNavigation } : {});
}
