/*
 * Draws a three-panel paper map with a yellow route and a blue pin, as static SVG shapes on a
 * shared canvas. The component keeps no state: the caller's props are spread after the default
 * size, so a width or style passed in reaches the canvas. Gradients and the clip are declared
 * first under ids and picked up below by url(#id). On the web those ids are shared by the whole
 * page, so the "lc" prefix keeps them apart from other pictures'.
 */
import { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';

/** A folded map under a large pin: the ask for the phone's location. */
export function LocationImage(props: SvgProps) {
  // Later shapes cover earlier ones, so the order is blob, map, route, shadow, pin. The panels
  // meet on shared edges: left and middle both run from y 84 to 188 at x 110, middle and right
  // from 100 to 204 at x 170, so moving one fold means editing two paths. The pin's tip and its
  // shadow's centre are both (137, 128), and the white hole sits at the centre of the pin's round
  // head, (137, 58).
  return (
    <IllustrationCanvas w={274} h={207} viewW={274} viewH={207} {...props}>
      <Defs>
        <LinearGradient id="lcBlob" x1={20} y1={10} x2={250} y2={200} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.blueLighter} stopOpacity={0.6} />
          <Stop offset={1} stopColor={INK.blueLight} />
        </LinearGradient>
        <LinearGradient id="lcLeft" x1={40} y1={90} x2={110} y2={190} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.white} />
          <Stop offset={1} stopColor={INK.paper} stopOpacity={0.9} />
        </LinearGradient>
        <LinearGradient id="lcMiddle" x1={110} y1={80} x2={170} y2={190} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.greyLighter} />
          <Stop offset={1} stopColor={INK.greyLight} stopOpacity={0.8} />
        </LinearGradient>
        <LinearGradient id="lcRight" x1={170} y1={90} x2={240} y2={190} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.white} />
          <Stop offset={1} stopColor={INK.paper} stopOpacity={0.9} />
        </LinearGradient>
        <LinearGradient id="lcPin" x1={137} y1={10} x2={137} y2={120} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.blue} />
          <Stop offset={1} stopColor={INK.blueDark} stopOpacity={0.95} />
        </LinearGradient>
        <ClipPath id="lcClip">
          <Rect width={274} height={207} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#lcClip)">
        <Path
          d="M24 110C14 50 70 8 140 10c70 2 120 40 112 100-8 56-60 90-120 88-62-2-100-34-108-88Z"
          fill="url(#lcBlob)"
        />
        <Path d="M40 100l70-16v104l-70 14Z" fill="url(#lcLeft)" />
        <Path d="M110 84l60 16v104l-60-16Z" fill="url(#lcMiddle)" />
        <Path d="M170 100l64-14v102l-64 16Z" fill="url(#lcRight)" />
        <Path
          d="M52 150c20-10 40 10 60-4s40 6 58 0 40-20 56-8"
          stroke={INK.yellow}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Ellipse cx={137} cy={128} rx={18} ry={6} fill={INK.blueDark} opacity={0.3} />
        <Path d="M137 128c-26-30-40-50-40-70a40 40 0 0 1 80 0c0 20-14 40-40 70Z" fill="url(#lcPin)" />
        <Circle cx={137} cy={58} r={15} fill={INK.white} />
        <Circle cx={60} cy={40} r={4} fill={INK.yellow} />
        <Circle cx={222} cy={48} r={3} fill={INK.green} />
        <Circle cx={236} cy={160} r={3} fill={INK.red} />
      </G>
    </IllustrationCanvas>
  );
}
