import { HttpError } from './http';

/** Deeper than any operation's body; a deeper one would overflow the stack of whatever walks it later. */
const MAX_DEPTH = 32;
/** Longer than any field's text (an identity token, a comment); longer texts stall the checks that read them. */
export const MAX_TEXT = 10_000;

/**
 * Refuses a body nested too deep or holding a text (a value or a field name) too long, before any
 * handler, log or check reads it. Walked without recursion, so the walk itself cannot overflow.
 */
export function checkBounds(body: unknown): void {
  const stack: [unknown, number][] = [[body, 0]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop()!;
    if (typeof value === 'string') {
      if (value.length > MAX_TEXT) throw new HttpError(413, 'Un text din cerere este prea lung.');
      continue;
    }
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= MAX_DEPTH) throw new HttpError(413, 'Cererea are prea multe niveluri.');
    for (const [field, inner] of Object.entries(value)) {
      if (field.length > MAX_TEXT) throw new HttpError(413, 'Un text din cerere este prea lung.');
      stack.push([inner, depth + 1]);
    }
  }
}
