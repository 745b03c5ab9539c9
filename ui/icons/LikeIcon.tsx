import type { SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';
import { ThumbDrawing } from './ThumbDrawing';

/** Thumb up, the like button of the end-of-wash feedback. */
export function LikeIcon(props: SvgProps) {
  return (
    <IconCanvas w={52} h={52} {...props}>
      <ThumbDrawing />
    </IconCanvas>
  );
}
