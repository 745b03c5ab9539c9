/*
 * Stacks a tilted card above a bin whose lid, handle and body share the centre line x 186. The
 * card's parts sit in one rotated group, so they tilt as a unit and keep their upright
 * coordinates.
 */
import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';
import { Sparkle } from './parts/Sparkle';

/** An account card dropping into a bin: the question before the account is deleted. */
export function DeleteAccountImage(props: SvgProps) {
  // Box and view are both square, so the drawing scales by 331 / 371 with no margin. The card
  // turns 14 degrees anticlockwise about (170, 120), which brings its lowest corner to about y
  // 185, just above the lid at 196. The bin narrows from 108 units at the top to 84 at the bottom,
  // 12 on each side.
  return (
    <IllustrationCanvas w={331} h={331} viewW={371} viewH={371} {...props}>
      <Defs>
        <ClipPath id="daClip">
          <Rect width={371} height={371} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#daClip)">
        <Circle cx={186} cy={186} r={160} fill={INK.blueLighter} />
        <Ellipse cx={186} cy={330} rx={120} ry={10} fill={INK.blueLight} />
        <G transform="rotate(-14 170 120)">
          <Rect x={100} y={70} width={150} height={100} rx={14} fill={INK.white} />
          <Circle cx={140} cy={112} r={20} fill={INK.blueLight} />
          <Circle cx={140} cy={106} r={8} fill={INK.blue} />
          <Path d="M126 128c4-8 24-8 28 0" fill={INK.blue} />
          <Rect x={172} y={100} width={58} height={8} rx={4} fill={INK.greyLighter} />
          <Rect x={172} y={116} width={40} height={8} rx={4} fill={INK.greyLighter} />
          <Rect x={118} y={146} width={112} height={6} rx={3} fill={INK.paper} />
        </G>
        <Rect x={120} y={196} width={132} height={16} rx={6} fill={INK.red} />
        <Rect x={166} y={184} width={40} height={14} rx={5} fill={INK.red} />
        <Path d="M132 214h108l-12 112H144Z" fill={INK.redLight} />
        <Path d="M160 232v76M186 232v76M212 232v76" stroke={INK.red} strokeWidth={8} strokeLinecap="round" />
        <Sparkle cx={80} cy={90} r={12} fill={INK.yellow} />
        <Sparkle cx={300} cy={110} r={9} fill={INK.green} />
        <Circle cx={304} cy={250} r={5} fill={INK.blue} />
        <Circle cx={64} cy={230} r={4} fill={INK.red} />
      </G>
    </IllustrationCanvas>
  );
}
