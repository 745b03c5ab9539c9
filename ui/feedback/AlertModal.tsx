/*
 * Draws a modal card with an optional title, subtitle, custom content and up to two buttons. It
 * keeps no state: the parent owns the visibility, and the dialog asks for a change through
 * setIsVisible. Pressing a button runs its handler and nothing else, so a handler that should
 * close the dialog has to hide it itself.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { Button } from '../buttons/Button';

/**
 * The style is applied after the equal-width flex, so it can override how the button shares the
 * row.
 */
type AlertButton = { text: string; onClickMethod: () => void; style?: StyleProp<ViewStyle> };

type Props = {
  isVisible: boolean;
  /**
   * Called here with false alone, when the system asks to close the modal.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * An empty title or subtitle is treated like a missing one and leaves no line.
   */
  title?: string;
  subtitle?: string;
  /**
   * Sits between the subtitle and the buttons.
   */
  customComponent?: ReactNode;
  leftButton?: AlertButton;
  rightButton?: AlertButton;
};

// The card is white in both themes, so its texts keep the light theme's colour: the dark theme's
// white text would vanish on it.
const cardText = themeTokens.light.text.primary;

/** A centred dialog over a dimmed app; the back key hides it, a tap on the dimmed area does nothing. */
export function AlertModal({
  isVisible,
  setIsVisible,
  title,
  subtitle,
  customComponent,
  leftButton,
  rightButton,
}: Props) {
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => setIsVisible(false)}>
      <View style={styles.dim}>
        <View style={styles.card} accessibilityRole="alert">
          {title ? <Text style={[styles.title, { color: cardText }]}>{title}</Text> : null}
          {subtitle ? (
            <Text style={[themeTokens.typography.text2, styles.subtitle, { color: cardText }]}>{subtitle}</Text>
          ) : null}
          {customComponent}
          <View style={styles.buttons}>
            {leftButton ? (
              <Button
                variant="outlined"
                onPress={leftButton.onClickMethod}
                buttonStyle={[styles.grow, leftButton.style]}
              >
                {leftButton.text}
              </Button>
            ) : null}
            {rightButton ? (
              <Button onPress={rightButton.onClickMethod} buttonStyle={[styles.grow, rightButton.style]}>
                {rightButton.text}
              </Button>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With grow on both, two buttons split the row evenly and a single one fills it.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', backgroundColor: 'white', borderRadius: 16, padding: 24, gap: 16 },
  title: { fontSize: getFontSize(20), textAlign: 'center', fontFamily: 'NotoSans-Medium' },
  subtitle: { textAlign: 'justify' },
  buttons: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
