import { Linking } from 'react-native';

/** Opens a web page outside the app without waiting; a page that cannot be opened leaves all as it was. */
export function openPage(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
