// What the calendar library takes from lodash: its import of the whole library by name would ship all of it, so
// the bundler hands it this instead (metro.config.js), with lodash's own module of the one function it calls.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const isEqual: (value: unknown, other: unknown) => boolean = require('lodash/isEqual');
