import type * as Sentry from '@sentry/react-native';

/** The web build fetches the error-reporting library only when reporting starts, never for a build without it. */
export const loadSentry = (): Promise<typeof Sentry> => import('@sentry/react-native');
