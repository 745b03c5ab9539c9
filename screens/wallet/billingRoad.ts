import type { Company, User } from '../../core/api/types';

/** How the billing-type sheet opens: no billing data at all, several companies only, or a person and companies. */
export type BillingMode = 'add' | 'chooseCompany' | 'choose';

/** The counts that decide the billing road: the user's addresses and billing companies. */
export function billingCounts(user: User | null | undefined): { addresses: number; companies: number } {
  return { addresses: user?.addresses?.length ?? 0, companies: user?.user_companies?.length ?? 0 };
}

/**
 * The sheet a recharge needs before paying, or null when the billing is plain: a person with an address
 * and no company, or a single company and no address.
 */
export function billingMode(addresses: number, companies: number): BillingMode | null {
  if ((addresses > 0 && companies === 0) || (addresses === 0 && companies === 1)) return null;
  if (addresses === 0 && companies === 0) return 'add';
  if (addresses === 0) return 'chooseCompany';
  return 'choose';
}

/** The company billed without a choice: the only one of a user who has no address. */
export function onlyCompany(user: User | null | undefined): Company | undefined {
  const { addresses, companies } = billingCounts(user);
  return addresses === 0 && companies === 1 ? user?.user_companies?.[0] : undefined;
}

/**
 * A recharge needs a phone when the person is billed and has none, or when the billed company is one of
 * the user's and has none.
 */
export function needsPhone(user: User | null | undefined, companyId: number | undefined): boolean {
  if (companyId === undefined) return !user?.phone;
  const company = user?.user_companies?.find((c) => c.id === companyId);
  return !!company && !company.phone;
}
