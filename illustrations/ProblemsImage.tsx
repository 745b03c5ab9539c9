/*
 * Draws a grey car in a wash bay, a pay terminal with a red cross and a yellow warning triangle.
 * The bay and the car are shared parts, recoloured here through their sign and body props. Caller
 * props reach the canvas after the default size.
 */
import { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';
import { Car } from './parts/Car';
import { Sparkle } from './parts/Sparkle';
import { WashBay } from './parts/WashBay';

/** A dry car in a box whose pay terminal shows a cross, under a warning sign: a wash that did not start. */
export function ProblemsImage(props: SvgProps) {
  // The car stands on the floor because its part is 70 high: 144 + 70 = 214, the bay's floor
  // value. Change one and the other must follow. The terminal overlaps the right pillar, which
  // spans x 238 to 250, so it is painted after the bay.
  return (
    <IllustrationCanvas w={333} h={241} viewW={333} viewH={241} {...props}>
      <Ellipse cx={160} cy={140} rx={150} ry={96} fill={INK.blueLighter} />
      <WashBay x={30} width={230} top={58} floor={214} sign={INK.red} />
      <Rect x={214} y={110} width={28} height={44} rx={5} fill={INK.ink} />
      <Rect x={219} y={116} width={18} height={16} rx={2} fill={INK.redLight} />
      <Path d="M223 120l10 8M233 120l-10 8" stroke={INK.red} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={228} cy={143} r={4} fill={INK.greyLight} />
      <Car x={52} y={144} body={INK.greyLight} />
      <Path
        d="M276 20c3-5 10-5 13 0l38 66c3 5-1 11-7 11h-76c-6 0-10-6-7-11Z"
        fill={INK.yellow}
        stroke={INK.white}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={278} y={40} width={8} height={30} rx={4} fill={INK.ink} />
      <Circle cx={282} cy={82} r={5} fill={INK.ink} />
      <Path
        d="M112 120c-4-6-4-12 0-18M124 122c-4-8-4-16 0-24"
        stroke={INK.grey}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Sparkle cx={22} cy={52} r={10} fill={INK.red} />
      <Sparkle cx={318} cy={150} r={8} fill={INK.blue} />
    </IllustrationCanvas>
  );
}
