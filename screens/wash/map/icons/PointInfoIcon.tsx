import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from '../../../../ui/icons/IconCanvas';

/** A light line drawing of a pinned map, on the blue badge at the top of the details sheet. */
export function PointInfoIcon(props: SvgProps) {
  return (
    <IconCanvas w={54} h={53} color="#F1F5FC" {...props}>
      <Path
        d="M8 18 19 14l16 5 11-4v26l-11 4-16-5-11 4ZM19 14v26M35 19v26"
        stroke="currentColor"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M27 30c-4-5-6-8-6-11a6 6 0 0 1 12 0c0 3-2 6-6 11Z"
        fill="currentColor"
        stroke="#0075FF"
        strokeWidth={1.5}
      />
      <Path d="M27 21.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z" fill="#0075FF" />
    </IconCanvas>
  );
}
