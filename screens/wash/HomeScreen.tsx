import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '../../core/store/hooks';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';

export function HomeScreen() {
  const user = useAppSelector((state) => state.auth.user);
  return (
    <SafeAreaView style={styles.page}>
      <Text style={themeTokens.typography.designTitle}>Bună{user?.firstName ? `, ${user.firstName}` : ''}!</Text>
      <Text accessibilityLabel="Cont">{user ? (user.is_guest ? 'Vizitator' : 'Cont înregistrat') : ''}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
