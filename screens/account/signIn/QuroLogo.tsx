/*
 * Lays the app's icon and name side by side in a fixed 171 by 54 frame that carries the image role
 * and label. The frame takes its background from a fixed token and not from the current theme, so
 * it looks the same in both.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';

/** The product's mark and name, on white in either theme. */
export function QuroLogo() {
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Quro">
      <Image source={require('../../../assets/images/appLogo.png')} style={styles.mark} />
      <Text style={styles.name}>Quro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 171,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    backgroundColor: themeTokens.pallete.white.main,
  },
  mark: { width: 40, height: 40, borderRadius: 10 },
  name: { ...themeTokens.typography.designTitle, color: themeTokens.pallete.primary.main },
});
