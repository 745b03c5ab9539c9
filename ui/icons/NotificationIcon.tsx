/*
 * Combines a hollow bell and a solid clapper, both blue, on an 18 by 18 canvas.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** A bell outline. */
export function NotificationIcon(props: SvgProps) {
  // Even-odd filling hollows the bell. Its rim ends at y 14.5 and the clapper starts at 15, which
  // leaves a thin gap.
  return (
    <IconCanvas w={18} h={18} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 1.5a1 1 0 0 1 1 1v.6a5 5 0 0 1 4 4.9v3.3l1.3 1.9a.8.8 0 0 1-.7 1.3H3.4a.8.8 0 0 1-.7-1.3L4 11.3V8a5 5 0 0 1 4-4.9v-.6a1 1 0 0 1 1-1zm0 3A3.5 3.5 0 0 0 5.5 8v3.8l-.8 1.2h8.6l-.8-1.2V8A3.5 3.5 0 0 0 9 4.5z"
        fill="#0075FF"
      />
      <Path d="M7 15h4a2 2 0 0 1-4 0z" fill="#0075FF" />
    </IconCanvas>
  );
}
