/*
 * Composes the scene from shared parts, the car, stars, sparkles and the thumb icon of `ui/`, so a
 * change to one of those shows here too. Groups carry the opacity, which fades their contents as
 * one picture.
 */
import { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { ThumbDrawing } from '../ui/icons/ThumbDrawing';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';
import { Car } from './parts/Car';
import { Sparkle } from './parts/Sparkle';
import { Star } from './parts/Star';

/** A clean car under a five-star rating card with a thumb up and a heart: the question after a wash. */
export function FeedbackImage(props: SvgProps) {
  // The speech bubble depends on its order: the card with its border, the filled tail, the tail's
  // two edges, then a small white rectangle that wipes out the border between them at y 112. The
  // stars stand 29 apart with a radius of 12, leaving 5 between neighbours, and their distinct
  // `cx` values serve as keys. The thumb is moved by (100, 24) and scaled by 0.78, so its own
  // point near (25.6, 25.6) lands on the disc's centre at (120, 44).
  return (
    <IllustrationCanvas w={311} h={173} viewW={331} viewH={183} {...props}>
      <G opacity={0.6}>
        <Ellipse cx={165} cy={100} rx={160} ry={80} fill={INK.blueLighter} />
      </G>
      <G opacity={0.5}>
        <Circle cx={40} cy={40} r={22} fill={INK.blueLight} />
      </G>
      <G opacity={0.4}>
        <Circle cx={300} cy={140} r={18} fill={INK.greenLight} />
      </G>
      <Ellipse cx={165} cy={172} rx={120} ry={6} fill={INK.blueLight} />
      <Car x={18} y={100} scale={0.95} />
      <G opacity={0.9}>
        <Path d="M60 108l3-8M72 104l1-9M84 106l-1-9" stroke={INK.yellow} strokeWidth={2.5} strokeLinecap="round" />
      </G>
      <Rect x={140} y={20} width={170} height={92} rx={16} fill={INK.white} stroke={INK.blueLight} strokeWidth={2} />
      <Path d="M176 112l10 16 10-16Z" fill={INK.white} />
      <Path d="M176 112l10 16 10-16" stroke={INK.blueLight} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={177} y={109} width={18} height={4} fill={INK.white} />
      {[166, 195, 224, 253, 282].map((cx) => (
        <Star key={cx} cx={cx} cy={52} r={12} fill={INK.yellow} />
      ))}
      <Rect x={162} y={78} width={126} height={7} rx={3.5} fill={INK.greyLighter} />
      <Rect x={162} y={92} width={80} height={7} rx={3.5} fill={INK.greyLighter} />
      <G opacity={0.95}>
        <Circle cx={120} cy={44} r={26} fill={INK.white} stroke={INK.blueLight} strokeWidth={2} />
        <G transform="translate(100 24) scale(0.78)">
          <ThumbDrawing />
        </G>
      </G>
      <G opacity={0.9}>
        <Path d="M300 16c4-8 16-6 16 3 0 8-9 13-16 19-7-6-16-11-16-19 0-9 12-11 16-3Z" fill={INK.red} />
      </G>
      <G opacity={0.8}>
        <Sparkle cx={20} cy={90} r={9} fill={INK.yellow} />
      </G>
      <G opacity={0.8}>
        <Sparkle cx={322} cy={70} r={7} fill={INK.blue} />
      </G>
    </IllustrationCanvas>
  );
}
