/*
 * Shows a date or a period as a pressable field and opens the dialog that changes it. The range
 * belongs to the parent: it is printed from the props, copied by the dialog, and comes back
 * through `setRange` on Save. The field itself holds just whether the dialog is open, so a new
 * choice appears once the parent passes it down again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { useTheme } from '../../core/theme/useTheme';
import { CalendarDialog } from './CalendarDialog';
import { formatDate } from './dateHelpers';
import { FloatingLabel, frame } from '../fields/FieldFrame';
import { CalendarIcon } from '../icons/CalendarIcon';
import { spokenName } from '../buttons/spokenName';

export type DateRange = { startDate?: Date; endDate?: Date };

type Props = {
  range: DateRange;
  /**
   * Without it a confirmation closes the dialog and changes nothing.
   */
  setRange?: (range: DateRange) => void;
  mode?: 'range' | 'single';
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  flexDirection?: 'column' | 'row';
  showIcon?: boolean;
};

/** The printed period: the start alone, or start and end on one line or, in a row of fields, on three. */
export function printRange(range: DateRange, mode: 'range' | 'single', flexDirection: 'column' | 'row'): string {
  const start = formatDate(range.startDate);
  // A period with an end but no start prints as empty, like no period at all.
  if (!start) return '';
  const end = formatDate(range.endDate);
  // The printed days are compared, not the times: 3 March at 00:00 and 3 March at 23:59:59.999
  // both give 03/03/2025, which is then printed once.
  if (mode === 'single' || !end || end === start) return start;
  // The line breaks also steer the field, which takes the smaller font size when it finds one in
  // the text.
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
  // A name for screen readers and the dialog when there is no label; the floating label gets
  // `label` itself, so "Data" is not drawn there.
  const name = label ?? 'Data';
  const close = () => setVisible(false);

  return (
    <View style={frame.outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenName(name, printed)}
        onPress={() => setVisible(true)}
        style={[frame.box, styles.box, { borderColor: theme.divider }]}
      >
        <Text
          style={[frame.value, { color: theme.text.primary, fontSize: getFontSize(printed.includes('\n') ? 11 : 14) }]}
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
      <CalendarDialog
        visible={visible}
        mode={mode}
        label={name}
        range={range}
        onDismiss={close}
        onConfirm={(chosen) => {
          close();
          setRange?.(chosen);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingRight: 40 },
  icon: { position: 'absolute', top: '55%', right: 14, transform: [{ translateY: -9 }] },
});
