import * as Sentry from '@sentry/react-native';

const DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

/** Starts error reporting; without a data source name (a development build) nothing starts. */
export function initErrorReporting(): void {
  if (!DSN) return;
  Sentry.init({ dsn: DSN, debug: true, tracesSampleRate: 0.05 });
}

export function setErrorReportingUser(user: {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}): void {
  if (!DSN) return;
  Sentry.setUser({
    id: user.id,
    username: [user.firstName, user.lastName].filter(Boolean).join(' '),
    email: user.email ?? undefined,
  });
}
