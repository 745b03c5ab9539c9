import WheelPicker, { type RenderItem } from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';

import { ROW_HEIGHT, type TimeWheelProps } from './wheelRows';

const COPIES = 3;

type Row = { value: number; label: string };

/**
 * A wheel of `values` that turns on endlessly: it lists them three times and, once it comes to rest
 * outside the middle copy, jumps without animation to the same row of the middle copy.
 */
export function TimeWheel({ values, value, onChange, label }: TimeWheelProps) {
  const count = values.length;
  const rows = useMemo<Row[]>(
    () => Array.from({ length: count * COPIES }, (_, index) => ({ value: index, label: values[index % count] })),
    [values, count],
  );
  // A value the wheel lacks has position -1: the wheel then opens on its last value.
  const [middle, setMiddle] = useState(() => count + values.indexOf(value));
  // A new identity re-creates the wheel at a row of the middle copy, which moves it without animation.
  const [turns, setTurns] = useState(0);

  const settle = ({ index }: { index: number }) => {
    onChange(values[index % count]);
    const inMiddle = index >= count && index < 2 * count;
    setMiddle(inMiddle ? index : count + (index % count));
    if (!inMiddle) setTurns((current) => current + 1);
  };

  const renderItem: RenderItem<Row> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${item.label}`}
      onPress={() => onChange(item.label)}
      style={styles.row}
    >
      <Text style={styles.text}>{item.label}</Text>
    </Pressable>
  );

  return (
    <WheelPicker
      key={turns}
      data={rows}
      value={middle}
      itemHeight={ROW_HEIGHT}
      visibleItemCount={3}
      renderItem={renderItem}
      renderOverlay={null}
      onValueChanged={settle}
      width="100%"
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: getFontSize(18), color: themeTokens.light.text.primary },
});
