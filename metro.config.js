const crypto = require('crypto');
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');
const { datePickerPart } = require('./core/libraryParts/datePickerParts');

// Expo's tree shaking (marked unstable in this SDK), for every build of this project: the bundler's command line
// reads these settings as it builds each bundle. The browser tests run the web build; on the phone,
// scripts/phone-bundle/test.ts starts the exported bundle and draws its first screen. A setting of '0' in the
// environment builds without it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// Expo's defaults through the error-reporting library's own settings: it leaves out the browser session replay,
// which the app never turns on.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The error-reporting libraries reach their core both as CommonJS and as ES modules, which would ship it twice:
// every import of it takes the ES build, of which tree shaking keeps only what is used.
const SENTRY_CORE = path.join(path.dirname(require.resolve('@sentry/core/package.json')), 'build', 'esm', 'index.js');
// zod's sub-entries carry package files of their own that name its CommonJS build, and the bundler reads those
// before the package's export map: 'zod/mini' would bring a second copy of zod's core beside the ES build that
// 'zod' brings. Both take the ES build, and 'zod/mini' its named exports alone: the entry's namespace object `z`
// is a use of every check zod has (the app imports the checks by name; tsconfig.json gives the type checker the
// same view, so `z` does not type-check).
const ZOD_MINI = path.join(__dirname, 'node_modules', 'zod', 'v4', 'mini', 'external.js');
// The mini schemas take zod's core as a whole namespace, its compiler and JSON-schema converter with it: they get
// the app's cut of it, the parts they call (libraryParts/zodCore.ts).
const ZOD_CORE = path.join(__dirname, 'core', 'libraryParts', 'zodCore.ts');
const ZOD_MINI_DIR = path.join('node_modules', 'zod', 'v4', 'mini') + path.sep;
const takesZodCore = (origin, moduleName) => moduleName === '../core/index.js' && origin.includes(ZOD_MINI_DIR);
// The form checks carry their own Romanian messages, so the check library's table of 64 languages stays out.
const inFormChecks = (origin) => origin.includes(`${path.sep}node_modules${path.sep}zod${path.sep}`);
// Two libraries load a whole library with a bare require(), which tree shaking must take as a use of all of it (the
// animation library's dozens of layout animations, every drawing element); each is handed, from the app's
// libraryParts, only what it takes. The browser's animation library names its animated lists, which the app never
// draws, and with them every list's code.
const LIBRARY_PARTS = path.join(__dirname, 'core', 'libraryParts');
const PARTS_FOR = [
  {
    origin: /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/,
    name: 'react-native-reanimated',
    file: 'gestureAnimations.ts',
  },
  { origin: /[\\/]react-native-countdown-circle-timer[\\/]/, name: 'react-native-svg', file: 'timerDrawing.ts' },
  ...['./components/AnimatedFlatList', './components/AnimatedSectionList'].map((name) => ({
    origin: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    name,
    file: 'animatedListLeftOut.ts',
  })),
];
const partFor = (origin, moduleName) => PARTS_FOR.find((part) => part.name === moduleName && part.origin.test(origin));
// The form library's check adapters carry package files of their own that name their CommonJS build, which loads a
// second, CommonJS copy of the form library beside the ES one the app uses: the adapter takes its ES build.
const FORM_CHECKS_ADAPTER = path.join(__dirname, 'node_modules', '@hookform', 'resolvers', 'zod', 'dist', 'zod.mjs');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@sentry/core') return { type: 'sourceFile', filePath: SENTRY_CORE };
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: ZOD_MINI };
  if (takesZodCore(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: ZOD_CORE };
  if (moduleName === '@hookform/resolvers/zod') return { type: 'sourceFile', filePath: FORM_CHECKS_ADAPTER };
  const part = partFor(context.originModulePath, moduleName);
  if (part) return { type: 'sourceFile', filePath: path.join(LIBRARY_PARTS, part.file) };
  // The date dialog's calendar library takes the parts of libraryParts/datePickerParts.js, Jest's runs too.
  const datePickerFile = datePickerPart(context.originModulePath, moduleName);
  if (datePickerFile) return { type: 'sourceFile', filePath: datePickerFile };
  if (/\/locales\/index\.c?js$/.test(moduleName) && inFormChecks(context.originModulePath)) return { type: 'empty' };
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// Expo's tree shaking judges each module's exports once, as it reaches it: an export that an importer stops
// naming later in the same pass stays. So the error-reporting libraries kept all of their browser library, which
// one of them re-exports whole with `export *` and of which the app's uses a few, and with it most of their core.
// The same shaking runs again over the graph until a pass leaves every module in (Expo's serializer then runs it
// once more); a build without tree shaking skips it. This reads Expo's own module from its build folder: an
// upgrade of Expo that moves it fails the build loudly.
const { treeShakeSerializer } = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  for (let modules = Infinity; graph.dependencies.size < modules;) {
    modules = graph.dependencies.size;
    await treeShakeSerializer(entryPoint, preModules, graph, options);
  }
  return serialize(entryPoint, preModules, graph, options);
};

// A cache of this checkout's own, so that builds of other checkouts never mix in; and one per set of settings
// (EXPO_PUBLIC_*), which the transformed files hold inlined while the cache knows a file by its source alone: a
// build with the error-reporting service's address after one without would otherwise ship without it.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) })];

// In the web build a module runs when its exports are first used rather than when the file naming it
// loads, so the start runs only what the first screen touches (measured by the start-up benchmark).
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await transformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
