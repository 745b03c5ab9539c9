import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { preloadLaterCode } from '../../../core/shell/preloadLaterCode';
import { PermissionsContext } from '../../../core/permissions/PermissionsContext';
import { setFooterVisible } from '../../../core/store/slices/appSettings';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getNearestBusinessForUserAsync } from '../../../core/store/slices/business';
import { setRefreshNearestBusinesses } from '../../../core/store/slices/general';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
// Straight from its module, not through the illustrations' services file: home is drawn at start, and the
// services file would bring every other illustration into the start's script with it.
import { PhoneLocationImage } from '../../../illustrations/PhoneLocationImage';
import { Button } from '../../../ui/buttons/Button';
import { Card } from '../../../ui/frame/Card';
import { Image } from '../../../ui/media/Image';
import { latestOnly } from '../../../core/utils/latestOnly';
import { useInterval } from '../../../ui/hooks/useInterval';
import { FarFromWash } from '../farFromWash/FarFromWash';
import { washPress } from './washPress';

/** The location poll: 0.083 minutes, that is 4980 ms. */
export const LOCATION_POLL_MINUTES = 0.083;

/** Long enough for the card to have been drawn before the next screens' code is fetched. */
const PRELOAD_DELAY_MS = 500;

const { pallete } = themeTokens;

/**
 * The home screen's card of the nearest wash. It also keeps the nearest business current for the whole
 * app: it polls the position and searches again on a new position, a new user or a refresh request.
 */
export function WashButton() {
  const dispatch = useAppDispatch();
  const { getUserLocation } = useContext(PermissionsContext);
  const user = useAppSelector((state) => state.auth.user);
  const lastKnownLocation = useAppSelector((state) => state.auth.lastKnownLocation);
  const checkLocation = useAppSelector((state) => state.auth.checkLocation);
  const refresh = useAppSelector((state) => state.general.refreshNearestBusinesses);
  const nearestBusiness = useAppSelector((state) => state.business.nearestBusiness);
  const [farShown, setFarShown] = useState(false);
  const searchedFor = useRef<string | null>(null);
  // The last search got no answer: the next poll tick searches again, whether the position moved or not.
  const searchFailed = useRef(false);
  const searchOneAtATime = useRef(latestOnly()).current;
  const located = lastKnownLocation?.latitude != null;

  // Only while home is shown: a sign-in above it draws the button anew.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) dispatch(setFooterVisible(true));
  }, [dispatch, focused]);
  const search = (location: { latitude: number; longitude: number }) => {
    const { latitude, longitude } = location;
    void searchOneAtATime(async () => {
      const settled = await dispatch(getNearestBusinessForUserAsync({ location: { latitude, longitude } }));
      searchFailed.current = settled.payload === false;
    });
  };

  useEffect(() => {
    if (located && user) {
      // Clearing the flag runs this again with nothing new: that pass searches nothing.
      const key = JSON.stringify([lastKnownLocation, user]);
      if (refresh) dispatch(setRefreshNearestBusinesses(false));
      else if (searchedFor.current === key) return;
      searchedFor.current = key;
      search(lastKnownLocation);
    }
    if (!lastKnownLocation && !checkLocation) void getUserLocation?.({ redirect: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new position, user or refresh request runs this; the flag is read as it stands
  }, [lastKnownLocation, user, refresh]);

  // From here the user goes on to the business screen: its code comes while they look at the card.
  useEffect(() => {
    if (!located) return;
    const timer = setTimeout(preloadLaterCode, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [located]);

  useInterval({
    minutes: LOCATION_POLL_MINUTES,
    runOnMount: true,
    callback: () => {
      if (user && located && searchFailed.current) search(lastKnownLocation);
      if (user && checkLocation && located) void getUserLocation?.({ redirect: true });
    },
  });

  const wash = () => {
    const outcome = washPress(lastKnownLocation, nearestBusiness);
    if (outcome === 'openBusiness') navigate('BusinessScreen');
    else if (outcome === 'showFarNotice') setFarShown(true);
  };

  const destination = nearestBusiness?.addresses?.[0];

  if (!located) {
    return (
      <Card heightProcent={20} title="Localizarea nu a fost permisă!">
        <View style={styles.content}>
          <PhoneLocationImage style={styles.phone} />
          <Text style={[themeTokens.typography.body1, styles.white, styles.ask]}>
            Permite localizarea din setările telefonului
          </Text>
          <Button
            onPress={() => navigate('LocationPermissionScreen')}
            buttonStyle={styles.whiteButton}
            textStyle={styles.blue}
          >
            Permite localizarea
          </Button>
        </View>
      </Card>
    );
  }

  return (
    <>
      <Card
        heightProcent={20}
        title="Cea mai apropiată spălătorie"
        image={require('../../../assets/images/image1.png')}
        imageChildren={
          <>
            <Image
              src={require('../../../assets/images/test.png')}
              style={[StyleSheet.absoluteFill, styles.half]}
              accessibilityLabel=""
            />
            <LinearGradient
              colors={['rgba(4, 20, 48, 0.92)', 'rgba(4, 20, 48, 0)']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </>
        }
      >
        <View style={styles.content}>
          <View style={styles.texts}>
            {nearestBusiness ? (
              <>
                <Text numberOfLines={1} style={[themeTokens.typography.subtitle1, styles.white]}>
                  {nearestBusiness.name}
                </Text>
                <Text numberOfLines={2} style={[themeTokens.typography.body2, styles.white]}>
                  {destination?.street ?? ''}
                </Text>
              </>
            ) : (
              <Text style={[themeTokens.typography.subtitle1, styles.white]}>
                Ești departe de spălătoriile partenere
              </Text>
            )}
          </View>
          <Button onPress={wash} buttonStyle={[styles.whiteButton, styles.wash]} textStyle={styles.blue}>
            Spală
          </Button>
        </View>
      </Card>
      <FarFromWash visible={farShown} setVisible={setFarShown} destination={destination} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, gap: 8, justifyContent: 'space-between' },
  texts: { gap: 2, maxWidth: '75%' },
  white: { color: pallete.white.main },
  blue: { color: pallete.primary.main },
  ask: { maxWidth: '60%' },
  phone: { position: 'absolute', right: 8, bottom: 8 },
  half: { opacity: 0.5 },
  whiteButton: { backgroundColor: pallete.white.main, height: 44, alignSelf: 'flex-start', paddingHorizontal: 24 },
  wash: { minWidth: 120 },
});
