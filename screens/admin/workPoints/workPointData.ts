import type { Business } from '../../../core/api/types';
import { getMainContact } from '../../../core/business/getMainContact';
import { priceVisibilityOf, type PriceVisibility } from './priceVisibility';
import type { TokenFields } from './tokenFields';

export type ContactData = { firstName: string; lastName: string; phone: string; email: string };

/** What `WorkPointForm` edits; the bulk editor has no price visibility. */
export type WorkPointData = TokenFields & ContactData & { priceVisibility?: PriceVisibility };

export const EMPTY_WORK_POINT_DATA: WorkPointData = {
  priceJeton: '',
  timeJeton: '',
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form of one work point, from the record: its main contact is its first primary one, if any. */
export function workPointData(business: Business): WorkPointData {
  const main = getMainContact(business.contacts, false);
  return {
    priceJeton: text(business.credits_per_token),
    timeJeton: text(business.time_per_token),
    firstName: text(main?.first_name),
    lastName: text(main?.last_name),
    phone: text(main?.phone),
    email: text(main?.email),
    priceVisibility: priceVisibilityOf(business.price_visibility_type),
  };
}
