// A stand-in for core/services/pushNotifications: the platform's push service as a test drives it.
// Use: jest.mock('<path>/core/services/pushNotifications', () => require('<path>/test/fakePushService').fakePushService);
import { useSyncExternalStore } from 'react';
import type { PushContent, PushSubscription, PushTap } from '../core/services/pushTypes';

type Listener<T> = (value: T) => void;

const received = new Set<Listener<PushContent>>();
const tapped = new Set<Listener<PushTap>>();
const lastTapWatchers = new Set<() => void>();
let lastTap: PushTap | null = null;

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): PushSubscription {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const fakePushService = {
  isPhysicalDevice: true,
  getPushPermissionStatus: jest.fn(async () => 'granted'),
  requestPushPermission: jest.fn(async () => 'granted'),
  getPushToken: jest.fn(async (_projectId: string | undefined) => 'ExponentPushToken[phone]'),
  setPushChannel: jest.fn(async () => undefined),
  addReceivedListener: (listener: Listener<PushContent>) => subscribe(received, listener),
  addTapListener: (listener: Listener<PushTap>) => subscribe(tapped, listener),
  useLastTap: () =>
    useSyncExternalStore(
      (watch) => {
        lastTapWatchers.add(watch);
        return () => lastTapWatchers.delete(watch);
      },
      () => lastTap,
    ),
};

/** What the platform would do: deliver, tap, or hold the tap that started the app. */
export const push = {
  arrive(content: PushContent) {
    for (const listener of received) listener(content);
  },
  tap(tap: PushTap) {
    for (const listener of tapped) listener(tap);
    push.holdLastTap(tap);
  },
  holdLastTap(tap: PushTap | null) {
    lastTap = tap;
    for (const watch of lastTapWatchers) watch();
  },
  listeners: () => received.size + tapped.size,
  /** A phone that allows notifications, with no tap held; the recorded calls forgotten. */
  reset() {
    fakePushService.isPhysicalDevice = true;
    fakePushService.getPushPermissionStatus.mockReset().mockResolvedValue('granted');
    fakePushService.requestPushPermission.mockReset().mockResolvedValue('granted');
    fakePushService.getPushToken.mockReset().mockResolvedValue('ExponentPushToken[phone]');
    fakePushService.setPushChannel.mockReset().mockResolvedValue(undefined);
    lastTap = null;
  },
};
