import { GUEST_EMAIL_DOMAIN } from '../config/env';

/** The user's own e-mail address: empty for none and for a guest's placeholder, which is no address. */
export function ownEmail(email: string | null | undefined): string {
  if (!email || email.includes(`@${GUEST_EMAIL_DOMAIN}`)) return '';
  return email;
}
