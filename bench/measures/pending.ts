// The items whose screens have not landed yet: shown as pending, never as a pass.
import { BUDGETS } from '../config';
import { pending, type Figure } from '../lib/report';

export function pendingItems(): Figure[] {
  return [
    pending(
      '3',
      'home and footer renders on 20 idle location ticks',
      `${BUDGETS.idleRenders} after the first`,
      'needs the home screen with its wash button',
    ),
    pending(
      '3',
      'nearest-business requests on 20 moving ticks',
      `<= 1 per tick, <= ${BUDGETS.nearestInFlight} in flight`,
      'needs the home screen with its wash button',
    ),
    pending('4', 'wallet history through 1,000 rows', 'virtualised', 'needs the history screen'),
    pending(
      '5',
      'tap on pay to the unlock request',
      `<= +${BUDGETS.payTapExtraMs.toFixed(1)} ms`,
      'needs the box screen',
    ),
  ];
}
