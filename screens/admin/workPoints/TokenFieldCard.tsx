/*
 * Draws a title and description beside a text input whose value and error are both controlled by
 * the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { InputField } from '../../../ui/fields/InputField';

type Props = {
  /**
   * Also the accessibility label of the input, so changing it changes what screen readers announce
   * and what label queries in tests must look for.
   */
  title: string;
  description: string;
  /**
   * Text as typed, not a number: an empty or half-typed entry such as "2." can be held until the
   * parent judges it.
   */
  value: string;
  onChangeText: (text: string) => void;
  errorMessage?: string;
};

/** A titled card beside one number field of a work point: its price or its time per token. */
export function TokenFieldCard({ title, description, value, onChangeText, errorMessage }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.background.paper }]}>
      <View style={styles.texts}>
        <Text style={themeTokens.typography.subtitle2}>{title}</Text>
        <Text style={[themeTokens.typography.body3, { color: theme.text.secondary }]}>{description}</Text>
      </View>
      <InputField
        accessibilityLabel={title}
        value={value}
        onChangeText={onChangeText}
        enableReset={false}
        errorMessage={errorMessage}
        style={styles.field}
      />
    </View>
  );
}

/**
 * The texts and the field both have flex 1, so they share the card's width equally.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  texts: { flex: 1, gap: 2 },
  field: { flex: 1 },
});
