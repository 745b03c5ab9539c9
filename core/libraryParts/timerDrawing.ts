// What the countdown timer draws with. It ships as one CommonJS file that loads the whole drawing library with
// require(), which tree shaking must take as a use of everything in it, so the bundler hands it these instead
// (metro.config.js).
export { default, Path } from 'react-native-svg';
