/*
 * Sets a blue clasp into a notch in a wallet body of the same blue.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** Footer tab "PORTOFEL", focused: a filled wallet with its clasp. */
export function FocusedWalletIcon(props: SvgProps) {
  // The notch runs from y 10 to 17 and the clasp from 11.25 to 15.75; the 1.25 left on either side
  // is what makes the clasp visible.
  return (
    <IconCanvas w={25} h={24} {...props}>
      <Path
        d="M5 5h15a2.5 2.5 0 0 1 2.5 2.5V10H16a3.5 3.5 0 0 0 0 7h6.5v1.5A2.5 2.5 0 0 1 20 21H5a2.5 2.5 0 0 1-2.5-2.5v-11A2.5 2.5 0 0 1 5 5z"
        fill="#0075FF"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16 11.25h7v4.5h-7a2.25 2.25 0 0 1 0-4.5zm0 1.5a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5z"
        fill="#0075FF"
      />
    </IconCanvas>
  );
}
