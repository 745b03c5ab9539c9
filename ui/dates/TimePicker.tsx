/*
 * Shows a time and lets it be set on two wheels in a modal. The `value` prop is split into an hour
 * and a minute, the wheels change these two, and "Ok" joins them again for `setValue`. A wheel
 * takes its position from the value it is mounted with, so both are mounted while the dialog is
 * visible and each opening places them anew. The field prints the same hour and minute, so it
 * follows the wheels before "Ok" is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { Button } from '../buttons/Button';
import { FloatingLabel, frame } from '../fields/FieldFrame';
import { SCREEN_WIDTH } from '../frame/screenSize';
import { TimeWheel } from './TimeWheel';
import { ROW_HEIGHT } from './wheelRows';
import { AntDesign } from '../icons/sets';
import { spokenName } from '../buttons/spokenName';

type Props = {
  /**
   * Hours and minutes of two digits each, as the wheels look up their row by exact text. A minute
   * off the steps of five, as in "07:32", is still shown in the field, though the wheel has no row
   * for it.
   */
  value: string;
  setValue?: (value: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  showIcon?: boolean;
  /** Accepted, and not a limit on the choice. */
  minValue?: string;
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built once, outside the component, because the wheels memoise their rows on the identity of this
 * array; a new array at each render would rebuild them every time.
 */
export const HOURS = Array.from({ length: 24 }, (_, h) => pad(h));
/**
 * Twelve steps from "00" to "55": index 11 gives 11 * 5 = 55.
 */
const MINUTES = Array.from({ length: 12 }, (_, m) => pad(m * 5));

// The dialog's panel is white whatever the theme, so its texts keep the light theme's colours.
const panelText = themeTokens.light.text.primary;

/** A field showing HH:MM that opens two endless wheels, hours and minutes in steps of five, and "Ok". */
export function TimePicker({ value, setValue, label, labelStyle, inputStyle, style, showIcon = false }: Props) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const [hour, setHour] = useState('00');
  const [minute, setMinute] = useState('00');

  // "07:30" becomes "07" and "30". An empty value splits into one empty text, and the default
  // makes the minute empty too, so the field prints nothing and its label is not raised.
  useEffect(() => {
    const [h = '', m = ''] = value.split(':');
    setHour(h);
    setMinute(m);
  }, [value]);

  // A wheel can still come to rest while the dialog slides away: only an open dialog takes its turns.
  const open = useRef(false);
  // The ref changes at once, the state with the next render. Both must change together, so opening
  // and closing go through here.
  const show = (next: boolean) => {
    open.current = next;
    setVisible(next);
  };
  // The ref is read when the wheel reports, not when the handler is made; a handler from an
  // earlier render therefore still sees that the dialog has closed.
  const turned = (set: (text: string) => void) => (text: string) => {
    if (open.current) set(text);
  };

  const shown = hour !== '' && minute !== '' ? `${hour}:${minute}` : '';
  const confirm = () => {
    // Sends what the wheels last reported; a wheel that has not yet come to rest counts with its
    // previous value.
    setValue?.(`${hour}:${minute}`);
    show(false);
  };

  return (
    <View style={[frame.outer, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenName(label ?? 'Ora', shown)}
        onPress={() => show(true)}
        style={[frame.box, styles.box, { borderColor: theme.divider }, inputStyle]}
      >
        <Text style={[frame.value, { color: theme.text.primary }]}>{shown}</Text>
        {showIcon ? <AntDesign name="clock-circle" size={18} color={theme.text.secondary} /> : null}
      </Pressable>
      <FloatingLabel label={label} raised={shown !== ''} style={labelStyle} />
      <Modal transparent animationType="slide" visible={visible} onRequestClose={() => show(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <View style={styles.columns}>
              <View pointerEvents="none" style={styles.band} />
              <View style={styles.column}>
                <Text style={styles.title}>Ora</Text>
                {visible ? <TimeWheel label="Ora" values={HOURS} value={hour} onChange={turned(setHour)} /> : null}
              </View>
              <View style={styles.column}>
                <Text style={styles.title}>Minut</Text>
                {visible ? (
                  <TimeWheel label="Minut" values={MINUTES} value={minute} onChange={turned(setMinute)} />
                ) : null}
              </View>
            </View>
            <Button onPress={confirm}>Ok</Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Shared by the column titles and the band: the wheels show three rows below the title, so the
 * middle one starts at the title's height plus one row. Changing the title's height elsewhere
 * would move the band off the chosen values.
 */
const TITLE_HEIGHT = 32;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: SCREEN_WIDTH * 0.9, backgroundColor: 'white', borderRadius: 16, padding: 16, gap: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  title: { height: TITLE_HEIGHT, fontFamily: 'NotoSans-Bold', fontSize: getFontSize(18), color: panelText },
  // Across both wheels at the height of their middle row.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TITLE_HEIGHT + ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 117, 255, 0.1)',
  },
});
