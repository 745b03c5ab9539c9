import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const useNativeDriver = Platform.OS !== 'web';

/** Fades in while rising 32 into place over 1000 ms, once; with animations off it shows at its end state. */
export function FadeSlideView({ children, style }: Props) {
  const enabled = useAppSelector((state) => state.appSettings.animationsEnabled);
  const progress = useRef(new Animated.Value(enabled ? 0 : 1)).current;

  useEffect(() => {
    if (!enabled) return undefined;
    const show = Animated.timing(progress, { toValue: 1, duration: 1000, useNativeDriver });
    show.start();
    return () => show.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- it animates once, when it first shows; with animations off it starts at its end state
  }, []);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [32, 0] });
  return <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
