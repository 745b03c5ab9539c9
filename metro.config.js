const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own, so that builds of other checkouts (with other settings inlined) never mix in.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// In the web build a module runs when its exports are first used rather than when the file naming it
// loads, so the start runs only what the first screen touches (measured by the start-up benchmark).
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await transformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// zod's sub-entries carry package files of their own that name its CommonJS build, and the bundler
// reads those before the package's export map: 'zod/mini' would bring a second copy of zod's core
// beside the ES build that 'zod' brings. Both take the ES build.
const ZOD_MINI = path.join(__dirname, 'node_modules', 'zod', 'mini', 'index.js');
config.resolver.resolveRequest = (context, name, platform) =>
  name === 'zod/mini'
    ? { type: 'sourceFile', filePath: ZOD_MINI }
    : context.resolveRequest(context, name, platform);

module.exports = config;
