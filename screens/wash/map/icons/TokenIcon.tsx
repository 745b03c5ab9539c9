/*
 * Draws a ring with a currency sign inside it. Both strokes use the current colour, so one colour
 * prop from the caller replaces the grey default of the whole coin.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from '../../../../ui/icons/IconCanvas';

/** A coin with a currency sign: the price line. */
export function TokenIcon(props: SvgProps) {
  return (
    <IconCanvas w={24} h={24} color="#8E919E" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={2} />
      <Path
        d="M14.8 8.6c-.5-.7-1.5-1.1-2.6-1.1-1.6 0-2.8.8-2.8 2.1 0 2.9 5.6 1.6 5.6 4.6 0 1.3-1.2 2.2-2.8 2.2-1.2 0-2.3-.5-2.8-1.3M12 6v1.5M12 16.4V18"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconCanvas>
  );
}
