import { G, Path, Rect, type SvgProps } from 'react-native-svg';
import { BUBBLES, CAR, DROPS, LANCE } from './drawings';
import { IconCanvas } from './IconCanvas';

/** A car under a spray lance on a tile (light unless given): a wash paid from the wallet. */
export function CarWashedIcon({ tile = '#F6F7F9', ...props }: SvgProps & { tile?: string }) {
  return (
    <IconCanvas w={70} h={70} {...props}>
      <Rect width={70} height={70} rx={16} fill={tile} />
      <G transform="translate(10 12)" fill="#F21349">
        <Path fillRule="evenodd" clipRule="evenodd" d={CAR} />
        <Path d={LANCE} />
        <Path d={DROPS} />
        <Path fillRule="evenodd" clipRule="evenodd" d={BUBBLES} />
      </G>
    </IconCanvas>
  );
}
