import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import './calendarTexts';
import { formatDate } from './dateHelpers';
import { FloatingLabel, frame } from '../fields/FieldFrame';
import { CalendarIcon } from '../icons/CalendarIcon';
import { spokenName } from '../buttons/spokenName';

export type DateRange = { startDate?: Date; endDate?: Date };

type Props = {
  range: DateRange;
  setRange?: (range: DateRange) => void;
  mode?: 'range' | 'single';
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  flexDirection?: 'column' | 'row';
  showIcon?: boolean;
};

const pickerTheme = {
  ...MD3LightTheme,
  roundness: 2,
  colors: {
    ...MD3LightTheme.colors,
    primary: themeTokens.pallete.primary.main,
    primaryContainer: themeTokens.pallete.primary.ligher,
  },
};

/** The printed period: the start alone, or start and end on one line or, in a row of fields, on three. */
export function printRange(range: DateRange, mode: 'range' | 'single', flexDirection: 'column' | 'row'): string {
  const start = formatDate(range.startDate);
  if (!start) return '';
  const end = formatDate(range.endDate);
  if (mode === 'single' || !end || end === start) return start;
  return flexDirection === 'row' ? `${start}\n-\n${end}` : `${start} - ${end}`;
}

/** A field that shows a date or a period and opens the date dialog in Romanian to change it. */
export function CalendarPicker({
  range,
  setRange,
  mode = 'range',
  label,
  labelStyle,
  flexDirection = 'column',
  showIcon = true,
}: Props) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const printed = printRange(range, mode, flexDirection);
  const close = () => setVisible(false);

  return (
    <ThemeProvider theme={pickerTheme}>
      <View style={frame.outer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenName(label ?? 'Data', printed)}
          onPress={() => setVisible(true)}
          style={[frame.box, styles.box, { borderColor: theme.divider }]}
        >
          <Text
            style={[
              frame.value,
              { color: theme.text.primary, fontSize: getFontSize(printed.includes('\n') ? 11 : 14) },
            ]}
          >
            {printed}
          </Text>
        </Pressable>
        <FloatingLabel label={label} raised={!!range.startDate} style={labelStyle} />
        {showIcon ? (
          <View pointerEvents="none" style={styles.icon}>
            <CalendarIcon />
          </View>
        ) : null}
        {mode === 'single' ? (
          <DatePickerModal
            {...ROMANIAN_INPUTS}
            locale="ro"
            mode="single"
            visible={visible}
            date={range.startDate}
            inputEnabled
            onDismiss={close}
            onConfirm={({ date }) => {
              close();
              setRange?.({ startDate: date });
            }}
          />
        ) : (
          <DatePickerModal
            {...ROMANIAN_INPUTS}
            startLabel="Început"
            endLabel="Sfârșit"
            locale="ro"
            mode="range"
            visible={visible}
            startDate={range.startDate}
            endDate={range.endDate}
            inputEnabled
            onDismiss={close}
            onConfirm={({ startDate, endDate }) => {
              close();
              setRange?.({ startDate, endDate });
            }}
          />
        )}
      </View>
    </ThemeProvider>
  );
}

// The typed-date fields: the library's format hint is English and sits in the label; it goes to the empty field.
const ROMANIAN_INPUTS = { withDateFormatInLabel: false, placeholder: 'ZZ.LL.AAAA' } as const;

const styles = StyleSheet.create({
  box: { paddingRight: 40 },
  icon: { position: 'absolute', top: '55%', right: 14, transform: [{ translateY: -9 }] },
});
