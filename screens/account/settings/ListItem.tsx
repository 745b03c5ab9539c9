import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../core/theme/Text';
import { AntDesign } from '../../../ui/icons/sets';
import { themeTokens } from '../../../core/theme/themeTokens';
import { triggerHaptics } from '../../../core/theme/triggerHaptics';
import { useTheme } from '../../../core/theme/useTheme';
import { drawnName } from '../../../ui/buttons/drawnName';

type Props = {
  title: string;
  subtitle?: string;
  icon?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  isLoading?: boolean;
  withChevron?: boolean;
  onPress?: () => void;
  /** The row is a switch with this state; its right widget only draws it. */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const doNothing = () => undefined;

/**
 * A settings row: icon, title over subtitle, a widget at the right; a press runs its handler, then a tick.
 * Given `checked`, the whole row is the switch.
 */
export function ListItem({
  title,
  subtitle,
  icon,
  leftComponent,
  rightComponent,
  isLoading = false,
  withChevron = false,
  onPress = doNothing,
  checked,
  style,
  titleStyle,
}: Props) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const press = () => {
    onPress();
    // After the handler: switching haptics off gives no tick.
    triggerHaptics();
  };
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={drawnName(title, subtitle)}
      aria-checked={checked}
      onPress={press}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, pressed && styles.pressed, style]}
    >
      {leftComponent}
      <View style={styles.icon}>
        {isLoading ? <ActivityIndicator color={themeTokens.pallete.primary.main} /> : icon}
      </View>
      <View style={styles.texts}>
        <Text style={[themeTokens.typography.text2, titleStyle]}>{title}</Text>
        {subtitle ? (
          <Text style={[themeTokens.typography.body2, { color: theme.text.secondary }]}>{subtitle}</Text>
        ) : null}
      </View>
      {rightComponent ?? (withChevron ? <AntDesign name="right" size={16} color={theme.text.secondary} /> : null)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  icon: { width: 24, alignItems: 'center' },
  texts: { flex: 1 },
});
