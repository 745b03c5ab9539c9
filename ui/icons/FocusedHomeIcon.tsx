/*
 * Fills one blue outline that already includes the doorway.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** Footer tab "HOME", focused: a filled house. */
export function FocusedHomeIcon(props: SvgProps) {
  // The contour itself steps in around the door, from x 9.5 to 15.5, so no even-odd rule is
  // needed.
  return (
    <IconCanvas w={25} h={24} {...props}>
      <Path
        d="M12.5 2.2l9.8 7.8a1 1 0 0 1 .4.8V20a2 2 0 0 1-2 2h-5.2v-5.5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1V22H4.3a2 2 0 0 1-2-2v-9.2a1 1 0 0 1 .4-.8z"
        fill="#0075FF"
      />
    </IconCanvas>
  );
}
