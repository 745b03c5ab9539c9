import { Circle, G } from 'react-native-svg';
import { INK } from '../colours';

type Props = { points: [number, number, number][] };

/** Foam bubbles: white circles with a blue rim and a small shine, at [x, y, radius]. */
export function Bubbles({ points }: Props) {
  return (
    <G>
      {points.map(([cx, cy, r]) => (
        <G key={`${cx}-${cy}`}>
          <Circle cx={cx} cy={cy} r={r} fill={INK.white} stroke={INK.blueLight} strokeWidth={1.5} />
          <Circle cx={cx - r / 3} cy={cy - r / 3} r={r / 4} fill={INK.blueLighter} />
        </G>
      ))}
    </G>
  );
}
