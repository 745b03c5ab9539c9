import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import { shaped, shapedRows } from '../shaped';
import { answers, rows } from '../shapes';
import type {
  Base64Document,
  BusinessContact,
  Company,
  CompanyInvoice,
  Done,
  InvoiceNumber,
  Page,
  TransactionTotals,
} from '../types';

/** The main contact's fields, then the form's values; without `contact_id` a contact is added. */
export type ContactFields = Partial<BusinessContact> & {
  contact_id?: number;
  is_primary: boolean;
  business_id: number;
  last_name: string;
  first_name: string;
  phone: string;
  email: string;
};

/** Every work point of a company, or the chosen ones. */
export type WorkPointSelection = { all: true; company_id: number } | { business_ids: number[] };

/** Dates as YYYY-MM-DD. */
export type TransactionsQuery = WorkPointSelection & { start_date: string; end_date: string; download: boolean };

/** Without `businesses` every work point of the company is meant. */
export type InvoiceFields = {
  start_date: string;
  end_date: string;
  invoice_number: string;
  company_id: number;
  businesses?: number[];
};

export function getMyCompaniesRequest(): Promise<ApiResult<{ data: Page<Company> }>> {
  return post<{ data: Page<Company> }>('/company/getMyCompanies').then(shapedRows(rows.companyPage));
}

export function addOrUpdateContact(fields: ContactFields): Promise<ApiResult<Done>> {
  return post<Done>('/company/addOrUpdateContact', () => ({ ...fields }));
}

/** The totals, or with `download` true the detailed file as CSV text. */
export function getCompanyTransactions(fields: TransactionsQuery & { download: true }): Promise<ApiResult<string>>;
export function getCompanyTransactions(
  fields: TransactionsQuery & { download: false },
): Promise<ApiResult<TransactionTotals>>;
export function getCompanyTransactions(fields: TransactionsQuery): Promise<ApiResult<TransactionTotals | string>>;
export function getCompanyTransactions(fields: TransactionsQuery): Promise<ApiResult<TransactionTotals | string>> {
  // Only the export answers text; the totals are a record like every other answer.
  const answers = fields?.download === true ? 'text' : 'record';
  return post<TransactionTotals | string>('/business/getTransactions', () => ({ ...fields }), answers);
}

export function getLastInvoiceNumber(fields: { company_id: number }): Promise<ApiResult<InvoiceNumber>> {
  return post<InvoiceNumber>('/company/getLastInvoiceNumberIncremented', () => ({ ...fields })).then(
    shaped(answers.invoiceNumber),
  );
}

export function createInvoice(fields: InvoiceFields): Promise<ApiResult<{ invoice?: CompanyInvoice }>> {
  return post<{ invoice?: CompanyInvoice }>('/company/createInvoice', () => ({ ...fields }));
}

/** The invoice, a PDF in Base64 text. */
export function downloadCompanyInvoice(fields: { id: number }): Promise<ApiResult<Base64Document>> {
  return post<Base64Document>('/company/downloadInvoice', () => ({ ...fields }));
}
