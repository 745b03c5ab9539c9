/**
 * Types the CommonJS exports of `build.js`; both must change together.
 */
export type EnvDetails = { name: string; package: string; apiUrl: string };

export const APP_VERSION: string;
export const APP_VERSION_CODE: number;
export const APP_PACKAGE: string;
export function getEnvDetails(environment?: string): EnvDetails;
