/*
 * Zod rules for required form texts: email and phone build on `requiredText`, so an empty text
 * yields `REQUIRED`.
 */
import { email, minLength, pipe, refine, string } from 'zod/mini';
import { checkPhone } from './checkPhone';

export const REQUIRED = 'E obligatoriu';
export const INVALID = 'Format invalid';

export const requiredText = string().check(minLength(1, REQUIRED));
export const emailText = pipe(requiredText, email(INVALID));
export const phoneText = requiredText.check(refine(checkPhone, INVALID));
