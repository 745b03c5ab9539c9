/*
 * Two banner cards over the same picture, one for a promotion in force and one for a promotion
 * still to start. Both only format what they are given: the choice of promotion is the caller's,
 * and neither checks dates. The first sets the old price beside the one getNewPrice returns, while
 * the second leaves the running text to Countdown.
 */
import { StyleSheet, View } from 'react-native';
import type { Promotion } from '../../../core/api/types';
import { plainNumber } from '../../../core/money';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Card } from '../../../ui/frame/Card';
import { QuroTokenIcon } from '../../../ui/icons';
import { Countdown } from './Countdown';
import { getNewPrice } from '../box/tokenPricing';

/**
 * The path has to be a literal string, because the Metro bundler resolves require calls for images
 * when it builds the bundle.
 */
export const PROMOTION_PICTURE = require('../../../assets/images/Rectangle.png');

/** The promotion that lowers the price now: its discount and the price before and after. */
export function ActivePromotionCard({ promotion, price }: { promotion: Promotion; price: number | undefined }) {
  // Pass the price before the discount: it is the one drawn struck through, and it goes to
  // getNewPrice together with the promotion, so an already reduced price would be lowered twice.
  return (
    <Card
      image={PROMOTION_PICTURE}
      heightProcent={15}
      imageChildren={
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={styles.white}>Felicitări, ti-am aplicat o reducere</Text>
            <Text style={[styles.white, styles.large]}>{plainNumber(promotion.discount_percentage)}%</Text>
          </View>
          <View style={styles.prices}>
            <View style={styles.price}>
              <Text style={[styles.white, styles.struck]}>{plainNumber(price)}</Text>
              <QuroTokenIcon width={28} height={28} />
            </View>
            <View style={styles.price}>
              <Text style={[styles.white, styles.large]}>{getNewPrice(price, promotion)}</Text>
              <QuroTokenIcon width={40} height={40} />
            </View>
          </View>
        </View>
      }
    />
  );
}

/** The promotion that starts next: its discount and the time until it starts. */
export function NextPromotionCard({ promotion }: { promotion: Promotion }) {
  return (
    <Card
      image={PROMOTION_PICTURE}
      heightProcent={10}
      imageChildren={
        <View style={styles.next}>
          <Text style={[styles.white, themeTokens.typography.subtitle1]}>
            Reducere {plainNumber(promotion.discount_percentage)}%{' '}
          </Text>
          <Countdown promotion={promotion} style={[styles.white, themeTokens.typography.body2]} />
        </View>
      }
    />
  );
}

/**
 * Order matters in these styles. In a style array the later entry wins, so large and subtitle1
 * replace the body2 text settings that white brings along. Inside large, fontFamily follows the
 * spread so that the bold face overrides the one from h2.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  half: { flex: 1, gap: 4 },
  prices: { alignItems: 'flex-end', gap: 4 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  next: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 2 },
  white: { color: '#FFFFFF', ...themeTokens.typography.body2 },
  large: { ...themeTokens.typography.h2, fontFamily: 'NotoSans-Bold' },
  struck: { textDecorationLine: 'line-through' },
});
