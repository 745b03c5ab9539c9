/*
 * Sends the user id and the screen views to Firebase Analytics; a failed call rejects to the
 * caller.
 */
import { getAnalytics, logScreenView, setUserId } from '@react-native-firebase/analytics';

export async function setAnalyticsUserId(id: string): Promise<void> {
  await setUserId(getAnalytics(), id);
}

export async function logScreen(name: string): Promise<void> {
  await logScreenView(getAnalytics(), { screen_name: name, screen_class: name });
}
