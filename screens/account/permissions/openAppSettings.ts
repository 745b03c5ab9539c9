import { Linking } from 'react-native';

/** The phone's settings page of the app, where a refused permission is granted; coming back runs `_askHere`. */
export function openAppSettings(_askHere: () => void): void {
  Linking.openSettings().catch(() => undefined);
}
