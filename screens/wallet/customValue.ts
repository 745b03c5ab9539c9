/** Points are bought in tens, and no fewer than this. */
const MIN_CUSTOM_POINTS = 20;

/**
 * The custom package for a typed text: the whole number it starts with, raised to the next multiple of 10
 * and to at least 20 (5 gives 20, 101 gives 110, 12.7 gives 20, -5 gives 20). A text that does not start
 * with a number gives 0, no custom package.
 */
export function customValueOf(text: string): number {
  const match = /^-?\d+/.exec(text);
  if (!match) return 0;
  const typed = Number(match[0]);
  return Math.max(MIN_CUSTOM_POINTS, Math.ceil(typed / 10) * 10);
}
