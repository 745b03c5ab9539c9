/*
 * Explains why the location is needed and leads the user to grant it. The button opens the phone's
 * settings, and the return to the foreground then starts the new request; in a browser the button
 * starts that request itself. The request comes from PermissionsContext, and its result is not
 * read here, since the next step is the same for either answer.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { PermissionsContext } from '../../../core/permissions/PermissionsContext';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { LocationImage } from '../../../illustrations/services';
import { Button } from '../../../ui/buttons/Button';
import { Page } from '../../../ui/frame/Page';
import { openAppSettings } from './openAppSettings';
import { useReturnToForeground } from './useReturnToForeground';

/**
 * Sends the user to grant the location. Back in the app the location is asked for again, and the app
 * goes home whether or not it was granted.
 */
export function LocationPermissionScreen() {
  const theme = useTheme();
  // The function may be absent from the context. The optional call below then yields undefined and
  // the app goes straight home.
  const { getUserLocation } = useContext(PermissionsContext);
  const askAgain = async () => {
    // Awaited so that the question is settled while this screen is still the current one;
    // navigating first would put the request on top of the home screen.
    await getUserLocation?.({ redirect: false });
    navigate('HomeScreen');
  };
  // The hook expects a callback that returns nothing, hence the void in front of the promise.
  useReturnToForeground(() => void askAgain());

  // A style array that is also nested inside another one for the centred text; React Native
  // flattens both forms.
  const secondary = [themeTokens.typography.body1, { color: theme.text.secondary }];
  return (
    <Page
      contentContainerStyle={styles.content}
      bottom={
        <View style={styles.bottom}>
          <Button onPress={() => openAppSettings(() => void askAgain())}>Permite Localizarea</Button>
        </View>
      }
    >
      <Text accessibilityRole="header" style={themeTokens.typography.designTitle}>
        Permiteți accesul la localizare
      </Text>
      <Text style={secondary}>
        În scopul utilizării aplicației, am dori să vă accesăm serviciile de localizare pentru a continua
      </Text>
      <LocationImage style={styles.image} />
      <Text style={[secondary, styles.centred]}>
        Nu vă putem oferi o bună utilizare a aplicației fără acces la serviciile de localizare
      </Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 78, paddingHorizontal: 20, gap: 16, paddingBottom: 24 },
  image: { alignSelf: 'center', marginVertical: 16 },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
});
