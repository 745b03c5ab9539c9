import type { BusinessContact } from '../api/types';

/** The first primary contact; otherwise the first contact when asked to fall back, else null. */
export function getMainContact(
  contacts: BusinessContact[] | null | undefined,
  fallBackToFirst: boolean,
): BusinessContact | null {
  if (!contacts || contacts.length === 0) return null;
  return contacts.find((contact) => contact.is_primary) ?? (fallBackToFirst ? contacts[0] : null);
}
