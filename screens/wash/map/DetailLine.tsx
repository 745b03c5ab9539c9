/*
 * Lays out one row of the wash details and decides whether it can be pressed. A row given a press
 * handler becomes a button announced by its text; otherwise the same content sits in a plain view.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../core/theme/Text';
import { themeTokens, type ThemeName } from '../../../core/theme/themeTokens';

type Props = {
  leftIcon: ReactNode;
  rightIcon?: ReactNode;
  name: string;
  onPressMethod?: () => void;
  currentTheme: ThemeName;
};

/** One line of the details sheet: an icon, a grey text and an optional icon at the right. */
export function DetailLine({ leftIcon, rightIcon, name, onPressMethod, currentTheme }: Props) {
  // Built once so that both variants look the same.
  const row = (
    <>
      <View style={styles.start}>
        {leftIcon}
        <Text style={[themeTokens.typography.body2, styles.text, { color: themeTokens[currentTheme].text.disabled }]}>
          {name}
        </Text>
      </View>
      {rightIcon}
    </>
  );
  if (!onPressMethod) return <View style={styles.row}>{row}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPressMethod} style={styles.row}>
      {row}
    </Pressable>
  );
}

/**
 * Both the left group and its text may shrink, so a long address wraps instead of pushing the
 * right icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  text: { flexShrink: 1 },
});
