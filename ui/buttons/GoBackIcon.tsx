import { Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { triggerHaptics } from '../../core/theme/triggerHaptics';
import { goBack } from './goBack';
import { useGlyphColour } from './useGlyphColour';
import { AntDesign } from '../icons/sets';

type Props = { onPress?: () => void; color?: ColorValue; style?: StyleProp<ViewStyle> };

/** The back chevron: runs its own handler, or goes back one screen with the selection haptic. */
export function GoBackIcon({ onPress, color, style }: Props) {
  const glyphColour = useGlyphColour();
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    goBack();
    triggerHaptics();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Înapoi"
      hitSlop={8}
      onPress={press}
      style={[styles.frame, style]}
    >
      <AntDesign name="left" size={24} color={color ?? glyphColour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ frame: { padding: 4 } });
