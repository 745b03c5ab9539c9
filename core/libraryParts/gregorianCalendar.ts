import type { PluginFunc } from 'dayjs';

// The calendar library switches dayjs between the Gregorian and the Persian calendar with a plugin that rewrites
// dayjs's reading, arithmetic and printing for the Persian one; the app's dialog shows the Gregorian calendar
// alone, so the bundler hands the library this instead (metro.config.js): the switch, kept on the Gregorian one.
const gregorianCalendar: PluginFunc = (_, dayjsClass, dayjsFactory) => {
  Object.assign(dayjsFactory, { calendar: () => dayjsFactory });
  Object.assign(dayjsClass.prototype, {
    calendar() {
      return this;
    },
  });
};

export default gregorianCalendar;
