import { foldLetters } from './foldLetters';
import { optionField } from './optionField';

function holds(field: unknown, search: string): boolean {
  return typeof field === 'string' && field !== '' && foldLetters(field).includes(search);
}

/** The options whose label or subtitle contains the search, ignoring case and diacritics; all of them for no search. */
export function filterSelectData<T extends object>(
  search: string,
  options: T[],
  keyName: string,
  keySubtitle?: string,
): T[] {
  if (!search) return options;
  const wanted = foldLetters(search);
  return options.filter(
    (option) =>
      holds(optionField(option, keyName), wanted) ||
      (keySubtitle !== undefined && holds(optionField(option, keySubtitle), wanted)),
  );
}
