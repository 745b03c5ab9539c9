/*
 * Shows the card payment page and waits for it to post a message. A message accepted as a success
 * refreshes the wallet and opens the congratulation dialog; other messages are ignored. The dialog
 * can in turn ask for the notice that the wash is too far away, and both flags are held here so
 * that the notice can outlive the dialog.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootParamList } from '../../../core/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getWalletAsync } from '../../../core/store/slices/wallet';
import { Header } from '../../../ui/frame/Header';
import { Page } from '../../../ui/frame/Page';
import { FarFromWash } from '../../wash/services';
import { PaymentPage, type PageMessage } from './PaymentPage';
import { isPaymentSuccess } from './paymentMessage';
import { shownAddress } from './paymentAddress';
import { SuccesPayment } from './SuccesPayment';

/** The card payment page; its message of a payment made refreshes the wallet and congratulates. */
export function PaymentScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootParamList, 'PaymentScreen'>>();
  const insets = useSafeAreaInsets();
  const limitCredit = useAppSelector((state) => state.wallet.limitCredit);
  const nearestBusiness = useAppSelector((state) => state.business.nearestBusiness);
  // Worked out once: a later change of the parameters does not change the page.
  const [page] = useState(() => shownAddress(params?.url ?? ''));
  // Setting this back to false unmounts the dialog, so a later success would mount a fresh one.
  const [succeeded, setSucceeded] = useState(false);
  const [farAway, setFarAway] = useState(false);

  const onMessage = (message: PageMessage) => {
    // The message is checked against the address actually shown, `page`, not the `url` parameter,
    // which can differ when a document is opened through a viewer.
    if (!isPaymentSuccess(message, page)) return;
    // Not awaited: the dialog opens at once, whether or not the new balance has arrived.
    void dispatch(getWalletAsync());
    setSucceeded(true);
  };

  return (
    <Page
      top={<Header title={params?.title ?? ''} subtitle={params?.subtitle ?? ''} />}
      scrollEnabled={false}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
    >
      <PaymentPage uri={page} onMessage={onMessage} />
      {succeeded && (
        <SuccesPayment
          isVisible={succeeded}
          setIsVisible={setSucceeded}
          limitCredit={limitCredit}
          setIsFarAwayModal={setFarAway}
        />
      )}
      <FarFromWash
        visible={farAway}
        setVisible={setFarAway}
        destination={nearestBusiness?.addresses?.[0]}
        navigateTo="HomeScreen"
      />
    </Page>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, padding: 0 } });
