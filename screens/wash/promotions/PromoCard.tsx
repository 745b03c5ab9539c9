/*
 * Draws one promotion as a picture card for two audiences. In customer mode the whole card is a
 * press target that leads to the wash, or to a parent's modal when the customer is too far away.
 * In the owner's mode the card itself is inert and an active promotion carries a stop button.
 * Whether the promotion is active decides the height, the fading and what can be pressed.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../../core/api/ApiResponse';
import { stopPromotion } from '../../../core/api/requests/promotions';
import type { Business, Promotion } from '../../../core/api/types';
import { AT_WASH_KM, distanceToBusiness } from '../../../core/location/distanceGuard';
import { plainNumber } from '../../../core/money';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Button } from '../../../ui/buttons/Button';
import { Card } from '../../../ui/frame/Card';
import { promoDate } from '../../../ui/dates/dateHelpers';
import { drawnName } from '../../../ui/buttons/drawnName';
import { getInterval, isPromotionActive, promoCardHeight } from './promotionCard';
import { PROMOTION_PICTURE } from './PromotionCards';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';

type Props = {
  promotion: Promotion;
  /** Customer mode (the promotions tab); otherwise the owner's list of a work point. */
  client: boolean;
  /**
   * Called with true only after the backend has accepted the stop; the card does not change the
   * promotion itself, so the parent has to load the list again.
   */
  setRefreshPromo?: (refresh: boolean) => void;
  setShowModal?: (show: boolean) => void;
  /**
   * Receives the wash before the modal is asked to open, so that the modal's parent knows which
   * one it is about.
   */
  setSelectedBusiness?: (business: Business) => void;
};

/** One promotion on its picture card; the owner may stop an active one, a customer may go to its wash. */
export function PromoCard({ promotion, client, setRefreshPromo, setShowModal, setSelectedBusiness }: Props) {
  const lastKnownLocation = useAppSelector((state) => state.auth.lastKnownLocation);
  const { busy: stopping, run } = useSingleFlight();
  // Activity and height are computed together because the height depends on the activity. Both are
  // kept until the promotion or the mode changes; a plain re-render does not work them out again.
  const { active, height } = useMemo(() => {
    const isActive = isPromotionActive(promotion, client);
    return { active: isActive, height: promoCardHeight(promotion, client, isActive) };
  }, [promotion, client]);
  const intervals = getInterval(promotion);

  // Runs as a single flight, and the button is also disabled while it is busy. A failure shows the
  // message and leaves the list unrefreshed.
  const stopSelectedPromotion = () =>
    run(async () => {
      const answer = await stopPromotion({ promotion_id: String(promotion.id) });
      if (isApiError(answer)) showErrorBanner(answer.message);
      else setRefreshPromo?.(true);
    });

  // A press does nothing for an inactive promotion, or when the wash, the phone's last known
  // location or the modal setter is missing. Beyond the at-wash distance the wash is handed to the
  // parent and its modal opens; at exactly that distance or nearer the business screen opens
  // directly.
  const onPressCard = () => {
    const business = promotion.business;
    if (!client || !active || !business || !lastKnownLocation || !setShowModal) return;
    if (distanceToBusiness(lastKnownLocation, business) > AT_WASH_KM) {
      setSelectedBusiness?.(business);
      setShowModal(true);
    } else {
      navigate('BusinessScreen');
    }
  };

  const white = styles.white;
  // An empty title falls back to the general word too, not only a missing one.
  const title = promotion.title || 'Promoție';
  const from = `Din ${promoDate(promotion.start_datetime)}`;
  const until = `Până la ${promoDate(promotion.end_datetime)}`;
  // These texts are built once and used both for the drawn card and for its accessibility label,
  // so the two cannot drift apart.
  const discount = `${plainNumber(promotion.discount_percentage)}%`;
  return (
    // The owner's card leads nowhere: only the customer's is one press target, and the owner's stop
    // button stands on its own.
    <Card
      image={PROMOTION_PICTURE}
      heightProcent={height}
      onPress={client ? onPressCard : undefined}
      accessibilityLabel={drawnName(
        title,
        from,
        until,
        promotion.business?.name,
        intervals !== '' && `Interval orar: ${intervals}`,
        'Reducere',
        discount,
      )}
      containerStyle={!active && styles.faded}
      imageChildren={
        <View style={styles.inside}>
          <View style={styles.row}>
            <View style={styles.left}>
              <Text numberOfLines={1} style={[white, themeTokens.typography.subtitle1]}>
                {title}
              </Text>
              <Text style={white}>{from}</Text>
              <Text style={white}>{until}</Text>
              {client && promotion.business?.name ? <Text style={white}>{promotion.business.name}</Text> : null}
              {intervals !== '' && (
                <Text style={white}>
                  <Text style={[white, styles.bold]}>Interval orar: </Text>
                  {intervals}
                </Text>
              )}
            </View>
            <View style={styles.right}>
              <Text style={[white, styles.bold]}>Reducere</Text>
              <Text style={[white, styles.discount]}>{discount}</Text>
            </View>
          </View>
          {!client && active && (
            <Button
              variant="semi-transparent"
              type="error"
              isLoading={stopping}
              disabled={stopping}
              onPress={stopSelectedPromotion}
            >
              Oprește promoția
            </Button>
          )}
        </View>
      }
    />
  );
}

/**
 * The bold and discount styles come after the white one in the style arrays, so their font
 * replaces the body font while the white colour set there carries over to the bold text.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  inside: { flex: 1, padding: 14, gap: 8, justifyContent: 'space-between' },
  row: { flex: 1, flexDirection: 'row' },
  left: { width: '60%', gap: 2 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  white: { ...themeTokens.typography.body3, color: '#FFFFFF' },
  bold: { fontFamily: 'NotoSans-Bold' },
  discount: { ...themeTokens.typography.h2, fontFamily: 'NotoSans-Bold' },
});
