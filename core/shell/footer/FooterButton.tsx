/*
 * Draws one footer tab and keeps no state of its own. `focused` decides the icon's variant,
 * whether the label and the dot are drawn, and the selected state given to screen readers.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../theme/Text';
import { View } from '../../theme/View';
import { getFontSize } from '../../theme/getFontSize';
import { themeTokens } from '../../theme/themeTokens';
import { getFooterIcon, type FooterIconKind } from './getFooterIcon';

type Props = {
  label: string;
  icon: FooterIconKind;
  focused: boolean;
  onPress: () => void;
  onLongPress?: () => void;
};

/** One tab: the marked tab shows its marked icon, its label and the dot; the others their icon alone. */
export function FooterButton({ label, icon, focused, onPress, onLongPress }: Props) {
  // The label is also the accessibility name, because an unmarked tab draws no text that could
  // name it.
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
    >
      {getFooterIcon(icon, focused)}
      {focused && (
        <>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.dot} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so it takes no room beside the icon and label; its radius of 3
 * is half of its size of 6, which makes it a circle.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: getFontSize(12), color: themeTokens.pallete.primary.main },
  dot: {
    position: 'absolute',
    top: 15,
    right: 20,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: themeTokens.pallete.error.main,
  },
});
