/*
 * Draws the buying part of the wallet screen: fixed package tiles in rows, a slot for a custom
 * amount and the heading over the recent transfers. Tapping a package passes its points to
 * `addPoint`, while the custom slot either opens the sheet for typing a value or, once one is set,
 * becomes a package itself. The custom value belongs to the parent, which lets the sheet and this
 * slot work on the same number.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../core/shell/navigation/navigationRef';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { Button } from '../../ui/buttons/Button';
import { AntDesign } from '../../ui/icons/sets';
import { PACKAGES } from './packagePrice';
import { PointsPackage, tileStyles } from './PointsPackage';
import { useRecentTransfers } from './useRecentTransfers';

type Props = {
  addPoint: (points: number) => void;
  setAddCustomValue: (open: boolean) => void;
  customValue: number;
  setCustomValue: (value: number) => void;
  /** No wallet selected yet: nothing can be bought. */
  isLoading: boolean;
  /** A request of the recharge is on its way: the tiles take no tap meanwhile. */
  busy?: boolean;
};

/** The packages, the custom slot beside the largest one and, for the wallet's owner, the last transfers. */
export function OwnerContent({
  addPoint,
  setAddCustomValue,
  customValue,
  setCustomValue,
  isLoading,
  busy = false,
}: Props) {
  const theme = useTheme();
  // The parent calls the same hook with the same flag to fill its list, so the heading here and
  // the rows there appear together.
  const showHistory = useRecentTransfers(isLoading).length > 0;
  // Two reasons to refuse taps are merged: no wallet to buy into, or a recharge request already
  // under way.
  const inert = isLoading || busy;

  // A custom value of 0 means none is set and gives the "Mai multe" tile, which opens the sheet.
  // Any other number gives a package tile with a delete badge that sets the value back to 0, and
  // so brings "Mai multe" back.
  const showCustomOption = () => {
    if (!customValue) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mai multe"
          accessibilityState={{ disabled: inert }}
          disabled={inert}
          onPress={() => setAddCustomValue(true)}
          style={[tileStyles.tile, inert && tileStyles.dimmed]}
        >
          <Text style={styles.more}>Mai multe</Text>
        </Pressable>
      );
    }
    // The badge is a sibling of the tile, not its child, so tapping it clears the value without
    // starting a purchase. The wrapper takes the usual 45% tile width and the package fills it,
    // which keeps the slot in line with its neighbours.
    return (
      <View style={styles.customSlot}>
        <PointsPackage points={customValue} onPress={addPoint} disabled={inert} style={styles.fill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Șterge valoarea"
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={() => setCustomValue(0)}
          style={[
            styles.badge,
            { backgroundColor: isLoading ? themeTokens.pallete.primary.light : themeTokens.pallete.error.main },
          ]}
        >
          <AntDesign name="delete" size={14} color="#FFFFFF" />
        </Pressable>
      </View>
    );
  };

  // The last slice takes whatever follows the fourth package, and the custom slot is added to that
  // row. With five packages the rows hold 2, 2 and 1, and the slot completes the third pair.
  const rows = [PACKAGES.slice(0, 2), PACKAGES.slice(2, 4), PACKAGES.slice(4)];

  return (
    <View style={styles.content}>
      <Text
        accessibilityRole="header"
        style={[themeTokens.typography.designTitle, { color: theme.text.primary }, isLoading && styles.dimmed]}
      >
        Pachete
      </Text>
      {rows.map((row, index) => (
        <View key={row.join()} style={styles.row}>
          {row.map((points) => (
            <PointsPackage key={points} points={points} onPress={addPoint} disabled={inert} />
          ))}
          {index === rows.length - 1 && showCustomOption()}
        </View>
      ))}
      {/* The rows themselves are the screen's list, drawn as they scroll into view. */}
      {showHistory && (
        <View style={styles.historyTitle}>
          <Text style={[themeTokens.typography.subtitle1, { color: theme.text.primary }]}>Istoric</Text>
          <Button variant="text" onPress={() => navigate('HistoryScreen')} buttonStyle={styles.seeAll}>
            Vezi tot
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  dimmed: { opacity: 0.7 },
  more: { ...themeTokens.typography.designTitle, fontSize: 18, color: '#FFFFFF' },
  customSlot: { width: '45%' },
  fill: { width: '100%' },
  badge: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  seeAll: { height: 36, paddingHorizontal: 8 },
});
