/*
 * Draws a two-page document icon in one blue on an 18 by 18 `IconCanvas`, which takes the caller's
 * SVG props.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** A document with a folded corner over a second page, lettered GDPR. */
export function pdfIcon(props: SvgProps) {
  // The even-odd rule turns shapes inside the page outline, such as the fold and the letters, into
  // holes.
  return (
    <IconCanvas w={18} h={18} {...props}>
      <Path d="M2 4.5h1.3v11.2h9.2V17H3.3A1.3 1.3 0 0 1 2 15.7z" fill="#0075FF" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.5 1h6.3L16 5.2v8.5a1.3 1.3 0 0 1-1.3 1.3H5.5a1.3 1.3 0 0 1-1.3-1.3V2.3A1.3 1.3 0 0 1 5.5 1zm5.8 1.3v3.4h3.4zM6 9v3.2h1.9V10.8H7.2v.4h-.4V9.8h1.1V9zM8.5 9v3.2h.9c.6 0 1-.5 1-1.1v-1c0-.6-.4-1.1-1-1.1zm.8.8v1.6c.2 0 .3-.1.3-.3v-1c0-.2-.1-.3-.3-.3zM11 9v3.2h.8V11h.3c.5 0 .9-.4.9-1s-.4-1-.9-1zm.8.8v.4h.2v-.4zM13.3 9v3.2h.8V11h.1l.4 1.2h.8l-.5-1.4c.2-.2.3-.5.3-.8 0-.6-.4-1-.9-1zm.8.8v.4h.2v-.4z"
        fill="#0075FF"
      />
    </IconCanvas>
  );
}
