/*
 * Places a hollow clasp over the right side of a hollow wallet, both in grey.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** Footer tab "PORTOFEL", not focused: a wallet outline with its clasp. */
export function WalletIcon(props: SvgProps) {
  // Even-odd filling alternates with each nested contour: the clasp's edge is filled, its inside
  // is empty, and the small circle within that is filled again as the stud.
  return (
    <IconCanvas w={25} h={24} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 5h15a2.5 2.5 0 0 1 2.5 2.5v11A2.5 2.5 0 0 1 20 21H5a2.5 2.5 0 0 1-2.5-2.5v-11A2.5 2.5 0 0 1 5 5zm0 1.5a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h15a1 1 0 0 0 1-1v-11a1 1 0 0 0-1-1z"
        fill="#6C7080"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16 10.5h6.5v6H16a3 3 0 0 1 0-6zm0 1.5a1.5 1.5 0 0 0 0 3h5v-3zM16 12.75a.75.75 0 1 1 0 1.5.75.75 0 0 1 0-1.5z"
        fill="#6C7080"
      />
    </IconCanvas>
  );
}
