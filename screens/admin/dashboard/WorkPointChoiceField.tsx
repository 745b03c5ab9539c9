/*
 * Shows a list of chosen work points in one line, inside a pressable box that looks like a text
 * field; the choice itself stays with the caller.
 */
import { AntDesign } from '../../../ui/icons/sets';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../core/theme/Text';
import { useTheme } from '../../../core/theme/useTheme';
import { FloatingLabel, frame } from '../../../ui/fields/FieldFrame';
import type { WorkPointEntry } from './workPointChoice';
import { spokenName } from '../../../ui/buttons/spokenName';

const LABEL = 'Alege punctele de lucru';

/** The first chosen work point, and "..." when more are chosen. */
function choiceText(chosen: WorkPointEntry[]): string {
  // The empty string is also the signal for the label to stay lowered, as in an empty text field.
  if (chosen.length === 0) return '';
  // Chosen "Quro Titan" and "Quro Unirii" give "Quro Titan..."; the order of the list decides
  // which name is shown.
  return chosen.length > 1 ? `${chosen[0].name}...` : chosen[0].name;
}

/** A field drawn like a text field that shows the chosen work points and opens their picker. */
export function WorkPointChoiceField({ chosen, onPress }: { chosen: WorkPointEntry[]; onPress: () => void }) {
  const theme = useTheme();
  // One string feeds the visible text, the spoken name and the position of the label, so the three
  // cannot disagree.
  const shown = choiceText(chosen);
  return (
    <View style={frame.outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenName(LABEL, shown)}
        onPress={onPress}
        style={[frame.box, styles.box, { borderColor: theme.divider }]}
      >
        <Text numberOfLines={1} style={[frame.value, styles.value, { color: theme.text.primary }]}>
          {shown}
        </Text>
        <AntDesign name="down" size={15} color={theme.text.secondary} />
      </Pressable>
      <FloatingLabel label={LABEL} raised={shown !== ''} lowered={26} />
    </View>
  );
}

/**
 * `value` takes the free width, which keeps the arrow at the right edge and makes a long name
 * shorten before it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
});
