import type { InvoiceFields, TransactionsQuery } from '../../../core/api/requests/company';
import type { PeriodOption } from './orderByDateOptions';
import { choosesAll, periodOf, workPointScope, type WorkPointEntry } from './workPointChoice';

/** The summary's (or with `download` the export's) body; null when it would name no company's scope. */
export function summaryBody(
  workPoints: WorkPointEntry[],
  dates: PeriodOption,
  companyId: number | undefined,
  download: boolean,
): TransactionsQuery | null {
  const scope = workPointScope(workPoints, companyId);
  return scope && { ...periodOf(dates), download, ...scope };
}

/**
 * The invoice's body, or null while it cannot be created: no number, no work point chosen, no period or
 * no company. All work points send no `businesses`; chosen ones send their ids in the order pressed.
 */
export function invoiceBody(
  invoiceNumber: string,
  workPoints: WorkPointEntry[] | undefined,
  dates: PeriodOption | undefined,
  companyId: number | undefined,
): InvoiceFields | null {
  if (invoiceNumber.trim() === '' || !workPoints?.length || !dates || !companyId) return null;
  return {
    ...periodOf(dates),
    invoice_number: invoiceNumber,
    company_id: companyId,
    ...(choosesAll(workPoints) ? {} : { businesses: workPoints.map((point) => point.id) }),
  };
}
