/*
 * Greets the user by first name and says below whether the account is a guest's or a registered
 * one; with no user the greeting stands alone and the second line is empty. Showing the screen
 * also brings the footer back and records the screen as the focused page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { setFooterVisible } from '../../core/store/slices/appSettings';
import { setFocusedPage } from '../../core/store/slices/general';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';

export function HomeScreen() {
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // The user is a dependency so that a sign-in, a sign-out or a reloaded user shows the footer
  // again, not only the first mount.
  useEffect(() => {
    dispatch(setFooterVisible(true));
  }, [dispatch, user]);

  useFocusEffect(
    useCallback(() => {
      // Reading the store at the moment of focus, not through a selector, keeps a change of the
      // focused page from redrawing this screen or running the callback again.
      if (store.getState().general.focusedPage !== 'HomeScreen') dispatch(setFocusedPage('HomeScreen'));
    }, [dispatch, store]),
  );

  return (
    <SafeAreaView style={styles.page}>
      <Text style={themeTokens.typography.designTitle}>Bună{user?.firstName ? `, ${user.firstName}` : ''}!</Text>
      <Text accessibilityLabel="Cont">{user ? (user.is_guest ? 'Vizitator' : 'Cont înregistrat') : ''}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
