import { View, type ViewProps } from 'react-native';

/**
 * In the browser, gestures need no root of their own, so the start does not load the gesture library:
 * it comes with the first sheet.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
