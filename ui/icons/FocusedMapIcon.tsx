import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** Footer tab "HARTĂ", focused: three filled map panels. */
export function FocusedMapIcon(props: SvgProps) {
  return (
    <IconCanvas w={23} h={22} {...props}>
      <Path d="M1.5 4.6L7 2.5v15l-5.5 2.1zM8.5 2.5l6 2.1v15l-6-2.1zM16 4.6l5.5-2.1v15L16 19.6z" fill="#0075FF" />
    </IconCanvas>
  );
}
