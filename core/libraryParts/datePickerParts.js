// What the date dialog's calendar library is handed in place of some of its imports, by the bundler
// (metro.config.js) and under Jest (test/resolver.js) alike, so that the tests run the dialog as it ships.
const path = require('path');

const DATE_PICKER = /[\\/]react-native-ui-datepicker[\\/]/;
const PARTS = {
  // It loads 45 of dayjs's languages; the dialog speaks Romanian alone.
  './locales': path.join(__dirname, 'datePickerLocales.ts'),
  // It takes one function of lodash by importing the whole library.
  lodash: path.join(__dirname, 'datePickerLodash.ts'),
  // Its header, month and year lists and time wheels, which the dialog never shows.
  './header': path.join(__dirname, 'datePickerViews.ts'),
  './months': path.join(__dirname, 'datePickerViews.ts'),
  './years': path.join(__dirname, 'datePickerViews.ts'),
  './time-picker': path.join(__dirname, 'datePickerViews.ts'),
  // Plugins of dayjs that neither it nor the app calls.
  'dayjs/plugin/duration': path.join(__dirname, 'unusedDayjsPlugin.ts'),
  'dayjs/plugin/relativeTime': path.join(__dirname, 'unusedDayjsPlugin.ts'),
  'dayjs/plugin/localizedFormat': path.join(__dirname, 'unusedDayjsPlugin.ts'),
  // It merges Tailwind class names, of which the dialog gives none.
  'tailwind-merge': path.join(__dirname, 'datePickerClasses.ts'),
  // Its Persian calendar rewrites dayjs's reading and printing for every user of dayjs; the dialog's is Gregorian.
  'jalali-plugin-dayjs': path.join(__dirname, 'gregorianCalendar.ts'),
  // Its day cell, which a screen reader names by the day's number alone, gives way to the app's.
  './day': path.join(__dirname, '..', '..', 'ui', 'dates', 'CalendarDay.tsx'),
};

/** The file handed to the calendar library for its import of `name` from the file or folder `origin`, if any. */
function datePickerPart(origin, name) {
  return DATE_PICKER.test(origin) && Object.hasOwn(PARTS, name) ? PARTS[name] : undefined;
}

module.exports = { datePickerPart };
