import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

// What the gesture library takes of the animation library. It loads that library with a bare require(), which
// tree shaking must take as a use of everything in it, so the bundler hands it these instead (metro.config.js).
export default { createAnimatedComponent };
export { setGestureState, useEvent, useSharedValue };
