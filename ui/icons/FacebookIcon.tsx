import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** The Facebook mark: a round badge with the letter f. */
export function FacebookIcon(props: SvgProps) {
  return (
    <IconCanvas w={24} h={24} {...props}>
      <Path
        d="M23 12a11 11 0 1 0-12.7 10.87V15.2H7.5V12h2.8V9.6c0-2.76 1.64-4.3 4.16-4.3 1.2 0 2.46.22 2.46.22v2.72h-1.39c-1.37 0-1.8.85-1.8 1.72V12h3.06l-.49 3.2h-2.57v7.67A11 11 0 0 0 23 12z"
        fill="#1877F2"
      />
    </IconCanvas>
  );
}
