// Build settings shared by the build configuration (app.config.ts, run by Node) and the app bundle.
// Plain CommonJS so that both can load it; EXPO_PUBLIC_* values are inlined into the bundle at build time.

const APP_VERSION = '2.0.11';
const APP_VERSION_CODE = 2011;
const APP_PACKAGE = 'com.quro.app';

/** The build environment's record; any value but "test" or "internal" is production. */
function getEnvDetails(environment = process.env.EXPO_PUBLIC_ENVIRONMENT) {
  switch (environment) {
    case 'test':
      return { name: 'Quro Test', package: APP_PACKAGE, apiUrl: process.env.EXPO_PUBLIC_API_URL_TEST || '' };
    case 'internal':
      return { name: 'Quro Internal', package: APP_PACKAGE, apiUrl: process.env.EXPO_PUBLIC_API_URL_INTERNAL || '' };
    default:
      return { name: 'Quro', package: APP_PACKAGE, apiUrl: process.env.EXPO_PUBLIC_API_URL_PRODUCTION || '' };
  }
}

module.exports = { APP_VERSION, APP_VERSION_CODE, APP_PACKAGE, getEnvDetails };
