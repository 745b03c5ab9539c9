/*
 * Fills a head and shoulders in blue from a single path.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** Footer tab "CONT", focused: a filled person. */
export function FocusedProfileIcon(props: SvgProps) {
  // The head ends at y 12 and the shoulders begin at 13.5, which keeps the two apart.
  return (
    <IconCanvas w={24} h={24} {...props}>
      <Path
        d="M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10zM3 21.5C3 17 7 13.5 12 13.5s9 3.5 9 8a.5.5 0 0 1-.5.5h-17a.5.5 0 0 1-.5-.5z"
        fill="#0075FF"
      />
    </IconCanvas>
  );
}
