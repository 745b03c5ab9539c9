import type { AppStore } from '../../store';
import { getMyCompaniesAsync } from '../../store/slices/companies';
import { getCountiesAsync } from '../../store/slices/general';
import { ensureGuestAsync } from './ensureGuestAsync';
import { getAppSettings } from './getAppSettings';
import type { ScreenOpener } from './ScreenOpener';
import { whileUnsettled } from './whileUnsettled';

/**
 * The fetches of the start: the guest sign-in when nobody is signed in, the settings (with the minimum
 * version), the counties of the billing forms and the companies of the user signed in at start. A start
 * without a connection fails them all, and nothing else asks for the settings or the counties in that
 * run, so each call of the function given back tries again every one that has not yet succeeded, never
 * two tries of one at once.
 */
export function startUpFetches(store: AppStore, navigation: ScreenOpener): () => void {
  const { dispatch } = store;
  const startUser = store.getState().auth.user;
  const signedIn = startUser && !startUser.is_guest ? startUser.id : null;
  // The settings' failure is told once per start: the retries on each return and reconnection go quietly.
  const settings = whileUnsettled((firstTry) => getAppSettings(dispatch, navigation, firstTry));
  const counties = whileUnsettled(async () => getCountiesAsync.fulfilled.match(await dispatch(getCountiesAsync('ro'))));
  const companies = whileUnsettled(async () => {
    // Signed out since: the companies were that user's, and the next sign-in fetches its own.
    if (store.getState().auth.user?.id !== signedIn) return true;
    return getMyCompaniesAsync.fulfilled.match(await dispatch(getMyCompaniesAsync()));
  });
  return () => {
    if (!store.getState().auth.user) void dispatch(ensureGuestAsync());
    void settings();
    void counties();
    if (signedIn !== null) void companies();
  };
}
