/*
 * Turns a weekly program into a column of small text lines in the disabled text colour of the
 * theme passed in.
 */
import { StyleSheet, View } from 'react-native';
import type { WeeklyProgram } from '../../../core/api/types';
import { Text } from '../../../core/theme/Text';
import { themeTokens, type ThemeName } from '../../../core/theme/themeTokens';
import { weekLines } from './pointDetails';

type Props = { program: WeeklyProgram | null | undefined; currentTheme: ThemeName };

/** The whole week's opening hours, Monday first; nothing without a program. */
export function ProgramDetailsComponent({ program, currentTheme }: Props) {
  if (!program) return null;
  const colour = themeTokens[currentTheme].text.disabled;
  // A line can serve as its own key because it begins with the name of its day, so two days with
  // the same hours still differ.
  return (
    <View style={styles.week}>
      {weekLines(program).map((line) => (
        <Text key={line} style={[themeTokens.typography.body3, { color: colour }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ week: { paddingLeft: 36, paddingBottom: 6, gap: 2 } });
