/*
 * Draws the owner's view of a work point's promotions: a heading with an add button, then one card
 * per promotion. It holds no state of its own. The caller supplies the list, the loading flag and
 * the refresh setter, and businessId goes to the AddPromotion route when the plus is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Promotion } from '../../../core/api/types';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Loading } from '../../../ui/feedback/Loading';
import { PromoCard } from './PromoCard';
import { AntDesign } from '../../../ui/icons/sets';

export { PromoCard };

type Props = {
  businessId: number;
  /**
   * Null and undefined both draw as an empty list, so a caller may pass its value through before
   * it has promotions.
   */
  promoList?: Promotion[] | null;
  isLoading: boolean;
  /**
   * Handed on to each PromoCard and not called here. The tests expect true after an accepted stop
   * and no call after a refused one.
   */
  setRefreshPromo: (refresh: boolean) => void;
};

/** The promotions of one work point as its owner sees them, with the entry to a new one. */
export function PromoList({ businessId, promoList, isLoading, setRefreshPromo }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={themeTokens.typography.subtitle1}>Promoții</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Adaugă promoție"
          hitSlop={8}
          onPress={() => navigate('AddPromotion', { id: businessId })}
        >
          <AntDesign name="plus-circle" size={22} color={themeTokens.pallete.primary.main} />
        </Pressable>
      </View>
      {isLoading ? (
        <Loading />
      ) : (
        (promoList ?? []).map((promotion) => (
          <PromoCard key={promotion.id} promotion={promotion} client={false} setRefreshPromo={setRefreshPromo} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
