import { Path, Rect } from 'react-native-svg';
import { IconCanvas } from '../../../ui/icons/IconCanvas';
import { Q_DRIPS, Q_LETTER } from '../../../ui/icons/drawings';

/** The app's letter in blue on a white rounded tile: the sender of every notification. */
export function NotificationRowIcon() {
  return (
    <IconCanvas w={50} h={50}>
      <Rect x={0.5} y={0.5} width={49} height={49} rx={15.5} fill="#FFFFFF" stroke="#E1E7F0" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={Q_LETTER}
        fill="#0037FF"
        transform="translate(15 10) scale(0.62)"
      />
      <Path d={Q_DRIPS} fill="#0037FF" transform="translate(15 10) scale(0.62)" />
    </IconCanvas>
  );
}
