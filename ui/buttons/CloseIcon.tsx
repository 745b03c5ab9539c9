import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themeTokens } from '../../core/theme/themeTokens';
import { triggerHaptics } from '../../core/theme/triggerHaptics';
import { useGlyphColour } from './useGlyphColour';
import { Feather } from '../icons/sets';

type Props = {
  onPress: () => void;
  isLoading?: boolean;
  icon?: keyof typeof Feather.glyphMap;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The close cross of sheets and top slots; a tap always runs its handler, loading or not. */
export function CloseIcon({ onPress, isLoading = false, icon = 'x', iconStyle, style }: Props) {
  const glyphColour = useGlyphColour();
  const press = () => {
    onPress();
    triggerHaptics();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Închide"
      hitSlop={8}
      onPress={press}
      style={[styles.frame, style]}
    >
      {isLoading ? (
        <ActivityIndicator size={24} color={themeTokens.pallete.primary.main} />
      ) : (
        <Feather name={icon} size={24} color={glyphColour} style={iconStyle} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ frame: { padding: 4 } });
