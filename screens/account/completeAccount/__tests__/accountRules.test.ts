/*
 * Checks the three validation schemas of the account forms as plain functions, without rendering a
 * form. Each table row takes a complete, valid record, overrides a few of its fields and compares
 * the resulting map of field to message with the expected one. The whole map is compared, so a row
 * also fails when a field it didn't touch starts to complain. An empty map means that the record
 * was accepted.
 */
import type { ZodMiniType } from 'zod/mini';
import {
  companyValidationSchema,
  DEFAULT_COUNTRY,
  personalDataSchema,
  userDataValidationSchema,
} from '../accountRules';

/** The first message of each failing field, as the forms show them. */
function messages(schema: ZodMiniType, values: object): Record<string, string> {
  const result = schema.safeParse(values);
  const found: Record<string, string> = {};
  // `??=` keeps the first issue of a field and ignores later ones. An empty street breaks both
  // length checks of the individual address, yet reports 'E obligatoriu', because that check comes
  // first in the schema.
  for (const issue of result.success ? [] : result.error.issues) found[String(issue.path[0])] ??= issue.message;
  return found;
}

const place = { country: DEFAULT_COUNTRY, county: { id: 14, name: 'Cluj' }, city: { id: 14, name: 'Cluj-Napoca' } };
/**
 * Both names are empty in the valid record itself, so each row of the address table also relies on
 * empty names being accepted.
 */
const address = { ...place, firstName: '', lastName: '', street: 'Fabricii', number: '3', legal: true };
const company = {
  ...place,
  street: 'Fabricii',
  number: '3',
  cui: '12345678',
  registrationNumber: 'J40/1234/2019',
  name: 'Quro Wash SRL',
  phone: '0722123456',
  bank: '',
  iban: '',
  legal: true,
};
const person = { lastName: 'Pop', firstName: 'Ana', phone: '0722123456', email: '' };

describe('the personal data rules', () => {
  test.each([
    ['all given, no e-mail', {}, {}],
    ['a ten-digit phone beginning 07 and an e-mail', { phone: '0722 123 456', email: 'ana@example.ro' }, {}],
    ['empty names', { lastName: '', firstName: '' }, { lastName: 'E obligatoriu', firstName: 'E obligatoriu' }],
    ['an empty phone: required before the format', { phone: '' }, { phone: 'E obligatoriu' }],
    ['five digits', { phone: '07221' }, { phone: 'Format invalid' }],
    ['an e-mail without its domain', { email: 'ana@' }, { email: 'Email invalid' }],
  ])('%s', (_, change, expected) => {
    // `change` is spread last, so it replaces the valid values of `person`.
    expect(messages(personalDataSchema, { ...person, ...change })).toEqual(expected);
  });
});

describe('the individual address rules', () => {
  test.each([
    ['complete, names may be empty', {}, {}],
    ['no county and no city', { county: null, city: null }, { county: 'E obligatoriu', city: 'E obligatoriu' }],
    ['an empty street', { street: '' }, { street: 'E obligatoriu' }],
    ['a street of two characters', { street: 'Ab' }, { street: 'Strada trebuie să aibă cel puțin 3 caractere.' }],
    ['no house number', { number: '' }, { number: 'E obligatoriu' }],
    ['the consents not both given', { legal: false }, { legal: 'E obligatoriu' }],
  ])('%s', (_, change, expected) => {
    expect(messages(userDataValidationSchema, { ...address, ...change })).toEqual(expected);
  });
});

describe('the company rules', () => {
  test.each([
    ['complete, without bank and IBAN', {}, {}],
    ['a street of two characters is enough', { street: 'Ab' }, {}],
    [
      'no registry data yet',
      { cui: '', registrationNumber: '', name: '' },
      { cui: 'E obligatoriu', registrationNumber: 'E obligatoriu', name: 'E obligatoriu' },
    ],
    ['an empty phone', { phone: '' }, { phone: 'E obligatoriu' }],
    ['a phone that is not Romanian', { phone: '+33 612345678' }, { phone: 'Format invalid' }],
    ['no city', { city: null }, { city: 'E obligatoriu' }],
    ['the consents not given', { legal: false }, { legal: 'E obligatoriu' }],
  ])('%s', (_, change, expected) => {
    // The street 'Ab' passes here but fails in the address table: the three-character minimum
    // belongs to the individual schema alone.
    expect(messages(companyValidationSchema, { ...company, ...change })).toEqual(expected);
  });
});
