import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Header } from '../../../ui/frame/Header';
import { Page } from '../../../ui/frame/Page';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={themeTokens.typography.subtitle1}>{label}</Text>
      <Text selectable>{value}</Text>
    </View>
  );
}

/** What developers check on a phone: its push token and the signed-in user's id. */
export function DevScreen() {
  const pushToken = useAppSelector((state) => state.auth.pushNotificationToken);
  const userId = useAppSelector((state) => state.auth.user?.id);
  return (
    <Page top={<Header title="Dev screen" subtitle="" />} contentContainerStyle={styles.content}>
      <Line label="Push notification token:" value={pushToken ?? ''} />
      <Line label="User:" value={userId === undefined ? '' : String(userId)} />
      {/* The store keeps no history of opened documents: the line stays, empty, where developers look for it. */}
      <Line label="Last documents:" value="" />
    </Page>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 }, line: { gap: 4 } });
