import * as Sentry from '@sentry/react-native';

/** The error-reporting library; on the phone it is in the bundle already. */
export const loadSentry = async (): Promise<typeof Sentry> => Sentry;
