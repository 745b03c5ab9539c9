import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
const { APP_VERSION, APP_VERSION_CODE, getEnvDetails } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS that the bundle loads too
  require('./core/config/build.js') as typeof import('./core/config/build');

// Deployment settings come from the environment; .env.example lists them.
const env = (name: string): string => process.env[name] ?? '';
const optionalFile = (path: string): string | undefined => (existsSync(path) ? path : undefined);

const LOCATION_TEXT =
  'Aplicația noastră are nevoie de permisiunea de locație pentru a vă afișa spălătoriile auto din apropiere. Această permisiune ne permite să vă oferim informații precise despre locațiile disponibile și să vă oferim cea mai bună experiență.';
const PHOTOS_TEXT =
  'Aplicația trebuie să acceseze rola camerei dvs., astfel încât să puteți încărca imagini. Imaginile dvs. nu vor fi partajate fără permisiunea dvs.';
const CAMERA_TEXT = 'Aplicația are nevoie de acces la camera dvs. pentru a face fotografii atunci când este necesar.';
const TRACKING_TEXT = 'Acest indentificator este folosit pentru servi anunțuri personalizate.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const details = getEnvDetails();
  return {
    ...config,
    name: details.name,
    slug: 'quro',
    version: APP_VERSION,
    scheme: 'quro',
    icon: './assets/images/appLogo.png',
    userInterfaceStyle: 'automatic',
    updates: { enabled: true, url: env('EXPO_UPDATES_URL') || undefined },
    runtimeVersion: { policy: 'sdkVersion' },
    assetBundlePatterns: ['**/*'],
    orientation: 'default',
    extra: {
      apiUrl: details.apiUrl,
      eas: { projectId: env('EXPO_PROJECT_ID') || undefined },
      googleWebClientId: env('GOOGLE_WEB_CLIENT_ID') || undefined,
    },
    android: {
      package: details.package,
      versionCode: APP_VERSION_CODE,
      userInterfaceStyle: 'light',
      adaptiveIcon: { foregroundImage: './assets/images/appLogo.png', backgroundColor: '#ffffff' },
      softwareKeyboardLayoutMode: 'resize',
      config: { googleMaps: { apiKey: env('GOOGLE_MAPS_API_KEY') } },
      playStoreUrl: env('PLAY_STORE_URL') || undefined,
      // The services files hold deployment keys and are supplied with the build, not kept here.
      googleServicesFile: optionalFile('./google-services.json'),
      permissions: [
        'CAMERA',
        'CAMERA_ROLL',
        'VIBRATE',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'MANAGE_DOCUMENTS',
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'FOREGROUND_SERVICE',
        'android.permission.INTERNET',
      ],
    },
    ios: {
      bundleIdentifier: details.package,
      buildNumber: String(APP_VERSION_CODE),
      supportsTablet: false,
      requireFullScreen: true,
      usesAppleSignIn: true,
      userInterfaceStyle: 'dark',
      config: { googleMapsApiKey: env('GOOGLE_MAPS_API_KEY') },
      appStoreUrl: env('APP_STORE_URL') || undefined,
      googleServicesFile: optionalFile('./GoogleService-Info.plist'),
      infoPlist: {
        NSCameraUsageDescription: CAMERA_TEXT,
        NSMicrophoneUsageDescription:
          'Permiteți acestei aplicații să folosească microfonul pentru a înregistra videoclipuri.',
        NSPhotoLibraryUsageDescription: PHOTOS_TEXT,
        NSPhotoLibraryAddUsageDescription: PHOTOS_TEXT,
        NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
        NSLocationAlwaysUsageDescription: LOCATION_TEXT,
        NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_TEXT,
        NSLocationUsageDescription: LOCATION_TEXT,
        NSUserTrackingUsageDescription: TRACKING_TEXT,
        SKAdNetworkItems: env('SK_AD_NETWORK_IDS')
          .split(',')
          .filter(Boolean)
          .map((id) => ({ SKAdNetworkIdentifier: id })),
      },
    },
    web: { bundler: 'metro', output: 'single', lang: 'ro' },
    plugins: [
      ['expo-location', { locationWhenInUsePermission: 'Allow Quro to use your location.' }],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
      ['expo-screen-orientation', { initialOrientation: 'DEFAULT' }],
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
      ],
      'expo-font',
      'expo-secure-store',
      'expo-notifications',
      // Frameworks linked statically. The deployment target is the SDK's own minimum (16.4): the plugin
      // refuses anything lower, 13.4 included, and would stop every build.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // Source maps go to error reporting at build time; the upload token is read from SENTRY_AUTH_TOKEN.
      ['@sentry/react-native/expo', { organization: 'quro', project: 'quro-app', url: env('SENTRY_URL') || undefined }],
      // The Facebook SDK's plugin needs its application id; a build without that setting leaves it out.
      ...(env('FACEBOOK_APP_ID') ? [facebookPlugin()] : []),
    ],
  };
};

function facebookPlugin(): [string, Record<string, unknown>] {
  return [
    'react-native-fbsdk-next',
    {
      appID: env('FACEBOOK_APP_ID'),
      clientToken: env('FACEBOOK_CLIENT_TOKEN'),
      displayName: 'Quro',
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
      iosUserTrackingPermission: TRACKING_TEXT,
    },
  ];
}
