/*
 * Draws a search row: a magnifier, a text input and, while there is text, a button that clears it.
 * The text belongs to the owner: typing and clearing both go out through `onChangeText`, and the
 * row changes once the owner passes the new `value` back. Clearing sends an empty string, the same
 * as deleting the last letter.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { RenderIcon } from '../fields/RenderIcon';
import { SheetTextInput } from '../fields/SheetTextInput';
import { AntDesign } from '../icons/sets';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Set it when the box stands in a bottom sheet, so that the sheet's own input is used.
   */
  insideBottomSheet?: boolean;
};

/** The search box of the option lists; it keeps no text of its own. */
export function Search({ value, onChangeText, style, insideBottomSheet = false }: Props) {
  const theme = useTheme();
  // The two inputs are different component types: switching while mounted would build a new input
  // and lose the focus.
  const Input = insideBottomSheet ? SheetTextInput : TextInput;
  return (
    <View style={[styles.row, style]}>
      <AntDesign name="search" size={18} color={theme.text.secondary} />
      <Input
        accessibilityLabel="Caută"
        value={value}
        onChangeText={onChangeText}
        placeholder="Caută..."
        placeholderTextColor={theme.text.secondary}
        numberOfLines={1}
        autoCorrect={false}
        style={[styles.input, { color: theme.text.primary }]}
      />
      {value !== '' ? (
        <RenderIcon iconName="close" accessibilityLabel="Șterge căutarea" onPress={() => onChangeText('')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: themeTokens.pallete.black.main12,
  },
  input: { flex: 1, fontSize: getFontSize(14), fontFamily: 'NotoSans-Medium', paddingVertical: 0 },
});
