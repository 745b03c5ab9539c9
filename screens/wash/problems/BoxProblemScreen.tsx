/*
 * Shows the message of a box that did not respond and offers a way on from it. Opening the screen
 * refreshes the wallet, while the box and business ids come from the route. A retry is offered
 * only when the nearest business in the store is the one named by the route, because the box's
 * data and prices are read from there.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getWalletAsync } from '../../../core/store/slices/wallet';
import { Button } from '../../../ui/buttons/Button';
import { Page } from '../../../ui/frame/Page';
import { BoxNotResponding } from '../box/BoxNotResponding';

type Props = NativeStackScreenProps<UserParamList, 'BoxProblemScreen'>;

/** Opened by a refund notification: the box did not respond, the points come back, the box may be retried. */
export function BoxProblemScreen({ route }: Props) {
  const { boxId, businessId } = route.params;
  const dispatch = useAppDispatch();
  const nearestBusiness = useAppSelector((state) => state.business.nearestBusiness);

  useEffect(() => {
    void dispatch(getWalletAsync());
  }, [dispatch]);

  const canRetry = nearestBusiness !== null && nearestBusiness.id === businessId;

  // The box is looked up again at the press, and nothing happens if the business no longer lists
  // it. The box number is its place in the list counted from one, so a box found at index 2 opens
  // as number 3. Reordering the list would change that number.
  const onPressRetry = () => {
    const boxes = nearestBusiness?.boxes ?? [];
    const index = boxes.findIndex((box) => box.id === boxId);
    if (!nearestBusiness || index === -1) return;
    navigate('BoxScreen', {
      box: boxes[index],
      number: index + 1,
      credit: nearestBusiness.credits_per_token,
      time: nearestBusiness.time_per_token,
      type: 'box',
    });
  };

  return (
    <Page
      bottom={
        <View style={styles.bottom}>
          {canRetry && <Button onPress={onPressRetry}>Reincearcă</Button>}
          <Button variant={canRetry ? 'outlined' : 'contained'} onPress={() => navigate('HomeScreen')}>
            Inchide
          </Button>
        </View>
      }
    >
      <BoxNotResponding centred />
    </Page>
  );
}

const styles = StyleSheet.create({
  bottom: { gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
});
