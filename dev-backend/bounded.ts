/** Keeps the newest `max` entries of a list that only ever grows at its end: the oldest go first. */
export function keepNewest<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}
