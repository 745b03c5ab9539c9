import { Settings } from 'react-native-fbsdk-next';

/** The build keeps the SDK from starting on its own; the app starts it after the tracking prompt. */
export function startFacebookSdk(): void {
  Settings.initializeSDK();
}

export async function enableAdvertiserTracking(): Promise<void> {
  await Settings.setAdvertiserTrackingEnabled(true);
}
