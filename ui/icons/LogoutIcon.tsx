import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** An open bracket with an arrow leaving it to the right. */
export function LogoutIcon(props: SvgProps) {
  return (
    <IconCanvas w={18} h={18} {...props}>
      <Path d="M3.5 2h5.75v1.5H4.5v11h4.75V16H3.5a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z" fill="#CCE3FF" />
      <Path d="M12.2 5l4.3 4-4.3 4v-3.1H6.75V8.1h5.45z" fill="#CCE3FF" />
    </IconCanvas>
  );
}
