import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { SelfCarWashImage } from '../../../illustrations/services';

/** Seconds of the pre-wash countdown when the backend gives none. */
const DEFAULT_COUNTDOWN_SECONDS = 7;

type Props = { onComplete: () => void };

/** The wait between an accepted unlock and the wash: a circular countdown that hands over once, at zero. */
export function StartWash({ onComplete }: Props) {
  const theme = useTheme();
  const seconds = useAppSelector((state) => state.appSettings.countdownTimeForWashing) || DEFAULT_COUNTDOWN_SECONDS;
  const completed = useRef(false);
  const complete = () => {
    if (completed.current) return;
    completed.current = true;
    onComplete();
  };
  return (
    <View style={styles.column}>
      <SelfCarWashImage style={styles.image} />
      <Text style={[themeTokens.typography.designTitle, styles.centred]}>Pregătește-te de spălat</Text>
      <Text style={[themeTokens.typography.body1, styles.centred]}>Începem spălarea în</Text>
      <CountdownCircleTimer
        isPlaying
        duration={seconds}
        size={150}
        strokeWidth={10}
        colors={themeTokens.pallete.primary.main as `#${string}`}
        trailColor={theme.divider as `#${string}`}
        onComplete={complete}
      >
        {({ remainingTime }) => (
          <View style={styles.time} accessibilityLabel={`${remainingTime} secunde`}>
            <Text style={themeTokens.typography.h1}>{remainingTime}</Text>
            <Text style={themeTokens.typography.body2}>secunde</Text>
          </View>
        )}
      </CountdownCircleTimer>
      <Text style={[themeTokens.typography.body2, styles.centred, styles.hint, { color: theme.text.secondary }]}>
        Spalarea poate incepe si mai rapid. Fii atent la boxa!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  image: { marginBottom: 8 },
  centred: { textAlign: 'center' },
  time: { alignItems: 'center' },
  hint: { fontStyle: 'italic', marginTop: 8 },
});
