import { useAppSelector } from '../../core/store/hooks';
import { VectorAnimation, type VectorAnimationProps } from './VectorAnimation';

export type AnimationPlayerProps = VectorAnimationProps;

/** Plays a vector animation; with the animations setting off it stands still on its first frame. */
export function AnimationPlayer({ autoPlay, loop = true, speed = 1, ...rest }: AnimationPlayerProps) {
  const enabled = useAppSelector((state) => state.appSettings.animationsEnabled);
  return <VectorAnimation {...rest} autoPlay={enabled && autoPlay} loop={enabled && loop} speed={speed} />;
}
