import type { PersonTypeOption } from '../api/types';

/** The two billing person types, as the forms and the billing choice show them. */
export const PersonTypes = {
  Individual: 'Persoană fizică',
  Company: 'Persoană juridică',
} as const;

export const INDIVIDUAL_OPTION: PersonTypeOption = { value: 0, name: PersonTypes.Individual };
export const COMPANY_OPTION: PersonTypeOption = { value: 1, name: PersonTypes.Company };
