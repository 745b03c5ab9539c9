import { G, Path, type SvgProps } from 'react-native-svg';
import { MAP_OUTLINE } from './drawings';
import { IconCanvas } from './IconCanvas';

/** The folded map outline in the light neutral colour, for the partners-map card. */
export function WhiteMapIcon(props: SvgProps) {
  return (
    <IconCanvas w={22} h={20} {...props}>
      <G transform="translate(0.5 0)">
        <Path fillRule="evenodd" clipRule="evenodd" d={MAP_OUTLINE} fill="#F6F7F9" />
      </G>
    </IconCanvas>
  );
}
