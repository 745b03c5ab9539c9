import { GoogleSignin } from '@react-native-google-signin/google-signin';
import Constants from 'expo-constants';
import type { User } from '../api/types';

// The app's web client id at Google: without it the picker's answer carries no identity token, and the
// backend cannot check who signs in.
const WEB_CLIENT_ID: string | undefined = Constants.expoConfig?.extra?.googleWebClientId;

export function configureGoogleSignIn(): void {
  GoogleSignin.configure(WEB_CLIENT_ID ? { webClientId: WEB_CLIENT_ID } : {});
}

/**
 * Signs the Google identity out on the phone unless the account says it has none (`google_id` null);
 * failures are ignored.
 */
export function logoutExternalLogin(user: User | null): void {
  if (!user || user.google_id === null) return;
  GoogleSignin.signOut().catch(() => undefined);
}
