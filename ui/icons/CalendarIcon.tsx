import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** A calendar page with a grid of dots and a clock badge: the date fields. */
export function CalendarIcon(props: SvgProps) {
  return (
    <IconCanvas w={18} h={18} {...props}>
      <Path
        d="M5 1.5h1.5V3H11V1.5h1.5V3H14a2 2 0 0 1 2 2v3.9a5.3 5.3 0 0 0-1.5-.6V7H3v8a.5.5 0 0 0 .5.5h4.6c.2.5.5 1 .9 1.5H3.5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2H5zM5 9h1.5v1.5H5zM8 9h1.5v1.5H8zM5 12h1.5v1.5H5z"
        fill="#6C7080"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13 9.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 1.3a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4zm-.55.8h1.1v1.7l1.2 1.2-.8.8-1.5-1.5z"
        fill="#6C7080"
      />
    </IconCanvas>
  );
}
