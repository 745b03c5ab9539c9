import { spokenName } from './spokenName';

/** The name of a press target whose texts are all drawn inside it: on the phone, those texts in order. */
export const drawnName: (...texts: Parameters<typeof spokenName>) => string | undefined = spokenName;
