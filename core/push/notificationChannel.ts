import type { PushChannel } from '../services/pushTypes';

/** The Android channel the backend's notifications arrive on (at the highest importance). */
export const NOTIFICATION_CHANNEL: PushChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};
