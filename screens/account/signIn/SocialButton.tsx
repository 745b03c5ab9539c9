/*
 * Puts an icon and an optional text in a row inside the shared button, with a fixed look of its
 * own. The caller's style comes last in the style array, so it overrides these defaults where the
 * two overlap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontSize } from '../../../core/theme/getFontSize';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Button } from '../../../ui/buttons/Button';

/**
 * `text` is both the visible text and the accessibility label. When it is missing or empty, the
 * icon is drawn alone.
 */
type Props = { icon: ReactNode; onPress: () => void; style?: StyleProp<ViewStyle>; text?: string };

/** A white button of an outside sign-in: the provider's mark and its text. */
export function SocialButton({ icon, onPress, style, text }: Props) {
  return (
    <Button onPress={onPress} accessibilityLabel={text} buttonStyle={[styles.button, style]}>
      <View style={styles.content}>
        {icon}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </Button>
  );
}

/**
 * `elevation` gives the shadow on Android, while the offset, opacity and radius act on iOS: change
 * them together.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: themeTokens.pallete.white.main,
    height: 44,
    borderRadius: 10,
    marginTop: 32,
    shadowColor: 'rgba(145, 158, 171, 0.24)',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 8,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { fontFamily: 'NotoSans-SemiBold', fontSize: getFontSize(14), color: themeTokens.pallete.black.main },
});
