import { Circle, G, Path, Rect } from 'react-native-svg';
import { INK } from '../colours';

type Props = { x: number; y: number; scale?: number; body?: string; opacity?: number };

/**
 * A car seen from the side, facing right, in a 164 by 70 box whose origin is (x, y); the wash pictures
 * share it so that the same car goes through the whole wash.
 */
export function Car({ x, y, scale = 1, body = INK.blue, opacity = 1 }: Props) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} opacity={opacity}>
      <Path
        d="M6 46c0-7 4-11 12-12l26-3 17-17c3-3 7-4 11-4h40c5 0 9 2 12 6l13 15 16 3c6 1 10 5 10 11v9c0 3-2 5-5 5H10c-2 0-4-2-4-5Z"
        fill={body}
      />
      <Path d="M66 17 51 31h42V17Z" fill={INK.blueLighter} />
      <Path d="M99 17v14h30l-10-12c-1-1-3-2-5-2Z" fill={INK.blueLighter} />
      <Rect x={154} y={40} width={8} height={5} rx={2.5} fill={INK.yellowLight} />
      <Rect x={6} y={41} width={6} height={5} rx={2.5} fill={INK.red} />
      <Rect x={92} y={36} width={10} height={3} rx={1.5} fill={INK.blueDark} />
      <Path d="M20 59h136" stroke={INK.blueDark} strokeWidth={2} strokeLinecap="round" />
      {[42, 128].map((cx) => (
        <G key={cx}>
          <Circle cx={cx} cy={58} r={12} fill={INK.ink} />
          <Circle cx={cx} cy={58} r={5} fill={INK.greyLight} />
        </G>
      ))}
    </G>
  );
}
