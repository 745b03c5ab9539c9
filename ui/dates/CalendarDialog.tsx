/*
 * Lets a day or a period be chosen over the whole screen, from a calendar or by typing, and hands
 * it over on Save. Both ways of entry change one draft, a copy of the caller's range, so the head
 * and either view agree and a dismissal leaves that range untouched. The content is mounted only
 * while the modal is visible, which is what takes a new copy at each opening. Saving and
 * dismissing merely call back: the caller must then set `visible` to false.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/theme/Text';
import { MaterialCommunityIcons } from '../icons/sets';
import { CalendarMonth } from './CalendarMonth';
import type { DateRange } from './CalendarPicker';
import { calendarTexts } from './calendarTexts';
import { dialogColours } from './dialogColours';
import { romanianDate } from './romanianDate';
import { isReadable, TypedDates, type TypedField, type TypedTexts } from './TypedDates';
import { maskTyped, printTyped, readTyped } from './typedDate';

type Mode = 'single' | 'range';
type Props = {
  visible: boolean;
  mode: Mode;
  /** The field's name, which the typed field of a single date takes. */
  label: string;
  /**
   * Read when the content mounts; a range passed later, while the dialog is open, does not reach
   * the draft.
   */
  range: DateRange;
  onConfirm: (range: DateRange) => void;
  onDismiss: () => void;
};

/**
 * Save checks this same list, so in single mode the end text, which the toggle fills in as well,
 * cannot hold a save back.
 */
const FIELDS: Record<Mode, TypedField[]> = { single: ['startDate'], range: ['startDate', 'endDate'] };

/** A chosen day as the dialog's head shows it, "14 aug.". */
const headDay = (date: Date) => romanianDate(date, 'D MMM');

/** The dialog over the whole screen in which the field's date or period is chosen; it starts afresh at each opening. */
export function CalendarDialog({ visible, mode, label, range, onConfirm, onDismiss }: Props) {
  const title = calendarTexts.title[mode];
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onDismiss} accessibilityLabel={title}>
      {visible ? (
        <DialogContent
          mode={mode}
          label={label}
          range={range}
          title={title}
          onConfirm={onConfirm}
          onDismiss={onDismiss}
        />
      ) : null}
    </Modal>
  );
}

function DialogContent({
  mode,
  label,
  range,
  title,
  onConfirm,
  onDismiss,
}: Omit<Props, 'visible'> & { title: string }) {
  // A single date may come with a range that has an end: 3 to 5 March gives a draft of 3 March
  // alone.
  const [draft, setDraft] = useState<DateRange>(mode === 'single' ? { startDate: range.startDate } : range);
  // The typed texts while the dates are typed; none while the calendar shows.
  const [texts, setTexts] = useState<TypedTexts | null>(null);
  // Set by a Save that was held back; it makes the typed fields show faults in half-typed texts
  // too.
  const [saveTried, setSaveTried] = useState(false);
  const fields = FIELDS[mode];

  // Keeps the text on every keystroke but moves the draft only when the text is readable. With
  // 03.03.2025 in the draft, typing "12.0" changes the field while the head still shows 3 March.
  const type = (field: TypedField, typed: string) => {
    const text = maskTyped(typed);
    // Without typed texts the state stays null, so a late change cannot bring the typed fields
    // back over the calendar.
    setTexts((before) => before && { ...before, [field]: text });
    if (!isReadable(text)) return;
    const day = readTyped(text);
    // A typed end reaches to the last millisecond of its day: 20.12.2026 becomes 23:59:59.999 on
    // that day, so the period includes it whole.
    const date = day && field === 'endDate' ? dayjs(day).endOf('day').toDate() : day;
    setDraft((before) => ({ ...before, [field]: date }));
  };
  // Going to the typed fields prints the draft into them; going back drops the texts, and with
  // them anything unreadable, while the draft stands. Clearing `saveTried` keeps an earlier failed
  // Save from marking texts typed later.
  const toggle = () => {
    setSaveTried(false);
    setTexts(texts ? null : { startDate: printTyped(draft.startDate), endDate: printTyped(draft.endDate) });
  };
  const save = () => {
    // One unreadable field is enough to stop the save. While the calendar shows there are no
    // texts, and the draft goes out as it is.
    if (texts && fields.some((field) => !isReadable(texts[field]))) return setSaveTried(true);
    onConfirm(
      mode === 'single' ? { startDate: draft.startDate } : { startDate: draft.startDate, endDate: draft.endDate },
    );
  };

  const toggleLabel = texts ? calendarTexts.pickDateFromCalendar : calendarTexts.typeInDate;
  return (
    <View style={styles.dialog}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={calendarTexts.close} hitSlop={8} onPress={onDismiss}>
          <MaterialCommunityIcons name="close" size={24} color={dialogColours.text} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={calendarTexts.save} hitSlop={8} onPress={save}>
          <Text style={styles.save}>{calendarTexts.save}</Text>
        </Pressable>
      </View>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.chosen}>
            {mode === 'single' ? (
              draft.startDate && headDay(draft.startDate)
            ) : (
              <>
                <Text style={[styles.chosen, !draft.startDate && styles.unset]}>
                  {draft.startDate ? headDay(draft.startDate) : calendarTexts.startLabel}
                </Text>
                {' - '}
                <Text style={[styles.chosen, !draft.endDate && styles.unset]}>
                  {draft.endDate ? headDay(draft.endDate) : calendarTexts.endLabel}
                </Text>
              </>
            )}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          hitSlop={8}
          onPress={toggle}
          style={[styles.toggle, texts && styles.toggleOn]}
        >
          <MaterialCommunityIcons name={texts ? 'calendar' : 'pencil-outline'} size={24} color={dialogColours.text} />
        </Pressable>
      </View>
      {texts ? (
        <TypedDates fields={fields} label={label} texts={texts} onChangeText={type} showAll={saveTried} />
      ) : (
        <CalendarMonth mode={mode} draft={draft} onChange={setDraft} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: dialogColours.surface },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 18 },
  save: { fontSize: 14, fontFamily: 'NotoSans-Medium', color: dialogColours.primary },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 18,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: dialogColours.outline,
  },
  grow: { flex: 1 },
  title: { fontSize: 12, color: dialogColours.muted },
  chosen: { fontSize: 24, lineHeight: 34, minHeight: 34, color: dialogColours.text },
  unset: { color: dialogColours.outline },
  toggle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  toggleOn: { backgroundColor: 'rgba(28, 27, 31, 0.1)' },
});
