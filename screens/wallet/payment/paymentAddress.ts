import Constants from 'expo-constants';

/** The online document viewer that shows a PDF inside the web view. */
const DOCUMENT_VIEWER_URL = process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL || 'https://docs.google.com';

/**
 * The page the web view loads for an address: a document (an address containing ".pdf") through the
 * viewer's embed page, the address going in as an encoded query value so that its own "&" and "#" stay
 * its own; any other address as it is.
 */
export function shownAddress(url: string, viewer = DOCUMENT_VIEWER_URL): string {
  if (!url.includes('.pdf')) return url;
  return `${viewer.replace(/\/+$/, '')}/gview?embedded=true&url=${encodeURIComponent(url)}`;
}

/** Where the payment processor sends the customer back: the app's own scheme. */
export function returnUrl(scheme: unknown = Constants.expoConfig?.scheme): string {
  const name = Array.isArray(scheme) ? scheme[0] : scheme;
  return `${typeof name === 'string' && name ? name : 'quro'}://`;
}

/** A navigation to the app's return address is the processor handing back, not a page to load. */
export function isReturnAddress(url: string, back = returnUrl()): boolean {
  return url.toLowerCase().startsWith(back.toLowerCase());
}
