/*
 * Pairs a holed pin with a round badge, both in the same blue, on a 24 by 24 canvas.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** A location pin with a plus badge: suggest a wash. */
export function PointIcon(props: SvgProps) {
  // The pin's lower right edge curves inwards to clear the badge. The plus is a hole cut by the
  // even-odd rule, so it shows the background.
  return (
    <IconCanvas w={24} h={24} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.5 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s1.3-1.4 2.8-3.5A5.8 5.8 0 0 1 17.4 11c.1-.7.1-1.3.1-2a7 7 0 0 0-7-7zm0 9.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z"
        fill="#0075FF"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M18 12.5a4.75 4.75 0 1 1 0 9.5 4.75 4.75 0 0 1 0-9.5zm-.6 2.2v2h-2v1.2h2v2h1.2v-2h2v-1.2h-2v-2z"
        fill="#0075FF"
      />
    </IconCanvas>
  );
}
