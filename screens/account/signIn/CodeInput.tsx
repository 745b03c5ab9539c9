import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { getFontSize } from '../../../core/theme/getFontSize';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { backspaceBox, changeBox, type BoxesChange } from './codeBoxes';

type Props = {
  codeLenght: number;
  /** Gets the whole code whenever, after a change, every box holds a character. */
  onComplete: (code: string) => void;
};

/** A row of one-character boxes for a one-time code: typing moves on, a paste fills them, backspace goes back. */
export function CodeInput({ codeLenght, onComplete }: Props) {
  const theme = useTheme();
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: codeLenght }, () => ''));
  // The key press of a backspace comes before the change it causes: both read the boxes as they now stand.
  const latest = useRef(boxes);
  const inputs = useRef<(TextInput | null)[]>([]);

  const apply = (change: BoxesChange | null) => {
    if (!change) return;
    latest.current = change.boxes;
    setBoxes(change.boxes);
    if (change.focus !== null) inputs.current[change.focus]?.focus();
    if (change.code !== null) onComplete(change.code);
  };

  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <TextInput
          // The boxes are a fixed row: the position is the identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`Caracterul ${index + 1} din ${codeLenght}`}
          value={box}
          onChangeText={(text) => apply(changeBox(latest.current, index, text))}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') apply(backspaceBox(latest.current, index));
          }}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          style={[
            styles.box,
            { borderColor: box ? themeTokens.pallete.primary.main : theme.divider, color: theme.text.primary },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    minWidth: 0,
    height: 56,
    borderWidth: 1,
    borderRadius: 12,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: getFontSize(20),
    fontFamily: 'NotoSans-SemiBold',
  },
});
