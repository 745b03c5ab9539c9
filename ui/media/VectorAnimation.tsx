/*
 * Draws an animation with `lottie-react-native` and defines the source and settings types that the
 * other players share. The bundler takes the `.web` file beside it for browsers, so both must
 * accept the same props.
 */
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationSource = LottieViewProps['source'];

export type VectorAnimationProps = {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  playerProps?: Record<string, unknown>;
};

/** The platform's vector-animation player; `playerProps` go first, so the named settings win. */
export function VectorAnimation({
  source,
  autoPlay,
  loop,
  speed,
  resizeMode,
  style,
  playerProps,
}: VectorAnimationProps) {
  // A named setting wins even when undefined: `speed` inside `playerProps` is lost if the `speed`
  // prop is left out.
  return (
    <LottieView
      {...playerProps}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      style={style}
      source={source}
    />
  );
}
