// The bench's own small apps resolve every package, and the app's modules, from the main checkout,
// so that they build the same versions; each keeps a bundler cache of its own.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const root = path.resolve(__dirname, '..');

module.exports = function benchMetroConfig(projectDir) {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  const cache = path.join(root, 'node_modules', '.cache', `metro-bench-${path.basename(projectDir)}`);
  config.cacheStores = [new FileStore({ root: cache })];
  return config;
};
