/*
 * Plays the haptic effect that belongs to a kind, found through two lookup tables. The setting is
 * read from the store on each call, so a change counts from the next one.
 */
import * as Haptics from 'expo-haptics';
import { store } from '../store';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'warning' | 'success' | 'error';

const impact: Record<string, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const notification: Record<string, Haptics.NotificationFeedbackType> = {
  warning: Haptics.NotificationFeedbackType.Warning,
  success: Haptics.NotificationFeedbackType.Success,
  error: Haptics.NotificationFeedbackType.Error,
};

/** Haptic feedback by kind; nothing while haptics are off (a missing setting reads as on). */
export function triggerHaptics(kind?: string): void {
  if (store.getState().appSettings.hapticEnabled === false) return;
  const run = (): Promise<void> | undefined => {
    if (kind === undefined) return Haptics.selectionAsync();
    if (kind in impact) return Haptics.impactAsync(impact[kind]);
    if (kind in notification) return Haptics.notificationAsync(notification[kind]);
    return undefined;
  };
  // An unknown kind yields no promise, hence the `?.`. A rejected effect is swallowed, so callers
  // need neither wait nor handle errors.
  run()?.catch(() => undefined);
}
