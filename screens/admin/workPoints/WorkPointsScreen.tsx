/*
 * Shows the owner's work points as a searchable list that loads more as its end is reached. The
 * search text is the screen's own state; it goes to the paging hook, which asks the backend
 * through the request described below and hands back the rows gathered so far. Those rows lose
 * their duplicates before they reach the list. Pressing a card leads to the editor of one work
 * point, while the foot button leads to bulk editing with the company id from the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getMyBusinesses } from '../../../core/api/requests/business';
import type { Business } from '../../../core/api/types';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { Header } from '../../../ui/frame/Header';
import { AntDesign } from '../../../ui/icons/sets';
import { InputField } from '../../../ui/fields/InputField';
import { Page } from '../../../ui/frame/Page';
import { renderEmpty } from '../../../ui/lists/renderEmpty';
import { renderFooter } from '../../../ui/lists/renderFooter';
import { useRemotePages, type FetchProps } from '../../../ui/lists/useRemotePages';
import { WorkPointCard } from './WorkPointCard';

/**
 * Ten rows are asked for at a time; an answer with fewer ends the paging.
 */
const WORK_POINTS_PAGE_SIZE = 10;

// Searched by name on the backend, page by page.
const workPointPages: FetchProps = {
  // Maps the hook's page, size and search text to the backend's filter fields. An empty search is
  // sent as an empty filterValue, not left out.
  request: ({ page, per_page, search }) =>
    getMyBusinesses({
      page,
      per_page: Number(per_page),
      filterValue: search,
      filterColumn: 'name',
      filterOperator: 'contains',
    }),
  requiredPayload: { per_page: WORK_POINTS_PAGE_SIZE },
  // The rows stand in `data` within `data`.
  paramResponse: 'data',
};

/** Rows in their first place: a work point that moved to a later page between two requests shows once. */
function onceEach(rows: Business[]): Business[] {
  // Repeats would also give two rows the same list key, since the key is built from the id.
  const seen = new Set<number>();
  // Set.add returns the set, which is truthy, so an id is recorded and its row kept in one
  // expression. Ids 9, 10, 10, 11 come out as 9, 10, 11.
  return rows.filter((row) => !seen.has(row.id) && !!seen.add(row.id));
}

/**
 * The key, row and gap functions stand outside the component so that they keep their identity
 * between renders; a gap component created inside would be remounted on each one.
 */
const keyOf = (workPoint: Business) => `work-point-${workPoint.id}`;
const renderRow = ({ item }: { item: Business }) => <WorkPointCard workPoint={item} />;
const Gap = () => <View style={styles.gap} />;

/** Every work point of the owner, searched by name and paged; bulk editing starts from here. */
export function WorkPointsScreen() {
  const theme = useTheme();
  // The params may be absent, in which case bulk editing opens with an undefined id.
  const { params } = useRoute<RouteProp<UserParamList, 'WorkPointsScreen'>>();
  const [search, setSearch] = useState('');
  const pages = useRemotePages({ fetchProps: workPointPages, search });
  // Filtered again only when the hook gives a new rows array, so typing alone does not hand the
  // list new data.
  const rows = useMemo(() => onceEach(pages.rows as Business[]), [pages.rows]);

  // The page's own scrolling is off because the list scrolls itself: it needs a bounded height to
  // draw rows lazily and to notice that its end is near.
  return (
    <Page
      top={<Header />}
      scrollEnabled={false}
      contentContainerStyle={styles.content}
      bottom={
        <View style={styles.bottom}>
          <Button onPress={() => navigate('EditBulkScreen', { id: params?.id })}>Modificări în bulk</Button>
        </View>
      }
    >
      <Text accessibilityRole="header" style={[themeTokens.typography.designTitle, { color: theme.text.primary }]}>
        Puncte de lucru
      </Text>
      <InputField
        label="Caută după denumire"
        value={search}
        onChangeText={setSearch}
        returnKeyType="search"
        leftIcon={<AntDesign name="search" size={18} color={theme.text.secondary} style={styles.glyph} />}
      />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onEndReached={pages.loadNext}
        onEndReachedThreshold={0.2}
        ListFooterComponent={renderFooter({ isLoading: pages.loading })}
        ListEmptyComponent={renderEmpty({ isLoading: pages.loading })}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  glyph: { marginLeft: 12, marginRight: 4 },
  list: { flex: 1 },
  gap: { height: 8 },
  bottom: { paddingHorizontal: 16, paddingBottom: 8 },
});
