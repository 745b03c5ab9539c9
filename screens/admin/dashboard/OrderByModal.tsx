import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApiResult } from '../../../core/api/ApiResponse';
import type { Page } from '../../../core/api/types';
import { ALL_ITEMS_ID } from '../../../core/business/addNewItem';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { CloseIcon } from '../../../ui/buttons/CloseIcon';
import { ListOption } from '../../../ui/fields/ListOption';
import { optionField } from '../../../ui/selection/optionField';
import { TabEmpty } from '../../../ui/lists/TabEmpty';
import { TabFooter } from '../../../ui/lists/TabFooter';
import { useRemotePages, type FetchProps } from '../../../ui/lists/useRemotePages';
import { DashboardSheet } from './DashboardSheet';

const PICKER_PAGE_SIZE = 10;
const LIST_HEIGHT = ['70%'];

type Entry = { id: number | string; [field: string]: unknown };

type Props<T extends Entry> = {
  showModal: boolean;
  setShowModal: () => void;
  /** List mode: pages of the user's records. */
  fetchRequest?: (fields: { page: number; per_page: number }) => Promise<ApiResult<{ data: Page<T> }>>;
  /** Option mode: the caller's own options. */
  options?: T[];
  keyName: string;
  /** One option (a single choice, compared by `keyName`) or a list (compared by id). */
  value: T | T[];
  setValue: (entry: T) => void;
  allOption?: boolean;
};

/**
 * The sheet in which an owner picks what an administration screen works on: pages of work points led by
 * "Toate", or a fixed list of options. A press applies the choice and leaves the sheet open, so several
 * rows can be pressed in turn.
 */
export function OrderByModal<T extends Entry>({
  showModal,
  setShowModal,
  fetchRequest,
  options,
  keyName,
  value,
  setValue,
  allOption = false,
}: Props<T>) {
  const all = useMemo(() => ({ id: ALL_ITEMS_ID, [keyName]: 'Toate' }) as T, [keyName]);
  const fetchProps = useMemo<FetchProps | undefined>(
    () =>
      fetchRequest && {
        request: ({ page, per_page }) => fetchRequest({ page, per_page: Number(per_page) }),
        requiredPayload: { per_page: PICKER_PAGE_SIZE },
        paramResponse: 'data',
      },
    [fetchRequest],
  );
  const pages = useRemotePages({ fetchProps, search: '' });
  const listed = fetchRequest;

  // "Toate" leads the work points once any have come; a list that could not load shows none.
  const rows: T[] = listed
    ? pages.rows.length > 0
      ? [all, ...(pages.rows as T[])]
      : []
    : [...(allOption ? [all] : []), ...(options ?? [])];

  const row = (entry: T) => (
    <ListOption option={entry} keyName={keyName} defaultValue={value} setDefaultValue={setValue} />
  );
  const keyOf = (entry: T, index: number) => `${String(optionField(entry, 'id'))}-${index}`;

  return (
    <DashboardSheet
      title="Ordonează după"
      visible={showModal}
      onClose={setShowModal}
      dynamic={!listed}
      snapPoints={listed ? LIST_HEIGHT : undefined}
    >
      <View style={listed ? styles.fill : undefined}>
        <View style={styles.top}>
          <Text style={themeTokens.typography.subtitle1}>Ordonează după</Text>
          <CloseIcon onPress={setShowModal} />
        </View>
        {listed ? (
          <BottomSheetFlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={({ item }: { item: T }) => row(item)}
            keyboardDismissMode="on-drag"
            onEndReached={pages.loadNext}
            onEndReachedThreshold={0.2}
            ItemSeparatorComponent={Gap}
            ListFooterComponent={<TabFooter isLoading={pages.loading} />}
            ListEmptyComponent={<TabEmpty isLoading={pages.loading} />}
            contentContainerStyle={styles.list}
          />
        ) : (
          <BottomSheetScrollView contentContainerStyle={[styles.list, styles.options]}>
            {rows.map((entry, index) => (
              <View key={keyOf(entry, index)}>{row(entry)}</View>
            ))}
          </BottomSheetScrollView>
        )}
      </View>
    </DashboardSheet>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  options: { gap: 8 },
  gap: { height: 8 },
});
