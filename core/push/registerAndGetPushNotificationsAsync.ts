import Constants from 'expo-constants';
import {
  getPushPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPushPermission,
  setPushChannel,
} from '../services/pushNotifications';
import { NOTIFICATION_CHANNEL } from './notificationChannel';

const PROJECT_ID: string | undefined = Constants.expoConfig?.extra?.eas?.projectId;

/**
 * Asks for the notification permission and gives the device's push token; nothing when the
 * permission is refused, and nothing on an emulator, which still gets the channel.
 */
export async function registerAndGetPushNotificationsAsync(): Promise<string | undefined> {
  let token: string | undefined;
  if (isPhysicalDevice) {
    let status = await getPushPermissionStatus();
    if (status !== 'granted') status = await requestPushPermission();
    if (status !== 'granted') return undefined;
    token = await getPushToken(PROJECT_ID);
  }
  setPushChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
  return token;
}
