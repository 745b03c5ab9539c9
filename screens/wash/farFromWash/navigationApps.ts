import { Linking } from 'react-native';
import { googleMapsDirectionsLink, wazeAppLink, wazeWebLink } from '../../../core/utils/links';
import { OPENS_APP_LINKS } from './opensAppLinks';

// An outside link that cannot open is not reported: the customer stays where they were.
async function open(link: string | null): Promise<boolean> {
  if (!link) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** Starts navigation in the Waze app, or on Waze's site when no app takes the link. */
export async function chooseWaze(latitude: unknown, longitude: unknown): Promise<void> {
  const openedApp = OPENS_APP_LINKS && (await open(wazeAppLink(latitude, longitude)));
  if (!openedApp) await open(wazeWebLink(latitude, longitude));
}

/** Opens Google's driving directions; the system hands the link to the Maps app or the browser. */
export async function chooseGoogleMaps(latitude: unknown, longitude: unknown): Promise<void> {
  await open(googleMapsDirectionsLink(latitude, longitude));
}

/** Opens the phone's dialer on the number of the link. */
export async function dial(link: string | null): Promise<void> {
  await open(link);
}
