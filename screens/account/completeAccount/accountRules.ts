import { boolean, custom, minLength, object, refine, regexes, string } from 'zod/mini';
import type { City, County } from '../../../core/api/types';
import { phoneText, REQUIRED, requiredText } from '../../../ui/fields/formRules';

export { REQUIRED };
/** Empty, or an e-mail address. */
const optionalEmail = string().check(refine((v) => v === '' || regexes.email.test(v), 'Email invalid'));
/** An option of a selection field must be chosen. */
export const chosen = <T>() => custom<T>((v) => v !== null && v !== undefined, REQUIRED);
/** Both consents ticked; the message is never shown, the consents turn red instead. */
const consented = boolean().check(refine((v) => v === true, REQUIRED));

export type CountryOption = { id: number; label: string; code: string };

/** The countries of a billing address. */
export const countrySelectOptions: CountryOption[] = [
  { id: 0, label: 'România', code: 'ro' },
  { id: 1, label: 'Belgia', code: 'bl' },
];

/** What both address forms start with (its label reads without the diacritic until a country is picked). */
export const DEFAULT_COUNTRY: CountryOption = { id: 0, label: 'Romania', code: 'ro' };

/** A city as the backend lists it, or the id and name kept on a stored address. */
export type CityOption = Pick<City, 'id' | 'name'> & Partial<City>;

export type PersonalValues = { lastName: string; firstName: string; phone: string; email: string };

export const personalDataSchema = object({
  lastName: requiredText,
  firstName: requiredText,
  phone: phoneText,
  email: optionalEmail,
});

type AddressValues = {
  country: CountryOption | null;
  county: County | null;
  city: CityOption | null;
  street: string;
  number: string;
  legal: boolean;
};

export type UserDataValues = AddressValues & { firstName: string; lastName: string };

export const userDataValidationSchema = object({
  firstName: string(),
  lastName: string(),
  country: chosen<CountryOption>(),
  county: chosen<County>(),
  city: chosen<CityOption>(),
  street: string().check(minLength(1, REQUIRED), minLength(3, 'Strada trebuie să aibă cel puțin 3 caractere.')),
  number: requiredText,
  legal: consented,
});

export type CompanyValues = AddressValues & {
  cui: string;
  registrationNumber: string;
  name: string;
  phone: string;
  bank: string;
  iban: string;
};

export const companyValidationSchema = object({
  country: chosen<CountryOption>(),
  county: chosen<County>(),
  city: chosen<CityOption>(),
  street: requiredText,
  number: requiredText,
  cui: requiredText,
  registrationNumber: requiredText,
  name: requiredText,
  bank: string(),
  iban: string(),
  phone: phoneText,
  legal: consented,
});
