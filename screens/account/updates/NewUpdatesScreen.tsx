/*
 * Announces a downloaded update with an animation and a text, above two buttons: one reloads the
 * app into the update, the other goes back and leaves the running version in place.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { reloadWithUpdate } from '../../../core/services/updates';
import { getFontSize } from '../../../core/theme/getFontSize';
import { Text } from '../../../core/theme/Text';
import { Button } from '../../../ui/buttons/Button';
import { goBack } from '../../../ui/buttons/goBack';
import loadingAnimation from '../../../ui/feedback/loadingAnimation.json';
import { SCREEN_HEIGHT } from '../../../ui/frame/screenSize';
import { VectorAnimation } from '../../../ui/media/VectorAnimation';

/** An over-the-air update has been downloaded: load it now, or later. */
export function NewUpdatesScreen() {
  // The screen is a plain View, so it keeps its content clear of the notch and the system bars by
  // itself, through these insets.
  const insets = useSafeAreaInsets();
  // A reload that rejects is swallowed without a message: the screen stays, and both buttons can
  // be pressed again. Dropping the catch would leave an unhandled rejection.
  return (
    <View style={[styles.block, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.centre}>
        {/* Plays whatever the animations setting says: it is the news itself. */}
        <VectorAnimation source={loadingAnimation} autoPlay loop resizeMode="contain" style={styles.animation} />
        <Text style={styles.yaay}>Yaay!</Text>
        <Text style={styles.text}>
          Suntem încântați să vă anunțăm că am lansat noi actualizări care vor îmbunătăți experiența dvs. cu aplicația
          noastră
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button onPress={() => void reloadWithUpdate().catch(() => undefined)}>Actualizează</Button>
        <Button variant="outlined" onPress={goBack}>
          Actualizează mai târziu
        </Button>
      </View>
    </View>
  );
}

/**
 * The block takes 90% of the screen height and the insets count inside it, so 800 gives 720 with
 * the padding included. The fixed height is what lets space-between push the buttons to the
 * bottom.
 */
const styles = StyleSheet.create({
  block: { height: SCREEN_HEIGHT * 0.9, paddingHorizontal: 16, justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  animation: { width: 250, aspectRatio: 1 },
  yaay: { fontFamily: 'NotoSans-Bold', fontSize: getFontSize(40), textAlign: 'center' },
  text: { marginTop: 32, fontFamily: 'NotoSans-Medium', fontSize: getFontSize(20), textAlign: 'center' },
  buttons: { gap: 16 },
});
