/*
 * Lists the orders of the selected wallet within a chosen period. If no wallet is selected on
 * mount, an effect fetches the first one and puts it in the store; the selector then sees its id,
 * and the loading sign gives way to OrdersList. The list is keyed by wallet id, so another wallet
 * mounts a new list instead of carrying over the old one's state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getFirstWallet } from '../../../core/account/firstWallet';
import { isApiError } from '../../../core/api/ApiResponse';
import type { Transfer } from '../../../core/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { setSelectedWallet } from '../../../core/store/slices/wallet';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { CalendarPicker, type DateRange } from '../../../ui/dates/CalendarPicker';
import { Header } from '../../../ui/frame/Header';
import { Loading } from '../../../ui/feedback/Loading';
import { Page } from '../../../ui/frame/Page';
import { ORDERS, ORDERS_PAGE_SIZE } from './historyFilter';
import { InvoiceCard } from './InvoiceCard';
import { TransferPages } from './TransferPages';
import { useHistoryPages } from './useHistoryPages';

/**
 * Kept at module level for a stable identity, so the list does not render its rows again on every
 * render.
 */
const renderRow = ({ item }: { item: Transfer }) => <InvoiceCard transfer={item} />;

/** The purchases of the selected wallet, five a page, within the period; drawn once a wallet is selected. */
function OrdersList({ period }: { period: DateRange }) {
  // The operation is fixed to ORDERS, and the same page size goes to the hook and to the list.
  const orders = useHistoryPages(period, ORDERS, ORDERS_PAGE_SIZE);
  return (
    <TransferPages label="Comenzi" pages={orders} renderRow={renderRow} pageSize={ORDERS_PAGE_SIZE} threshold={0.2} />
  );
}

/** The orders of the selected wallet and their documents. */
export function InvoicesScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useTheme();
  // Selecting just the id means that changes to other fields of the wallet, such as its balance,
  // do not redraw this screen.
  const walletId = useAppSelector((state) => state.wallet.selectedWallet?.id);
  const [period, setPeriod] = useState<DateRange>({});

  useEffect(() => {
    // Read straight from the store, not through a selector, so the effect need not depend on the
    // wallet and does not run again when it changes.
    if (store.getState().wallet.selectedWallet) return;
    const getPrivatWallet = async () => {
      const first = await getFirstWallet();
      // The selection is checked again because the user may have got a wallet while the request
      // was under way; that one must not be overwritten. An empty or failed answer dispatches
      // nothing.
      if (first && !isApiError(first) && !store.getState().wallet.selectedWallet) dispatch(setSelectedWallet(first));
    };
    void getPrivatWallet();
  }, [dispatch, store]);

  return (
    <Page top={<Header />} scrollEnabled={false} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[themeTokens.typography.designTitle, { color: theme.text.primary }]}>
        Comenzi
      </Text>
      <CalendarPicker range={period} setRange={setPeriod} label="Perioada" />
      {walletId === undefined ? <Loading /> : <OrdersList key={walletId} period={period} />}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
});
