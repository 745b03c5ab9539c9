/*
 * Computes a star's outline from its centre and radius by alternating outer and inner corners
 * around a circle.
 */
import { Path } from 'react-native-svg';

type Props = { cx: number; cy: number; r: number; fill: string };

/** A five-pointed star of outer radius r, point up. */
export function Star({ cx, cy, r, fill }: Props) {
  // Ten corners stand 36 degrees apart, starting at -90, which is up because SVG's y grows
  // downwards. Even ones lie at r, odd ones at 0.45 r: for r 10, 10 and 4.5.
  const corners = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return <Path d={`M${corners.join('L')}Z`} fill={fill} strokeLinejoin="round" />;
}
