import { useEffect, useRef, useState } from 'react';
import { isApiError } from '../../../core/api/ApiResponse';
import { getCompanyTransactions } from '../../../core/api/requests/company';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { transactionsFileName } from '../../../core/utils/fileNames';
import { downloadDocument } from '../../../ui/documents/downloadDocument';
import type { PeriodOption } from './orderByDateOptions';
import { summaryBody } from './requestBodies';
import type { WorkPointEntry } from './workPointChoice';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';

export const NO_COMPANY_MESSAGE = 'Datele companiei nu au putut fi încărcate. Vă rugăm reîncercați mai târziu.';

/**
 * The company's totals for the chosen work points and period, asked again at every change of them, and
 * the export of the same transactions as a CSV file. Only the answer to the newest choice sets the
 * totals; one export runs at a time, also for two taps before a redraw.
 */
export function useTransactionSummary(workPoints: WorkPointEntry[], dates: PeriodOption, companyId?: number) {
  const [totals, setTotals] = useState({ totalAmountInRon: 0, totalTokens: 0 });
  const [running, setRunning] = useState(0);
  const asked = useRef(0);
  const exporting = useSingleFlight();

  const track = async <T>(request: Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await request;
    } finally {
      setRunning((count) => count - 1);
    }
  };

  useEffect(() => {
    if (!companyId) return;
    const body = summaryBody(workPoints, dates, companyId, false);
    if (!body) return;
    asked.current += 1;
    const mine = asked.current;
    void track(getCompanyTransactions({ ...body, download: false })).then((answer) => {
      if (mine !== asked.current) return;
      if (isApiError(answer)) {
        showErrorBanner(answer.message);
        return;
      }
      // A field that is missing or not a number counts as none, never as a text on the screen.
      const { totalAmountInRon, totalTokens } = answer;
      setTotals({
        totalAmountInRon: typeof totalAmountInRon === 'number' ? totalAmountInRon : 0,
        totalTokens: typeof totalTokens === 'number' ? totalTokens : 0,
      });
    });
  }, [workPoints, dates, companyId]);

  const exportTransactions = async () => {
    if (running > 0) return;
    await exporting.run(async () => {
      const body = summaryBody(workPoints, dates, companyId, true);
      if (!body) {
        showErrorBanner(NO_COMPANY_MESSAGE);
        return;
      }
      const answer = await track(getCompanyTransactions({ ...body, download: true }));
      if (isApiError(answer)) {
        showErrorBanner(answer.message);
        return;
      }
      downloadDocument({
        data: answer,
        fileName: transactionsFileName(body.start_date, body.end_date, new Date()),
        extension: 'csv',
        format: 'text/csv',
      });
    });
  };

  return { ...totals, busy: running > 0, exportTransactions: () => void exportTransactions() };
}
