import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** An arrow pointing up out of an open tray, in white. */
export function UploadIcon(props: SvgProps) {
  return (
    <IconCanvas w={25} h={24} {...props}>
      <Path
        d="M12.5 15V4M8 8.5L12.5 4 17 8.5M4.5 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconCanvas>
  );
}
