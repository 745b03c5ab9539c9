import { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';

type Props = Omit<AnimationPlayerProps, 'playerProps'> & { lottieProps?: AnimationPlayerProps['playerProps'] };

/** The animation player under the name the account and wallet screens use; `lottieProps` go first. */
export function Lottie({ lottieProps, ...rest }: Props) {
  return <AnimationPlayer {...rest} playerProps={lottieProps} />;
}
