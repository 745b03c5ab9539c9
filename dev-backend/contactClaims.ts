// Contacts an account gave itself through its profile and has not confirmed. Anyone may type any address
// or number there, so such a contact names the account but never lets a sign-in into it: a sign-in by
// code, which proves its contact, or by Google, which proves its address, makes the claim give way.
import { sameContact } from './contacts';
import type { SeedUser } from './seed';

export type ContactField = 'email' | 'phone';

/** What the account held before it claimed a contact: what it goes back to when the claim gives way. */
type Claim = { previous: string | null; previousVerifiedAt: string | null };

const verifiedAt = (user: SeedUser, field: ContactField) =>
  field === 'email' ? user.email_verified_at : user.phone_verified_at;

function setVerifiedAt(user: SeedUser, field: ContactField, at: string | null): void {
  if (field === 'email') user.email_verified_at = at;
  else user.phone_verified_at = at;
}

export class ContactClaims {
  private claims = new Map<string, Claim>();

  /** The user set `field` to `value` itself. The contact it held confirmed before is kept to go back to. */
  claim(user: SeedUser, field: ContactField, value: string): void {
    const id = `${user.id} ${field}`;
    const held = this.claims.get(id) ?? { previous: user[field], previousVerifiedAt: verifiedAt(user, field) };
    // Set back to what it held confirmed, the account holds it confirmed again; nobody has checked another.
    const back = sameContact(held.previous, value);
    user[field] = value;
    setVerifiedAt(user, field, back ? held.previousVerifiedAt : null);
    if (back) this.claims.delete(id);
    else this.claims.set(id, held);
  }

  isUnconfirmed(user: SeedUser, field: ContactField): boolean {
    return this.claims.has(`${user.id} ${field}`);
  }

  /** The account proved the contact it claimed (by the code mailed to it). */
  confirm(userId: number, field: ContactField): void {
    this.claims.delete(`${userId} ${field}`);
  }

  /** The claim gives way: the account goes back to the contact it held before. */
  drop(user: SeedUser, field: ContactField): void {
    const held = this.claims.get(`${user.id} ${field}`);
    if (!held) return;
    user[field] = held.previous;
    setVerifiedAt(user, field, held.previousVerifiedAt);
    this.claims.delete(`${user.id} ${field}`);
  }

  forget(userId: number): void {
    for (const field of ['email', 'phone'] as const) this.claims.delete(`${userId} ${field}`);
  }
}

/** The account that holds a contact, confirmed or not: contacts are unique among accounts. */
export const holderOf = (users: SeedUser[], field: ContactField, contact: string): SeedUser | undefined =>
  users.find((u) => !u.is_guest && sameContact(u[field], contact));
