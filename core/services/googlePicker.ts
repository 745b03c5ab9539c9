import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** The Google account the user picked: what the backend exchange needs of it. */
export type GoogleAccount = {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  /** The signed identity token, by which the backend checks who the account is. */
  idToken: string | null;
};

/**
 * Signs out of Google first, so that the picker shows every time, then lets the user pick an account.
 * Null when the user cancels the picker or the sign-in fails in any way.
 */
export async function pickGoogleAccount(): Promise<GoogleAccount | null> {
  try {
    await GoogleSignin.signOut();
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') return null;
    const { user, idToken } = answer.data;
    return { id: user.id, email: user.email, givenName: user.givenName, familyName: user.familyName, idToken };
  } catch {
    return null;
  }
}
