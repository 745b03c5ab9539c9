/*
 * Gets a grey outline from filled shapes nested in one path, without any stroke.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';

/** Footer tab "HOME", not focused: a house outline. */
export function HomeIcon(props: SvgProps) {
  // Even-odd filling empties the inside of the walls and the door opening, leaving a door frame
  // 1.5 wide on each side.
  return (
    <IconCanvas w={25} h={24} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.5 2.2l9.8 7.8a1 1 0 0 1 .4.8V20a2 2 0 0 1-2 2H4.3a2 2 0 0 1-2-2v-9.2a1 1 0 0 1 .4-.8zM3.8 11v9c0 .3.2.5.5.5h4.2V15a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v5.5h4.2c.3 0 .5-.2.5-.5v-9l-8.7-6.9zM10 15.5v5h5v-5z"
        fill="#6C7080"
      />
    </IconCanvas>
  );
}
