/*
 * Draws one selectable row of an option list and works out from the current selection whether it
 * is the chosen one. The selection belongs to the parent: a press hands the whole option to
 * setDefaultValue, and the row changes its look once a new defaultValue comes back. That one
 * answer drives the border, the ring, the text colour and the state given to screen readers.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { optionField, optionText } from '../selection/optionField';
import { RadioRing } from './RadioRing';
import { useGlyphColour } from '../buttons/useGlyphColour';

/**
 * keyName and keyDetails name the option's fields to show; keyName is also the field compared when
 * defaultValue is a single record.
 */
type Props<T extends object> = {
  option: T;
  keyName: string;
  keyDetails?: string;
  defaultValue?: T | T[] | null;
  /**
   * Also called when the row is already selected, so adding to or removing from a list is up to
   * the parent.
   */
  setDefaultValue: (option: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  checkStyle?: StyleProp<ViewStyle>;
};

/** Whether the row's option is in the selection: one record matched by name, or a list matched by id. */
export function isOptionSelected<T extends object>(option: T, keyName: string, selection?: T | T[] | null): boolean {
  // No selection yet, null included, marks no row.
  if (!selection) return false;
  // With a list holding ids 1 and 3, the option with id 3 is selected whatever its name; an empty
  // list selects nothing.
  if (Array.isArray(selection))
    return selection.some((entry) => optionField(entry, 'id') === optionField(option, 'id'));
  const name = optionField(selection, keyName);
  // Without the blank checks, a selection with no name would match every option that has none
  // either.
  return name !== undefined && name !== null && name !== '' && name === optionField(option, keyName);
}

/** A bordered option row with a radio ring, a title and an optional second line. */
export function ListOption<T extends object>({
  option,
  keyName,
  keyDetails,
  defaultValue,
  setDefaultValue,
  containerStyle,
  checkStyle,
}: Props<T>) {
  const theme = useTheme();
  const primary = themeTokens.pallete.primary.main;
  const selected = isOptionSelected(option, keyName, defaultValue);
  const glyphColour = useGlyphColour();
  // The title and the second line share this colour, so both change with the selection.
  const textColour = selected ? primary : glyphColour;
  const title = optionText(option, keyName);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      onPress={() => setDefaultValue(option)}
      style={[styles.row, { borderColor: selected ? primary : theme.divider }, containerStyle]}
    >
      <RadioRing
        colour={selected ? primary : theme.text.secondary}
        dot={selected ? primary : undefined}
        style={checkStyle}
      />
      <View style={styles.texts}>
        <Text style={[themeTokens.typography.text2, { color: textColour }]}>{title}</Text>
        {keyDetails ? (
          <Text style={[themeTokens.typography.text2, styles.details, { color: textColour }]}>
            {optionText(option, keyDetails)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 12, padding: 16 },
  texts: { flex: 1, gap: 4 },
  details: { fontSize: getFontSize(14) },
});
