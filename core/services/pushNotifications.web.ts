// The browser build registers for no push notifications: no permission, no token, no notification.
import type { PushChannel, PushContent, PushSubscription, PushTap } from './pushTypes';

export const isPhysicalDevice = false;

export async function getPushPermissionStatus(): Promise<string> {
  return 'denied';
}

export async function requestPushPermission(): Promise<string> {
  return 'denied';
}

/**
 * Rejects instead of giving an empty text, so that a caller cannot take the answer for a token.
 */
export async function getPushToken(_projectId: string | undefined): Promise<string> {
  throw new Error('No push token in the browser');
}

export async function setPushChannel(_channel: PushChannel): Promise<void> {}

/**
 * Both listener functions hand out this one object; its `remove` does nothing, so calling it twice
 * or from several places is harmless.
 */
const none: PushSubscription = { remove: () => undefined };

export function addReceivedListener(_listener: (content: PushContent) => void): PushSubscription {
  return none;
}

export function addTapListener(_listener: (tap: PushTap) => void): PushSubscription {
  return none;
}

/**
 * Null rather than undefined: undefined would mean that the last tap is not known yet.
 */
export function useLastTap(): PushTap | null | undefined {
  return null;
}
