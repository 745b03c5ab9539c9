import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

type Props = SvgProps & { w: number; h: number; children: ReactNode };

/**
 * The canvas every icon draws on: the default size equals the view box, and whatever the caller passes
 * (size, style, placement) goes on after the defaults; the drawing keeps its own colours.
 */
export function IconCanvas({ w, h, children, ...props }: Props) {
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} fill="none" {...props}>
      {children}
    </Svg>
  );
}
