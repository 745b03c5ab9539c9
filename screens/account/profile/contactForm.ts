import { minLength, object, type output, regex, regexes, string } from 'zod/mini';
import type { User } from '../../../core/api/types';
import { ownEmail } from '../../../core/account/guestEmail';
import { REQUIRED, phoneText, requiredText } from '../../../ui/fields/formRules';

export const contactSchema = object({
  name: requiredText,
  email: string().check(minLength(1, REQUIRED), regex(regexes.email, 'Email invalid')),
  phone: phoneText,
  message: requiredText,
});

export type ContactValues = output<typeof contactSchema>;

/** The form as it opens for `user`: the name first name first, the address unless a placeholder. */
export function contactInitialValues(user: User | null): ContactValues {
  const first = user?.firstName ? `${user.firstName} ` : '';
  return {
    name: `${first}${user?.lastName ?? ''}`,
    email: ownEmail(user?.email),
    phone: user?.phone ?? '',
    message: '',
  };
}
