import { formatDate } from '../../ui/dateHelpers';

/** The local calendar day of a chosen date as YYYY-MM-DD; "" for none. */
export function getDate(date: Date | undefined): string {
  const [day, month, year] = formatDate(date).split('/');
  return year ? `${year}-${month}-${day}` : '';
}
