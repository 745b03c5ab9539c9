/*
 * Layers a blue basket over a rounded 70 by 70 tile, whose colour is taken out of the props before
 * the rest go to the canvas.
 */
import { Path, Rect, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** A shopping basket on a tile (light unless given): points bought. */
export function BoughtIcon({ tile = '#F6F7F9', ...props }: SvgProps & { tile?: string }) {
  // The tile comes first or it would cover the basket. Even-odd filling cuts three slots, each 2
  // wide and 8 high.
  return (
    <IconCanvas w={70} h={70} {...props}>
      <Rect width={70} height={70} rx={16} fill={tile} />
      <Path
        d="M25.4 30l7.4-11.6a1.6 1.6 0 0 1 2.7 1.7L29.2 30zM44.6 30l-7.4-11.6a1.6 1.6 0 0 0-2.7 1.7L40.8 30zM17 30h36a2 2 0 0 1 0 4H17a2 2 0 0 1 0-4z"
        fill="#0075FF"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.5 35.5h31l-2.7 13.3A3 3 0 0 1 44.9 51.2H25.1a3 3 0 0 1-2.9-2.4zM28 39v8h2v-8zM34 39v8h2v-8zM40 39v8h2v-8z"
        fill="#0075FF"
      />
    </IconCanvas>
  );
}
