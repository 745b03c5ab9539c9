/*
 * Joins a cog with a round opening and a small figure, both in the same blue, on an 18 by 18
 * canvas.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { COG } from './drawings';
import { IconCanvas } from './IconCanvas';

/** A cog with a person in its centre: the administration. */
export function AdministrationIcon(props: SvgProps) {
  // The circle shares the cog's path so that the even-odd rule cuts it out; without that gap the
  // figure would vanish into the blue.
  return (
    <IconCanvas w={18} h={18} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={`${COG}M9 4.4a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2z`}
        fill="#0075FF"
      />
      <Path d="M9 5.9a1.45 1.45 0 1 1 0 2.9 1.45 1.45 0 0 1 0-2.9zM6.4 12.1a2.6 2.6 0 0 1 5.2 0z" fill="#0075FF" />
    </IconCanvas>
  );
}
