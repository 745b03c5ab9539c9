// The languages of the calendar library: it loads 45 of dayjs's, and the app's date dialog speaks Romanian alone
// (metro.config.js hands the library this instead).
import 'dayjs/locale/ro';
