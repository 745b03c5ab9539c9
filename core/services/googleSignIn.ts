import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { User } from '../api/types';

export function configureGoogleSignIn(): void {
  GoogleSignin.configure();
}

/**
 * Signs the Google identity out on the phone unless the account says it has none (`google_id` null);
 * failures are ignored.
 */
export function logoutExternalLogin(user: User | null): void {
  if (!user || user.google_id === null) return;
  GoogleSignin.signOut().catch(() => undefined);
}
