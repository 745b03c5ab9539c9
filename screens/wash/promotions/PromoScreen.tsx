/*
 * Fetches the promotions near the stored position and shows them as customer cards, or an apology
 * with an animation when there are none. The position is read from the store on mount, and the
 * answer lives in local state. Each card receives two setters, through which it can choose a
 * business and open the FarFromWash notice that this screen keeps beside the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isApiError } from '../../../core/api/ApiResponse';
import { getNearPromotions } from '../../../core/api/requests/promotions';
import type { Business, Promotion } from '../../../core/api/types';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { setFocusedPage } from '../../../core/store/slices/general';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { AnimationPlayer } from '../../../ui/media/AnimationPlayer';
import emptyAnimation from '../../../ui/lists/emptyAnimation.json';
import { Header } from '../../../ui/frame/Header';
import { Page } from '../../../ui/frame/Page';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../ui/frame/screenSize';
import { FarFromWash } from '../farFromWash/FarFromWash';
import { PromoCard } from './PromoCard';

/** The promotions tab: the promotions near the phone's last known position. */
export function PromoScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector: getState reads the value at that moment
  // without subscribing, so a change of position or focused page does not redraw this screen.
  const store = useAppStore();
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Set from a card. While it is null, or when the business has no addresses, the notice's
  // destination is undefined; otherwise it is the first address.
  const [selectedBusiness, setSelectedBusiness] = useState<Business | null>(null);
  const [showModal, setShowModal] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The check skips a dispatch that would change nothing. The surrounding useCallback matters
      // as well, because useFocusEffect runs its effect again whenever it gets a new function
      // while the screen is focused.
      if (store.getState().general.focusedPage !== 'PromoScreen') dispatch(setFocusedPage('PromoScreen'));
    }, [dispatch, store]),
  );

  // Fetched once, when the tab is first shown; neither a new focus nor a new position fetches again.
  useEffect(() => {
    const location = store.getState().auth.lastKnownLocation;
    // Without a position there is no request and no spinner, so the list stays empty and the empty
    // view shows.
    if (!location) return;
    const getPromotions = async () => {
      setIsLoading(true);
      const answer = await getNearPromotions({ latitude: location.latitude, longitude: location.longitude });
      // Cleared before the answer is examined, so the spinner ends for an error answer as well as
      // for a list.
      setIsLoading(false);
      // A failure comes back as a value. The early return leaves the list at its initial empty
      // array, so the banner appears together with the empty view.
      if (isApiError(answer)) {
        showErrorBanner(answer.message, 'Opps!');
        return;
      }
      // An answer without promotions becomes an empty array, since showPromotion reads its length.
      setPromotions(answer.promotions ?? []);
    };
    // An effect may return only a cleanup function, so the async work sits in an inner function
    // whose promise is deliberately dropped.
    void getPromotions();
  }, [store]);

  const showPromotion = () => {
    if (promotions.length > 0) {
      return promotions.map((promotion) => (
        <PromoCard
          key={promotion.id}
          promotion={promotion}
          client
          setShowModal={setShowModal}
          setSelectedBusiness={setSelectedBusiness}
        />
      ));
    }
    return (
      <View style={styles.empty}>
        <Text style={themeTokens.typography.designTitle}>Oops!</Text>
        <Text style={[themeTokens.typography.body1, styles.centred, { color: theme.text.secondary }]}>
          În acest moment nu avem promoții active, dar vă asigurăm că vom reveni cât de curând cu oferte noi.
        </Text>
        <AnimationPlayer
          source={emptyAnimation}
          autoPlay
          loop
          style={{ width: SCREEN_WIDTH * 0.4, height: SCREEN_HEIGHT * 0.25 }}
        />
      </View>
    );
  };

  return (
    <Page top={<Header />}>
      <View style={styles.column}>
        <Text style={themeTokens.typography.designTitle}>Promoții disponibile</Text>
        {isLoading ? (
          <ActivityIndicator size="large" color={themeTokens.pallete.primary.main} style={styles.spinner} />
        ) : (
          showPromotion()
        )}
      </View>
      <FarFromWash visible={showModal} setVisible={setShowModal} destination={selectedBusiness?.addresses?.[0]} />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 96, gap: 16 },
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', gap: 12, paddingTop: 24 },
  centred: { textAlign: 'center' },
});
