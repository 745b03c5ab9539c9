import { minLength, object, type output, refine, string } from 'zod/mini';
import { checkPhone } from '../../../ui/fields/checkPhone';
import { INVALID, REQUIRED } from '../../../ui/fields/formRules';

// A local part of dot-separated runs (or a quoted text), "@", then a bracketed IPv4 address or dotted
// labels ending in two or more letters. Every repetition ends on a character the next cannot start with,
// so the match takes linear time whatever the text.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const isEmailAddress = (text: string): boolean => EMAIL.test(text);

/** An e-mail address or a Romanian phone number, the whole text. */
const isContact = (text: string): boolean => isEmailAddress(text) || checkPhone(text);

export const contactSchema = object({
  customerEmailPhone: string().check(minLength(1, REQUIRED), refine(isContact, INVALID)),
});

export type ContactForm = output<typeof contactSchema>;

/** The request body for a contact: an address when it holds "@", a phone number otherwise. */
export const contactFields = (contact: string) =>
  contact.includes('@')
    ? { type: 'EMAIL' as const, fields: { email: contact } }
    : { type: 'SMS' as const, fields: { phone: contact } };
