/*
 * Shapes a blue line drawing from filled contours, with no stroke.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** The outline of a person's head and shoulders: personal data. */
export function UserIcon(props: SvgProps) {
  // Line width comes from pairs of radii: 3.75 less 2.25 for the head and 6.75 less 5.25 for the
  // shoulders, 1.5 in both.
  return (
    <IconCanvas w={18} h={18} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 1.5a3.75 3.75 0 1 1 0 7.5 3.75 3.75 0 0 1 0-7.5zM9 3a2.25 2.25 0 1 0 0 4.5A2.25 2.25 0 0 0 9 3zM2.25 16.5a6.75 6.75 0 0 1 13.5 0h-1.5a5.25 5.25 0 0 0-10.5 0z"
        fill="#0075FF"
      />
    </IconCanvas>
  );
}
