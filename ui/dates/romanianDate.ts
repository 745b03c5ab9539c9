import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ro';

// Romanian writes the names of the months in lower case, where dayjs capitalises them.
export const romanianDate = (date: Date | Dayjs, form: string) => dayjs(date).locale('ro').format(form).toLowerCase();
