/*
 * Draws a smiling figure on two wheels straight on an Svg, without the icon canvas. Its colours
 * are fixed, so a colour prop does not tint it. The drawing uses 48 units scaled to 50 pixels by
 * default, and the caller's props, spread last, may change that size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The Waze mascot: the Waze row of the navigation-app chooser. */
export function WazeIcon(props: SvgProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d="M25 6C15.6 6 8 13.2 8 22.2c0 2.8-1.1 5.3-3.4 6.4 1.6 3.2 4.8 5.9 9 7.2a16.6 16.6 0 0 0 20.6 0C40 32.6 43 27.9 43 22.2 43 13.2 35.6 6 25 6Z"
        fill="#ECEFF1"
        stroke="#37474F"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={20} cy={19} r={2.2} fill="#37474F" />
      <Circle cx={31} cy={19} r={2.2} fill="#37474F" />
      <Path d="M18.5 25.5c3.5 4 10.5 4 14 0" stroke="#37474F" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={16} cy={38.5} r={4.2} fill="#37474F" />
      <Circle cx={16} cy={38.5} r={1.8} fill="#607D8B" />
      <Circle cx={32} cy={38.5} r={4.2} fill="#37474F" />
      <Circle cx={32} cy={38.5} r={1.8} fill="#607D8B" />
    </Svg>
  );
}
