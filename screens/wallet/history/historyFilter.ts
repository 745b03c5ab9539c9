import type { HistoryFilter } from '../../../core/api/requests/wallet';
import type { Transfer } from '../../../core/api/types';
import type { DateRange } from '../../../ui/dates/CalendarPicker';
import { addOneDayToDate, formatDDMMYYY } from '../../../ui/dates/dateHelpers';

export const HISTORY_PAGE_SIZE = 4;
/** The orders list asks for five purchases a page. */
export const ORDERS_PAGE_SIZE = 5;

export type OperationType = { id: number; label: string; type: HistoryFilter['type'] };

/** The choices of the type filter, shown by their labels; "all" asks for every type. */
export const OPERATION_TYPES: OperationType[] = [
  { id: 0, label: 'deposit', type: 'deposit' },
  { id: 1, label: 'withdraw', type: 'withdraw' },
  { id: 2, label: 'all', type: '' },
];

/** The purchases alone: the orders list. */
export const ORDERS = OPERATION_TYPES[0];

/**
 * The body of one history page, for the history and the orders alike. The period's end is sent as the
 * day after it (the backend's end is exclusive), and a period of one day ends the day after its start.
 */
export function historyBody(
  page: number,
  period: DateRange,
  operation: OperationType | null,
  walletId: number | undefined,
  pageSize = HISTORY_PAGE_SIZE,
): HistoryFilter {
  return {
    page,
    per_page: pageSize,
    type: operation?.type ?? '',
    start_date: formatDDMMYYY(period.startDate),
    end_date: period.startDate ? addOneDayToDate(period.endDate ?? period.startDate) : '',
    ...(walletId === undefined ? {} : { wallet_id: walletId }),
  };
}

/** The rows after a page: page 1 replaces them, a later page is appended, an id already shown is dropped. */
export function withPage(rows: Transfer[], page: number, list: Transfer[]): Transfer[] {
  if (page === 1) return list;
  const seen = new Set<number>();
  return [...rows, ...list].filter((row) => !seen.has(row.id) && !!seen.add(row.id));
}
