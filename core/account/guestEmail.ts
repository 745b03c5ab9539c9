/** The domain of the placeholder address the backend gives a guest account: such an address is no address. */
export const GUEST_EMAIL_DOMAIN = process.env.EXPO_PUBLIC_GUEST_EMAIL_DOMAIN || 'guest.quro.local';

/** The user's own e-mail address: empty for none and for a guest's placeholder. */
export function ownEmail(email: string | null | undefined): string {
  if (!email || email.includes(`@${GUEST_EMAIL_DOMAIN}`)) return '';
  return email;
}
