// Links built from data that comes from outside the app (the backend's addresses and contacts). Each
// value is checked before it goes into a link, so a malformed one opens nothing instead of something
// unexpected.

const WAZE_WEB_URL = process.env.EXPO_PUBLIC_WAZE_WEB_URL || 'https://waze.com';
const GOOGLE_WEB_URL = process.env.EXPO_PUBLIC_GOOGLE_WEB_URL || 'https://www.google.com';

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/**
 * A coordinate as the text that goes into a link: the value as received (so every decimal stays),
 * when it is a plain decimal number within range; null otherwise.
 */
export function coordinateText(value: unknown, limit: 90 | 180): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) && Math.abs(number) <= limit ? text : null;
}

/** "lat,lng" for a link, each part encoded; null when either is not a valid coordinate. */
function destination(latitude: unknown, longitude: unknown): string | null {
  const lat = coordinateText(latitude, 90);
  const lng = coordinateText(longitude, 180);
  return lat === null || lng === null ? null : `${encodeURIComponent(lat)},${encodeURIComponent(lng)}`;
}

/** Only a secure web address is used as the base of a web link. */
function secureBase(base: string): string | null {
  return /^https:\/\/[^/?#\s]+$/.test(base) ? base : null;
}

export function wazeAppLink(latitude: unknown, longitude: unknown): string | null {
  const to = destination(latitude, longitude);
  return to && `waze://?ll=${to}&navigate=yes`;
}

export function wazeWebLink(latitude: unknown, longitude: unknown, base = WAZE_WEB_URL): string | null {
  const to = destination(latitude, longitude);
  const site = secureBase(base);
  return to && site && `${site}/ul?ll=${to}&&navigate=yes`;
}

export function googleMapsDirectionsLink(latitude: unknown, longitude: unknown, base = GOOGLE_WEB_URL): string | null {
  const to = destination(latitude, longitude);
  const site = secureBase(base);
  return to && site && `${site}/maps/dir/?api=1&destination=${to}`;
}

/** A dialer link keeping only the digits and a leading "+"; null when no digit is left. */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
