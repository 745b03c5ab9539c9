import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** Footer tab "CONT", not focused: the outline of a person. */
export function ProfileIcon(props: SvgProps) {
  return (
    <IconCanvas w={17} h={16} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.5.75a3.6 3.6 0 1 1 0 7.2 3.6 3.6 0 0 1 0-7.2zm0 1.45a2.15 2.15 0 1 0 0 4.3 2.15 2.15 0 0 0 0-4.3zM1.5 15.25a7 7 0 0 1 14 0h-1.45a5.55 5.55 0 0 0-11.1 0z"
        fill="#6C7080"
      />
    </IconCanvas>
  );
}
