import { StyleSheet, Text as RNText, type TextProps } from 'react-native';
import { useTheme } from './useTheme';

/**
 * The text primitive: the app's font and the theme's primary text colour unless the caller's style sets
 * them (without a font of its own a text would fall back to the system's).
 */
export function Text({ style, ...props }: TextProps) {
  const theme = useTheme();
  return <RNText {...props} style={[styles.font, { color: theme.text.primary }, style]} />;
}

const styles = StyleSheet.create({ font: { fontFamily: 'NotoSans-Regular' } });
