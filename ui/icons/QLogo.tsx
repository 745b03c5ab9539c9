import { Path, type SvgProps } from 'react-native-svg';
import { Q_DRIPS, Q_LETTER } from './drawings';
import { IconCanvas } from './IconCanvas';

/** The product's letter with its drips, in white, for the balance card. */
export function QLogo(props: SvgProps) {
  return (
    <IconCanvas w={32} h={49} {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={Q_LETTER} fill="#FFFFFF" />
      <Path d={Q_DRIPS} fill="#FFFFFF" />
    </IconCanvas>
  );
}
