import { G, Path, type SvgProps } from 'react-native-svg';
import { BUBBLES, CAR, DROPS, LANCE } from './drawings';
import { IconCanvas } from './IconCanvas';

/** A car washed by a spray lance, with foam and drops, in white: every box tile. */
export function BoxIcon(props: SvgProps) {
  return (
    <IconCanvas w={60} h={56} {...props}>
      <G transform="translate(3 3) scale(1.08)" fill="#FFFFFF">
        <Path fillRule="evenodd" clipRule="evenodd" d={CAR} />
        <Path d={LANCE} />
        <Path d={DROPS} />
        <Path fillRule="evenodd" clipRule="evenodd" d={BUBBLES} />
      </G>
    </IconCanvas>
  );
}
