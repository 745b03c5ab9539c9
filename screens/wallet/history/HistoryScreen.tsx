/*
 * Shows the history of a wallet under two filters, with the user's current balance above the list.
 * The period and the operation live here as state and go into useHistoryPages; its result passes
 * whole to TransferPages, which draws the rows and calls back for more. The page's own scrolling
 * is off because the list scrolls itself, and a FlatList inside a scrolling parent of the same
 * direction loses its windowing and its sense of the end.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Transfer } from '../../../core/api/types';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { CalendarPicker, type DateRange } from '../../../ui/dates/CalendarPicker';
import { Header } from '../../../ui/frame/Header';
import { Page } from '../../../ui/frame/Page';
import { Select } from '../../../ui/selection/Select';
import { HISTORY_PAGE_SIZE, OPERATION_TYPES, type OperationType } from './historyFilter';
import { HistoryItem } from './HistoryItem';
import { TransferPages } from './TransferPages';
import { useHistoryPages } from './useHistoryPages';

/**
 * Defined outside the component so that its identity stays the same between renders; a new
 * function each time would make the list render its rows again.
 */
const renderRow = ({ item }: { item: Transfer }) => <HistoryItem transfer={item} />;

/** The transfers of the selected wallet, page by page, under a period and an operation type. */
export function HistoryScreen() {
  const theme = useTheme();
  // Belongs to the signed-in user and is undefined without one. Both undefined and 0 hide the
  // balance row; otherwise the number is rounded down, so 12.9 reads "12 Lei".
  const balance = useAppSelector((state) => state.auth.user?.balanceFloat);
  // An empty range and a null operation are the starting state, with nothing chosen in either
  // filter.
  const [period, setPeriod] = useState<DateRange>({});
  const [operation, setOperation] = useState<OperationType | null>(null);
  // No page size is passed here, unlike in the orders list, so the hook's own default applies.
  const history = useHistoryPages(period, operation);
  const secondary = { color: theme.text.secondary };

  return (
    <Page top={<Header />} scrollEnabled={false} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[themeTokens.typography.designTitle, { color: theme.text.primary }]}>
        Istoric
      </Text>
      <Text style={[themeTokens.typography.body2, secondary]}>
        Poți vizualiza pe un anumit interval de timp achizițiile de puncte, folosirea punctelor și soldul punctelor.
      </Text>
      <View style={styles.filters}>
        <View style={styles.filter}>
          <CalendarPicker range={period} setRange={setPeriod} label="Perioada" flexDirection="row" />
        </View>
        <View style={styles.filter}>
          <Select
            label="Tip operațiune"
            options={OPERATION_TYPES}
            value={operation}
            onChange={setOperation}
            expandIcon
          />
        </View>
      </View>
      {balance ? (
        <View style={[styles.balance, { borderColor: theme.divider }]}>
          <Text style={[themeTokens.typography.body1, secondary]}>Sold curent</Text>
          <Text style={[themeTokens.typography.subtitle1, { color: theme.text.primary }]}>
            {`${Math.floor(balance)} Lei`}
          </Text>
        </View>
      ) : null}
      <Text style={[themeTokens.typography.subtitle1, { color: theme.text.primary }]}>Istoric schimbări</Text>
      <TransferPages
        label="Istoric schimbări"
        pages={history}
        renderRow={renderRow}
        pageSize={HISTORY_PAGE_SIZE}
        threshold={0.1}
      />
    </Page>
  );
}

/**
 * Both filters have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  filters: { flexDirection: 'row', gap: 12 },
  filter: { flex: 1 },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
  },
});
