import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeTokens } from '../../core/theme/themeTokens';
import { Ionicons } from '../icons/sets';

type Props = {
  checked: boolean;
  onPress?: () => void;
  color?: string;
  labelChild?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A check circle, filled with its tick when on and an empty ring when off; without `onPress` its row takes the tap instead. */
export function Checkbox({
  checked,
  onPress,
  color = themeTokens.pallete.primary.main,
  labelChild,
  style,
  accessibilityLabel,
}: Props) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked }}
        // The browser build reads the state from the ARIA property alone.
        aria-checked={checked}
        disabled={!onPress}
        onPress={onPress}
        hitSlop={8}
      >
        {/* An outlined tick would read as ticked: consents would look given already. */}
        <Ionicons
          name={checked ? 'checkmark-circle-sharp' : 'ellipse-outline'}
          size={24}
          color={color}
          style={{ opacity: checked ? 1 : 0.7 }}
        />
      </Pressable>
      {labelChild}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
