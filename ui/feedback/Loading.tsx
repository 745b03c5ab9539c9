/*
 * Shows a looping animation centred in a full-width block that screen readers meet as one labelled
 * progress bar.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimationPlayer } from '../media/AnimationPlayer';
import loadingAnimation from './loadingAnimation.json';

/**
 * style adjusts the outer block and lottieStyle the animation; both come last and so win over the
 * defaults.
 */
type Props = { style?: StyleProp<ViewStyle>; lottieStyle?: StyleProp<ViewStyle> };

/** The app's loading indicator: pages gliding under a magnifying glass, looped. */
export function Loading({ style, lottieStyle }: Props) {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Se încarcă" style={[styles.block, style]}>
      <AnimationPlayer source={loadingAnimation} autoPlay loop style={[styles.player, lottieStyle]} />
    </View>
  );
}

/**
 * At width 250 the ratio gives a height of 62.5.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // The animation's canvas is 4:1.
  player: { width: 250, aspectRatio: 4 },
});
