import { Path, type SvgProps } from 'react-native-svg';
import { MAP_OUTLINE } from './drawings';
import { IconCanvas } from './IconCanvas';

/** Footer tab "HARTĂ", not focused: a folded map outline. */
export function MapIcon(props: SvgProps) {
  return (
    <IconCanvas w={21} h={20} {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={MAP_OUTLINE} fill="#6C7080" />
    </IconCanvas>
  );
}
