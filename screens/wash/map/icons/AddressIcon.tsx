/*
 * Draws the shared shop-front outline, shifted inside a 24 by 24 canvas; props come after the
 * defaults, so a caller can override size and colour.
 */
import { G, Path, type SvgProps } from 'react-native-svg';
import { STORE_FRONT } from '../../../../ui/icons/drawings';
import { IconCanvas } from '../../../../ui/icons/IconCanvas';

/** A shop front: the address line. */
export function AddressIcon(props: SvgProps) {
  return (
    <IconCanvas w={24} h={24} color="#8E919E" {...props}>
      <G transform="translate(2 3)">
        <Path d={STORE_FRONT} fill="currentColor" fillRule="evenodd" />
      </G>
    </IconCanvas>
  );
}
