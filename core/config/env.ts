import { getEnvDetails } from './build';

/** The backend address of this build's environment. */
export const API_URL: string = getEnvDetails().apiUrl;

const PRODUCT_SITE_URL = process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ?? '';

export const GDPR_URL = `${PRODUCT_SITE_URL}/terms-and-conditions/`;
export const PRIVACY_POLICY_URL = `${PRODUCT_SITE_URL}/privacy-policy/`;
