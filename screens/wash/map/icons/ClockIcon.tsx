import { Circle, Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from '../../../../ui/icons/IconCanvas';

/** A clock face with its hands: the opening-hours line of the details sheet. */
export function ClockIcon(props: SvgProps) {
  return (
    <IconCanvas w={24} h={24} color="#8E919E" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={2} />
      <Path d="M12 7v5l3.5 2" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconCanvas>
  );
}
