import { G, Path } from 'react-native-svg';
import { INK } from '../colours';

type Props = { x: number; y: number; scale?: number; flip?: boolean };

/** A pot with three leaves, 40 wide and 60 high from (x, y); `flip` mirrors it for the other side of a scene. */
export function Plant({ x, y, scale = 1, flip = false }: Props) {
  const mirror = flip ? ' translate(40 0) scale(-1 1)' : '';
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})${mirror}`}>
      <Path d="M20 44C16 30 4 26 0 14c12 0 20 12 20 30Z" fill={INK.green} />
      <Path d="M20 44c0-16 6-32 14-44 6 14 0 32-14 44Z" fill={INK.greenDark} />
      <Path d="M20 44c2-10 10-18 20-20-2 10-10 18-20 20Z" fill={INK.lime} />
      <Path d="M9 42h22l-3 18H12Z" fill={INK.blueDark} />
      <Path d="M8 40h24v4H8Z" fill={INK.blue} />
    </G>
  );
}
