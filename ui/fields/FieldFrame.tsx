import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { useTheme } from '../../core/theme/useTheme';

type Props = { label?: string; raised: boolean; lowered?: number; style?: StyleProp<TextStyle> };

/**
 * The label of the picker fields: on the box's top edge (cutting its border) while the field shows a
 * value, otherwise inside the box, `lowered` from the top of the field.
 */
export function FloatingLabel({ label, raised, lowered = 26, style }: Props) {
  const theme = useTheme();
  if (!label) return null;
  return (
    <Text
      pointerEvents="none"
      style={[
        frame.label,
        { color: theme.text.secondary },
        raised ? { top: 0, backgroundColor: theme.background.primary } : { top: lowered },
        style,
      ]}
    >
      {label}
    </Text>
  );
}

/** The frame of the picker fields: room above for the raised label, then a bordered box. */
export const frame = StyleSheet.create({
  outer: { paddingTop: 8, width: '100%' },
  box: { minHeight: 56, borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, justifyContent: 'center' },
  value: { fontFamily: 'NotoSans-Medium', fontSize: getFontSize(14) },
  label: {
    position: 'absolute',
    left: 12,
    paddingHorizontal: 4,
    fontFamily: 'NotoSans-Medium',
    fontSize: getFontSize(12),
  },
});
