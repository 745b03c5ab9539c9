import { useEffect } from 'react';
import { addReceivedListener, addTapListener, useLastTap } from '../services/pushNotifications';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updatePushTokenAsync } from '../store/slices/auth';
import { handleLastTap, handleNotificationTap, handleReceivedNotification } from './notificationRouting';
import { registerAndGetPushNotificationsAsync } from './registerAndGetPushNotificationsAsync';

/**
 * The push side of the permissions provider: registers the phone for each stored user, and routes
 * the notifications. `openApp` turns true when the first location attempt has ended; the tap that
 * started the app is acted on again then, in case the navigation was not ready at mount.
 */
export function usePushNotifications(openApp: boolean): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const lastTap = useLastTap();

  useEffect(() => {
    if (!user) return;
    registerAndGetPushNotificationsAsync()
      .then((token) => {
        if (token) void dispatch(updatePushTokenAsync(token));
      })
      // no permission or no token: nothing to hand over, nothing to tell the user
      .catch(() => undefined);
  }, [user, dispatch]);

  useEffect(() => {
    const received = addReceivedListener((content) => handleReceivedNotification(content, dispatch));
    const tapped = addTapListener(handleNotificationTap);
    return () => {
      received.remove();
      tapped.remove();
    };
  }, [dispatch]);

  useEffect(() => {
    handleLastTap(lastTap);
  }, [lastTap, openApp]);
}
