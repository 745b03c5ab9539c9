/*
 * Layers a gradient backdrop, a phone, a padlock and two plants, each later shape covering the
 * earlier ones. Gradients and the clip are declared first in `Defs` and reached by id. On the web
 * such ids are shared by the whole page, so the `ca` prefix keeps them apart from those of the
 * other drawings. Nothing is computed at run time; a caller's props only change the surface.
 */
import { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';
import { Plant } from './parts/Plant';
import { Sparkle } from './parts/Sparkle';

/** A phone showing a sign-in form, with a padlock and plants: the prompt that asks a guest to sign in. */
export function CreateAccountImage(props: SvgProps) {
  // Box and view are both 371 x 309, so by default one drawing unit is one layout unit. The
  // gradients use `userSpaceOnUse`, so their ends are points of the drawing: the phone spans x 130
  // to 242 and y 30 to 280, and `caBody` runs from (130, 30) to (240, 280). Move the phone and its
  // gradient has to move along. The padlock has its own origin at (236, 150); its shackle ends at
  // y 22, just under the body's top at 20, and the body painted after it hides the ends.
  return (
    <IllustrationCanvas w={371} h={309} viewW={371} viewH={309} {...props}>
      <Defs>
        <LinearGradient id="caBlob" x1={40} y1={30} x2={330} y2={290} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.blueLighter} />
          <Stop offset={1} stopColor={INK.blueLight} />
        </LinearGradient>
        <LinearGradient id="caBody" x1={130} y1={30} x2={240} y2={280} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.blue} />
          <Stop offset={1} stopColor={INK.blueDark} />
        </LinearGradient>
        <ClipPath id="caClip">
          <Rect width={371} height={309} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#caClip)">
        <Path
          d="M52 170C40 90 100 30 190 30c90 0 146 54 136 140-10 80-74 124-150 120C100 286 62 246 52 170Z"
          fill="url(#caBlob)"
        />
        <Ellipse cx={186} cy={292} rx={150} ry={9} fill={INK.blueLight} />
        <Rect x={130} y={30} width={112} height={250} rx={18} fill="url(#caBody)" />
        <Rect x={138} y={46} width={96} height={218} rx={8} fill={INK.white} />
        <Rect x={170} y={37} width={32} height={4} rx={2} fill={INK.blueDark} />
        <Circle cx={186} cy={96} r={24} fill={INK.blueLighter} />
        <Circle cx={186} cy={90} r={9} fill={INK.blue} />
        <Path d="M170 112c2-9 9-13 16-13s14 4 16 13" fill={INK.blue} />
        <Rect x={150} y={138} width={72} height={16} rx={8} fill={INK.paper} stroke={INK.greyLighter} />
        <Rect x={150} y={164} width={72} height={16} rx={8} fill={INK.paper} stroke={INK.greyLighter} />
        <Path d="M158 146h30M158 172h18" stroke={INK.greyLight} strokeWidth={3} strokeLinecap="round" />
        <Rect x={150} y={196} width={72} height={20} rx={10} fill={INK.blue} />
        <Path d="M176 206h20" stroke={INK.white} strokeWidth={3} strokeLinecap="round" />
        <G transform="translate(236 150)">
          <Path d="M16 22v-8a16 16 0 0 1 32 0v8" stroke={INK.ink} strokeWidth={6} />
          <Rect x={4} y={20} width={56} height={46} rx={10} fill={INK.yellow} />
          <Circle cx={32} cy={40} r={6} fill={INK.ink} />
          <Rect x={29} y={42} width={6} height={14} rx={3} fill={INK.ink} />
        </G>
        <Plant x={62} y={196} scale={1.6} />
        <Plant x={280} y={214} scale={1.3} flip />
        <Sparkle cx={84} cy={70} r={12} fill={INK.yellow} />
        <Sparkle cx={300} cy={64} r={9} fill={INK.green} />
        <Circle cx={320} cy={120} r={4} fill={INK.blue} />
        <Circle cx={60} cy={130} r={3} fill={INK.red} />
      </G>
    </IllustrationCanvas>
  );
}
