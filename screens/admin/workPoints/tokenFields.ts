import type { Business } from '../../../core/api/types';
import { toHundredths } from '../../../core/money';

/** The price and the time per token as the owner typed them: they go to the backend as typed. */
export type TokenFields = { priceJeton: string; timeJeton: string };

type TokenFieldErrors = Partial<Record<keyof TokenFields, string>>;

export const REQUIRED_FIELD = 'Campul este obligatoriu';
export const NOT_A_PRICE = 'Introduceți un număr mai mare decât 0, cu cel mult două zecimale';

const TYPED_NUMBER = /^\d+(\.\d{1,2})?$/;

/** A typed price or time in hundredths; null unless it is a number above 0 with at most two decimals. */
function typedHundredths(text: string): number | null {
  const trimmed = text.trim();
  if (!TYPED_NUMBER.test(trimmed)) return null;
  const hundredths = toHundredths(trimmed);
  return hundredths !== null && hundredths > 0 ? hundredths : null;
}

function fieldError(text: string): string | undefined {
  if (text.trim() === '') return REQUIRED_FIELD;
  return typedHundredths(text) === null ? NOT_A_PRICE : undefined;
}

/** The message of each field that cannot be sent. */
export function tokenFieldErrors({ priceJeton, timeJeton }: TokenFields): TokenFieldErrors {
  const errors: TokenFieldErrors = {};
  const price = fieldError(priceJeton);
  const time = fieldError(timeJeton);
  if (price) errors.priceJeton = price;
  if (time) errors.timeJeton = time;
  return errors;
}

/**
 * Whether the typed values differ from the work point's, compared in hundredths: 2.5 typed where 2 is
 * stored is a change (read as whole numbers they would look equal, and the new price would be dropped).
 */
export function tokensChanged({ priceJeton, timeJeton }: TokenFields, business: Business): boolean {
  return (
    typedHundredths(priceJeton) !== toHundredths(business.credits_per_token) ||
    typedHundredths(timeJeton) !== toHundredths(business.time_per_token)
  );
}
