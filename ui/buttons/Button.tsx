import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { triggerHaptics } from '../../core/theme/triggerHaptics';
import { Skeleton } from '../frame/Skeleton';

type ButtonVariant = 'contained' | 'outlined' | 'text' | 'semi-transparent';

type Family = { main: string; dark: string; main12: string; main24: string; main48: string };
type Pallete = typeof themeTokens.pallete;
type ColourFamily = { [K in keyof Pallete]: Pallete[K] extends Family ? K : never }[keyof Pallete];

type ButtonProps = {
  children?: ReactNode;
  onPress: () => void;
  variant?: ButtonVariant;
  type?: ColourFamily;
  withShadow?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  onDisabledPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  activityIndicatorColor?: ColorValue;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  skeleton?: boolean;
  onLongPress?: () => void;
  accessibilityLabel?: string;
};

type Look = { frame: ViewStyle; text: TextStyle; spinner: string };

function lookOf(variant: ButtonVariant | undefined, type: ColourFamily, pressed: boolean, withShadow: boolean): Look {
  const c: Family = themeTokens.pallete[type];
  const shade = pressed ? c.dark : c.main;
  switch (variant) {
    case 'outlined':
      return { frame: { borderWidth: 1, borderColor: shade }, text: { color: shade }, spinner: shade };
    case 'text':
      return { frame: { backgroundColor: 'transparent' }, text: { color: shade }, spinner: shade };
    case 'semi-transparent': {
      const error = type === 'error';
      const fill = error ? (pressed ? c.main48 : c.main24) : pressed ? c.main24 : c.main12;
      return {
        frame: { backgroundColor: fill, height: 34, borderRadius: 8 },
        text: { color: error ? c.main : c.dark, fontSize: getFontSize(12) },
        spinner: shade,
      };
    }
    default:
      return {
        frame: {
          backgroundColor: pressed ? c.dark : c.main,
          ...(withShadow && {
            shadowColor: c.main24,
            shadowOffset: { width: 0, height: 8 },
            shadowOpacity: 1,
            shadowRadius: 16,
            elevation: 8,
          }),
        },
        text: { color: 'white' },
        spinner: '#fff',
      };
  }
}

const looks = new Map<string, Look>();

/**
 * Each look made once, as styles of the style sheet: a button drawn again (its focus, its press) then resolves
 * none of its styles anew.
 */
function lookFor(variant: ButtonVariant | undefined, type: ColourFamily, pressed: boolean, withShadow: boolean): Look {
  const key = `${variant}:${type}:${pressed}:${withShadow}`;
  let look = looks.get(key);
  if (!look) {
    const { frame, text, spinner } = lookOf(variant, type, pressed, withShadow);
    look = { ...StyleSheet.create({ frame, text }), spinner };
    looks.set(key, look);
  }
  return look;
}

/** The app's push button: four looks, a loading state, a disabled state, haptics on every press. */
export function Button({
  children,
  onPress,
  variant = 'contained',
  type = 'primary',
  withShadow = false,
  isLoading = false,
  disabled = false,
  onDisabledPress,
  leftIcon,
  rightIcon,
  activityIndicatorColor,
  buttonStyle,
  textStyle,
  skeleton = false,
  onLongPress,
  accessibilityLabel,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const look = lookFor(variant, type, pressed, withShadow);

  if (skeleton) return <Skeleton style={[styles.skeleton, buttonStyle]} />;

  // Loading wins over everything; a disabled button takes presses only to run its disabled handler.
  const takesPresses = !isLoading && (!disabled || onDisabledPress !== undefined);
  const press = () => {
    if (disabled && onDisabledPress) {
      onDisabledPress();
      triggerHaptics('error');
      return;
    }
    onPress();
    triggerHaptics();
  };
  const label = typeof children === 'string' ? children : undefined;
  // The phone's wrapper tells the button's state from its own props, the browser's from the view it wraps.
  const state = { 'aria-disabled': disabled || isLoading, 'aria-busy': isLoading };

  // The press-handling wrapper keeps no state of its own (neither focus nor press, as Pressable does): a press
  // or a focus redraws no more than the button's own pressed look, so the press's work starts sooner.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={!takesPresses}
      onPress={press}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...state}
    >
      <View
        {...state}
        style={[
          styles.frame,
          takesPresses && styles.pressable,
          disabled || isLoading ? styles.dimmed : styles.shown,
          look.frame,
          buttonStyle,
        ]}
      >
        {isLoading && <ActivityIndicator size="small" color={activityIndicatorColor ?? look.spinner} />}
        {!isLoading && leftIcon}
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={[styles.text, look.text, textStyle]}>{children}</Text>
        ) : (
          children
        )}
        {!isLoading && rightIcon}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 56,
    borderRadius: 999,
    paddingHorizontal: 16,
  },
  // A pointer over a button that takes presses, as the browser draws one over a link.
  pressable: { cursor: 'pointer' },
  dimmed: { opacity: 0.7 },
  shown: { opacity: 1 },
  text: themeTokens.typography.buttonTitle2,
  skeleton: { height: 56, width: '100%' },
});
