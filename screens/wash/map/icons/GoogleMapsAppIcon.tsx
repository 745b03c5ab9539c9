/*
 * Draws a multicoloured logo with fixed colours, at 50 by 50 unless the props give another size.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The Google Maps app logo: the Google Maps row of the navigation-app chooser. */
export function GoogleMapsAppIcon(props: SvgProps) {
  // The coloured bands are clipped to the rounded tile and painted in order, later ones over
  // earlier ones. The red pin stands outside the clipped group because it rises above the tile,
  // whose top edge is at 4, and would be cut off.
  return (
    <Svg width={50} height={50} viewBox="0 0 48 48" fill="none" {...props}>
      <Defs>
        <ClipPath id="gmaTile">
          <Rect x={4} y={4} width={40} height={40} rx={9} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#gmaTile)">
        <Rect x={4} y={4} width={40} height={40} fill="#1C9957" />
        <Path d="M4 44 44 4v40Z" fill="#3E82F1" />
        <Path d="M4 4h18L4 22Z" fill="#EEEEEE" />
        <Path d="M14 44 44 14v10L24 44Z" fill="#FFFFFF" />
        <Path d="M4 30 30 4h8L4 38Z" fill="#FFD033" />
      </G>
      <Path d="M36 2a8 8 0 0 0-8 8c0 6 8 14 8 14s8-8 8-14a8 8 0 0 0-8-8Z" fill="#DB3236" />
      <Path d="M36 13a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z" fill="#8C1C1E" />
      <Path
        d="M15.5 23.6v3.1h4.3c-.4 2-2 3.3-4.3 3.3a4.9 4.9 0 0 1 0-9.8c1.2 0 2.3.4 3.1 1.2l2.3-2.3a8.1 8.1 0 1 0-5.4 14.1c4.7 0 7.8-3.3 7.8-8 0-.5 0-1-.1-1.6Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
