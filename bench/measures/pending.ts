// What cannot be measured on this branch yet: shown as pending, never as a pass.
import { pending, type Figure } from '../lib/report';

export function pendingItems(): Figure[] {
  return [
    pending('4', 'wallet history through 1,000 rows', 'virtualised', 'the history screen is not on any branch yet'),
  ];
}
