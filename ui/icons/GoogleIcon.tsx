/*
 * Lays four coloured segments over a white disc on a 24 by 24 canvas.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** The Google letter G in its four colours over a white underlay. */
export function GoogleIcon(props: SvgProps) {
  // The disc must stay first, as later paths paint over it. Neighbouring segments share corners,
  // such as (2.8, 7.3) for red and yellow and (2.8, 16.7) for yellow and green, so a moved corner
  // has to change in both.
  return (
    <IconCanvas w={24} h={24} {...props}>
      <Path d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21z" fill="#FFFFFF" />
      <Path d="M12 5.6c1.6 0 3 .6 4.1 1.6l3-3A10.3 10.3 0 0 0 2.8 7.3l3.5 2.7A6.2 6.2 0 0 1 12 5.6z" fill="#E33629" />
      <Path d="M5.8 12c0-.7.1-1.4.4-2L2.8 7.3a10.3 10.3 0 0 0 0 9.4l3.5-2.7c-.3-.6-.5-1.3-.5-2z" fill="#F8BD00" />
      <Path
        d="M22.1 12c0-.7-.1-1.4-.2-2H12v4.2h5.7a4.9 4.9 0 0 1-2.2 3l3.4 2.6c2-1.9 3.2-4.6 3.2-7.8z"
        fill="#587DBD"
      />
      <Path
        d="M12 18.4c-2.7 0-5-1.8-5.8-4.4l-3.4 2.7A10.3 10.3 0 0 0 12 22.3c2.7 0 5.1-.9 6.9-2.5l-3.4-2.6c-.9.7-2.1 1.2-3.5 1.2z"
        fill="#319F43"
      />
    </IconCanvas>
  );
}
