import { isApiError } from '../../api/ApiResponse';
import { getAppSettingsRequest } from '../../api/requests/settings';
import { isOlderVersion } from '../../api/version';
import { showErrorBanner } from '../navigation/banner';
import type { AppDispatch } from '../../store';
import { setCountdownTimeForWashing } from '../../store/slices/appSettings';
import { setLimitCredit, setRonPerCredit } from '../../store/slices/wallet';
import type { ScreenOpener } from './ScreenOpener';

function messageOf(answer: unknown): string {
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Takes the backend settings. Only an answer that names both minimum versions counts; any other
 * changes nothing and, when `tell` is set, shows "Oops!". A build below the Android minimum is sent to
 * the update screen. True once the settings are taken.
 */
export async function getAppSettings(dispatch: AppDispatch, navigation: ScreenOpener, tell = true): Promise<boolean> {
  const answer = await getAppSettingsRequest();
  const settings = isApiError(answer) ? undefined : answer?.settings;
  if (!settings?.minimum_version_ios || !settings.minimum_version_android) {
    if (tell) showErrorBanner(messageOf(answer));
    return false;
  }
  dispatch(setRonPerCredit(String(settings.ron_per_credit)));
  dispatch(setLimitCredit(settings.credits_expiration_days));
  dispatch(setCountdownTimeForWashing(settings.countdown_time_in_app_for_washing_screen));
  if (isOlderVersion(settings.minimum_version_android)) {
    navigation.navigate('ForceUpdateScreen', { minimumVersion: settings.minimum_version_android });
  }
  return true;
}
