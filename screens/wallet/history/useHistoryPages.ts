import { useEffect, useRef, useState } from 'react';
import { isApiError, isSessionEnded } from '../../../core/api/ApiResponse';
import { getHistory } from '../../../core/api/requests/wallet';
import type { Transfer } from '../../../core/api/types';
import { useAppStore } from '../../../core/store/hooks';
import type { DateRange } from '../../../ui/dates/CalendarPicker';
import { HISTORY_PAGE_SIZE, historyBody, withPage, type OperationType } from './historyFilter';

/**
 * The pages of a wallet's history under a period and a type. Page 1 comes at the start and after every
 * change of the filter; the next one when `loadMore` is called, until a page comes back empty. A failed
 * page changes nothing and is asked again by `retry`.
 */
export function useHistoryPages(period: DateRange, operation: OperationType | null, pageSize = HISTORY_PAGE_SIZE) {
  const store = useAppStore();
  const [rows, setRows] = useState<Transfer[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  // Read by answers that arrive after later renders.
  const paging = useRef({ more: true, next: 1, filter: 0, asked: new Set<number>(), failed: false });

  const load = async (page?: number, force = false) => {
    const now = paging.current;
    // After a failure only the user's retry asks again, so a list that stays short cannot loop.
    if ((!now.more || now.failed) && !force) return;
    const number = page ?? now.next;
    // A page already on its way is not asked twice: the list's end is reached again and again meanwhile.
    if (now.asked.has(number)) return;
    const filter = now.filter;
    now.asked.add(number);
    now.failed = false;
    setIsLoading(true);
    setFailedPage(null);
    const walletId = store.getState().wallet.selectedWallet?.id;
    const answer = await getHistory({ filterData: historyBody(number, period, operation, walletId, pageSize) });
    // An answer to a filter the user has since changed would put the wrong rows under the new one.
    if (filter !== now.filter) return;
    now.asked.delete(number);
    setIsLoading(now.asked.size > 0);
    // The session ended under the request: the rows were the previous user's, and the new guest has none.
    if (isSessionEnded(answer)) {
      now.more = false;
      setRows([]);
      return;
    }
    if (isApiError(answer)) {
      now.failed = true;
      setFailedPage(number);
      return;
    }
    const list = Array.isArray(answer.data?.data) ? answer.data.data : [];
    if (list.length === 0) now.more = false;
    else now.next = number + 1;
    setRows((shown) => withPage(shown, number, list));
  };

  useEffect(() => {
    const now = paging.current;
    if (!operation && !period.startDate && rows.length > 0) return;
    // The pages of the earlier filter are left behind: their answers, and their next page number.
    now.filter += 1;
    now.asked.clear();
    now.more = true;
    now.next = 1;
    void load(1, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new filter starts the list again; the rows shown and `load` are read as they stand
  }, [operation, period]);

  return {
    rows,
    isLoading,
    failed: failedPage !== null,
    loadMore: () => void load(),
    retry: () => void (failedPage !== null && load(failedPage, true)),
  };
}
