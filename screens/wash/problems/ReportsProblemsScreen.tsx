/*
 * Sorts a complaint into two paths: a wash time that did not start opens the refund sheet over
 * this screen, and anything else leads to the profile screen with its contact part requested. The
 * transaction id and the view setter arrive with the route and are passed on to the sheet, which
 * sends the report itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { ProblemsImage } from '../../../illustrations/services';
import { Button } from '../../../ui/buttons/Button';
import { Header } from '../../../ui/frame/Header';
import { Page } from '../../../ui/frame/Page';
import { IllustratedMessage } from '../box/IllustratedMessage';
import { RefundMoneyModal } from './RefundMoneyModal';

type Props = NativeStackScreenProps<UserParamList, 'ReportsProblemsScreen'>;

/** What went wrong with a wash: the time did not start (refund or resend) or anything else (contact). */
export function ReportsProblemsScreen({ route }: Props) {
  const { setTypeModal, transactionId } = route.params;
  // The sheet is mounted only while this is true, and it closes itself through the same setter.
  // Unmounting drops its inner state, so each opening begins at the first step instead of at a
  // refund confirmation left over from before.
  const [showModal, setShowModal] = useState(false);
  return (
    <Page top={<Header />} keyboardProps={{ behavior: 'height' }}>
      <IllustratedMessage image={<ProblemsImage />} title="Ce probleme ați avut?">
        <View style={styles.buttons}>
          <Button onPress={() => setShowModal(true)}>Nu a pornit timpul</Button>
          <Button variant="outlined" onPress={() => navigate('ProfileScreen', { showContact: true })}>
            Altă problemă
          </Button>
        </View>
      </IllustratedMessage>
      {showModal && (
        <RefundMoneyModal
          transactionId={transactionId ?? null}
          showModal={showModal}
          setShowModal={setShowModal}
          setTypeModal={setTypeModal}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
});
