/**
 * A contact as accounts are told apart by it: an e-mail address without regard to case, a phone number by
 * its digits alone (and a leading "+"), whatever spaces, dots or brackets it was written with.
 */
export function contactKey(contact: string): string {
  const text = contact.trim();
  return text.includes('@') ? text.toLowerCase() : text.replace(/(?!^\+)[^\d]/g, '');
}

/** Whether two contacts name the same address or number. */
export const sameContact = (a: string | null | undefined, b: string | null | undefined): boolean =>
  typeof a === 'string' && typeof b === 'string' && contactKey(a) === contactKey(b);
