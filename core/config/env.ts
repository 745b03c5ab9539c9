import { getEnvDetails } from './build';

/** A build for the public, not for testing: developer tools stay out of reach. */
export const IS_PRODUCTION = !['test', 'internal'].includes(process.env.EXPO_PUBLIC_ENVIRONMENT ?? '');

/** The backend address of this build's environment. */
export const API_URL: string = getEnvDetails().apiUrl;

const PRODUCT_SITE_URL = process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ?? '';

/** The domain of the placeholder address the backend gives guest accounts (the backend chooses it). */
export const GUEST_EMAIL_DOMAIN = process.env.EXPO_PUBLIC_GUEST_EMAIL_DOMAIN || 'guest.quro.local';

export const GDPR_URL = `${PRODUCT_SITE_URL}/terms-and-conditions/`;
export const PRIVACY_POLICY_URL = `${PRODUCT_SITE_URL}/privacy-policy/`;
export const FAQ_URL = `${PRODUCT_SITE_URL}/faqs`;

/** The picture on the update card; without one the app's logo stands there. */
export const UPDATE_PICTURE_URL = process.env.EXPO_PUBLIC_UPDATE_PICTURE_URL ?? '';

/** How long a request waits for its answer unless the build says otherwise: a spinner must stop. */
export const DEFAULT_API_TIMEOUT_MS = 20_000;

/** A time-out setting in milliseconds; anything but a positive whole number gives the default. */
export function apiTimeoutMs(setting: string | undefined): number {
  const value = Number(setting);
  return setting && Number.isInteger(value) && value > 0 ? value : DEFAULT_API_TIMEOUT_MS;
}

// The browser tests build with a short one, so that an answer that never comes is not waited for long.
export const API_TIMEOUT_MS: number = apiTimeoutMs(process.env.EXPO_PUBLIC_API_TIMEOUT_MS);
