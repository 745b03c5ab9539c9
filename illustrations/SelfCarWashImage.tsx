/*
 * Draws a car under a spray lance inside a wash bay and lays foam over it. The bay, car, bubbles
 * and sparkles are shared parts placed by number, clipped to the view box. Caller props follow the
 * defaults into the canvas.
 */
import { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { INK } from './colours';
import { IllustrationCanvas } from './IllustrationCanvas';
import { Bubbles } from './parts/Bubbles';
import { Car } from './parts/Car';
import { Sparkle } from './parts/Sparkle';
import { WashBay } from './parts/WashBay';

/** A car in a wash box under the spray lance, covered in foam: the countdown before the wash starts. */
export function SelfCarWashImage(props: SvgProps) {
  // At scale 1.2 the 70-high car measures 84, and 98 + 84 = 182 puts its wheels on the bay's
  // floor. The hose starts at y 42, the underside of the roof beam (24 + 18). Bubbles come after
  // the car to cover it, and two must not share a centre, since x and y form their React key.
  return (
    <IllustrationCanvas w={371} h={202} viewW={371} viewH={202} {...props}>
      <Defs>
        <ClipPath id="scwClip">
          <Rect width={371} height={202} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#scwClip)">
        <Ellipse cx={185} cy={120} rx={170} ry={82} fill={INK.blueLighter} />
        <WashBay x={60} width={251} top={24} floor={182} />
        <Path d="M256 42c0 14-2 20-10 26" stroke={INK.ink} strokeWidth={3} strokeLinecap="round" />
        <Path d="M238 64l14 10-5 6-14-10Z" fill={INK.yellow} />
        <Path
          d="M232 76 200 100M236 80l-16 24M242 82l-4 22"
          stroke={INK.blue}
          strokeOpacity={0.45}
          strokeWidth={3}
          strokeLinecap="round"
          strokeDasharray="6 6"
        />
        <Car x={87} y={98} scale={1.2} />
        <Bubbles
          points={[
            [150, 112, 9],
            [166, 106, 7],
            [182, 110, 10],
            [120, 124, 7],
            [236, 122, 8],
            [252, 130, 6],
            [106, 134, 5],
            [270, 142, 6],
          ]}
        />
        <Sparkle cx={40} cy={82} r={12} fill={INK.yellow} />
        <Sparkle cx={330} cy={67} r={9} fill={INK.green} />
      </G>
    </IllustrationCanvas>
  );
}
