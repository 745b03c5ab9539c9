/*
 * Draws a wallet with two blank cards, a struck-out coin and a moth with a dashed trail, in flat
 * colours without gradients or clipping. Depth comes from paint order alone: the wallet's back,
 * then the cards, then its front. Caller props follow the default size into the canvas and can
 * replace it.
 */
import { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';
import { Sparkle } from './parts/Sparkle';

/** A moth flying out of an open, empty wallet past a crossed coin: not enough points for the wash. */
export function NoMoneyImage(props: SvgProps) {
  // The front pocket starts at y 108 and hides the cards' lower ends, so it must come after them.
  // Each card turns about its own centre: 104 + 70 / 2 = 139 and 72 + 50 / 2 = 97 give rotate(-8
  // 139 97), so moving a card means changing its pivot too. The moth is drawn around (0, 0) and
  // placed by its group's translate. The red strike passes through the coin's centre, (64, 70).
  return (
    <IllustrationCanvas w={333} h={241} viewW={333} viewH={241} {...props}>
      <Ellipse cx={166} cy={134} rx={150} ry={96} fill={INK.blueLighter} />
      <Ellipse cx={166} cy={222} rx={110} ry={8} fill={INK.blueLight} />
      <Rect x={86} y={86} width={160} height={110} rx={16} fill={INK.blueDark} />
      <Rect x={104} y={72} width={70} height={50} rx={6} fill={INK.white} transform="rotate(-8 139 97)" />
      <Rect x={150} y={70} width={70} height={50} rx={6} fill={INK.paper} transform="rotate(10 185 95)" />
      <Path d="M116 90h40M118 100h26" stroke={INK.greyLighter} strokeWidth={4} strokeLinecap="round" />
      <Rect x={76} y={108} width={180} height={108} rx={16} fill={INK.blue} />
      <Path d="M92 124h100" stroke={INK.blueLight} strokeWidth={3} strokeLinecap="round" strokeDasharray="2 8" />
      <Rect x={214} y={138} width={56} height={44} rx={12} fill={INK.blueDark} />
      <Circle cx={236} cy={160} r={8} fill={INK.white} />
      <G>
        <Circle cx={64} cy={70} r={24} fill={INK.yellowLight} stroke={INK.yellow} strokeWidth={4} />
        <Path d="M56 60h12a6 6 0 0 1 0 12H58v10" stroke={INK.yellow} strokeWidth={4} strokeLinecap="round" />
        <Path d="M44 90 84 50" stroke={INK.red} strokeWidth={5} strokeLinecap="round" />
      </G>
      <Path
        d="M168 64c8-14 24-22 40-30"
        stroke={INK.grey}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="4 6"
      />
      <G transform="translate(222 26) rotate(-15)">
        <Ellipse cx={-10} cy={0} rx={12} ry={8} fill={INK.greyLight} />
        <Ellipse cx={10} cy={0} rx={12} ry={8} fill={INK.greyLight} />
        <Ellipse cx={-8} cy={9} rx={7} ry={5} fill={INK.grey} />
        <Ellipse cx={8} cy={9} rx={7} ry={5} fill={INK.grey} />
        <Rect x={-2.5} y={-8} width={5} height={22} rx={2.5} fill={INK.ink} />
      </G>
      <Sparkle cx={296} cy={80} r={10} fill={INK.green} />
      <Sparkle cx={30} cy={160} r={8} fill={INK.blue} />
    </IllustrationCanvas>
  );
}
