/*
 * Zod rules for form fields; emailText pipes through requiredText, so an empty email reports
 * REQUIRED, not INVALID.
 */
import { z } from 'zod/mini';
import { checkPhone } from '../../ui/checkPhone';

export const REQUIRED = 'E obligatoriu';
export const INVALID = 'Format invalid';

export const requiredText = z.string().check(z.minLength(1, REQUIRED));
export const emailText = z.pipe(requiredText, z.email(INVALID));
export const phoneText = requiredText.check(z.refine(checkPhone, INVALID));
