import { COMPANY_OPTION, INDIVIDUAL_OPTION } from '../../../core/account/PersonTypes';
import type { PersonTypeOption } from '../../../core/api/types';

/** Whom an invoice is made out to, as a radio group lists it: a private person first, then a company. */
export const radioOptions: readonly PersonTypeOption[] = [INDIVIDUAL_OPTION, COMPANY_OPTION];
