/*
 * Paints a black silhouette of two separate outlines, the fruit and its leaf, in one path on a 24
 * by 24 canvas.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** The Apple mark. */
export function AppleIcon(props: SvgProps) {
  // The colour sits on the path, so a `fill` passed by the caller does not recolour it.
  return (
    <IconCanvas w={24} h={24} {...props}>
      <Path
        d="M16.5 12.7c0-2.5 2-3.7 2.1-3.8-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9-.8 0-2-.9-3.3-.9-1.7 0-3.3 1-4.2 2.5-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8s2 .8 3.3.8c1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9 0 0-2.8-1.1-2.8-4.1zM14 5.2c.7-.8 1.2-2 1-3.2-1 0-2.2.7-2.9 1.5-.6.7-1.2 1.9-1 3 1.1.1 2.2-.5 2.9-1.3z"
        fill="#000"
      />
    </IconCanvas>
  );
}
