/*
 * Paints a fixed scene in flat `INK` colours, back to front, so the order of the shapes is what
 * gives it depth. The wallet is made of two rectangles with the notes drawn between them, which is
 * why the notes seem to stick out of it. The component keeps no state and hands its props to
 * `IllustrationCanvas`, which applies them over the default size.
 */
import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';
import { Sparkle } from './parts/Sparkle';

/** Coins dropping into an open wallet beside a phone with a plus: points to buy, once signed in. */
export function AddCreditsImage(props: SvgProps) {
  // The 371 x 301 view is fitted into a 331 x 291 box at the smaller ratio, 331 / 371 or about
  // 0.89, which leaves some 11 units free above and below. The clip rectangle repeats the view's
  // size, so the two must change together. The wallet's front starts at y 170 and hides the notes'
  // lower edges, which reach about 176. The coin signs are open strokes that rely on the canvas
  // having no fill.
  return (
    <IllustrationCanvas w={331} h={291} viewW={371} viewH={301} {...props}>
      <Defs>
        <ClipPath id="addCreditsArea">
          <Rect width={371} height={301} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#addCreditsArea)">
        <Ellipse cx={186} cy={160} rx={170} ry={120} fill={INK.blueLighter} />
        <Ellipse cx={186} cy={282} rx={130} ry={10} fill={INK.blueLight} />
        <Rect x={232} y={58} width={96} height={180} rx={18} fill={INK.ink} />
        <Rect x={240} y={72} width={80} height={152} rx={10} fill={INK.white} />
        <Circle cx={280} cy={136} r={26} fill={INK.green} />
        <Path d="M280 122v28M266 136h28" stroke={INK.white} strokeWidth={6} strokeLinecap="round" />
        <Path d="M256 184h48M264 198h32" stroke={INK.greyLighter} strokeWidth={5} strokeLinecap="round" />
        <Rect x={64} y={150} width={170} height={110} rx={18} fill={INK.blueDark} />
        <Rect x={84} y={128} width={72} height={48} rx={6} fill={INK.white} transform="rotate(-10 120 152)" />
        <Rect x={132} y={126} width={72} height={48} rx={6} fill={INK.paper} transform="rotate(8 168 150)" />
        <Rect x={54} y={170} width={190} height={106} rx={18} fill={INK.blue} />
        <Path d="M72 188h110" stroke={INK.blueLight} strokeWidth={3} strokeLinecap="round" strokeDasharray="2 8" />
        <Rect x={200} y={204} width={60} height={46} rx={12} fill={INK.blueDark} />
        <Circle cx={224} cy={227} r={8} fill={INK.white} />
        <Circle cx={110} cy={70} r={26} fill={INK.yellowLight} stroke={INK.yellow} strokeWidth={5} />
        <Path d="M102 58h12a7 7 0 0 1 0 14h-10v12" stroke={INK.yellow} strokeWidth={5} strokeLinecap="round" />
        <Circle cx={170} cy={36} r={18} fill={INK.yellowLight} stroke={INK.yellow} strokeWidth={4} />
        <Path d="M164 28h8a5 5 0 0 1 0 10h-7v8" stroke={INK.yellow} strokeWidth={4} strokeLinecap="round" />
        <Path d="M112 104v18M170 62v22" stroke={INK.grey} strokeWidth={3} strokeLinecap="round" strokeDasharray="3 6" />
        <Sparkle cx={44} cy={110} r={10} fill={INK.green} />
        <Sparkle cx={340} cy={44} r={9} fill={INK.blue} />
        <Sparkle cx={214} cy={96} r={7} fill={INK.yellow} />
      </G>
    </IllustrationCanvas>
  );
}
