import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Rows that do not fill a list leave its end in reach, though no scroll will ever say so. As the list
 * itself does for its end, this asks once for each length of the rows, and never for a list not drawn.
 * Spread the handlers onto the list.
 */
export function useShortListEnd(loadMore: () => void) {
  const sizes = useRef({ visible: 0, content: 0, askedAt: 0 });
  const loadMoreIfShort = () => {
    const { visible, content, askedAt } = sizes.current;
    if (visible === 0 || content === 0 || content > visible || content === askedAt) return;
    sizes.current.askedAt = content;
    loadMore();
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      loadMoreIfShort();
    },
    onContentSizeChange: (_: number, height: number) => {
      sizes.current.content = height;
      loadMoreIfShort();
    },
  };
}
