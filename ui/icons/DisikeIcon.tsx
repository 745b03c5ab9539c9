import type { SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';
import { ThumbDrawing } from './ThumbDrawing';

/** Thumb down: the like drawing turned upside down. */
export function DisikeIcon(props: SvgProps) {
  return (
    <IconCanvas w={52} h={52} {...props}>
      <ThumbDrawing flipped />
    </IconCanvas>
  );
}
