/** The named field of an option record of any shape. */
export function optionField(option: object | null | undefined, key: string): unknown {
  return option ? (option as Record<string, unknown>)[key] : undefined;
}

/** The named field as a text to show: empty when it is absent. */
export function optionText(option: object | null | undefined, key: string): string {
  const value = optionField(option, key);
  return value === undefined || value === null ? '' : String(value);
}
