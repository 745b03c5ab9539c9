import { Path } from 'react-native-svg';

type Props = { cx: number; cy: number; r: number; fill: string };

/** A four-pointed twinkle that decorates the empty corners of a scene. */
export function Sparkle({ cx, cy, r, fill }: Props) {
  const k = r / 2;
  return (
    <Path
      d={`M${cx} ${cy - r}l${k / 2} ${k * 1.5} ${k * 1.5} ${k / 2}-${k * 1.5} ${k / 2}-${k / 2} ${k * 1.5}-${k / 2}-${k * 1.5}-${k * 1.5}-${k / 2} ${k * 1.5}-${k / 2}Z`}
      fill={fill}
    />
  );
}
