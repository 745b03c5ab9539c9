/*
 * Supplies the hand as a bare group, without a canvas, so it has to sit inside an `Svg` such as
 * the one `IconCanvas` gives.
 */
import { G, Path } from 'react-native-svg';

/** The thumb-up hand of the feedback icons, on a 52 by 52 canvas; `flipped` turns it upside down. */
export function ThumbDrawing({ flipped = false }: { flipped?: boolean }) {
  // The matrix turns y into 52 - y, so the hand's lower edge at 46 lands at 6, while x stays the
  // same; its 52 must match the canvas height. The finger strips follow the hand because they are
  // painted over it.
  return (
    <G transform={flipped ? 'matrix(1 0 0 -1 0 52)' : undefined}>
      <Path d="M8 24h8v22H8a2 2 0 0 1-2-2V26a2 2 0 0 1 2-2z" fill="#0075FF" />
      <Path
        d="M16 25l7.6-10.6c1-1.5 1.9-4.4 1.9-7.4 0-2.3 1.9-3.6 4-2.8 3 1.1 3.3 4.9 2.4 8.1L30.4 20H42c3 0 5.1 2.7 4.5 5.6L43 42.2A4.8 4.8 0 0 1 38.3 46H16z"
        fill="#FFC380"
      />
      <Path
        d="M35 25.5h8.5a2.6 2.6 0 0 1 0 5.2H35zM35 31.5h7.6a2.6 2.6 0 0 1 0 5.2H35zM35 37.5h6.6a2.6 2.6 0 0 1 0 5.2H35z"
        fill="#FFCF99"
      />
      <Path
        d="M21.3 7.7l-2.9-2.1a1 1 0 0 1 1.2-1.6l2.9 2.1a1 1 0 0 1-1.2 1.6zM20.5 12.2h-3.3a1 1 0 0 1 0-2h3.3a1 1 0 0 1 0 2zM35.6 6.3l2.4-2.6a1 1 0 0 1 1.5 1.4l-2.4 2.6a1 1 0 0 1-1.5-1.4zM36.8 10.6h3.3a1 1 0 0 1 0 2h-3.3a1 1 0 0 1 0-2z"
        fill="#0075FF"
      />
    </G>
  );
}
