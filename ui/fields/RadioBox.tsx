/*
 * Turns a list of items into a wrapping row of pressable options. For each item, `optionField`
 * reads the key that decides the selection and `optionText` the words to show. Nothing is stored
 * here: a press only hands the whole item to `onItemSelect`, and the ring moves once the owner
 * renders again with another `defaultValue`. The selection and the disabled flag together pick the
 * colours given to `RadioRing`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { optionField, optionText } from '../selection/optionField';
import { RadioRing } from './RadioRing';

type Props<T extends object> = {
  items: T[];
  /**
   * Read on every render, not just the first; a value that equals no item's key leaves all rings
   * without a dot.
   */
  defaultValue?: unknown;
  onItemSelect: (item: T) => void;
  /**
   * Names the property to compare: with the default, `{ value: 1, name: 'A' }` is chosen when
   * `defaultValue` is 1.
   */
  keyValue?: string;
  keyName?: string;
  disabled?: boolean;
  label?: string;
  itemsStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A group of radio buttons; the owner holds the choice and passes its key value back in. */
export function RadioBox<T extends object>({
  items,
  defaultValue,
  onItemSelect,
  keyValue = 'value',
  keyName = 'name',
  disabled = false,
  label,
  itemsStyle,
  style,
}: Props<T>) {
  const theme = useTheme();
  const primary = themeTokens.pallete.primary.main;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.frame, { backgroundColor: theme.background.primary }, style]}
    >
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.items, itemsStyle]}>
        {items.map((item, index) => {
          // Strict equality: a number key never matches the same number written as a text.
          const selected = optionField(item, keyValue) === defaultValue;
          // Serves twice, as the visible text and as the name a screen reader speaks, so the two
          // cannot drift apart.
          const name = optionText(item, keyName);
          // A disabled group still shows its choice: the dot stays but takes the divider colour,
          // like the rings around it.
          const ringColour = selected && !disabled ? primary : theme.divider;
          return (
            <Pressable
              key={`${String(optionField(item, keyValue))}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={selected}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onItemSelect(item)}
              style={styles.option}
            >
              <RadioRing colour={ringColour} dot={selected ? ringColour : undefined} />
              <Text
                style={[
                  themeTokens.typography.text2,
                  styles.name,
                  { color: selected && !disabled ? theme.text.primary : themeTokens.pallete.grey[500] },
                ]}
              >
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  label: { fontFamily: 'NotoSans-Medium', fontSize: getFontSize(12), color: themeTokens.light.text.secondary },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  name: { fontSize: getFontSize(14) },
});
