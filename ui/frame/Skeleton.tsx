import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { themeTokens } from '../../core/theme/themeTokens';

type Props = { style?: StyleProp<ViewStyle>; min?: number; max?: number; children?: ReactNode };

// The browser has no native animation driver; there the same pulse runs on the script thread.
const useNativeDriver = Platform.OS !== 'web';

function randomWidth(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}

/** The pulsing grey bar that stands in for content still loading; it pulses whatever the animations setting. */
export function Skeleton({ style, min = 0, max = 100, children }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
        Animated.delay(300),
        Animated.timing(opacity, { toValue: 0.4, duration: 500, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.bar, { width: randomWidth(min, max), opacity }, style]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 14, maxWidth: '100%', backgroundColor: themeTokens.pallete.black.main12 },
});
