import { loadSentry } from './sentry';

const DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

type Sentry = Awaited<ReturnType<typeof loadSentry>>;

/** Without a data source name (a development build) nothing starts; a library that failed to load reports nothing. */
function withSentry(use: (sentry: Sentry) => void): void {
  if (!DSN) return;
  loadSentry()
    .then(use)
    .catch(() => undefined);
}

export function initErrorReporting(): void {
  withSentry((Sentry) => Sentry.init({ dsn: DSN, debug: true, tracesSampleRate: 0.05 }));
}

export function setErrorReportingUser(user: {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}): void {
  withSentry((Sentry) =>
    Sentry.setUser({
      id: user.id,
      username: [user.firstName, user.lastName].filter(Boolean).join(' '),
      email: user.email ?? undefined,
    }),
  );
}

/** A fault the app caught itself (a screen that failed to draw), with where it happened. */
export function reportError(error: unknown, componentStack?: string): void {
  withSentry((Sentry) => Sentry.captureException(error, componentStack ? { extra: { componentStack } } : undefined));
}
