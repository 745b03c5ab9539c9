import { Dimensions } from 'react-native';

// Read once at load: blocks sized as a share of the screen keep their size when the phone turns.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
