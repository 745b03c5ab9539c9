import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLatest } from '../hooks/useLatest';
import type { PageScroller } from './pageRows';

type PageProps = {
  children?: ReactNode;
  top?: ReactNode;
  bottom?: ReactNode;
  onPullToRefresh?: () => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardProps?: KeyboardAvoidingViewProps;
  scrollProps?: ScrollViewProps;
  scrollRef?: Ref<ScrollView>;
  /** A list that can grow (`pageRows`): the page scrolls as one virtualised list, the content above its rows. */
  list?: PageScroller;
};

/** The frame of every screen: top slot, content (scrolling or fixed), bottom slot pinned above the foot. */
export function Page({
  children,
  top,
  bottom,
  onPullToRefresh,
  scrollEnabled = true,
  style,
  contentContainerStyle,
  keyboardProps,
  scrollProps,
  scrollRef,
  list,
}: PageProps) {
  const insets = useSafeAreaInsets();
  const [bottomHeight, setBottomHeight] = useState(0);
  // A pull runs the handler of the latest props, not the one of the first drawing.
  const refresh = useLatest(onPullToRefresh);

  const hasBottom = bottom !== undefined && bottom !== null;
  // Content taller than the room above the bottom slot (a small phone) would scroll under it: the slot then
  // follows the content at the end of the scroll instead, so it never covers what must be read or pressed.
  // The sizes are kept all along, as the slot may come later than the content's last change of size.
  const sized = hasBottom && scrollEnabled;
  const sizes = useRef({ content: 0, view: 0 });
  const [inFlow, setInFlow] = useState(false);
  const place = useLatest(() => {
    const { content, view } = sizes.current;
    if (!sized || !view) return;
    // In the flow the content holds the slot and its room under it; the view the room the slot left.
    setInFlow((now) => (now ? content + insets.bottom > view : content > view));
  });
  useEffect(() => place.current(), [sized, place]);
  const measured: ScrollViewProps = {
    onContentSizeChange: (_, content) => {
      sizes.current.content = content;
      place.current();
    },
    onLayout: (event) => {
      sizes.current.view = event.nativeEvent.layout.height;
      place.current();
    },
  };
  const pinned = hasBottom && !(sized && inFlow);
  // Room at the start for the status bar (a top slot takes it itself) and at the end for the bottom slot.
  const startRoom: ViewStyle = { paddingTop: top ? 0 : insets.top };
  const endRoom: ViewStyle = { marginBottom: pinned ? bottomHeight + insets.bottom : 0 };
  const onBottomLayout = (event: LayoutChangeEvent) => setBottomHeight(event.nativeEvent.layout.height);
  const scrolling: ScrollViewProps = {
    keyboardDismissMode: 'on-drag',
    contentContainerStyle: [styles.grow, startRoom, contentContainerStyle],
    style: [endRoom, style],
    refreshControl: onPullToRefresh ? (
      <RefreshControl refreshing={false} onRefresh={() => refresh.current?.()} />
    ) : undefined,
    // The browser ignores keyboardDismissMode; a drag that starts there hides the keyboard too.
    onScrollBeginDrag: Keyboard.dismiss,
    ...measured,
    ...scrollProps,
  };
  const inFlowBottom = hasBottom && !pinned ? <View style={{ paddingBottom: insets.bottom }}>{bottom}</View> : null;

  return (
    <KeyboardAvoidingView style={styles.fill} {...keyboardProps}>
      {top ? <View style={[styles.top, { paddingTop: insets.top }]}>{top}</View> : null}
      {scrollEnabled ? (
        list ? (
          list(scrolling, children, inFlowBottom)
        ) : (
          <ScrollView ref={scrollRef} {...scrolling}>
            {children}
            {inFlowBottom}
          </ScrollView>
        )
      ) : (
        <View style={[styles.fill, startRoom, endRoom, contentContainerStyle]}>{children}</View>
      )}
      {pinned ? (
        <View style={[styles.bottom, { bottom: insets.bottom }]} onLayout={onBottomLayout}>
          {bottom}
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  top: { zIndex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0 },
});
