import dayjs from 'dayjs';

/** The form of a typed date, as the format message names it. */
export const TYPED_FORMAT = 'DD.MM.YYYY';
const TYPED = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** A typed text as its field shows it: its digits alone, up to eight, with the dots after the day and the month. */
export function maskTyped(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('.');
}

/**
 * The day a typed text names, at its local midnight; nothing for a text of another form or a day that does not
 * exist (31.02), which the calendar would otherwise carry into the next month.
 */
export function readTyped(text: string): Date | undefined {
  const parts = TYPED.exec(text);
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** A date as its typed field starts: DD.MM.YYYY, or empty. */
export const printTyped = (date: Date | undefined) => (date ? dayjs(date).format(TYPED_FORMAT) : '');
