/** The name of a change in a work point's history, by the field it changed; "" for a field not named. */
export function getActionName(key: string): string {
  switch (key) {
    case 'credits_per_token':
      return 'Schimbare preț';
    case 'time_per_token':
      return 'Schimbare timp';
    case 'is_complete':
      return 'Schimbare date';
    case 'status':
      return 'Schimbare status';
    default:
      return '';
  }
}

/** The new value as the history shows it: with its unit for the price and the time. */
export function getUpdateValue(key: string, value: string | number | null | undefined): string {
  const shown = value === null || value === undefined ? '' : String(value);
  switch (key) {
    case 'credits_per_token':
      return `${shown} lei / jeton`;
    case 'time_per_token':
      return `${shown} secunde`;
    case 'is_complete':
    case 'status':
      return getActionName(key);
    default:
      return '';
  }
}

/** The creation of the work point is a history entry that shows nothing. */
export const HIDDEN_REVISION = 'created_at';
