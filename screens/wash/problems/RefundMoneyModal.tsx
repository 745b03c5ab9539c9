/*
 * Runs a two-step sheet for reporting a transaction whose wash time did not start. The first step
 * offers a report followed by a resend, a return without any report, or a move to the second step,
 * which asks to confirm the refund. Both reports go through one function and send the same
 * request; they differ only in where the user lands afterwards. One busy flag covers the buttons
 * of both steps.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { isApiError } from '../../../core/api/ApiResponse';
import { reportTransactionMethod } from '../../../core/api/requests/box';
import { showBanner, showErrorBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { goBack } from '../../../ui/buttons/goBack';
import { SheetModal } from '../../../ui/sheets/SheetModal';
import type { BoxView } from '../box/washStates';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';

type Props = {
  transactionId: number | null;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  setTypeModal?: (view: BoxView) => void;
};

/** The sheet of a wash whose time did not start: report it, then resend the tokens or change the box. */
export function RefundMoneyModal({ transactionId, showModal, setShowModal, setTypeModal }: Props) {
  const theme = useTheme();
  // Chooses the step on show. Nothing here sets it back to false, so a reopened sheet starts at
  // the first step only if the parent unmounts it on closing, as the reports screen does.
  const [confirm, setConfirm] = useState(false);
  // One report per press, also when a second tap lands before the spinner shows.
  const { busy: isLoading, run } = useSingleFlight();

  const backToBox = () => {
    setShowModal(false);
    goBack();
  };

  // Sends the report and leaves the sheet. Without a transaction id it ends before any request or
  // banner. A failed answer shows its message and keeps the sheet open for another try. After a
  // success the sheet closes first, then `next` decides where to go, with the business screen as
  // the default. Callers wrap it in an arrow function so that no argument of the press is taken
  // for `next`.
  const reportTransaction = (next?: () => void) =>
    run(async () => {
      if (!transactionId) return;
      const answer = await reportTransactionMethod({ transaction_id: transactionId });
      if (isApiError(answer)) {
        showErrorBanner(answer.message);
        return;
      }
      showBanner({ message: 'Trimis!', description: 'Cererea de retur a fost trimisa cu succes', type: 'success' });
      setShowModal(false);
      if (next) next();
      else navigate('BusinessScreen');
    });

  // Handed to the report as `next`, so it runs only after the backend has accepted it. The view is
  // set to 'resend' before going back; without a setter the user just goes back.
  const resentTokens = () => {
    setTypeModal?.('resend');
    goBack();
  };

  const secondary = { color: theme.text.secondary };
  return (
    <SheetModal
      name="contactUs"
      title={confirm ? 'Atenție' : 'Problemă boxă'}
      visible={showModal}
      setVisible={setShowModal}
      defaultIndexOpen={0}
      dynamic
      withHandle={false}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        {confirm ? (
          <>
            <Text style={themeTokens.typography.designTitle}>Atenție</Text>
            <Text style={[themeTokens.typography.body1, secondary]}>
              Returul se va face după ce se verifică logurile și înregistrările de la camerele video!
            </Text>
            <View style={styles.row}>
              <Button buttonStyle={styles.half} isLoading={isLoading} onPress={() => reportTransaction()}>
                Vreau retur
              </Button>
              <Button buttonStyle={styles.half} variant="outlined" isLoading={isLoading} onPress={backToBox}>
                Nu mai e nevoie
              </Button>
            </View>
          </>
        ) : (
          <>
            <Text style={themeTokens.typography.designTitle}>Problemă boxă</Text>
            <Text style={[themeTokens.typography.body1, secondary]}>
              Te rugăm să verifici incă o dată dacă timpul pentru spălare a pornit corect. În cazul în care problema
              persistă, poți trimite cererea de returnare a jetoanelor sau te poți muta la o altă boxă
            </Text>
            <View style={styles.row}>
              <Button buttonStyle={styles.half} isLoading={isLoading} onPress={() => reportTransaction(resentTokens)}>
                Retrimite fisa
              </Button>
              <Button buttonStyle={styles.half} variant="outlined" isLoading={isLoading} onPress={backToBox}>
                Timpul a aparut
              </Button>
            </View>
            <Button variant="outlined" isLoading={isLoading} onPress={() => setConfirm(true)}>
              Vreau retur si mă mut la alt boxă
            </Button>
          </>
        )}
      </BottomSheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, paddingHorizontal: 8 },
});
