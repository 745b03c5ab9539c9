/*
 * Runs the one-time work after the store is restored: clears the first-time flag, signs in a guest
 * when there is no user, and asks for the backend settings. Children render at once, as neither
 * request is awaited. Both functions work on the imported store directly, not through a React
 * context.
 */
import { useEffect, type ReactNode } from 'react';
import { getAppSettingsRequest } from '../api/requests/settings';
import { isApiError } from '../api/ApiResponse';
import type { navigationRef } from '../navigation/navigationRef';
import { showErrorBanner } from '../navigation/banner';
import { store } from '../store';
import { authGuestAsync, setIsFirstTime } from '../store/slices/auth';
import { setCountdownTimeForWashing } from '../store/slices/appSettings';
import { setLimitCredit, setRonPerCredit } from '../store/slices/wallet';

type Props = { children: ReactNode; navigation: typeof navigationRef };

/** Takes the backend settings: only an answer with both minimum versions counts. */
export async function getAppSettings(): Promise<void> {
  const answer = await getAppSettingsRequest();
  const settings = isApiError(answer) ? undefined : answer.settings;
  // An empty version string counts as missing. The return comes before the first dispatch, so a
  // refused answer leaves the stored price, limit and countdown as they were.
  if (!settings || !settings.minimum_version_ios || !settings.minimum_version_android) {
    showErrorBanner(isApiError(answer) ? answer.message : '');
    return;
  }
  // The price may come as a number or as text; the wallet gets text either way, so 1.5 becomes
  // '1.5'.
  store.dispatch(setRonPerCredit(String(settings.ron_per_credit)));
  store.dispatch(setLimitCredit(settings.credits_expiration_days));
  store.dispatch(setCountdownTimeForWashing(settings.countdown_time_in_app_for_washing_screen));
}

/** What runs once after the store is restored. */
export function AppFirstLogic({ children }: Props) {
  useEffect(() => {
    const { auth } = store.getState();
    if (auth.isFirstTime) store.dispatch(setIsFirstTime(false));
    if (!auth.user) void store.dispatch(authGuestAsync());
    void getAppSettings();
  }, []);
  return <>{children}</>;
}
