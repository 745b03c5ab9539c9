import { z } from 'zod';
import { checkPhone } from '../../ui/checkPhone';

export const REQUIRED = 'E obligatoriu';
export const INVALID = 'Format invalid';

export const requiredText = z.string().min(1, REQUIRED);
export const emailText = requiredText.pipe(z.email(INVALID));
export const phoneText = requiredText.refine(checkPhone, INVALID);
