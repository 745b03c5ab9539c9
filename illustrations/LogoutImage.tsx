/*
 * Draws a door frame, a leaf swung open and a red arrow pointing out to the right, with plants and
 * sparkles around them. The shapes use flat colours, so there are no gradient or clip ids to keep
 * unique. Caller props go to the canvas after the defaults and can override them.
 */
import { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';
import { Plant } from './parts/Plant';
import { Sparkle } from './parts/Sparkle';

/** A half-open door with an arrow leading out of it: the question before signing out. */
export function LogoutImage(props: SvgProps) {
  // The leaf is hinged on the opening's left edge, x 122, from y 50 to 236, and its free edge
  // stops at x 180. The opening runs on to 206, so the arrow, starting at x 200, begins in the
  // gap. The flipped plant still fills the box from its x, since the mirror maps 0..40 onto
  // itself.
  return (
    <IllustrationCanvas w={337} h={258} viewW={337} viewH={258} {...props}>
      <Ellipse cx={168} cy={130} rx={150} ry={110} fill={INK.blueLighter} />
      <Ellipse cx={168} cy={240} rx={120} ry={9} fill={INK.blueLight} />
      <Rect x={112} y={40} width={104} height={196} rx={8} fill={INK.blueDark} />
      <Rect x={122} y={50} width={84} height={186} rx={4} fill={INK.paper} />
      <Path d="M122 50l58 18v178l-58-10Z" fill={INK.blue} />
      <Circle cx={168} cy={150} r={5} fill={INK.yellow} />
      <G>
        <Path d="M200 140h82" stroke={INK.red} strokeWidth={10} strokeLinecap="round" />
        <Path d="M262 118l24 22-24 22" stroke={INK.red} strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" />
      </G>
      <Rect x={60} y={168} width={40} height={6} rx={3} fill={INK.greyLighter} />
      <Plant x={40} y={176} scale={1.1} />
      <Plant x={250} y={180} scale={0.95} flip />
      <Sparkle cx={74} cy={70} r={10} fill={INK.yellow} />
      <Sparkle cx={276} cy={64} r={8} fill={INK.green} />
      <Circle cx={300} cy={200} r={4} fill={INK.blue} />
      <Circle cx={34} cy={120} r={3} fill={INK.red} />
    </IllustrationCanvas>
  );
}
