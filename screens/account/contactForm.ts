import { z } from 'zod/mini';
import type { User } from '../../core/api/types';
import { GUEST_EMAIL_DOMAIN } from '../../core/config/env';
import { checkPhone } from '../../ui/checkPhone';

const REQUIRED = 'E obligatoriu';
const required = () => z.string().check(z.minLength(1, REQUIRED));

export const contactSchema = z.object({
  name: required(),
  email: z.string().check(z.minLength(1, REQUIRED), z.regex(z.regexes.email, 'Email invalid')),
  phone: z.string().check(z.minLength(1, REQUIRED), z.refine(checkPhone, 'Format invalid')),
  message: required(),
});

export type ContactValues = z.infer<typeof contactSchema>;

/** A guest's placeholder address is no address at all. */
export function ownEmail(email: string | null | undefined): string {
  return email && !email.includes(`@${GUEST_EMAIL_DOMAIN}`) ? email : '';
}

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
