/**
 * A number typed into a text field, read as a whole number from its leading digits ("12 lei" is 12);
 * null for a text that does not begin with a digit, which the backend receives as null.
 */
export function leadingWholeNumber(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}
