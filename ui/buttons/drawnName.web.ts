import type { spokenName } from './spokenName';

/**
 * In the browser a press target is named by the texts drawn inside it, in order, with a break between
 * blocks. A label of its own would only restate them, and checkers that hold a label against the drawn
 * text read the blocks run together ("ServiciiVezi harta") and find the label short of it.
 */
export function drawnName(..._texts: Parameters<typeof spokenName>): string | undefined {
  return undefined;
}
