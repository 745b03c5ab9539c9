import { makeGoogleIdToken } from './googleToken';
import { HttpError, type Answer } from './http';

// Stands in for Google's account picker, outside the API as the payment page stands in for the payment
// processor: the web build's sign-in asks it for the one development account and its signed identity token.
// It hands out no token for any other person, so it opens no account but that one.
const DEV_GOOGLE_ACCOUNT = {
  id: 'google-dev-1',
  email: 'cont.google@example.ro',
  givenName: 'Ana',
  familyName: 'Marin',
};

export function googlePicker(method: string, action: string): Answer {
  if (method !== 'POST' || action !== 'signIn') throw new HttpError(404, 'Not found');
  return {
    json: { idToken: makeGoogleIdToken(DEV_GOOGLE_ACCOUNT.id, DEV_GOOGLE_ACCOUNT.email), user: DEV_GOOGLE_ACCOUNT },
  };
}
