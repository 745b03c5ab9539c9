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

/**
 * A check circle, filled with its tick when on and an empty ring when off. Without `onPress` it is only
 * the picture of its row's state: the row is the control and says the state, so the circle is hidden from
 * screen readers (one control, not two).
 */
export function Checkbox({
  checked,
  onPress,
  color = themeTokens.pallete.primary.main,
  labelChild,
  style,
  accessibilityLabel,
}: Props) {
  // An outlined tick would read as ticked: consents would look given already.
  const mark = (
    <Ionicons
      name={checked ? 'checkmark-circle-sharp' : 'ellipse-outline'}
      size={24}
      color={color}
      style={{ opacity: checked ? 1 : 0.7 }}
    />
  );
  return (
    <View style={[styles.row, style]}>
      {onPress ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          // The browser build reads the state from the ARIA property alone.
          aria-checked={checked}
          onPress={onPress}
          hitSlop={8}
        >
          {mark}
        </Pressable>
      ) : (
        <View aria-hidden>{mark}</View>
      )}
      {labelChild}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
