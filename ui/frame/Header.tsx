import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { useTheme } from '../../core/theme/useTheme';
import { GoBackIcon } from '../buttons/GoBackIcon';

type Props = {
  title?: string;
  subtitle?: string;
  goBackIcon?: ReactNode;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export const TITLE_LENGTH = 22;
export const SUBTITLE_LENGTH = 33;

/** Cuts a text longer than `length` UTF-16 units to its first `length` and "...". */
export function shorten(text: string | undefined, length: number): string {
  if (!text) return '';
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

/** The top row of a screen: back icon, title over subtitle, and a widget at the right end. */
export function Header({ title, subtitle, goBackIcon, rightComponent, style }: Props) {
  const theme = useTheme();
  const shown = useMemo(
    () => ({ title: shorten(title, TITLE_LENGTH), subtitle: shorten(subtitle, SUBTITLE_LENGTH) }),
    [title, subtitle],
  );
  // Absent gives the usual back icon; any other falsy value drops it.
  const back = goBackIcon === undefined ? <GoBackIcon /> : goBackIcon || null;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.start}>
        {back}
        <View style={styles.texts}>
          {shown.title !== '' && (
            <Text accessibilityRole="header" style={[styles.title, { color: theme.text.primary }]}>
              {shown.title}
            </Text>
          )}
          {shown.subtitle !== '' && (
            <Text style={[styles.subtitle, { color: theme.text.secondary }]}>{shown.subtitle}</Text>
          )}
        </View>
      </View>
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  texts: { flexShrink: 1 },
  title: { fontSize: getFontSize(18), fontFamily: 'NotoSans-Bold' },
  subtitle: { fontSize: getFontSize(14), fontFamily: 'NotoSans-Regular' },
});
