import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CalendarDay as Day, DateType } from 'react-native-ui-datepicker';
import { Text } from '../../core/theme/Text';
import { getTime } from './dateHelpers';
import { dialogColours } from './dialogColours';

type Props = { day: Day; onSelectDate: (date: DateType) => void };

export const DAY_ROW_HEIGHT = 52;

/** A place in the grid before the first day of the month. */
export function EmptyDay() {
  return <View style={styles.cell} />;
}

/**
 * A day of the calendar grid, drawn in place of the calendar library's own (metro.config.js): a screen reader
 * names it by its full date and tells whether it is chosen, where the library's says the day's number alone.
 */
export default function CalendarDay({ day, onSelectDate }: Props) {
  const chosen = day.isSelected;
  return (
    <View style={styles.cell}>
      {day.inRange ? (
        <View style={[styles.period, day.rangeStart && styles.fromMiddle, day.rangeEnd && styles.toMiddle]} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTime(dayjs(day.date).toDate())}
        accessibilityState={{ selected: chosen, disabled: day.isDisabled }}
        disabled={day.isDisabled}
        onPress={() => onSelectDate(day.date)}
        style={[styles.circle, day.isToday && styles.today, chosen && styles.chosen]}
      >
        <Text style={[styles.number, day.isToday && styles.todayNumber, chosen && styles.chosenNumber]}>
          {day.text}
        </Text>
      </Pressable>
    </View>
  );
}

const CIRCLE = 46;

const styles = StyleSheet.create({
  cell: { width: `${100 / 7}%`, height: DAY_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  period: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (DAY_ROW_HEIGHT - CIRCLE) / 2,
    height: CIRCLE,
    backgroundColor: dialogColours.period,
  },
  fromMiddle: { left: '50%' },
  toMiddle: { right: '50%' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 1, borderColor: dialogColours.primary },
  chosen: { backgroundColor: dialogColours.primary },
  number: { fontSize: 14, color: dialogColours.text },
  todayNumber: { color: dialogColours.primary },
  chosenNumber: { color: dialogColours.onPrimary },
});
