// Lets the real reanimated and bottom sheet load under Jest: worklets first, then React Native's own resolver. The
// date dialog's calendar library takes the parts that the bundle hands it (metro.config.js).
const workletsResolver = require('react-native-worklets/jest/resolver');
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const { datePickerPart } = require('../core/libraryParts/datePickerParts');

module.exports = (request, options) => {
  const datePickerFile = datePickerPart(options.basedir, request);
  if (datePickerFile) return datePickerFile;
  const jestDefault = options.defaultResolver;
  return workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: jestDefault }),
  });
};
