/*
 * Draws a bottom sheet whose radio choice decides between two requests: saving a wallet's name and
 * limits, or joining a wallet by its code. The text and the two limits live in local state, seeded
 * from the wallet prop when the sheet mounts. Both requests end in one shared handler, which shows
 * a banner, makes the returned wallet the selected one in the store on success, then closes the
 * sheet and asks the parent to refresh.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { isApiError } from '../../../core/api/ApiResponse';
import { connectToSharedWallet, createOrUpdateWallet } from '../../../core/api/requests/wallet';
import type { Wallet } from '../../../core/api/types';
import { showBanner, showErrorBanner } from '../../../core/shell/navigation/banner';
import { useAppDispatch } from '../../../core/store/hooks';
import { setSelectedWallet } from '../../../core/store/slices/wallet';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { leadingWholeNumber } from '../../../core/utils/leadingWholeNumber';
import { Button } from '../../../ui/buttons/Button';
import { InputField } from '../../../ui/fields/InputField';
import { RadioBox } from '../../../ui/fields/RadioBox';
import { SheetModal } from '../../../ui/sheets/SheetModal';
import { walletActionOptions, WalletActionTypes, type WalletActionOption } from './walletActionOptions';

export { walletActionOptions, WalletActionTypes };

type Props = {
  visible: boolean;
  setVisible: () => void;
  /** The wallet to edit; absent when creating or joining. */
  wallet?: Wallet;
  /**
   * Called after a refused request as well as after an accepted one.
   */
  refreshWallet: () => void;
};

const DEFAULT_LIMIT_VALUE = 10;
const DEFAULT_LIMIT_DAYS = 7;

/** The shared-wallet sheet: create one, edit the selected one, or join another user's by its code. */
export function AddWallet({ visible, setVisible, wallet, refreshWallet }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [option, setOption] = useState<WalletActionOption>(walletActionOptions[0]);
  // One field serves as wallet name and as join code, so text typed under one option carries over
  // when the other is picked. The prop is read at mount only; a different wallet passed later does
  // not reseed the fields.
  const [text, setText] = useState(wallet?.name ?? '');
  // The || makes a stored 0 fall back like a missing value: limit_value 0 opens as 10. Null stands
  // for an emptied field and is sent as null.
  const [limitValue, setLimitValue] = useState<number | null>(wallet?.limit_value || DEFAULT_LIMIT_VALUE);
  const [limitDays, setLimitDays] = useState<number | null>(wallet?.limit_days || DEFAULT_LIMIT_DAYS);
  const [isLoading, setIsLoading] = useState(false);
  // Also true while editing; the presence of a wallet then separates the two cases.
  const creating = option.name === WalletActionTypes.CreateWallet;

  // Takes the answer of either request. A refusal leaves the store's selection untouched, yet the
  // loading flag, the closing and the refresh run in both cases.
  const finish = (answer: Awaited<ReturnType<typeof connectToSharedWallet>>, success: string) => {
    if (isApiError(answer)) {
      showErrorBanner(answer.message);
    } else {
      showBanner({ message: 'Felicitări', description: success, type: 'success' });
      dispatch(setSelectedWallet(answer.data));
    }
    setIsLoading(false);
    setVisible();
    refreshWallet();
  };

  const addWallet = async () => {
    setIsLoading(true);
    const fields = { name: text, limit_days: limitDays, limit_value: limitValue };
    // With an id the whole wallet is sent, and fields is spread last so the edited values win over
    // the stored ones. Without an id just the three fields go out.
    const answer = await createOrUpdateWallet(wallet?.id ? { ...wallet, ...fields } : fields);
    finish(answer, 'Un portofel comun a fost adăugat');
  };

  const connectToWallet = async () => {
    setIsLoading(true);
    finish(await connectToSharedWallet(text), 'Te-ai alăturat unui portofel comun');
  };

  const onPressMethod = () => {
    // Drops a press that lands while a request is still running, so one wallet is not created
    // twice.
    if (isLoading) return;
    void (creating ? addWallet() : connectToWallet());
  };

  return (
    <SheetModal
      name="customValue"
      title="Portofel comun"
      visible={visible}
      setVisible={setVisible}
      defaultIndexOpen={0}
      dynamic
      withHandle={false}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={themeTokens.typography.designTitle}>Portofel comun</Text>
        <Text style={[themeTokens.typography.body2, { color: theme.text.secondary }]}>
          Portofelul comun reprezintă posibilitatea de a partaja punctule cumparate cu mai mulți utilizatori. Acesta
          permite utilizarea de fonduri dintr-un cont comun.
        </Text>
        <RadioBox items={walletActionOptions} defaultValue={option.value} onItemSelect={setOption} />
        <InputField
          insideBottomSheet
          label={creating ? 'Nume portofel' : 'Cod portofel'}
          value={text}
          onChangeText={setText}
        />
        {creating && (
          <>
            <InputField
              insideBottomSheet
              label="Credit per membru"
              keyboardType="number-pad"
              value={limitValue === null ? '' : String(limitValue)}
              onChangeText={(typed) => setLimitValue(leadingWholeNumber(typed))}
            />
            <InputField
              insideBottomSheet
              label="Perioadă valabilitate"
              keyboardType="number-pad"
              value={limitDays === null ? '' : String(limitDays)}
              onChangeText={(typed) => setLimitDays(leadingWholeNumber(typed))}
            />
          </>
        )}
        <Button isLoading={isLoading} onPress={onPressMethod}>
          {creating ? (wallet ? 'Modifică' : 'Adaugă') : 'Alătură-te'}
        </Button>
      </BottomSheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
