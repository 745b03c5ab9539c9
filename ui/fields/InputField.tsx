/*
 * Draws a bordered text field with a floating label, optional side content, an error line, a reset
 * icon and an eye icon for masked text. The text lives in the component's own state, and typing,
 * reset and the handle all go through one function that stores it and reports it. Focus and text
 * together decide whether the label floats on the border or rests inside the box. The mask is
 * separate state, so showing or hiding the text leaves the text itself alone.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { RenderIcon } from './RenderIcon';
import { SheetTextInput } from './SheetTextInput';
import { Skeleton } from '../frame/Skeleton';

/**
 * getValue returns the text of the latest render, so straight after setValue in the same handler
 * it still gives the old text.
 */
export type InputFieldHandle = { getValue: () => string; setValue: (text: string) => void };

/**
 * The omitted native props are declared again below with this field's own meaning, and disabled
 * takes the place of editable.
 */
export type InputFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'editable'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  errorMessage?: string;
  disabled?: boolean;
  /**
   * The reset icon also needs some text and no rightIcon, which takes its place.
   */
  enableReset?: boolean;
  /**
   * Runs after the text has been emptied and onChangeText has received ''.
   */
  resetMethod?: () => void;
  leftIcon?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  rightIcon?: ReactNode;
  insideBottomSheet?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  skeleton?: boolean;
  ref?: Ref<InputFieldHandle>;
};

/**
 * Shared by the frame, the raised label and the label's first resting position, so the three stay
 * aligned.
 */
const PADDING = 12;

/**
 * The app's text field. `value` seeds its text once, when it is created; after that the text changes
 * only by typing, the reset icon and the handle's `setValue`, each followed by `onChangeText`.
 */
export function InputField({
  value,
  onChangeText,
  label,
  placeholder,
  errorMessage,
  disabled = false,
  enableReset = true,
  resetMethod,
  onBlur,
  onFocus,
  leftIcon,
  leftComponent,
  rightComponent,
  rightIcon,
  insideBottomSheet = false,
  style,
  labelStyle,
  inputStyle,
  secureTextEntry = false,
  skeleton = false,
  ref,
  ...inputProps
}: InputFieldProps) {
  const theme = useTheme();
  const [text, setText] = useState(value ?? '');
  // secureTextEntry sets the starting state of the mask; from then on the eye icon flips it.
  const [masked, setMasked] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  // Left edge of the text column, measured on layout. Icons or components on the left push the
  // column right, and the resting label follows it; until the first layout the frame's padding
  // serves as the estimate.
  const [columnStart, setColumnStart] = useState(PADDING);
  const input = useRef<TextInput>(null);

  // Also serves the handle's setValue, so an onChangeText that calls setValue unconditionally
  // would never end.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // There is no dependency list, so the handle is rebuilt on each render; with a fixed one
  // getValue would keep returning an old text.
  useImperativeHandle(ref, () => ({ getValue: () => text, setValue: change }));

  // Must stay below the hooks, whose number and order may not change between renders. The text
  // state also survives a skeleton phase.
  if (skeleton) return <Skeleton style={[styles.skeleton, style]} />;

  const focusInput = () => {
    try {
      input.current?.focus();
    } catch {
      // a field that cannot take the focus just stays as it is
    }
  };
  // A disabled field may still show the icon, so the guard belongs here.
  const reset = () => {
    if (disabled) return;
    change('');
    resetMethod?.();
  };

  // Raised while in use; it also stays up over typed text, where it would otherwise cover it.
  const raised = focused || !!value || text !== '';
  // Inside a sheet its own input lets the sheet follow the keyboard; both take the same settings.
  const Input = insideBottomSheet ? SheetTextInput : TextInput;

  // The frame passes taps on its empty area to the input. It is not an accessible element itself,
  // so screen readers reach the input and the icons one by one.
  return (
    <Pressable
      accessible={false}
      onPress={focusInput}
      style={[
        styles.frame,
        { borderColor: theme.divider, backgroundColor: disabled ? theme.background.neutral : theme.background.primary },
        style,
      ]}
    >
      {leftIcon}
      {leftComponent}
      <View style={styles.column} onLayout={(event) => setColumnStart(event.nativeEvent.layout.x)}>
        <Input
          {...inputProps}
          ref={input}
          accessibilityLabel={inputProps.accessibilityLabel ?? label ?? placeholder}
          value={text}
          onChangeText={change}
          onFocus={(event) => {
            // onFocus and onBlur are taken out of the passed-on props, so the caller's handlers
            // have to be called here by hand.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholder={placeholder}
          placeholderTextColor={theme.text.secondary}
          autoComplete="off"
          autoCorrect={false}
          editable={!disabled}
          secureTextEntry={masked}
          style={[styles.input, { color: disabled ? theme.text.secondary : theme.text.primary }, inputStyle]}
        />
        {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      </View>
      {rightComponent}
      {secureTextEntry ? (
        <RenderIcon
          iconName={masked ? 'eye' : 'eye-off'}
          accessibilityLabel={masked ? 'Arată textul' : 'Ascunde textul'}
          onPress={() => setMasked((current) => !current)}
        />
      ) : null}
      {enableReset && text !== '' && !rightIcon ? (
        <RenderIcon iconName="close" accessibilityLabel="Șterge textul" onPress={reset} />
      ) : null}
      {rightIcon}
      {label ? (
        <Text
          pointerEvents="none"
          style={[
            styles.label,
            raised ? styles.raised : [styles.resting, { left: columnStart }],
            { color: theme.text.secondary, backgroundColor: disabled ? 'transparent' : theme.background.primary },
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The raised label starts at 12 - 4 = 8 and its own padding of 4 brings its text to 12. At rest,
 * the margin of -4 cancels that padding, so the label starts where typed text does.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: PADDING,
  },
  column: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  input: { fontSize: getFontSize(14), fontFamily: 'NotoSans-Medium', paddingVertical: 6, minHeight: 36 },
  error: { fontSize: getFontSize(12), color: themeTokens.pallete.error.main },
  label: { position: 'absolute', fontFamily: 'NotoSans-Medium', paddingHorizontal: 4 },
  raised: { top: -9, left: PADDING - 4, fontSize: getFontSize(12) },
  resting: { top: 17, fontSize: getFontSize(14), marginLeft: -4 },
  skeleton: { height: 70, width: '100%' },
});
