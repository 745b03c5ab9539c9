/*
 * Edits the custom package size in a bottom sheet. The number itself lives with the parent, so it
 * outlasts the sheet and can be shown as a tile once the sheet is gone. Typed text passes through
 * `customValueOf` before it reaches the parent, and the field then shows the number that came
 * back.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { InputField } from '../../ui/fields/InputField';
import { SheetModal } from '../../ui/sheets/SheetModal';
import { customValueOf } from './customValue';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  customValue: number;
  setCustomValue: (value: number) => void;
};

/** The sheet for a package of the customer's own size: every keystroke sets it, the keyboard's "done" closes. */
export function AddCustomValue({ visible, setVisible, customValue, setCustomValue }: Props) {
  const theme = useTheme();
  // The sheet follows the keyboard: whatever hides it, not just the "done" key, also closes the
  // sheet. The cleanup removes the listener, otherwise a later keyboard elsewhere would still call
  // `setVisible`.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => listener.remove();
  }, [setVisible]);

  // Zero stands for no value and is drawn as an empty field, so the customer does not start typing
  // after a "0".
  return (
    <SheetModal
      name="customValue"
      title="Introdu o altă valoare"
      visible={visible}
      setVisible={setVisible}
      snapPoints={['45%']}
      defaultIndexOpen={0}
      withHandle={false}
    >
      <View style={styles.content}>
        <Text style={[themeTokens.typography.designTitle, styles.title, { color: theme.text.primary }]}>
          Introdu o altă valoare
        </Text>
        <Text style={[themeTokens.typography.body2, { color: theme.text.secondary }]}>
          Valoarea introdusă trebuie să fie multiplu de 10 iar valoarea minimă este de 20 de puncte
        </Text>
        <InputField
          label="Puncte"
          value={customValue ? String(customValue) : ''}
          onChangeText={(text) => setCustomValue(customValueOf(text))}
          keyboardType="numeric"
          returnKeyType="done"
          onSubmitEditing={() => setVisible(false)}
          insideBottomSheet
          autoFocus
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  title: { fontSize: 20 },
});
