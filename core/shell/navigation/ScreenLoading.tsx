import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GoBackIcon } from '../../../ui/buttons/GoBackIcon';
import { LoadFailed } from '../../../ui/lists/LoadFailed';
import { themeTokens } from '../../theme/themeTokens';
import { useTheme } from '../../theme/useTheme';

/** A screen whose code is still on its way; if it could not be fetched, the way to ask again or go back. */
export function ScreenLoading({ failed, retry }: { failed: boolean; retry: () => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.background.primary }]}>
      {failed ? (
        <>
          <GoBackIcon style={[styles.back, { top: insets.top + 8 }]} />
          <LoadFailed retry={retry} />
        </>
      ) : (
        <ActivityIndicator accessibilityLabel="Se încarcă" color={themeTokens.pallete.primary.main} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 24 },
  back: { position: 'absolute', left: 16 },
});
