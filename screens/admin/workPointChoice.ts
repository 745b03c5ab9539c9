import type { Business } from '../../core/api/types';
import { ALL_ITEMS_ID } from '../../core/business/addNewItem';

/** One entry of a work point choice: a work point, or the entry that stands for all of them. */
export type WorkPointEntry = Pick<Business, 'id' | 'name'>;

export const ALL_WORK_POINTS: WorkPointEntry = { id: ALL_ITEMS_ID, name: 'Toate' };

/** What the bulk editor hands to the sheet in which the owner picks work points. */
export type WorkPointPickerProps = {
  value: WorkPointEntry[];
  /** Applies the multiple choice rule to the pressed entry; the sheet stays open. */
  setValue: (entry: WorkPointEntry) => void;
  setShowModal: () => void;
};
