import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../core/shell/navigation/navigationRef';
import type { PlainRouteName } from '../../core/shell/navigation/routes';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { AntDesign } from '../icons/sets';

type Props = { icon?: ReactNode; title: string; redirectTo?: PlainRouteName; onPress?: () => void };

/** A row link of the profile pages: icon tile, title, chevron; runs its handler, then opens its route. */
export function LinkButton({ icon, title, redirectTo, onPress }: Props) {
  const press = () => {
    onPress?.();
    if (redirectTo) navigate(redirectTo);
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={press} style={styles.row}>
      <View style={styles.start}>
        <View style={styles.tile}>{icon}</View>
        <Text style={themeTokens.typography.text2}>{title}</Text>
      </View>
      <AntDesign name="right" size={16} color={themeTokens.pallete.primary.main} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.pallete.grey[700],
  },
});
