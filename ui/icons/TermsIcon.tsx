import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** A page with two text lines and an exclamation badge: the legal and help rows. */
export function TermsIcon(props: SvgProps) {
  return (
    <IconCanvas w={18} h={18} {...props}>
      <Path
        d="M4 1.5h7A2.5 2.5 0 0 1 13.5 4v4.3a5.2 5.2 0 0 0-1.5.2V4a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h4.1c.1.5.3 1 .6 1.5H4A2.5 2.5 0 0 1 1.5 14V4A2.5 2.5 0 0 1 4 1.5zM4.75 5.25h5.5v1.3h-5.5zM4.75 8h4v1.3h-4z"
        fill="#0075FF"
      />
      <Path d="M13 9.5a3.75 3.75 0 1 1 0 7.5 3.75 3.75 0 0 1 0-7.5z" fill="#0075FF" />
      <Path d="M12.4 11h1.2v3h-1.2zM12.4 14.5h1.2v1.1h-1.2z" fill="#FFFFFF" />
    </IconCanvas>
  );
}
