import { Camera } from 'expo-camera';

/** Asks for the camera permission (the phone may show its prompt); true when granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
