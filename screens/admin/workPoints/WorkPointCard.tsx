/*
 * Turns a work point record into a pressable row and passes that same record on to the editor as a
 * route parameter. The contact line and the price text are each used twice, once drawn and once in
 * the spoken label, so what is seen and what is announced stay in step.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Business } from '../../../core/api/types';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { drawnName } from '../../../ui/buttons/drawnName';

/** The first listed contact (not the primary one): last name, a blank, then the first name when there is one. */
export function contactLine(workPoint: Business): string {
  // Covers both a missing contacts list and an empty one: either gives undefined here and an empty
  // line below.
  const first = workPoint.contacts?.[0];
  if (!first) return '';
  // The blank stays even when a name is missing: last name "Stan" with a null first name gives
  // "Stan " with its trailing blank.
  return `${first.last_name ?? ''} ${first.first_name ?? ''}`;
}

/** One work point of the owner: its name and contact, its price per token; a press opens its editor. */
export function WorkPointCard({ workPoint }: { workPoint: Business }) {
  const theme = useTheme();
  // Only null or undefined becomes an empty text; a price of 0 is still shown as "0 lei / jeton".
  const price = workPoint.credits_per_token ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnName(workPoint.name, contactLine(workPoint), `${price} lei / jeton`, 'Modifică')}
      onPress={() => navigate('EditWorkPointScreen', { workPoint })}
      style={({ pressed }) => [
        styles.card,
        { borderColor: theme.divider, backgroundColor: pressed ? theme.action.selected : theme.background.paper },
      ]}
    >
      <View style={styles.left}>
        <Text numberOfLines={1} style={themeTokens.typography.subtitle2}>
          {workPoint.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[themeTokens.typography.body3, { color: theme.text.secondary }]}>
          {contactLine(workPoint)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={themeTokens.typography.subtitle2}>{`${price} lei / jeton`}</Text>
        <Text style={[themeTokens.typography.body3, styles.edit]}>Modifică</Text>
      </View>
    </Pressable>
  );
}

/**
 * The left column takes the spare width and cuts long names to one line, while the price column
 * keeps its natural width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  edit: { color: themeTokens.pallete.primary.main },
});
