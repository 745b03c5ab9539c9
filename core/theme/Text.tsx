import { Text as RNText, type TextProps } from 'react-native';
import { useTheme } from './useTheme';

/** The text primitive: the theme's primary text colour unless the caller's style sets one. */
export function Text({ style, ...props }: TextProps) {
  const theme = useTheme();
  return <RNText {...props} style={[{ color: theme.text.primary }, style]} />;
}
