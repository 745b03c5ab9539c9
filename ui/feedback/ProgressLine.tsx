/*
 * Turns a step number into a bar width and reports that same width to screen readers as the
 * progress value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { step?: number; style?: StyleProp<ViewStyle> };

const STEP_WIDTH = 32;

/** The onboarding's progress bar: a track 160 wide with a bar of (step + 2) × 32; none without a step. */
export function ProgressLine({ step, style }: Props) {
  // Step 0 gives (0 + 2) × 32 = 64 and step 3 gives 160; step 4 would give 192, so the minimum
  // holds it at the track's width.
  const width = step === undefined ? 0 : Math.min((step + 2) * STEP_WIDTH, 160);
  return (
    <View style={[styles.block, style]}>
      <View
        accessible
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 160, now: width }}
      >
        <View style={[styles.bar, { width }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  track: { width: 160, height: 8, borderRadius: 4, backgroundColor: '#e6fff3b2', overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: '#18b368' },
});
