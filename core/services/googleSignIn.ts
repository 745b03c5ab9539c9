import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { User } from '../api/types';

export function configureGoogleSignIn(): void {
  GoogleSignin.configure();
}

/** Signs the Google identity out on the phone when the account has one; failures are ignored. */
export function logoutExternalLogin(user: User | null): void {
  if (!user?.google_id) return;
  GoogleSignin.signOut().catch(() => undefined);
}
