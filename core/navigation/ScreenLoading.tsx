/*
 * Fills the page with a spinner or, once `failed` is true, with the shared server error text and a
 * button that calls `retry`. It holds no state, so the spinner returns only when the caller sets
 * `failed` back to false.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';
import { SERVER_ERROR_MESSAGE } from '../api/ApiResponse';
import { Text } from '../theme/Text';
import { themeTokens } from '../theme/themeTokens';
import { useTheme } from '../theme/useTheme';

/** A screen whose code is still on its way; if it could not be fetched, the way to ask again. */
export function ScreenLoading({ failed, retry }: { failed: boolean; retry: () => void }) {
  const theme = useTheme();
  // The spinner shows no words, so its label is what a screen reader has to announce; the failed
  // state is read from its text and button.
  return (
    <View style={[styles.page, { backgroundColor: theme.background.primary }]}>
      {failed ? (
        <>
          <Text style={[themeTokens.typography.body1, styles.centred]}>{SERVER_ERROR_MESSAGE}</Text>
          <Button onPress={retry}>Reîncearcă</Button>
        </>
      ) : (
        <ActivityIndicator accessibilityLabel="Se încarcă" color={themeTokens.pallete.primary.main} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
