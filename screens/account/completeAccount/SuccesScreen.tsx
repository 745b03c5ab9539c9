/*
 * Closes the sign-up with a thank-you and one button that leads into the app. The button's target
 * comes from the page remembered in the store, with the home screen as the fallback, while the
 * route supplies only the step for the header's progress line. Nothing is sent or saved here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { opensByName, type UserParamList } from '../../../core/shell/navigation/routes';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { ThanksImage } from '../../../illustrations/services';
import { Button } from '../../../ui/buttons/Button';
import { Page } from '../../../ui/frame/Page';
import { HeaderPage } from './HeaderPage';

type Props = NativeStackScreenProps<UserParamList, 'SuccesScreen'>;

/** The end of the sign-up: thanks, and on to the page the user wanted before signing in. */
export function SuccesScreen({ route }: Props) {
  const theme = useTheme();
  // Subscribed, so a press uses the page known at the latest render. The press only reads it; the
  // stored value stays as it is.
  const initialPage = useAppSelector((state) => state.general.initialPage);

  // A stored page that cannot be opened by its name alone would leave the user here: home instead.
  const start = () => navigate(opensByName(initialPage) ? initialPage : 'HomeScreen');

  // The button sits in the `bottom` slot of the page and not among the content, so it is kept
  // apart from the image and the text. A route without parameters gives no step, and the header
  // then draws no progress line.
  return (
    <Page
      top={<HeaderPage step={route.params?.step} />}
      bottom={
        <View style={styles.bottom}>
          <Button withShadow onPress={start}>
            Începe
          </Button>
        </View>
      }
      contentContainerStyle={styles.content}
    >
      <ThanksImage style={styles.image} />
      <Text accessibilityRole="header" style={[themeTokens.typography.designTitle, styles.centred]}>
        Mulțumim!
      </Text>
      <Text style={[themeTokens.typography.body1, styles.centred, { color: theme.text.secondary }]}>
        Ai efectuat cu succes înregistrarea în aplicație.
      </Text>
    </Page>
  );
}

/**
 * The image's percentage margin is measured against the width of its container, not the height, so
 * the space above it grows on wider screens.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  image: { marginTop: '20%' },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
