import { Path, type SvgProps } from 'react-native-svg';
import { STORE_FRONT } from './drawings';
import { IconCanvas } from './IconCanvas';

/** Footer tab "PROMOȚII", not focused: a shop front with a striped awning. */
export function StoreIcon(props: SvgProps) {
  return (
    <IconCanvas w={20} h={18} {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={STORE_FRONT} fill="#6C7080" />
    </IconCanvas>
  );
}
