import { GUEST_EMAIL_DOMAIN } from '../config/env';

/** The user's e-mail as a form shows it: empty when there is none or it is a guest's placeholder address. */
export function emailForForm(email: string | null | undefined): string {
  return !email || email.includes(`@${GUEST_EMAIL_DOMAIN}`) ? '' : email;
}
