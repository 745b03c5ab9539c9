import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GoBackIcon } from '../../ui/GoBackIcon';
import { DASHBOARD_PERMISSION, userCan } from '../account/userCan';
import { useAppSelector } from '../store/hooks';
import { Text } from '../theme/Text';
import { themeTokens } from '../theme/themeTokens';
import { useTheme } from '../theme/useTheme';

export const NOT_ALLOWED_TEXT = 'Nu aveți acces la administrarea afacerii.';

function NotAllowed() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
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

/**
 * An administration screen as the route table registers it: drawn only for a user who holds the
 * dashboard permission, whoever opens the route (a screen, a push, a link). Anybody else gets the
 * refusal, and the screen's code is not even fetched for them. It decides again when the held user
 * changes, so signing out on a screen left in the stack takes the screen away too.
 */
export function adminOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function AdminOnly(props: P) {
    const allowed = useAppSelector((state) => userCan(DASHBOARD_PERMISSION, state.auth.user));
    return allowed ? <Screen {...props} /> : <NotAllowed />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, gap: 24 },
  text: { textAlign: 'center' },
});
