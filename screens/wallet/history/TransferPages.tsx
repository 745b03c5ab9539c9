import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { Transfer } from '../../../core/api/types';
import { LoadFailed } from '../../../ui/lists/LoadFailed';
import { renderEmpty } from '../../../ui/lists/renderEmpty';
import { renderFooter } from '../../../ui/lists/renderFooter';
import { useShortListEnd } from '../../../ui/lists/useShortListEnd';
import type { useHistoryPages } from './useHistoryPages';

type Props = {
  /** The list's name to a screen reader: the screen's title. */
  label: string;
  pages: ReturnType<typeof useHistoryPages>;
  renderRow: (row: { item: Transfer }) => ReactElement;
  pageSize: number;
  /** How near its end, as a share of its height, the list asks for the next page. */
  threshold: number;
};

const keyOf = (transfer: Transfer) => `item_${transfer.id}`;

/** The rows of a wallet's history as they page in, with the loading, failure and empty states under them. */
export function TransferPages({ label, pages, renderRow, pageSize, threshold }: Props) {
  const shortListEnd = useShortListEnd(pages.loadMore);
  return (
    // The rows take no presses, so the list itself is the keyboard's way in: focused, the arrow keys scroll it.
    <FlatList
      role="region"
      aria-label={label}
      tabIndex={0}
      style={styles.list}
      data={pages.rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onEndReached={pages.loadMore}
      {...shortListEnd}
      onEndReachedThreshold={threshold}
      initialNumToRender={pageSize}
      maxToRenderPerBatch={pageSize}
      removeClippedSubviews
      ListFooterComponent={
        pages.failed ? <LoadFailed retry={pages.retry} style={styles.failed} /> : renderFooter(pages)
      }
      ListEmptyComponent={pages.failed ? null : renderEmpty(pages)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  failed: { paddingVertical: 16 },
});
