/*
 * Builds a red bin from two paths, the lid with its handle and the body below it.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** A rubbish bin: delete the account. */
export function DeleteIcon(props: SvgProps) {
  // Even-odd filling opens two slots in the body, each 1.2 wide and 5.8 high, through which the
  // background shows.
  return (
    <IconCanvas w={18} h={18} {...props}>
      <Path d="M6.6 1.75h4.8l.6 1.5h3a.75.75 0 0 1 0 1.5H3a.75.75 0 0 1 0-1.5h3z" fill="#F21349" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 6h10l-.75 9.2a1.6 1.6 0 0 1-1.6 1.3H6.35a1.6 1.6 0 0 1-1.6-1.3zm3 2.2v5.8h1.2V8.2zm2.8 0v5.8H11V8.2z"
        fill="#F21349"
      />
    </IconCanvas>
  );
}
