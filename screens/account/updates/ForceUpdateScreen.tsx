/*
 * Shows the minimum version received as a route parameter above the installed one, and offers two
 * ways on: the store page or back to the previous screen. It compares no versions itself, so the
 * decision to show it belongs to whoever navigates here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CURRENT_APP_VERSION } from '../../../core/api/version';
import { UPDATE_PICTURE_URL } from '../../../core/config/env';
import { storePageUrl } from '../../../core/config/storePage';
import type { RootParamList } from '../../../core/shell/navigation/routes';
import { getFontSize } from '../../../core/theme/getFontSize';
import { Text } from '../../../core/theme/Text';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { FancyTitle } from '../../../ui/frame/FancyTitle';
import { goBack } from '../../../ui/buttons/goBack';
import { Image } from '../../../ui/media/Image';
import { Page } from '../../../ui/frame/Page';
import { openPage } from '../openPage';

/**
 * Chosen once, when the module loads: a configured address becomes a remote source, and an empty
 * or absent one falls back to the bundled logo. The require path has to stay a literal for the
 * bundler to include the image.
 */
const PICTURE = UPDATE_PICTURE_URL ? { uri: UPDATE_PICTURE_URL } : require('../../../assets/images/appLogo.png');

/** The installed version is older than the backend accepts: the store, or on without updating. */
export function ForceUpdateScreen() {
  const theme = useTheme();
  // The parameters may be absent, in which case the minimum version below is left blank instead of
  // failing.
  const { params } = useRoute<RouteProp<RootParamList, 'ForceUpdateScreen'>>();
  // Without a store address the press does nothing, and the screen stays as it is.
  const openStore = () => {
    const url = storePageUrl();
    if (url) openPage(url);
  };
  return (
    <Page contentContainerStyle={styles.content}>
      <FancyTitle title="Nou update!" subtitle="Am actualizat aplicația!" withSvgColor="#f3bc34" />
      <View style={[styles.card, theme.shadows.dialog, { backgroundColor: theme.background.primary }]}>
        <Image src={PICTURE} contentFit="contain" style={styles.picture} />
      </View>
      <View style={styles.versions}>
        <Text>Versiunea minimă acceptata este: </Text>
        <Text style={styles.version}>{params?.minimumVersion ?? ''}</Text>
        <Text style={styles.gap}>Versiunea ta actuală este:</Text>
        <Text style={styles.version}>{CURRENT_APP_VERSION}</Text>
      </View>
      <Button onPress={openStore} buttonStyle={styles.gapLarge}>
        Actualizează aplicația
      </Button>
      <Button variant="outlined" type="error" onPress={goBack} buttonStyle={styles.gap}>
        Continuă fără actualizare (nerecomandat)
      </Button>
    </Page>
  );
}

/**
 * The picture is deliberately larger than its card. At 200 high in a card of 120, aligned to the
 * bottom with a margin of -25, it hangs 25 below the card and rises 55 above it (200 - 25 - 120).
 * The card's top margin of 64 leaves room for that.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 32 },
  card: { marginTop: 64, height: 120, borderRadius: 20, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 200, height: 200, marginBottom: -25 },
  versions: { marginTop: 32 },
  version: { fontFamily: 'NotoSans-SemiBold', fontSize: getFontSize(24) },
  gap: { marginTop: 16 },
  gapLarge: { marginTop: 32 },
});
