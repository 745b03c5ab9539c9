import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

type Props = SvgProps & { w: number; h: number; viewW: number; viewH: number; children: ReactNode };

/**
 * The surface every illustration draws on: its default box and view box, no fill of its own, and the
 * caller's props applied after the defaults. The picture keeps its proportions and sits centred in a box
 * of other proportions; on a screen narrower than its box it shrinks to the width it is given.
 */
export function IllustrationCanvas({ w, h, viewW, viewH, children, ...props }: Props) {
  return (
    <Svg
      width={w}
      height={h}
      viewBox={`0 0 ${viewW} ${viewH}`}
      fill="none"
      {...props}
      style={[styles.fit, props.style]}
    >
      {children}
    </Svg>
  );
}

const styles = StyleSheet.create({ fit: { maxWidth: '100%' } });
