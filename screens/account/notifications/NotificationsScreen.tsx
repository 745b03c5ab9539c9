/*
 * Lists the user's notifications and loads more as the end is reached. `useRemotePages` keeps the
 * rows and the loading state, asks for pages through `fetchProps`, and calls `markAllOnLaterPage`
 * with the page number. The constants and helpers sit outside the component so they keep their
 * identity between renders.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { getNotificationsRequest, markAllAsReadRequest } from '../../../core/api/requests/notifications';
import type { NotificationEntry } from '../../../core/api/types';
import { TabEmpty } from '../../../ui/lists/TabEmpty';
import { TabFooter } from '../../../ui/lists/TabFooter';
import { useRemotePages, type FetchProps } from '../../../ui/lists/useRemotePages';
import { useShortListEnd } from '../../../ui/lists/useShortListEnd';
import { Notification } from './Notification';
import { TitledPage } from '../TitledPage';

/**
 * Used for the request and for `requiredPayload`, which must agree: a page with fewer rows than
 * this ends the list.
 */
const NOTIFICATIONS_PAGE_SIZE = 10;

const fetchProps: FetchProps = {
  // `search` is passed on as given; this screen has no search field and sends "".
  request: ({ page, search }) => getNotificationsRequest({ page, per_page: NOTIFICATIONS_PAGE_SIZE, search }),
  requiredPayload: { per_page: NOTIFICATIONS_PAGE_SIZE },
  paramResponse: 'notifications',
};

// Reading on past the first page counts as having read them all.
const markAllOnLaterPage = (page: number) => {
  // Page 1 marks nothing; reading pages 2 and 3 sends the request twice. Its answer is not
  // awaited.
  if (page > 1) void markAllAsReadRequest();
};

const keyOf = (entry: NotificationEntry) => `notification-${entry.id}`;
const renderRow = ({ item }: { item: NotificationEntry }) => <Notification notification={item} />;

/** The user's notifications, ten a page, in the backend's order; a tap follows the entry's data. */
export function NotificationsScreen() {
  const pages = useRemotePages({ fetchProps, search: '', onPage: markAllOnLaterPage });
  const shortListEnd = useShortListEnd(pages.loadNext);
  // The cast gives the rows their type, as the shared hook does not know which entries it loads.
  const rows = useMemo(() => pages.rows as NotificationEntry[], [pages.rows]);
  return (
    <TitledPage title="Notificări" scrollEnabled={false}>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={pages.loadNext}
        onEndReachedThreshold={0.2}
        {...shortListEnd}
        ListFooterComponent={<TabFooter isLoading={pages.loading} />}
        ListEmptyComponent={<TabEmpty isLoading={pages.loading} />}
      />
    </TitledPage>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
