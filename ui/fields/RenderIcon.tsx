import { Pressable, StyleSheet } from 'react-native';
import { themeTokens } from '../../core/theme/themeTokens';
import { Ionicons } from '../icons/sets';

type Props = { iconName: keyof typeof Ionicons.glyphMap; onPress: () => void; accessibilityLabel: string };

/** The small round icon button of the fields (reset, show or hide the text); easy to hit. */
export function RenderIcon({ iconName, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      style={styles.round}
    >
      <Ionicons name={iconName} size={12} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.pallete.grey[400],
  },
});
