// Lets the real reanimated and bottom sheet load under Jest: worklets first, then React Native's own resolver.
const workletsResolver = require('react-native-worklets/jest/resolver');
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const path = require('path');

// The calendar library's day cell gives way to the app's, as it does in the bundle (metro.config.js).
const CALENDAR_DAY = path.join(__dirname, '..', 'ui', 'dates', 'CalendarDay.tsx');
const inDatePicker = (dir) => /[\\/]react-native-ui-datepicker[\\/]/.test(dir);

module.exports = (request, options) => {
  if (request === './day' && inDatePicker(options.basedir)) return CALENDAR_DAY;
  const jestDefault = options.defaultResolver;
  return workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: jestDefault }),
  });
};
