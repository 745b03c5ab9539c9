/*
 * Draws a single filled arrow, white unless the caller passes another colour, since props are
 * spread after the defaults.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from '../../../../ui/icons/IconCanvas';

/** A navigation arrow: the "Du-mă aici" buttons. */
export function GoogleMapIcon(props: SvgProps) {
  return (
    <IconCanvas w={24} h={24} color="#FFFFFF" {...props}>
      <Path d="M20.5 3.5 3.8 10.4c-.8.3-.7 1.5.1 1.7l6.6 1.5 1.5 6.6c.2.8 1.4.9 1.7.1Z" fill="currentColor" />
    </IconCanvas>
  );
}
