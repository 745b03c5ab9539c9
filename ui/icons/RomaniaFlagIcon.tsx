import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** The flag of Romania in a circle: the country field. */
export function RomaniaFlagIcon(props: SvgProps) {
  return (
    <IconCanvas w={24} h={24} {...props}>
      <Path d="M8.33 1.63A11 11 0 0 0 8.33 22.37z" fill="#0052B4" />
      <Path d="M8.33 1.63A11 11 0 0 1 15.67 1.63V22.37A11 11 0 0 1 8.33 22.37z" fill="#FFDA44" />
      <Path d="M15.67 1.63A11 11 0 0 1 15.67 22.37z" fill="#D80027" />
    </IconCanvas>
  );
}
