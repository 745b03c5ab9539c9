/** The pause between hiding one overlay and opening the next, so that the first has gone when the second shows. */
export const HAND_OVER_MS = 200;
