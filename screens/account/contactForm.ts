import { z } from 'zod/mini';
import type { User } from '../../core/api/types';
import { ownEmail } from '../../core/account/guestEmail';
import { REQUIRED, phoneText, requiredText } from '../wash/formRules';

export const contactSchema = z.object({
  name: requiredText,
  email: z.string().check(z.minLength(1, REQUIRED), z.regex(z.regexes.email, 'Email invalid')),
  phone: phoneText,
  message: requiredText,
});

export type ContactValues = z.infer<typeof contactSchema>;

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
