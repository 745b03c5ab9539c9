/*
 * Draws a phone with a green tick on its screen, a speech bubble holding a heart, and scattered
 * confetti. The gradients and the clip are declared before the shapes that name them, and their
 * "th" prefix keeps the ids distinct from other pictures' when several share a web page. The
 * gradients use the drawing's own coordinates, not the shape's bounds, so a moved shape needs its
 * gradient moved as well. Caller props are spread last and can override the defaults.
 */
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';
import { Sparkle } from './parts/Sparkle';

/** A phone with a big tick, confetti and a heart in a speech bubble: the account is ready. */
export function ThanksImage(props: SvgProps) {
  // The phone, tick disc and text lines are centred on x 155. The phone's gradient runs from y 30
  // to 206, the body's own top and bottom. The bubble and its heart share one group, so the 0.9
  // opacity applies to them together. The lime and red dots are single arcs ending 0.1 below their
  // start: SVG drops an arc whose ends coincide, so that small gap is what makes a near-full
  // circle appear. The lime one, starting at (70, 170) with radius 6, is centred near (76, 170).
  // The yellow square turns about its own centre, (101, 101).
  return (
    <IllustrationCanvas w={310} h={234} viewW={310} viewH={234} {...props}>
      <Defs>
        <LinearGradient id="thBlob" x1={40} y1={20} x2={270} y2={220} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.blueLighter} stopOpacity={1} />
          <Stop offset={1} stopColor={INK.blueLight} stopOpacity={0.6} />
        </LinearGradient>
        <LinearGradient id="thPhone" x1={120} y1={30} x2={190} y2={206} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.blue} stopOpacity={1} />
          <Stop offset={1} stopColor={INK.blueDark} stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id="thScreen" x1={155} y1={44} x2={155} y2={188} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.white} stopOpacity={1} />
          <Stop offset={1} stopColor={INK.paper} stopOpacity={0.9} />
        </LinearGradient>
        <LinearGradient id="thTick" x1={130} y1={80} x2={180} y2={140} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.greenLight} stopOpacity={1} />
          <Stop offset={0.5} stopColor={INK.green} stopOpacity={1} />
          <Stop offset={1} stopColor={INK.greenDark} stopOpacity={0.9} />
        </LinearGradient>
        <ClipPath id="thClip">
          <Rect width={310} height={234} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#thClip)">
        <Path d="M40 130c0-64 52-110 118-110s112 40 112 104-44 96-112 96S40 194 40 130Z" fill="url(#thBlob)" />
        <Path d="M70 218h170" stroke={INK.blueLight} strokeWidth={6} strokeLinecap="round" />
        <Rect x={112} y={30} width={86} height={176} rx={16} fill="url(#thPhone)" />
        <Rect x={120} y={44} width={70} height={144} rx={8} fill="url(#thScreen)" />
        <Path d="M145 36h20" stroke={INK.blueLight} strokeWidth={3} strokeLinecap="round" />
        <Circle cx={155} cy={110} r={30} fill="url(#thTick)" />
        <Path
          d="m141 110 10 10 19-20"
          stroke={INK.white}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M132 158h46M140 170h30" stroke={INK.greyLighter} strokeWidth={4} strokeLinecap="round" />
        <G opacity={0.9}>
          <Path
            d="M214 46h52a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10h-30l-14 12v-12h-8a10 10 0 0 1-10-10V56a10 10 0 0 1 10-10Z"
            fill={INK.white}
          />
          <Path d="M240 84c-10-7-16-12-16-19a7 7 0 0 1 16-4 7 7 0 0 1 16 4c0 7-6 12-16 19Z" fill={INK.red} />
        </G>
        <Path
          d="M58 60l8 14M84 44l-4 12M250 150l12 6M236 186l-6 10"
          stroke={INK.yellow}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path d="M70 170a6 6 0 1 1 0 .1Z" fill={INK.lime} />
        <Path d="M262 124a5 5 0 1 1 0 .1Z" fill={INK.red} />
        <Path d="M96 96h10v10H96Z" fill={INK.yellowLight} transform="rotate(20 101 101)" />
        <Sparkle cx={82} cy={128} r={9} fill={INK.green} />
        <Sparkle cx={232} cy={128} r={7} fill={INK.blue} />
        <Sparkle cx={270} cy={30} r={8} fill={INK.yellow} />
      </G>
    </IllustrationCanvas>
  );
}
