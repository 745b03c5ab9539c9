/*
 * Shows a text that counts down to a promotion's start, recalculated each second from the clock.
 */
import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { Promotion } from '../../../core/api/types';
import { Text } from '../../../core/theme/Text';
import { calculateTimeLeft, countdownTarget, countdownText } from './promotionCountdown';

type Props = { promotion: Promotion; style?: StyleProp<TextStyle> };

/** How long until the promotion starts, refreshed every second while the view lives. */
export function Countdown({ promotion, style }: Props) {
  const target = useMemo(() => countdownTarget(promotion), [promotion]);
  const [left, setLeft] = useState(() => calculateTimeLeft(target, Date.now()));
  // The first call updates the text at once when the target changes, instead of a second later.
  // Each tick reads the clock afresh rather than subtracting a second, so late ticks add no drift.
  // The cleanup stops the old timer before a new target starts its own.
  useEffect(() => {
    setLeft(calculateTimeLeft(target, Date.now()));
    const timer = setInterval(() => setLeft(calculateTimeLeft(target, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [target]);
  return <Text style={style}>{countdownText(promotion, left, target)}</Text>;
}
