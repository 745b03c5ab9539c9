import { Circle, G, Path, type SvgProps } from 'react-native-svg';
import { Q_DRIPS, Q_LETTER } from './drawings';
import { IconCanvas } from './IconCanvas';

/** A wash token: the product's letter in deep blue on a white disc; 20 by 20 unless sized. */
export function QuroTokenIcon({ width = 20, height = 20, ...props }: SvgProps) {
  return (
    <IconCanvas w={20} h={20} {...props} width={width} height={height}>
      <Circle cx={10} cy={10} r={10} fill="#FFFFFF" />
      <G transform="translate(5.68 3.3) scale(0.27)" fill="#0037FF">
        <Path fillRule="evenodd" clipRule="evenodd" d={Q_LETTER} />
        <Path d={Q_DRIPS} />
      </G>
    </IconCanvas>
  );
}
