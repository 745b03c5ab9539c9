/*
 * Draws one row of a selection list and turns a press on it into a choice. The row reads an option
 * of unknown shape through `optionField` and `optionText`, using field names handed in by its
 * owner, so no particular record type is assumed. It keeps no state of its own: the highlight
 * follows from `selected`, and a press reports back through `setShowModal` and then one of two
 * callbacks.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { Image } from '../media/Image';
import { optionField, optionText } from './optionField';
import { drawnName } from '../buttons/drawnName';

/**
 * `container` and `text` come last in the style arrays, so they override the row's own look; they
 * apply only when `isFinalItem` is set.
 */
export type FinalItem = {
  name: string;
  onPress?: () => void;
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

type Props<T extends object> = {
  item?: T | null;
  keyName: string;
  keyValue: string;
  keySubtitle?: string;
  selected?: T | null;
  onSelect: (item: T) => void;
  setShowModal: (open: boolean) => void;
  isFinalItem?: boolean;
  finalItemProps?: FinalItem;
};

/** One option row of the selection sheet; a press closes the sheet, then chooses the row. */
export function SelectItem<T extends object>({
  item,
  keyName,
  keyValue,
  keySubtitle,
  selected,
  onSelect,
  setShowModal,
  isFinalItem = false,
  finalItemProps,
}: Props<T>) {
  const theme = useTheme();
  // The theme hook runs before this return, so the order of hooks stays the same when `item`
  // changes between null and a record.
  if (!item) return null;
  // Rows are tinted against the sheet: darker on the light one, lighter on the dark one.
  const tint = theme === themeTokens.dark ? themeTokens.pallete.white : themeTokens.pallete.black;
  // Compares the key field and not the objects, so an equal record from another fetch still lights
  // up. The match is strict: id 2 and '2' differ.
  const highlighted = !!selected && optionField(selected, keyValue) === optionField(item, keyValue);
  const picture = optionField(item, 'image');
  const title = optionText(item, keyName);
  const subtitle = keySubtitle ? optionText(item, keySubtitle) : '';
  const press = () => {
    setShowModal(false);
    // A final row without its own `onPress` falls through to `onSelect` and is chosen like an
    // ordinary option.
    if (isFinalItem && finalItemProps?.onPress) finalItemProps.onPress();
    else onSelect(item);
  };
  return (
    // A row picks one value of the field, as a radio does; the final row is an action of its own.
    <Pressable
      accessibilityRole={isFinalItem ? 'button' : 'radio'}
      accessibilityLabel={drawnName(title, subtitle)}
      aria-checked={isFinalItem ? undefined : highlighted}
      onPress={press}
      style={[
        styles.row,
        { backgroundColor: highlighted ? tint.main24 : tint.main8 },
        isFinalItem && finalItemProps?.container,
      ]}
    >
      {typeof picture === 'string' && picture !== '' ? (
        <Image src={{ uri: picture }} cachePolicy="none" style={styles.picture} accessibilityLabel="" />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.text.primary }, isFinalItem && finalItemProps?.text]}>{title}</Text>
        {subtitle !== '' ? <Text style={[styles.subtitle, { color: theme.text.secondary }]}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, marginBottom: 8 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1 },
  title: { fontFamily: 'NotoSans-Medium', fontSize: getFontSize(16) },
  subtitle: { fontSize: getFontSize(12) },
});
