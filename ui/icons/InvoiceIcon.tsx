import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** A receipt with three text lines and a notched lower edge: the orders. */
export function InvoiceIcon(props: SvgProps) {
  return (
    <IconCanvas w={18} h={18} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 1.5h12v15l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3zM4.5 3v10.8l.5-.3 2 1.3 2-1.3 2 1.3 2-1.3.5.3V3zM6 5.5h6v1.2H6zM6 8h6v1.2H6zM6 10.5h4v1.2H6z"
        fill="#0075FF"
      />
    </IconCanvas>
  );
}
