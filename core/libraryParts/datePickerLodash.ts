// What the calendar library takes from lodash, which it imports whole: `isEqual`, with which it compares the
// styles and class names it is given from one draw to the next, plain records of numbers and texts. lodash's own
// module of it would bring some 90 modules for every kind of value there is (metro.config.js hands this instead).
export function isEqual(value: unknown, other: unknown): boolean {
  if (Object.is(value, other)) return true;
  if (value instanceof Date || other instanceof Date) {
    return value instanceof Date && other instanceof Date && value.getTime() === other.getTime();
  }
  if (typeof value !== 'object' || typeof other !== 'object' || value === null || other === null) return false;
  if (Array.isArray(value) !== Array.isArray(other)) return false;
  const keys = Object.keys(value);
  const fields = (record: object) => record as Record<string, unknown>;
  return (
    keys.length === Object.keys(other).length &&
    keys.every((key) => Object.hasOwn(other, key) && isEqual(fields(value)[key], fields(other)[key]))
  );
}
