import type { WorkPointSelection } from '../../../core/api/requests/company';
import type { Business } from '../../../core/api/types';
import { ALL_ITEMS_ID } from '../../../core/business/addNewItem';
import { calculateDateRange, formatDDMMYYY } from '../../../ui/dates/dateHelpers';
import type { PeriodOption } from './orderByDateOptions';

/** A chosen entry: a work point, or the entry that stands for all of the company's. */
export type WorkPointEntry = Pick<Business, 'id' | 'name'> & Partial<Business>;

export const ALL_WORK_POINTS: WorkPointEntry = { id: ALL_ITEMS_ID, name: 'Toate' };

export const choosesAll = (workPoints: WorkPointEntry[]): boolean => workPoints[0]?.id === ALL_ITEMS_ID;

/** The first chosen name, with "..." when more are chosen; empty when none is. */
export function workPointLabel(workPoints: WorkPointEntry[]): string {
  if (workPoints.length === 0) return '';
  return `${workPoints[0].name ?? ''}${workPoints.length > 1 ? '...' : ''}`;
}

/** The period as the backend takes it: local days, from now back the option's months to today. */
export function periodOf(option: PeriodOption): { start_date: string; end_date: string } {
  const { startDate, endDate } = calculateDateRange(option.value);
  return { start_date: formatDDMMYYY(startDate), end_date: formatDDMMYYY(endDate) };
}

/**
 * Which work points a request names: all of the company's, or the chosen ones in the order pressed.
 * "All" means nothing without the company, so without one there is no scope and nothing is sent.
 */
export function workPointScope(workPoints: WorkPointEntry[], companyId: number | undefined): WorkPointSelection | null {
  if (!choosesAll(workPoints)) return { business_ids: workPoints.map((point) => point.id) };
  return companyId ? { all: true, company_id: companyId } : null;
}

/** What the bulk editor hands to the sheet in which the owner picks work points. */
export type WorkPointPickerProps = {
  value: WorkPointEntry[];
  /** Applies the multiple choice rule to the pressed entry; the sheet stays open. */
  setValue: (entry: WorkPointEntry) => void;
  setShowModal: () => void;
};
