/** The sheet height of a local list of `count` options, as a share of the screen. */
export function getSnapPoints(count?: number): string {
  if (!count || count <= 0) return '10%';
  if (count === 1) return '30%';
  if (count <= 6) return `${count * 15}%`;
  return '99%';
}
