import type { Business } from '../../../core/api/types';

/** The registry number that marks a wash imported from an outside directory, not a partner. */
const IMPORTED_BUSINESS_REGISTER_NUMBER = 'COMPANY_FOR_GOOGLE_BUSINESSES';

export function isImportedBusiness(business: Business | null | undefined): boolean {
  return business?.company?.register_number === IMPORTED_BUSINESS_REGISTER_NUMBER;
}
