import { API_URL } from '../config/env';
import type { GoogleAccount } from './googlePicker';

export type { GoogleAccount };

type PickerAnswer = {
  idToken?: unknown;
  user?: { id?: unknown; email?: unknown; givenName?: unknown; familyName?: unknown };
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Google sign-in has no browser build. The development backend stands in for Google's picker and hands
 * out its one development account with a signed identity token, so the road runs in the browser; a
 * backend without that stand-in gives no account, as a cancelled picker would.
 */
export async function pickGoogleAccount(): Promise<GoogleAccount | null> {
  try {
    const answer = await fetch(`${API_URL}/google/signIn`, { method: 'POST' });
    if (!answer.ok) return null;
    const { idToken, user }: PickerAnswer = await answer.json();
    const id = textOrNull(user?.id);
    const email = textOrNull(user?.email);
    if (!id || !email) return null;
    return {
      id,
      email,
      givenName: textOrNull(user?.givenName),
      familyName: textOrNull(user?.familyName),
      idToken: textOrNull(idToken),
    };
  } catch {
    return null;
  }
}
