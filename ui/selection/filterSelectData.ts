import { optionField } from './optionField';

function holds(field: unknown, search: string): boolean {
  return typeof field === 'string' && field !== '' && field.toLowerCase().includes(search);
}

/** The options whose label or subtitle contains the search, ignoring case; all of them for no search. */
export function filterSelectData<T extends object>(
  search: string,
  options: T[],
  keyName: string,
  keySubtitle?: string,
): T[] {
  if (!search) return options;
  const wanted = search.toLowerCase();
  return options.filter(
    (option) =>
      holds(optionField(option, keyName), wanted) ||
      (keySubtitle !== undefined && holds(optionField(option, keySubtitle), wanted)),
  );
}
