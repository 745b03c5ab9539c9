/*
 * Checks which contacts the sign-in form accepts, with the message for those it refuses, and how
 * an accepted contact becomes the request's type and body field.
 */
import { INVALID, REQUIRED } from '../../../../ui/fields/formRules';
import { contactFields, contactSchema } from '../contactRules';

/** The message under the field for a text as the form holds it (trimmed), or null when valid. */
const messageFor = (typed: string) => {
  const result = contactSchema.safeParse({ customerEmailPhone: typed.trim() });
  // Only the first issue counts, so the order of checks in the schema matters: minLength comes
  // before the contact rule, which gives an empty text REQUIRED instead of INVALID.
  return result.success ? null : result.error.issues[0].message;
};

describe('the contact of the sign-in', () => {
  test.each([
    ['', REQUIRED],
    ['   ', REQUIRED],
    ['  andrei.popescu@example.ro  ', null],
    ['andrei popescu@example.ro', INVALID],
    ['"andrei popescu"@example.ro', null],
    ['ana@exemplu.c', INVALID],
    ['ana@exemplu', INVALID],
    ['ana@[192.168.0.1]', null],
    ['ana..b@example.ro', INVALID],
    ['ana@example.ro.', INVALID],
    ['ana@@example.ro', INVALID],
    ['0722123456', null],
    ['0212345678', null],
    ['0312345678', null],
    ['0812345678', INVALID],
    ['0122123456', INVALID],
    ['+40722123456', null],
    ['+40722 123 456', null],
    ['+40722.123.456', null],
    ['+40722-123-456', null],
    ['0722 123 456 ', null],
    ['07 22123456', INVALID],
    ['0722 12 3456', INVALID],
    ['0722  123456', INVALID],
    ['072212345', INVALID],
    ['07221234567', INVALID],
    ['+4 0722123456', INVALID],
    ['abc', INVALID],
  ])('%p: %p', (typed, message) => {
    // Spaces inside a phone number count by position: "0722 123 456" passes, while "0722 12 3456"
    // has the same digits and fails.
    expect(messageFor(typed)).toBe(message);
  });

  test.each([
    ['ana@example.ro', 'EMAIL', { email: 'ana@example.ro' }],
    ['+40722 123 456', 'SMS', { phone: '+40722 123 456' }],
  ])('%p goes out by %s as typed', (contact, type, fields) => {
    // The "@" alone picks the channel, and the phone number keeps its spaces in the body.
    expect(contactFields(contact)).toEqual({ type, fields });
  });
});
