import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the tracking permission (the system asks the user only once) and gives its status. */
export async function requestTrackingPermission(): Promise<string> {
  return (await requestTrackingPermissionsAsync()).status;
}
