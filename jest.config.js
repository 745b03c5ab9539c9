/**
 * Builds the Jest settings on top of Expo's preset, reusing its transforms, ignore patterns and
 * module map and changing a few entries.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Packages under node_modules that Babel must still transform. Joined with "|", the names are
 * inserted into the negative lookahead of the preset's first ignore pattern, which exempts them
 * from being skipped.
 */
const extraTransform = [
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'reselect',
  'immer',
  '@gorhom',
  'lottie-react-native',
  '@lottiefiles',
  '@quidone',
  '@react-native-google-signin',
  '@react-native-firebase',
  'color',
  'color-string',
  'color-convert',
  'color-name',
  'react-native-ui-datepicker',
  'react-native-flash-message',
  'react-native-countdown-circle-timer',
  'react-native-svg',
].join('|');

/**
 * Must match the preset's own key character for character: it looks up the script transform here
 * and replaces that same entry below.
 */
const SCRIPTS = '\\.[jt]sx?$';
/**
 * The entry is a pair of transformer path and options; both are kept, and the options get a
 * plugins list.
 */
const [babelJest, babelOptions] = expoPreset.transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setup.ts'],
  testTimeout: 20000,
  resolver: '<rootDir>/test/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-backend/', '<rootDir>/bench/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, index) =>
    index === 0 ? pattern.replace('(?!(', `(?!(${extraTransform}|`) : pattern,
  ),
  transform: {
    ...expoPreset.transform,
    [SCRIPTS]: [babelJest, { ...babelOptions, plugins: [require.resolve('./test/dynamicImport.js')] }],
  },
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^axios$': 'axios/dist/node/axios.cjs',
    // tsconfig.json points the type checker at the checks' named exports alone (see metro.config.js); the tests
    // run the package's own CommonJS build.
    '^zod/mini$': '<rootDir>/node_modules/zod/mini/index.cjs',
  },
};
