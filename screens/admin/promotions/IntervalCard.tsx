/*
 * Draws an interval as a card with two time pickers side by side and a delete button over its top
 * right corner. The card keeps no state of its own: the pickers show the two ends passed in, and a
 * picked time goes straight to the parent, tagged with the end it belongs to. Nothing is checked
 * here, so order and overlap are the parent's concern.
 */
import { Feather } from '../../../ui/icons/sets';
import { Pressable, StyleSheet, View } from 'react-native';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { TimePicker } from '../../../ui/dates/TimePicker';
import type { HourInterval } from './promotionTimes';

type Props = {
  interval: HourInterval;
  /**
   * Used just in the delete button's spoken label, so that several cards can be told apart; it
   * counts from 1, as in "Șterge intervalul 2" for the second card.
   */
  number: number;
  onChange: (which: keyof HourInterval, time: string) => void;
  onRemove: () => void;
};

/** One daily hour interval of a new promotion: its two ends and a round button that removes it. */
export function IntervalCard({ interval, number, onChange, onRemove }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.background.paper }]}>
      <View style={styles.row}>
        <TimePicker
          label="Ora de start"
          value={interval.start}
          setValue={(time) => onChange('start', time)}
          style={styles.half}
        />
        <TimePicker
          label="Ora de sfarsit"
          value={interval.end}
          setValue={(time) => onChange('end', time)}
          style={styles.half}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Șterge intervalul ${number}`}
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}
      >
        <Feather name="trash-2" size={14} color={themeTokens.pallete.white.main} />
      </Pressable>
    </View>
  );
}

/**
 * The two halves share the row equally through flex: 1. The button's radius of 14 is half its 28
 * width, which makes it round, and the card's larger top padding leaves room under it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, paddingTop: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, width: undefined },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.pallete.error.main,
  },
});
