import { G, Path, type SvgProps } from 'react-native-svg';
import { STORE_FRONT } from './drawings';
import { IconCanvas } from './IconCanvas';

/** Footer tab "PROMOȚII", focused: the same shop front, larger and blue. */
export function FocusedStoreIcon(props: SvgProps) {
  return (
    <IconCanvas w={24} h={24} {...props}>
      <G transform="translate(1 2.1) scale(1.1)">
        <Path fillRule="evenodd" clipRule="evenodd" d={STORE_FRONT} fill="#0075FF" />
      </G>
    </IconCanvas>
  );
}
