import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';

type Props = {
  image: ReactNode;
  title: string;
  text?: string;
  /** Centred on the screen's height, for a message that stands alone. */
  centred?: boolean;
  children?: ReactNode;
};

/** The wash screens' message: an illustration, a title, a line in the secondary colour and any actions. */
export function IllustratedMessage({ image, title, text, centred = false, children }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.column, centred && styles.centredColumn]}>
      <View style={styles.image}>{image}</View>
      <Text style={[themeTokens.typography.designTitle, styles.centred]}>{title}</Text>
      {text ? (
        <Text style={[themeTokens.typography.body1, styles.centred, { color: theme.text.secondary }]}>{text}</Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows to the screen and with its content, so that a message taller than a small screen scrolls.
  column: { flexGrow: 1, alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  centredColumn: { justifyContent: 'center', paddingHorizontal: 24 },
  // As wide as the column, so that an illustration wider than a small screen shrinks to it.
  image: { marginBottom: 8, alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
