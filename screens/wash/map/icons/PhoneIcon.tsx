/*
 * Draws a filled handset on the 24 by 24 icon canvas. The caller's props are spread last, so a
 * colour passed in replaces the white default.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from '../../../../ui/icons/IconCanvas';

/** A telephone handset: the "Telefon" button. */
export function PhoneIcon(props: SvgProps) {
  return (
    <IconCanvas w={24} h={24} color="#FFFFFF" {...props}>
      <Path
        d="M6.6 3.2 8.9 3c.6 0 1.1.3 1.3.9l1 3c.2.5 0 1.1-.4 1.5L9.4 9.6a12 12 0 0 0 5 5l1.2-1.4c.4-.4 1-.6 1.5-.4l3 1c.6.2.9.7.9 1.3l-.2 2.3c-.1 1-.9 1.8-1.9 1.8C10.6 19.2 4.8 13.4 4.8 5.1c0-1 .8-1.8 1.8-1.9Z"
        fill="currentColor"
      />
    </IconCanvas>
  );
}
