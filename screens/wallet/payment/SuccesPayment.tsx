/*
 * Congratulates the user on a payment and offers the way on. The wash button measures the distance
 * from the last known location to the nearest wash and picks between the map, the wash's screen
 * and the far-away notice; the other button goes home. The dialog keeps no state of its own: it
 * closes, and asks for the notice, through the setters of its parent.
 */
import { StyleSheet, View } from 'react-native';
import { AT_WASH_KM, distanceToBusiness } from '../../../core/location/distanceGuard';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { AlertModal } from '../../../ui/feedback/AlertModal';
import { Button } from '../../../ui/buttons/Button';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * The number of days until the bought points expire, put into the text as it comes.
   */
  limitCredit: string | number;
  setIsFarAwayModal: (visible: boolean) => void;
};

/** The dialog after a payment: wash now (at the nearest wash, or on the map), or back to the home screen. */
export function SuccesPayment({ isVisible, setIsVisible, limitCredit, setIsFarAwayModal }: Props) {
  const nearestBusiness = useAppSelector((state) => state.business.nearestBusiness);
  const location = useAppSelector((state) => state.auth.lastKnownLocation);

  const washNow = () => {
    const distance = distanceToBusiness(location, nearestBusiness);
    // NaN must be tested first: `NaN > AT_WASH_KM` is false, so an unknown distance would
    // otherwise fall through to the wash's screen. A distance of exactly `AT_WASH_KM` still counts
    // as being at the wash.
    if (Number.isNaN(distance)) navigate('MapScreen');
    else if (distance > AT_WASH_KM) setIsFarAwayModal(true);
    else navigate('BusinessScreen');
    // Runs after all three outcomes, so the dialog never stays open over the screen or notice that
    // follows.
    setIsVisible(false);
  };

  const goHome = () => {
    setIsVisible(false);
    navigate('HomeScreen');
  };

  return (
    <AlertModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      customComponent={
        <View style={styles.content}>
          <Text style={[themeTokens.typography.subtitle1, styles.centred, styles.dark]}>
            Felicitări! Plata a fost efectuată cu succes. Acum poți merge să îți speli mașina și să te bucuri de o
            mașină curată și strălucitoare! 🚗💦
          </Text>
          <Button onPress={washNow}>Spală acum</Button>
          <Button variant="outlined" onPress={goHome}>
            Intoarce-te la ecranul principal
          </Button>
          <Text style={[themeTokens.typography.body3, styles.secondary]}>
            {`*Punctele achiziționate vor expira în ${limitCredit} zile.`}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  centred: { textAlign: 'center' },
  // The dialog's card is white in both themes.
  dark: { color: themeTokens.light.text.primary },
  secondary: { color: themeTokens.light.text.secondary },
});
