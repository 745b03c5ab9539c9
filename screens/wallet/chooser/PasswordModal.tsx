/*
 * Reads the selected wallet from the store and offers two ways out, both of which close the sheet.
 * Copying reports through a flag owned by the parent, while changing the code sends the wallet's
 * id and stores the wallet that comes back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../../core/api/ApiResponse';
import { changeSharedWalletPassword } from '../../../core/api/requests/wallet';
import { showBanner, showErrorBanner } from '../../../core/shell/navigation/banner';
import { handleCopyToClipboard } from '../../../core/services/handleCopyToClipboard';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setSelectedWallet } from '../../../core/store/slices/wallet';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Button } from '../../../ui/buttons/Button';
import { SheetModal } from '../../../ui/sheets/SheetModal';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Belongs to the parent, so the "copied" message can outlive this sheet.
   */
  setShowSuccessMessage: (show: boolean) => void;
};

/** The join code of the selected shared wallet, shown to its owner: copy it or have a new one made. */
export function PasswordModal({ visible, setVisible, setShowSuccessMessage }: Props) {
  const dispatch = useAppDispatch();
  const selectedWallet = useAppSelector((state) => state.wallet.selectedWallet);
  const [isLoading, setIsLoading] = useState(false);

  const onPressCopyPassword = () => {
    // Closes first; the copy goes on by itself and raises the parent's flag, not state of this
    // component.
    setVisible(false);
    void handleCopyToClipboard(selectedWallet?.password ?? '', setShowSuccessMessage);
  };

  const changeWalletPassword = async () => {
    // Without a selected wallet there is no id to send, and a press during a running request is
    // dropped.
    if (!selectedWallet || isLoading) return;
    setIsLoading(true);
    const answer = await changeSharedWalletPassword({ wallet_id: selectedWallet.id });
    if (isApiError(answer)) {
      showErrorBanner(answer.message);
    } else {
      // Replaces the whole selected wallet with the returned one, so whatever reads the code from
      // the store shows the new one. After a refusal the old wallet and code stay.
      dispatch(setSelectedWallet(answer.data));
      showBanner({ message: 'Felicitări', description: 'Parola a fost schimbată', type: 'success' });
    }
    // Reached after success and refusal alike; the banner carries the outcome once the sheet is
    // gone.
    setIsLoading(false);
    setVisible(false);
  };

  return (
    <SheetModal
      name="customValue"
      title={`Parola: ${selectedWallet?.password ?? ''}`}
      visible={visible}
      setVisible={setVisible}
      defaultIndexOpen={0}
      dynamic
      withHandle={false}
    >
      <View style={styles.content}>
        <Text style={themeTokens.typography.designTitle}>Parola: {selectedWallet?.password ?? ''}</Text>
        <View style={styles.row}>
          <Button buttonStyle={styles.half} variant="outlined" onPress={onPressCopyPassword}>
            Copiază parola
          </Button>
          <Button buttonStyle={styles.half} isLoading={isLoading} onPress={changeWalletPassword}>
            Schimbă parola
          </Button>
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, paddingHorizontal: 8 },
});
