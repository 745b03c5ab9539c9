/*
 * Draws one row of a wallet's history: icon, title and description on the left, signed points and
 * time on the right. The transfer's type settles the icon, the sign and the colour, and any type
 * other than "withdraw" is drawn as a purchase. The number is chosen separately in transferAmount,
 * with hasValue deciding which field counts. The row is memoized, so it is redrawn for a new
 * transfer object or a theme change, not for each render of the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatUserBalance } from '../../../core/account/formatUserBalance';
import type { Transfer } from '../../../core/api/types';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { getFullTime } from '../../../ui/dates/dateHelpers';
import { BoughtIcon, CarWashedIcon } from '../../../ui/icons';

/**
 * The number 0 counts as no value, but a text such as '0.00' counts as one.
 */
const hasValue = (value: Transfer['removed_from_wallet']) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** The signed amount of a transfer in points: what left the wallet for a wash, else the amount bought. */
function transferAmount(transfer: Transfer): string {
  const sign = transfer.type === 'withdraw' ? '-' : '+';
  // With removed_from_wallet at 0 or null the amount comes from amount_in_ron; with 12 it is 12,
  // whatever the type.
  const value = hasValue(transfer.removed_from_wallet) ? transfer.removed_from_wallet : transfer.amount_in_ron;
  return `${sign}${formatUserBalance(value)} Puncte`;
}

/** One transfer of a wallet's history: a use at a wash box or a purchase of points. */
export const HistoryItem = memo(function HistoryItem({ transfer }: { transfer: Transfer }) {
  const theme = useTheme();
  const withdraw = transfer.type === 'withdraw';
  return (
    <View style={styles.row}>
      {withdraw ? <CarWashedIcon tile={theme.background.neutral} /> : <BoughtIcon tile={theme.background.neutral} />}
      <View style={styles.texts}>
        <Text style={[themeTokens.typography.subtitle2, { color: theme.text.primary }]}>{transfer.title}</Text>
        <Text style={[themeTokens.typography.body3, { color: theme.text.secondary }]}>{transfer.description}</Text>
      </View>
      <View style={styles.end}>
        <Text
          style={[
            themeTokens.typography.subtitle2,
            { color: withdraw ? themeTokens.pallete.error.main : themeTokens.pallete.primary.main },
          ]}
        >
          {transferAmount(transfer)}
        </Text>
        <Text style={[themeTokens.typography.body3, { color: theme.text.secondary }]}>
          {getFullTime(transfer.created_at)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The texts take the width that is left, which keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2 },
});
