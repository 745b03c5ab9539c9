/*
 * Shows a number of points with its price and reports those points when tapped. The rate comes
 * from the store, so a tile redraws with a new price when the rate changes. The tile styles are
 * exported so that the "Mai multe" tile can share the same look.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { packagePriceBani, priceText } from './packagePrice';

type Props = {
  points: number;
  onPress: (points: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One package tile: its points and their exact price at the backend's lei per point. */
export function PointsPackage({ points, onPress, disabled = false, style }: Props) {
  const ronPerCredit = useAppSelector((state) => state.wallet.ronPerCredit);
  // One formatted price serves both the visible line and the accessibility label, so the two
  // cannot differ.
  const price = priceText(packagePriceBani(points, ronPerCredit));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${points} puncte = ${price} Ron`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(points)}
      style={[styles.tile, disabled && styles.dimmed, style]}
    >
      <Text style={styles.line}>{`${points} puncte`}</Text>
      <Text style={styles.line}>=</Text>
      <Text style={styles.line}>{`${price} Ron`}</Text>
    </Pressable>
  );
}

/**
 * Two tiles of 45% leave a tenth of the row as the gap between them. A caller's `style` is applied
 * last and can override this width, as the custom slot does with 100%.
 */
export const tileStyles = StyleSheet.create({
  tile: {
    width: '45%',
    minHeight: 104,
    borderRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.pallete.primary.main,
  },
  dimmed: { opacity: 0.7 },
});

const styles = StyleSheet.create({
  ...tileStyles,
  line: { ...themeTokens.typography.designTitle, fontSize: 17, lineHeight: 24, color: '#FFFFFF', textAlign: 'center' },
});
