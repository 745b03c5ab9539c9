// Answers of the business administration.

export type TransactionTotals = { totalAmountInRon: number; totalTokens: number };

export type InvoiceNumber = { prefix: string; number: number | string };

export type CompanyInvoice = { id: number; [key: string]: unknown };

/** One change in a work point's history. */
export type RevisionEntry = {
  key: string;
  new_value: string | number | null;
  updated_at: string;
};
