import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SERVER_ERROR_MESSAGE } from '../../core/api/ApiResponse';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { Button } from '../buttons/Button';

/** What stands where something could not be loaded: the generic failure text and the way to ask again. */
export function LoadFailed({ retry, style }: { retry: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.block, style]}>
      <Text style={[themeTokens.typography.body1, styles.centred]}>{SERVER_ERROR_MESSAGE}</Text>
      <Button onPress={retry}>Reîncearcă</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});
