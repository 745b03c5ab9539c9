// File names built from backend values (an order number, a period): reduced to letters, digits, "-"
// and "_", so no value can name a folder, climb out of one or break the name.

const MAX_PART = 64;

export function safeFileNamePart(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, MAX_PART);
}

/** The prefix followed by each non-empty safe part, joined by "-". */
function documentFileName(prefix: string, ...parts: unknown[]): string {
  return [prefix, ...parts.map(safeFileNamePart)].filter(Boolean).join('-');
}

/** "comanda-quro-87"; "comanda-quro" for an order without a number. */
export const orderFileName = (orderNumber: unknown): string => documentFileName('comanda-quro', orderNumber);

/** "factura-quro-2026-04-17-2026-05-17", then the invoice's number: each invoice under a name of its own. */
export const invoiceFileName = (startDate: unknown, endDate: unknown, invoiceNumber?: unknown): string =>
  documentFileName('factura-quro', startDate, endDate, invoiceNumber);

/**
 * "tranzactii-2026-04-17-2026-05-17-093015": the period, then the time of the export, so that a second
 * export never takes the name of the first.
 */
export const transactionsFileName = (startDate: unknown, endDate: unknown, exportedAt: Date): string =>
  documentFileName('tranzactii', startDate, endDate, exportTime(exportedAt));

const two = (n: number) => String(n).padStart(2, '0');
const exportTime = (at: Date) => `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
