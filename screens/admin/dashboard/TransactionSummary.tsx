/*
 * Draws the coloured block at the top of the dashboard purely from its props and keeps no state.
 * Presses go upwards: each filter reports which picker it wants, and the export button calls the
 * function it was given. The owner then changes its own state and passes down new labels and
 * totals. Only the presentation is decided here, such as the capitals of the company name and the
 * format of the sum.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { getFontSize } from '../../../core/theme/getFontSize';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { GoBackIcon } from '../../../ui/buttons/GoBackIcon';
import { DownloadIcon } from '../../../ui/icons';
import { summaryAmount } from './summaryAmount';
import { drawnName } from '../../../ui/buttons/drawnName';

/**
 * Names the picker a filter asks for. The dashboard adds '' to this type for the time when none is
 * open.
 */
export type PickerKind = 'point' | 'date';

type Props = {
  /**
   * Has to be a string, as it is put in capitals directly; the dashboard passes '' while there is
   * no company.
   */
  nameCompany: string;
  orderByPointLabel: string;
  orderByDateLabel: string;
  /**
   * The plain number; `summaryAmount` formats it for display, so 12.5 is shown as "12.50" and 120
   * as "120".
   */
  totalAmountInRon: number;
  totalTokens: number;
  /**
   * Puts the export button in its busy look: the spinner, and the divider colour in place of white
   * behind it.
   */
  isLoading: boolean;
  setTypeModal: (kind: PickerKind) => void;
  downloadDocument: () => void;
};

/**
 * Has to stand above the style sheet, which reads it as soon as the module loads.
 */
const WHITE = themeTokens.pallete.white.main;

/**
 * A screen reader gets title and value as one name, for example "După punct de lucru, Toate", so
 * the current choice is heard without opening the picker. The value is cut to one line, which
 * keeps a long work point name from making the box taller.
 */
function Filter({ title, value, onPress }: { title: string; value: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnName(title, value)}
      onPress={onPress}
      style={styles.filter}
    >
      <Text style={[themeTokens.typography.body3, styles.white]}>{title}</Text>
      <Text numberOfLines={1} style={[themeTokens.typography.subtitle2, styles.white]}>
        {value}
      </Text>
    </Pressable>
  );
}

/** The company's totals for the chosen work points and period, with the two filters and the export. */
export function TransactionSummary({
  nameCompany,
  orderByPointLabel,
  orderByDateLabel,
  totalAmountInRon,
  totalTokens,
  isLoading,
  setTypeModal,
  downloadDocument,
}: Props) {
  // Needed only for the export button's background while busy; the other colours are fixed tokens
  // and do not follow the theme.
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <GoBackIcon color={WHITE} />
        <Text accessibilityRole="header" style={[themeTokens.typography.subtitle1, styles.white]}>
          Gestiunea afacerii
        </Text>
      </View>
      <Text numberOfLines={1} style={[themeTokens.typography.body1, styles.white, styles.company]}>
        {nameCompany.toUpperCase()}
      </Text>
      <View style={styles.filters}>
        <Filter title="După punct de lucru" value={orderByPointLabel} onPress={() => setTypeModal('point')} />
        <Filter title="Ordonează după" value={orderByDateLabel} onPress={() => setTypeModal('date')} />
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={[themeTokens.typography.body2, styles.white]}>Număr operațiuni</Text>
        <Text style={[themeTokens.typography.subtitle2, styles.white]}>{`${totalTokens} Jetoane`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[themeTokens.typography.body2, styles.white]}>Suma totală</Text>
        <Text accessibilityLabel="Suma totală" style={[styles.sum, styles.white]}>
          {summaryAmount(totalAmountInRon)}
        </Text>
      </View>
      <Button
        onPress={downloadDocument}
        isLoading={isLoading}
        leftIcon={<DownloadIcon />}
        activityIndicatorColor={themeTokens.pallete.primary.main}
        buttonStyle={[styles.export, { backgroundColor: isLoading ? theme.divider : WHITE }]}
        textStyle={styles.exportText}
      >
        Descarcă fișier detaliat
      </Button>
    </View>
  );
}

/**
 * `flex: 1` on each filter splits the row into equal halves whatever the length of the labels. The
 * export text takes the primary colour because its button is white on a primary block.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: themeTokens.pallete.primary.main,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 10,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  white: { color: WHITE },
  company: { textAlign: 'center' },
  filters: { flexDirection: 'row', gap: 12 },
  filter: {
    flex: 1,
    borderWidth: 1,
    borderColor: themeTokens.pallete.white.main48,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 2,
  },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: themeTokens.pallete.white.main48, marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sum: { fontFamily: 'NotoSans-Bold', fontSize: getFontSize(28), lineHeight: 38 },
  export: { marginTop: 4 },
  exportText: { color: themeTokens.pallete.primary.main },
});
