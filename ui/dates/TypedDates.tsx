import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../core/theme/Text';
import { calendarTexts } from './calendarTexts';
import { DIALOG_ROUNDNESS, dialogColours } from './dialogColours';
import { readTyped, TYPED_FORMAT } from './typedDate';

export type TypedField = 'startDate' | 'endDate';
export type TypedTexts = Record<TypedField, string>;

type Props = {
  fields: TypedField[];
  /** The name of the one field of a single date. */
  label: string;
  texts: TypedTexts;
  onChangeText: (field: TypedField, text: string) => void;
  /** Every faulty text shows its message, also one still being typed (after a press on "Save"). */
  showAll: boolean;
};

const LABELS: Record<TypedField, string> = { startDate: calendarTexts.startLabel, endDate: calendarTexts.endLabel };

/** Whether a typed text holds no date at all or a date that exists; an empty field clears its date. */
export const isReadable = (text: string) => text === '' || readTyped(text) !== undefined;

/** The typed dates, DD.MM.YYYY each: the day alone, or the start and the end of a period side by side. */
export function TypedDates({ fields, label, texts, onChangeText, showAll }: Props) {
  const period = fields.length > 1;
  return (
    <View style={styles.row}>
      {fields.map((field) => {
        const text = texts[field];
        const fault = !isReadable(text) && (showAll || text.length === TYPED_FORMAT.length);
        const drawnLabel = period ? LABELS[field] : undefined;
        return (
          <View key={field} style={styles.field}>
            <TextInput
              accessibilityLabel={drawnLabel ?? label}
              value={text}
              onChangeText={(typed) => onChangeText(field, typed)}
              placeholder={calendarTexts.placeholder}
              placeholderTextColor={dialogColours.outline}
              keyboardType="number-pad"
              maxLength={TYPED_FORMAT.length}
              autoFocus={field === 'startDate'}
              style={[styles.input, fault && styles.faultyInput]}
            />
            {drawnLabel ? <Text style={[styles.label, fault && styles.fault]}>{drawnLabel}</Text> : null}
            {fault ? (
              <Text style={[styles.message, styles.fault]}>{calendarTexts.notAccordingToDateFormat(TYPED_FORMAT)}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 12 },
  field: { flex: 1, paddingTop: 6 },
  input: {
    height: 50,
    borderWidth: 1,
    borderRadius: DIALOG_ROUNDNESS,
    borderColor: dialogColours.outline,
    paddingHorizontal: 14,
    fontFamily: 'NotoSans-Regular',
    fontSize: 16,
    color: dialogColours.text,
  },
  faultyInput: { borderWidth: 2, borderColor: dialogColours.error },
  label: {
    position: 'absolute',
    top: 0,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    color: dialogColours.muted,
    backgroundColor: dialogColours.surface,
  },
  message: { fontSize: 12, paddingHorizontal: 12, paddingTop: 4 },
  fault: { color: dialogColours.error },
});
