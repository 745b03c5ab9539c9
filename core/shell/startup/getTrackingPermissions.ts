import { enableAdvertiserTracking, startFacebookSdk } from '../../services/facebookSdk';
import { requestTrackingPermission } from '../../services/tracking';

export const TRACKING_PROMPT_DELAY_MS = 6000;

/** Asks for the tracking permission, then starts the Facebook SDK; tracking only when granted. */
export async function getTrackingPermissions(): Promise<void> {
  try {
    const status = await requestTrackingPermission();
    startFacebookSdk();
    if (status === 'granted') await enableAdvertiserTracking();
  } catch {
    // neither the prompt nor the SDK may hold the app up
  }
}
