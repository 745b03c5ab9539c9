/*
 * Draws a fixed notice of a picture, a title and a hint, centred in the space its parent gives it;
 * it takes no props and starts no action of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { NoMoneyImage } from '../../illustrations/NoMoneyImage';

/** The box screen's body when the chosen wallet cannot pay; its button is the screen's "Adaugă puncte". */
export function InsufficientPoints() {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <NoMoneyImage />
      <Text style={[themeTokens.typography.designTitle, styles.centred]}>Punctele sunt insuficiente!</Text>
      <Text style={[themeTokens.typography.body1, styles.centred, { color: theme.text.secondary }]}>
        Mergi la portofel și adaugă puncte din pachetele disponibile in aplicație.
      </Text>
    </View>
  );
}

/**
 * The column's `flex: 1` takes up the free height, which is what gives `justifyContent` room to
 * centre the notice vertically.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
