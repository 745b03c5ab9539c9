/*
 * Draws a 45 by 58 pin with a white outline and a car on it, where one colour prop tints both the
 * pin and the car's two lights.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from '../../../../ui/icons/IconCanvas';

const CAR_COLOUR = '#F1F5FC';

/** A map pin, in the colour given, holding the front of a car: the map's markers. */
export function CarIcon({ color, ...props }: SvgProps) {
  // The colour is taken out of the props and applied to the shapes directly, with a green default.
  // The even-odd fill leaves the windscreen open, so the pin shows through.
  return (
    <IconCanvas w={45} h={58} {...props}>
      <Path
        d="M22.5 57C19 51 2 35 2 22.5a20.5 20.5 0 0 1 41 0C43 35 26 51 22.5 57Z"
        fill={color ?? '#54D62C'}
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Path
        d="M13.6 20.5 15.3 15.6c.4-1 1.3-1.6 2.3-1.6h9.8c1 0 1.9.6 2.3 1.6l1.7 4.9c1 .3 1.6 1.2 1.6 2.2v5.3c0 .6-.5 1-1 1h-1.5v2c0 .8-.7 1.5-1.5 1.5s-1.5-.7-1.5-1.5v-2H17.5v2c0 .8-.7 1.5-1.5 1.5s-1.5-.7-1.5-1.5v-2H13c-.5 0-1-.4-1-1v-5.3c0-1 .6-1.9 1.6-2.2Zm2.6-.2h12.6l-1.2-3.6c-.1-.3-.4-.5-.7-.5h-8.8c-.3 0-.6.2-.7.5Z"
        fill={CAR_COLOUR}
        fillRule="evenodd"
      />
      <Circle cx={16.2} cy={24.5} r={1.6} fill={color ?? '#54D62C'} />
      <Circle cx={28.8} cy={24.5} r={1.6} fill={color ?? '#54D62C'} />
    </IconCanvas>
  );
}
