/*
 * Draws a phone with a street map and a red pin on its screen, between two plants. Gradients and a
 * clip are declared first and referenced by id below, with the prefix "pl" to keep them distinct
 * from other pictures' ids on a web page. The view box is larger than the default size, so the
 * coordinates below are not layout points. Caller props come last and can override the canvas
 * defaults.
 */
import { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';
import { Plant } from './parts/Plant';

/** A phone among plants whose screen shows a map pin: the wash card's ask for location access. */
export function PhoneLocationImage(props: SvgProps) {
  // Under SVG's default fit the smaller ratio wins: 152 / 172 is about 0.88 and 120 / 130 about
  // 0.92, so the scene is drawn at 0.88 and is about 115 high in its 120. The phone, pin and
  // shadow share the centre line x 86. The map lines span exactly the screen, x 64 to 108 and y 16
  // to 108, so resizing the screen means redrawing them. The plants end at y 122 and 123, on the
  // ground ellipse centred at 122.
  return (
    <IllustrationCanvas w={152} h={120} viewW={172} viewH={130} {...props}>
      <Defs>
        <LinearGradient id="plBlob" x1={20} y1={10} x2={150} y2={120} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.blueLighter} />
          <Stop offset={1} stopColor={INK.blueLight} />
        </LinearGradient>
        <LinearGradient id="plBody" x1={62} y1={8} x2={112} y2={118} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.blue} />
          <Stop offset={1} stopColor={INK.blueDark} />
        </LinearGradient>
        <LinearGradient id="plScreen" x1={86} y1={18} x2={86} y2={106} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.white} />
          <Stop offset={1} stopColor={INK.paper} />
        </LinearGradient>
        <LinearGradient id="plPin" x1={86} y1={40} x2={86} y2={80} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={INK.red} />
          <Stop offset={1} stopColor="#B72136" />
        </LinearGradient>
        <ClipPath id="plClip">
          <Rect width={172} height={130} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#plClip)">
        <Path d="M22 70C14 36 44 8 86 10c44 2 74 26 66 64-6 30-36 48-70 46-34-2-54-20-60-50Z" fill="url(#plBlob)" />
        <Ellipse cx={86} cy={122} rx={70} ry={6} fill={INK.blueLight} />
        <Rect x={60} y={8} width={52} height={110} rx={9} fill="url(#plBody)" />
        <Rect x={64} y={16} width={44} height={92} rx={4} fill="url(#plScreen)" />
        <Rect x={78} y={11} width={16} height={2.5} rx={1.25} fill={INK.blueDark} />
        <Path d="M64 44h44M64 72h44M78 16v92M96 16v92" stroke={INK.greyLighter} strokeWidth={2} />
        <Path d="M64 96l44-30" stroke={INK.yellowLight} strokeWidth={4} />
        <Ellipse cx={86} cy={80} rx={9} ry={3} fill={INK.greyLight} />
        <Path d="M86 80c-8-10-13-17-13-24a13 13 0 0 1 26 0c0 7-5 14-13 24Z" fill="url(#plPin)" />
        <Circle cx={86} cy={56} r={5} fill={INK.white} />
        <Circle cx={86} cy={113} r={2.5} fill={INK.blueLighter} />
        <Plant x={14} y={62} scale={1} />
        <Plant x={124} y={54} scale={1.15} flip />
        <Circle cx={40} cy={28} r={3} fill={INK.yellow} />
        <Circle cx={140} cy={26} r={2} fill={INK.green} />
        <Circle cx={30} cy={50} r={2} fill={INK.blue} />
      </G>
    </IllustrationCanvas>
  );
}
