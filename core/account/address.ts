import type { Address } from '../api/types';

// Street and house number: the first line of both address forms.
function streetLine(address: Address): string {
  const street = address.street ?? '';
  if (!address.street_extra) return street;
  return street ? `${street} ${address.street_extra}` : String(address.street_extra);
}

function join(head: string, part: unknown): string {
  if (!part) return head;
  return head ? `${head}, ${part}` : String(part);
}

/** One-line postal address: street and number, city, county, then "România". */
export function getAddress(address: Address | null | undefined): string {
  if (!address) return '';
  const line = join(join(streetLine(address), address.city), address.state);
  return line ? `${line}, România` : 'România';
}

/** The street line of a wash, or "Adresă incompletă". */
export function getMapAddress(address: Address | null | undefined): string {
  if (!address) return '';
  return streetLine(address) || 'Adresă incompletă';
}
