import { View as RNView, type ViewProps } from 'react-native';

/** The plain view primitive, passed through unchanged. */
export function View(props: ViewProps) {
  return <RNView {...props} />;
}
