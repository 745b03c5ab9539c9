/*
 * Draws the refusal page: a back button above one centred line of text, both below the top inset.
 * The text is exported so that tests can look for the very string shown.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GoBackIcon } from '../../../ui/buttons/GoBackIcon';
import { Text } from '../../theme/Text';
import { themeTokens } from '../../theme/themeTokens';
import { useTheme } from '../../theme/useTheme';

export const NOT_ALLOWED_TEXT = 'Nu aveți acces la administrarea afacerii.';

/** What an administration route shows to a user without the permission: the refusal and the way back. */
export function NotAllowed() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The stacks show no header, so the page clears the status bar itself: an inset of 47 gives a
  // padding of 55.
  return (
    <View style={[styles.page, { backgroundColor: theme.background.primary, paddingTop: insets.top + 8 }]}>
      <GoBackIcon />
      <Text
        accessibilityRole="alert"
        style={[themeTokens.typography.body1, styles.text, { color: theme.text.primary }]}
      >
        {NOT_ALLOWED_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, gap: 24 },
  text: { textAlign: 'center' },
});
