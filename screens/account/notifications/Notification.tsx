/*
 * Draws one notification as a pressable row with icon, title, body and age. A press hands the
 * entry to `handleNotificationPress` and marks the row opened in its own state, so it dims without
 * the list being loaded again. `memo` spares a row from redrawing while it gets the same entry
 * object.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NotificationEntry } from '../../../core/api/types';
import { getFontSize } from '../../../core/theme/getFontSize';
import { Text } from '../../../core/theme/Text';
import { useTheme } from '../../../core/theme/useTheme';
import { getTimeFromNow } from '../../../ui/dates/dateHelpers';
import { handleNotificationPress } from './handleNotificationPress';
import { NotificationRowIcon } from './NotificationRowIcon';
import { drawnName } from '../../../ui/buttons/drawnName';

/** One entry of the list; it dims while pressed and stays dimmer once opened. */
export const Notification = memo(function Notification({ notification }: { notification: NotificationEntry }) {
  const theme = useTheme();
  // The entry's status only sets the start value; a later change of it in the same mounted row is
  // not followed.
  const [opened, setOpened] = useState(notification.status === 'opened');
  // Being pressed wins over being opened: opacity is 0.5 under the finger, then 0.7 once opened,
  // or 1 if the touch ends without a press.
  const [pressed, setPressed] = useState(false);
  const press = () => {
    handleNotificationPress(notification);
    setOpened(true);
  };
  const secondary = { color: theme.text.secondary };
  // Worked out at render, so the age shown does not advance until the row is drawn again. The same
  // text goes into the accessibility label.
  const time = getTimeFromNow(notification.created_at);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnName(notification.title, notification.body, time)}
      onPress={press}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, { opacity: pressed ? 0.5 : opened ? 0.7 : 1 }]}
    >
      <NotificationRowIcon />
      <View style={styles.texts}>
        <Text style={styles.title}>{notification.title}</Text>
        <Text style={[styles.body, secondary]}>{notification.body}</Text>
        <Text style={[styles.time, secondary]}>{time}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: 'NotoSans-Bold', fontSize: getFontSize(15) },
  body: { fontSize: getFontSize(14), fontFamily: 'NotoSans-Regular' },
  time: { fontSize: getFontSize(11), fontFamily: 'NotoSans-Regular' },
});
