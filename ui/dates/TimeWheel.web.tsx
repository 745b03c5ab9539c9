import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { ROW_HEIGHT, type TimeWheelProps } from './wheelRows';

// The browser reports no end of a fling: a wheel counts as at rest once its scrolling has paused this long.
const REST_MS = 120;

/**
 * The browser's wheel: the values three times over in a list three rows high. At rest it settles on the
 * nearest row and, outside the middle copy, jumps without animation to the same row of the middle copy.
 */
export function TimeWheel({ values, value, onChange, label }: TimeWheelProps) {
  const count = values.length;
  const rows = useMemo(() => [...values, ...values, ...values], [values]);
  const list = useRef<ScrollView>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  // Where the wheel itself last moved to: scrolling that ends there is its own, not the user's.
  const ownOffset = useRef<number | null>(null);

  // A wheel taken down while it was coming to rest (the dialog confirmed at once) chooses nothing more.
  useEffect(() => () => clearTimeout(rest.current), []);

  const scrollToRow = (row: number, animated: boolean) => {
    ownOffset.current = row * ROW_HEIGHT;
    list.current?.scrollTo({ y: row * ROW_HEIGHT, animated });
  };

  // The top visible row; the chosen value is on the row after it, in the middle band.
  const settle = (offset: number) => {
    const top = Math.round(offset / ROW_HEIGHT);
    const inMiddle = top >= count && top < 2 * count;
    const row = inMiddle ? top : count + (((top % count) + count) % count);
    if (row !== top) scrollToRow(row, false);
    else if (offset !== top * ROW_HEIGHT) scrollToRow(row, true);
    onChange(values[((row % count) + 1) % count]);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(rest.current);
    if (offset === ownOffset.current) return;
    rest.current = setTimeout(() => settle(offset), REST_MS);
  };

  return (
    <ScrollView
      ref={list}
      style={styles.wheel}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        // A value the wheel lacks has position -1: the wheel then opens on its last value.
        scrollToRow(count + values.indexOf(value) - 1, false);
      }}
    >
      {rows.map((text, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${text}`}
          onPress={() => onChange(text)}
          style={styles.row}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ROW_HEIGHT * 3, width: '100%' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: getFontSize(18), color: themeTokens.light.text.primary },
});
