import type { Address, Company, User } from '../api/types';

type MaybeUser = User | null | undefined;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Both names are given. */
export function checkUserName(user: MaybeUser): boolean {
  return !!user && filled(user.lastName) && filled(user.firstName);
}

/** False only for an empty address list: a missing list counts as present. */
export function checkIfExistUserAddress(user: MaybeUser): boolean {
  return !(Array.isArray(user?.addresses) && user.addresses.length === 0);
}

/** False only for an empty company list: a missing list counts as present. */
export function checkIfExistUserCompany(user: MaybeUser): boolean {
  return !(Array.isArray(user?.user_companies) && user.user_companies.length === 0);
}

export function checkIfAddressIsComplete(address: Address | null | undefined): boolean {
  if (!address) return false;
  return [address.country_id, address.city, address.post_code, address.street, address.street_extra].every(filled);
}

export function checkIfUserCompanyIsComplete(company: Company | null | undefined): boolean {
  if (!company) return false;
  return [company.name, company.cui, company.register_number].every(filled);
}
