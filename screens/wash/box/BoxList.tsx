/*
 * Offers the token options of one box and hands the choice, with the wallet that pays, to
 * `onPress`. The business's promotion is fetched when the component mounts and decides the banner,
 * the discounted lines on the tiles and the promotion id that goes along. A tap on a tile only
 * stores the count; the wallet chooser then completes the order, so a count has to be picked
 * before a wallet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../../core/api/ApiResponse';
import { getBestActivePromotion } from '../../../core/api/requests/promotions';
import type { Box, BoxOperation, Promotion, Wallet } from '../../../core/api/types';
import { plainNumber } from '../../../core/money';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { QuroTokenIcon } from '../../../ui/icons';
import { ChooseWallet } from '../../wallet/services';
import { ActivePromotionCard, NextPromotionCard } from '../promotions/PromotionCards';
import { TokenTile } from './TokenTile';
import { discountedTotal, getNewPrice, plainTotal } from './tokenPricing';
import type { ContinueArgs } from './washStates';

type Props = {
  box: Box;
  /** Missing when the business carries no price: no options are offered then. */
  price: number | undefined;
  /**
   * Used only in the title, for a box without a name.
   */
  boxNumer: number;
  isLoading: boolean;
  onPress: (args: ContinueArgs) => void;
};

const STANDARD_COUNTS = [1, 2, 3, 4];

/**
 * Reads a leading whole number from a number or a text: "12.7" gives 12, while a missing, empty or
 * non-numeric value gives undefined instead of NaN, so that callers can fall back with `??`.
 */
const toInteger = (value: number | string | undefined) => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? undefined : n;
};

/** The token choice of a box: balance, price or promotion, the options and the wallet that pays. */
export function BoxList({ box, price, boxNumer, isLoading, onPress }: Props) {
  const selectedWallet = useAppSelector((state) => state.wallet.selectedWallet);
  const [tokens, setTokens] = useState<number | undefined>(undefined);
  // Set only by the tiles of the box's own list; with the standard counts it stays undefined and
  // is handed on like that.
  const [tokensToSendToDevice, setTokensToSendToDevice] = useState<number | undefined>(undefined);
  const [promoLoading, setPromoLoading] = useState(false);
  const [activePromotion, setActivePromotion] = useState<Promotion | null>(null);
  const [nextPromotion, setNextPromotion] = useState<Promotion | null>(null);

  // Runs again when the box belongs to another business. A refused request shows its message and
  // leaves the options usable at the plain price.
  useEffect(() => {
    const getBusinessPromotion = async () => {
      setPromoLoading(true);
      const answer = await getBestActivePromotion({ business_id: box.business_id });
      setPromoLoading(false);
      if (isApiError(answer)) {
        showErrorBanner(answer.message);
        return;
      }
      // An active promotion wins over an upcoming one, so one answer never sets both.
      if (answer.promotion) setActivePromotion(answer.promotion);
      else if (answer.next_promotion) setNextPromotion(answer.next_promotion);
    };
    void getBusinessPromotion();
  }, [box.business_id]);

  // The last step of the choice. `!tokens` stops a count of 0 as well as a missing one, and
  // nothing is handed on while the screen is loading. Only an active promotion sends its id; an
  // upcoming one is just announced.
  const chooseWallet = (wallet: Wallet) => {
    if (!tokens || isLoading) return;
    onPress({ tokens, wallet, tokensToSendToDevice, promotionId: activePromotion?.id });
  };

  const renderToken = (n: number) => (
    <TokenTile
      key={n}
      large
      title={String(n)}
      priceLine={`${n} ${n === 1 ? 'jeton' : 'jetoane'} = ${plainTotal(n, price)}`}
      discountedLine={
        activePromotion
          ? `${n} ${n === 1 ? 'jeton' : 'jetoane'} = ${discountedTotal(n, price, activePromotion)}`
          : undefined
      }
      chosen={tokens === n}
      onPress={() => setTokens(n)}
    />
  );

  // An option of the box's own list. A value that cannot be read counts as 0, which `chooseWallet`
  // does not let through. The index in the key keeps two options with the same label apart.
  const renderCustomToken = (operation: BoxOperation, index: number) => {
    const value = toInteger(operation.value) ?? 0;
    return (
      <TokenTile
        key={`${index}-${operation.label}`}
        title={operation.label}
        priceLine={`${value} x ${plainNumber(price)} =  ${plainTotal(value, price)}`}
        discountedLine={
          activePromotion
            ? `${value} x ${getNewPrice(price, activePromotion)} =  ${discountedTotal(value, price, activePromotion)}`
            : undefined
        }
        chosen={tokens === value}
        onPress={() => {
          // The two counts may differ: `value` is the one priced, highlighted and shown to the
          // customer, this one travels beside it to `onPress`.
          setTokensToSendToDevice(toInteger(operation.tokens_to_send_to_device));
          setTokens(value);
        }}
      />
    );
  };

  // The first case that holds wins: nothing while the promotion is being fetched, then the active
  // promotion, then the upcoming one, and the plain price when there is neither.
  const promotionBanner = () => {
    if (promoLoading) return null;
    if (activePromotion) return <ActivePromotionCard promotion={activePromotion} price={price} />;
    if (nextPromotion) return <NextPromotionCard promotion={nextPromotion} />;
    return (
      <View style={styles.priceBanner}>
        <Text style={themeTokens.typography.subtitle1}>1 jeton = {plainNumber(price)} puncte</Text>
        <QuroTokenIcon width={28} height={28} />
      </View>
    );
  };

  // A list on the box replaces the standard counts 1 to 4 entirely, even when it is empty; they
  // are used only when the box has none. The chooser stays disabled until a tile has been tapped.
  const getBoxContent = () => (
    <>
      {promotionBanner()}
      <Text style={[themeTokens.typography.subtitle1, styles.heading]}>Alege operatiunea</Text>
      <View style={styles.tiles}>
        {box.default_credit ? box.default_credit.map(renderCustomToken) : STANDARD_COUNTS.map(renderToken)}
      </View>
      {tokens !== undefined && (
        <Text style={[themeTokens.typography.body2, styles.chosen]}>Ai ales să introduci {tokens} jetoane.</Text>
      )}
      <ChooseWallet
        onlySelect
        isLoading={isLoading}
        titleModal="Alege portofelul din care platesti"
        disabled={tokens === undefined || isLoading}
        onSelectItem={chooseWallet}
      />
    </>
  );

  // `Number(price)` is NaN for a missing price and 0 for a zero one, so in both cases only the
  // title and the balance remain, with no options and no wallet chooser.
  return (
    <View style={styles.column}>
      <Text style={themeTokens.typography.designTitle}>
        Ai ales {box.name ? `boxa ${box.name}` : `Boxa ${boxNumer}`}{' '}
      </Text>
      {selectedWallet && (
        <Text style={themeTokens.typography.body1}>
          Creditul tău este de {plainNumber(selectedWallet.credits_count)} de puncte
        </Text>
      )}
      {Number(price) ? getBoxContent() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  priceBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: themeTokens.pallete.primary.ligher,
  },
  heading: { marginTop: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chosen: { color: themeTokens.pallete.error.main },
});
