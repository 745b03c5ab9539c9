// The browser build's animation library names its animated lists in its object of animated components, so the
// bundler would put the whole list machinery in the start's script, though the app animates no list; it gets this
// instead (metro.config.js). A list drawn through it says so.
export default function AnimatedListLeftOut(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js)');
}
