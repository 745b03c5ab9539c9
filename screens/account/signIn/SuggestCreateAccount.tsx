/*
 * Fills the screen with an illustration, a title, a reason and a button that leads to the sign-in.
 * The one thing it leaves behind is in the store: if a `page` was given, pressing the button
 * records it as the initial page, which the sign-in opens when it is done. Closing the prompt
 * records nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { useAppDispatch } from '../../../core/store/hooks';
import { setInitialPage } from '../../../core/store/slices/general';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { CreateAccountImage } from '../../../illustrations/services';
import { Button } from '../../../ui/buttons/Button';
import { CloseIcon } from '../../../ui/buttons/CloseIcon';
import { goBack } from '../../../ui/buttons/goBack';
import { Page } from '../../../ui/frame/Page';
import { AntDesign } from '../../../ui/icons/sets';

const DEFAULT_DESCRIPTION = 'Intră în cont pentru a accesa aceasta funcție.';

type Props = {
  /**
   * Both null and undefined bring the default illustration, because the fallback uses `??`.
   * `description` falls back on undefined only, so an empty text stays empty.
   */
  image?: ReactNode;
  description?: string;
  /**
   * Takes the place of `goBack` on the close icon. The prompt does nothing more when closed, so
   * leaving the screen is then up to this method.
   */
  closeMethod?: () => void;
  /** The route to open once the sign-in is done. */
  page?: string;
};

/** The whole-screen prompt that sends a guest to the sign-in, optionally to come back to `page`. */
export function SuggestCreateAccount({ image, description = DEFAULT_DESCRIPTION, closeMethod, page }: Props) {
  const dispatch = useAppDispatch();
  const theme = useTheme();

  const goToLogin = () => {
    // Recorded before navigating, so it is in place when the login screen opens. Without a page
    // nothing is dispatched, and a value already in the store stays there.
    if (page) dispatch(setInitialPage(page));
    navigate('LoginScreen');
  };

  return (
    <Page
      top={
        <View style={styles.top}>
          <CloseIcon onPress={closeMethod ?? goBack} />
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <Button onPress={goToLogin} rightIcon={<AntDesign name="arrow-right" size={24} color="white" />}>
            Mergi la autentificare
          </Button>
        </View>
      }
    >
      <View style={styles.body}>
        {image ?? <CreateAccountImage style={styles.image} />}
        <Text accessibilityRole="header" style={[themeTokens.typography.designTitle, styles.centred]}>
          Trebuie să fii autentificat.
        </Text>
        <Text
          style={[themeTokens.typography.body1, styles.centred, styles.description, { color: theme.text.secondary }]}
        >
          {description}
        </Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  body: { marginTop: 70, paddingHorizontal: 24, alignItems: 'center', paddingBottom: 24 },
  image: { marginLeft: '-5%' },
  centred: { textAlign: 'center' },
  description: { marginTop: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
});
