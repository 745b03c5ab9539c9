import type { Box, BusinessContact, WeeklyProgram } from '../../../core/api/types';
import { getMainContact } from '../../../core/business/getMainContact';
import { weekDays } from '../../../core/business/program';
import { telLink } from '../../../core/utils/links';

/** "1 leu jetonul", "2.5 lei jetonul": the price per token as the backend gives it. */
export function priceLine(creditsPerToken: number | string | undefined): string {
  return `${creditsPerToken} ${Number(creditsPerToken) === 1 ? 'leu' : 'lei'} jetonul`;
}

/** "2/3 boxe disponibile": the open boxes among all. */
export function boxesLine(boxes: Box[]): string {
  const open = boxes.filter((box) => box.status === 'open').length;
  return `${open}/${boxes.length} boxe disponibile`;
}

/** The dialer link of the wash's main contact (its phone, else its mobile); null when there is none. */
export function contactDialLink(contacts: BusinessContact[] | null | undefined): string | null {
  const contact = getMainContact(contacts, true);
  return telLink(contact?.phone || contact?.mobile);
}

/** One line per weekday, Monday first: the Romanian name and the day's first interval, or " - ". */
export function weekLines(program: WeeklyProgram): string[] {
  return weekDays.map(({ ro, en }) => {
    const day = (program as Record<string, unknown>)[en.toLowerCase()];
    const first = Array.isArray(day) ? day[0] : undefined;
    return `${ro}: ${first === undefined ? ' - ' : String(first)}`;
  });
}
