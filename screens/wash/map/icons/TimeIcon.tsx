/*
 * Draws a ring from two half arcs that share their end points, the right one solid and the left
 * one dotted, around a fixed "30". The number is part of the drawing and follows no setting or
 * prop.
 */
import { Path, Text as SvgText, type SvgProps } from 'react-native-svg';
import { IconCanvas } from '../../../../ui/icons/IconCanvas';

/** The number 30 inside a half-dotted circle: the seconds-per-token line. */
export function TimeIcon(props: SvgProps) {
  return (
    <IconCanvas w={24} h={24} color="#8E919E" {...props}>
      <Path d="M12 3a9 9 0 0 1 0 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M12 21a9 9 0 0 1 0-18"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="0.5 3.2"
      />
      <SvgText x={12} y={15.2} fontSize={8.5} fontWeight="bold" textAnchor="middle" fill="currentColor">
        30
      </SvgText>
    </IconCanvas>
  );
}
