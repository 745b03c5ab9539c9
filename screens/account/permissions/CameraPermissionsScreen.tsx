/*
 * Explains in four steps how to allow the camera and asks for the permission again when there is a
 * chance that it was granted. Two paths lead to that question: the return to the foreground, and
 * the callback handed to openAppSettings. On a phone that callback is ignored and the return does
 * the work; in a browser it runs at once, on the press. A granted answer goes back, any other
 * leaves the steps on screen.
 */
import { StyleSheet, View } from 'react-native';
import { getAppInfo } from '../../../core/api/requests/user';
import { getFontSize } from '../../../core/theme/getFontSize';
import { Text } from '../../../core/theme/Text';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { goBack } from '../../../ui/buttons/goBack';
import { Lottie } from '../../../ui/media/Lottie';
import { Page } from '../../../ui/frame/Page';
import emptyAnimation from '../../../ui/lists/emptyAnimation.json';
import { requestCameraPermission } from './cameraPermission';
import { openAppSettings } from './openAppSettings';
import { useReturnToForeground } from './useReturnToForeground';

/**
 * Pairs of a small line and the bold line under it, in the order to follow. The list is built
 * once, when the module loads, so the app name is read at that moment. 'Press on' occurs three
 * times, which is why the row key joins both texts.
 */
const STEPS: [string, string][] = [
  ['Open', 'Settings'],
  ['Press on', getAppInfo().appName],
  ['Press on', 'Camera'],
  ['Press on', 'Allow'],
];

/** How to allow the camera; the screen closes itself once it is allowed on a return to the app. */
export function CameraPermissionsScreen() {
  const theme = useTheme();
  // A failed request also ends here as false, because requestCameraPermission catches its errors;
  // the screen then stays open for another try.
  const askAgain = async () => {
    if (await requestCameraPermission()) goBack();
  };
  useReturnToForeground(() => void askAgain());

  return (
    <Page contentContainerStyle={styles.content}>
      <Lottie source={emptyAnimation} autoPlay style={styles.animation} resizeMode="cover" />
      <Text accessibilityRole="header" style={styles.title}>
        {'Allow camera\npermissions'}
      </Text>
      <View style={styles.steps}>
        {STEPS.map(([small, bold]) => (
          <View key={`${small}-${bold}`} style={[styles.step, { backgroundColor: theme.background.neutral }]}>
            <Text style={[styles.small, { color: theme.text.secondary }]}>{small}</Text>
            <Text style={styles.bold}>{bold}</Text>
          </View>
        ))}
      </View>
      <Button onPress={() => openAppSettings(() => void askAgain())} buttonStyle={styles.button}>
        Open settings
      </Button>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
  animation: { width: 280, height: 160 },
  title: { fontFamily: 'NotoSans-Bold', fontSize: getFontSize(30), textAlign: 'center' },
  steps: { alignSelf: 'stretch', gap: 8 },
  step: { borderRadius: 14, paddingVertical: 10, paddingHorizontal: 16 },
  small: { fontSize: getFontSize(12), fontFamily: 'NotoSans-Regular' },
  bold: { fontSize: getFontSize(16), fontFamily: 'NotoSans-Bold' },
  button: { width: 150 },
});
