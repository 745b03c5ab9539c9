/*
 * Strokes three open lines in blue instead of filling a shape.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** An arrow pointing down onto a base line. */
export function DownloadIcon(props: SvgProps) {
  // The path inherits `none` as its fill from the canvas, which keeps the arrowhead hollow.
  return (
    <IconCanvas w={24} h={24} {...props}>
      <Path
        d="M12 4v11M7 10l5 5 5-5M5 20h14"
        stroke="#0075FF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconCanvas>
  );
}
