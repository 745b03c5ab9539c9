// Structural checks of data that comes from outside the app: the backend's answers and the entries
// restored from storage. Each check is a plain predicate built from the few pieces below, so that the
// answers the first screen waits for carry no schema library with them, and a restore runs them over
// thousands of stored records at start for the cost of a few comparisons each.

/** Whether a value has the shape the app reads. */
export type Check = (value: unknown) => boolean;

export const number: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const text: Check = (value) => typeof value === 'string';
export const boolean: Check = (value) => typeof value === 'boolean';

/** One of the given values exactly. */
export const oneOf =
  (...values: readonly unknown[]): Check =>
  (value) =>
    values.includes(value);

/** Passes what any of the checks passes. */
export const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));

export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

export const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

/** Absent, null or of the shape. */
export const nullish =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/**
 * A record (not a list) whose named fields pass their checks. Records are open: fields the app does
 * not read pass unchecked.
 */
export function record(fields: Record<string, Check> = {}): Check {
  const entries = Object.entries(fields);
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const fieldsOf = value as Record<string, unknown>;
    return entries.every(([field, check]) => check(fieldsOf[field]));
  };
}
