import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker, { type CalendarWeek, type DateType } from 'react-native-ui-datepicker';
import { Text } from '../../core/theme/Text';
import { MaterialCommunityIcons } from '../icons/sets';
import type { DateRange } from './CalendarPicker';
import { calendarTexts } from './calendarTexts';
import { DAY_ROW_HEIGHT } from './CalendarDay';
import { dialogColours } from './dialogColours';
import { romanianDate } from './romanianDate';

type Props = { mode: 'single' | 'range'; draft: DateRange; onChange: (draft: DateRange) => void };

const WEEKDAYS_HEIGHT = 40;
const asDate = (date: DateType) => (date ? dayjs(date).toDate() : undefined);
// The weekdays by their initials, Monday first.
const WEEKDAY = { Weekday: (weekday: CalendarWeek) => <Text style={styles.weekday}>{weekday.name.full[0]}</Text> };

/**
 * The month the library is to show, handed over one field at a time: a month and a year that change in the same
 * render are each applied to the month shown before (December to January would land on January of the old
 * year), so a new year goes first and its month follows a render later.
 */
function useHandedMonth(shown: Dayjs): Dayjs {
  const [handed, setHanded] = useState(shown);
  useEffect(() => {
    if (handed.year() !== shown.year()) setHanded(handed.year(shown.year()));
    else if (handed.month() !== shown.month()) setHanded(shown);
  }, [handed, shown]);
  return handed;
}

/** One month of the calendar, paged by the arrows beside its name; it opens on the chosen (first) day's month. */
export function CalendarMonth({ mode, draft, onChange }: Props) {
  const [shown, setShown] = useState(() => dayjs(draft.startDate).startOf('month'));
  const handed = useHandedMonth(shown);
  // Stable: at a new change handler the library goes back to the month of the chosen day.
  const chooseDay = useCallback(({ date }: { date: DateType }) => onChange({ startDate: asDate(date) }), [onChange]);
  const choosePeriod = useCallback(
    ({ startDate, endDate }: { startDate: DateType; endDate: DateType }) =>
      onChange({ startDate: asDate(startDate), endDate: asDate(endDate) }),
    [onChange],
  );
  const arrow = (label: string, icon: 'chevron-left' | 'chevron-right', months: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => setShown(shown.add(months, 'month'))}
      style={styles.arrow}
    >
      <MaterialCommunityIcons name={icon} size={24} color={dialogColours.muted} />
    </Pressable>
  );
  const chosen =
    mode === 'single'
      ? ({ mode, date: draft.startDate, onChange: chooseDay } as const)
      : // A press after a whole period starts a new one, rather than moving the period's end.
        ({
          mode,
          startDate: draft.startDate,
          endDate: draft.endDate,
          onChange: choosePeriod,
          allowRangeReset: true,
        } as const);

  return (
    <View style={styles.month}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.caption}>
          {romanianDate(shown, 'MMMM YYYY')}
        </Text>
        {arrow(calendarTexts.previous, 'chevron-left', -1)}
        {arrow(calendarTexts.next, 'chevron-right', 1)}
      </View>
      <DateTimePicker
        {...chosen}
        locale="ro"
        firstDayOfWeek={1}
        hideHeader
        month={handed.month()}
        year={handed.year()}
        weekdaysHeight={WEEKDAYS_HEIGHT}
        containerHeight={WEEKDAYS_HEIGHT + 6 * DAY_ROW_HEIGHT}
        components={WEEKDAY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  month: { paddingHorizontal: 4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 8, gap: 16 },
  caption: { flex: 1, fontSize: 14, color: dialogColours.muted },
  arrow: { padding: 4 },
  weekday: { fontSize: 14, color: dialogColours.text },
});
