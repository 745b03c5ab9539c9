/*
 * Cuts a centred round hole into the shared cog outline.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { COG } from './drawings';
import { IconCanvas } from './IconCanvas';

/** A six-toothed cog with a round hole. */
export function SettingsIcon(props: SvgProps) {
  // The circle, of radius 2.75, must stay in the cog's path for the even-odd rule to remove it.
  return (
    <IconCanvas w={18} h={18} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={`${COG}M9 6.25a2.75 2.75 0 1 0 0 5.5 2.75 2.75 0 0 0 0-5.5z`}
        fill="#0075FF"
      />
    </IconCanvas>
  );
}
