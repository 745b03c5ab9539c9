import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getName } from '../../../core/account/getName';
import { isApiError } from '../../../core/api/ApiResponse';
import { deleteSharedWallet, disconnectWallet } from '../../../core/api/requests/wallet';
import type { WalletMember } from '../../../core/api/types';
import { showBanner, showErrorBanner } from '../../../core/shell/navigation/banner';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getWalletAsync, setSelectedWallet } from '../../../core/store/slices/wallet';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { OpenSheet } from '../../../ui/sheets/OpenSheet';
import type { WalletAction } from '../walletTypes';

type Props = {
  actionOnWallet: WalletAction | '';
  setActionOnWallet: (action: WalletAction | '') => void;
  /** The member the owner chose to remove; none when the wallet is deleted or the user leaves it. */
  member: WalletMember | null;
  setMember: (member: WalletMember | null) => void;
  refreshWallet: () => void;
};

const DELETED = 'Portofelul comun a fost șters';
const LEFT = 'Ai părăsit portofelul comun';
const REMOVED = 'Persoana selectata a fost șters';

/**
 * The yes-or-no confirmation that deletes the selected shared wallet (its owner), takes the user out of
 * it (a member) or removes the chosen member (the owner). The selection is let go only when the backend
 * has accepted: after a refusal the wallet is still the user's, and stays selected.
 */
export function DeleteOrDisconnectWallet({
  actionOnWallet,
  setActionOnWallet,
  member,
  setMember,
  refreshWallet,
}: Props) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const wallet = useAppSelector((state) => state.wallet.selectedWallet);
  const user = useAppSelector((state) => state.auth.user);
  // Fixed when the sheet is made: the chosen member, else the user, under "disconnect"; no one under "delete".
  const [target] = useState(() => (actionOnWallet === 'disconnect' ? (member ?? user) : null));
  const { busy: loading, run } = useSingleFlight();

  const close = () => {
    setActionOnWallet('');
    setMember(null);
  };

  const deleteWallet = async (walletId: number) => {
    const answer = await deleteSharedWallet({ wallet_id: walletId });
    return { answer, success: DELETED };
  };

  const disconnectSharedWallet = async (walletId: number, userId: number) => {
    const answer = await disconnectWallet({ wallet_id: walletId, user_id: userId });
    return { answer, success: member ? REMOVED : LEFT };
  };

  const confirmed = async () => {
    if (!wallet || (actionOnWallet === 'disconnect' && !target)) return;
    const { answer, success } = target
      ? await disconnectSharedWallet(wallet.id, target.id)
      : await deleteWallet(wallet.id);
    setActionOnWallet('');
    if (isApiError(answer)) showErrorBanner(answer.message);
    else showBanner({ message: 'Felicitări', description: success, type: 'success' });
    if (member) {
      void dispatch(getWalletAsync());
      setMember(null);
    } else if (!isApiError(answer)) {
      dispatch(setSelectedWallet(null));
    }
    refreshWallet();
  };
  const pressDelete = () => void run(confirmed);

  const question = member
    ? `Ești sigur ca vrei sa ștergi membrul ${getName(member)}?`
    : 'Ești sigur ca vrei sa ștergi portofelul comun?';

  return (
    <OpenSheet
      name="customValue"
      title={question}
      visible={actionOnWallet !== ''}
      setVisible={(open) => !open && close()}
    >
      <View style={styles.content}>
        <Text style={[themeTokens.typography.subtitle1, styles.question, { color: theme.text.primary }]}>
          {question}
        </Text>
        <View style={styles.buttons}>
          <Button variant="outlined" onPress={close} buttonStyle={styles.half}>
            Nu
          </Button>
          <Button type="error" onPress={pressDelete} isLoading={loading} buttonStyle={styles.half}>
            Da
          </Button>
        </View>
      </View>
    </OpenSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
