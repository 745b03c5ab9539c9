import type { ReactElement, ReactNode } from 'react';
import { FlatList, type FlatListProps, type ScrollViewProps } from 'react-native';

/** How a page holding a list scrolls: given its scroll settings, the content above the rows and what follows. */
export type PageScroller = (scrolling: ScrollViewProps, above: ReactNode, below: ReactElement | null) => ReactElement;

/**
 * Rows that can grow, drawn with the page's content above them as one virtualised list. A module of its own,
 * since the first screen holds no list and the list code is a sizeable part of the start's script.
 */
export function pageRows<T>(list: Pick<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor'>): PageScroller {
  return function PageRows(scrolling, above, below) {
    return <FlatList {...scrolling} {...list} ListHeaderComponent={<>{above}</>} ListFooterComponent={below} />;
  };
}
