// zod's core as its mini schemas use it. The mini schemas take the core as one namespace (`import * as core`),
// which tree shaking must take as a use of all of it: its compiler and its JSON-schema converter too, which the
// form checks never call. The bundler hands the mini schemas this instead (metro.config.js); the core's own
// modules still reach each other directly, so there is one copy of each.
export * from '../../node_modules/zod/v4/core/core.js';
export * from '../../node_modules/zod/v4/core/parse.js';
export * from '../../node_modules/zod/v4/core/errors.js';
export * from '../../node_modules/zod/v4/core/schemas.js';
export * from '../../node_modules/zod/v4/core/checks.js';
export * from '../../node_modules/zod/v4/core/versions.js';
export * from '../../node_modules/zod/v4/core/registries.js';
export * from '../../node_modules/zod/v4/core/api.js';
export * as util from '../../node_modules/zod/v4/core/util.js';
export { toZod } from '../../node_modules/zod/v4/core/util.js';
export * as regexes from '../../node_modules/zod/v4/core/regexes.js';
