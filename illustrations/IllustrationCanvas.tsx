import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

type Props = SvgProps & { w: number; h: number; viewW: number; viewH: number; children: ReactNode };

/**
 * The surface every illustration draws on: its default box and view box, no fill of its own, and the
 * caller's props applied after the defaults. The picture keeps its proportions and sits centred in a box
 * of other proportions.
 */
export function IllustrationCanvas({ w, h, viewW, viewH, children, ...props }: Props) {
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${viewW} ${viewH}`} fill="none" {...props}>
      {children}
    </Svg>
  );
}
