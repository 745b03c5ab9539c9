import type { User } from '../api/types';
import { setAnalyticsUserId } from './analytics';
import { setErrorReportingUser } from './errorReporting';

/** Hands the stored user to analytics, then to error reporting; failures are ignored. */
export async function setUserForAnalytics(user: User | null): Promise<void> {
  if (!user) return;
  try {
    await setAnalyticsUserId(String(user.id));
    setErrorReportingUser({
      id: String(user.id),
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
    });
  } catch {
    // neither service may hold the app up
  }
}
