import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/theme/useTheme';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import emptyListAnimation from './emptyListAnimation.json';
import { VectorAnimation } from '../media/VectorAnimation';

function EmptyList() {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      {/* Unlike the other animations this one plays whatever the animations setting says. */}
      <VectorAnimation source={emptyListAnimation} autoPlay loop resizeMode="contain" style={styles.player} />
      <Text style={[themeTokens.typography.subtitle1, { color: theme.text.primary }]}>Nu există date</Text>
    </View>
  );
}

/** The empty view of the paged history, invoice and work-point lists, once no page is on its way. */
export function renderEmpty({ isLoading }: { isLoading?: boolean }) {
  return isLoading ? null : <EmptyList />;
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  player: { width: '100%', height: 150 },
});
