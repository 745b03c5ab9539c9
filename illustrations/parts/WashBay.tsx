import { Circle, G, Path, Rect } from 'react-native-svg';
import { INK } from '../colours';

type Props = { x: number; width: number; top: number; floor: number; sign?: string };

/** The frame of a self-service box: a roof beam with its lamp, two pillars and the floor line. */
export function WashBay({ x, width, top, floor, sign = INK.blue }: Props) {
  const right = x + width;
  return (
    <G>
      <Rect x={x} y={top} width={width} height={18} rx={4} fill={INK.blueDark} />
      <Rect x={x + 10} y={top + 18} width={12} height={floor - top - 18} fill={INK.greyLight} />
      <Rect x={right - 22} y={top + 18} width={12} height={floor - top - 18} fill={INK.greyLight} />
      <Rect x={x + width / 2 - 22} y={top - 14} width={44} height={18} rx={9} fill={sign} />
      <Circle cx={x + width / 2} cy={top - 5} r={4.5} fill={INK.white} />
      <Path d={`M${x - 20} ${floor}H${right + 20}`} stroke={INK.greyLighter} strokeWidth={4} strokeLinecap="round" />
    </G>
  );
}
