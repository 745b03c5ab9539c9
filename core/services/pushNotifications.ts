import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import type { PushChannel, PushContent, PushSubscription, PushTap } from './pushTypes';

/** False on an emulator, which gets no push token. */
export const isPhysicalDevice: boolean = Device.isDevice;

export async function getPushPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPushPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** The device's push token of the push service, for the app's project. */
export async function getPushToken(projectId: string | undefined): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

/** Creates or updates an Android channel at the highest importance; other platforms have none. */
export async function setPushChannel({ id, ...channel }: PushChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    ...channel,
    importance: Notifications.AndroidImportance.MAX,
  });
}

function contentOf(notification: Notifications.Notification): PushContent {
  const { title, body, data } = notification.request.content;
  return { title, body, data };
}

function tapOf(response: Notifications.NotificationResponse): PushTap {
  return {
    content: contentOf(response.notification),
    isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
  };
}

/** Notifications that arrive while the app runs. */
export function addReceivedListener(listener: (content: PushContent) => void): PushSubscription {
  return Notifications.addNotificationReceivedListener((notification) => listener(contentOf(notification)));
}

/** Every tap on a notification while the app runs. */
export function addTapListener(listener: (tap: PushTap) => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
}

/**
 * The last tap the platform keeps, also the one that started the app: undefined until it is known,
 * null when there was none; the same record until the next tap.
 */
export function useLastTap(): PushTap | null | undefined {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(() => (response ? tapOf(response) : response), [response]);
}
