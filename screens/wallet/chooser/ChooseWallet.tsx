/*
 * Shows the store's selected wallet through a Select whose trigger is drawn here, either as a
 * plain button or as a wallet card. Picking a row writes the wallet to the store first and then
 * tells the parent. The card's buttons lead to the password sheet, to the wash screen or its
 * too-far notice, or hand an action up to the parent, which owns the create, edit, view, delete
 * and disconnect steps.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWallets } from '../../../core/api/requests/wallet';
import type { Wallet } from '../../../core/api/types';
import { AT_WASH_KM, distanceToBusiness } from '../../../core/location/distanceGuard';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setSelectedWallet } from '../../../core/store/slices/wallet';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { Select, type SelectCustomComponent } from '../../../ui/selection/Select';
import type { FetchProps } from '../../../ui/lists/useRemotePages';
import { Skeleton } from '../../../ui/frame/Skeleton';
import { HAND_OVER_MS } from '../../../ui/sheets/handOver';
import { FarFromWash } from '../../wash/services';
import { PasswordModal } from './PasswordModal';
import { WalletCard } from './WalletCard';
import { checkPass, type WalletAction, type WalletType } from '../walletTypes';

const WALLETS_PER_PAGE = 20;

type Props = {
  /**
   * Switches the trigger from the card to the button and drops the "add wallet" row from the list.
   */
  onlySelect?: boolean;
  onSelectItem?: (wallet: Wallet) => void;
  titleModal?: string;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Needed for the card: without it, and without onlySelect, the trigger draws nothing.
   */
  walletType?: WalletType;
  setActionOnWallet?: (action: WalletAction) => void;
  skeleton?: boolean;
};

/**
 * Held at module level, so Select receives the same object on every render.
 */
const fetchProps: FetchProps = {
  // The cast satisfies the compiler and checks nothing at run time.
  request: (payload) => getWallets(payload as Parameters<typeof getWallets>[0]),
  requiredPayload: { per_page: WALLETS_PER_PAGE },
};

/**
 * The one place where the selected wallet is seen and changed: a wallet card (wallet screen) or a
 * single "Continuă" (box screen), over a sheet of the user's wallets read 20 to a page.
 */
export function ChooseWallet({
  onlySelect = false,
  onSelectItem,
  titleModal,
  disabled = false,
  isLoading = false,
  walletType,
  setActionOnWallet,
  skeleton = false,
}: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<UserParamList>>();
  const selectedWallet = useAppSelector((state) => state.wallet.selectedWallet);
  const user = useAppSelector((state) => state.auth.user);
  const lastKnownLocation = useAppSelector((state) => state.auth.lastKnownLocation);
  const nearestBusiness = useAppSelector((state) => state.business.nearestBusiness);
  const [showPassword, setShowPassword] = useState(false);
  // Kept here and not in PasswordModal, because that sheet closes before it copies and could not
  // show the message itself.
  const [showSuccessMessage, setShowSuccessMessage] = useState(false);
  const [showFarNotice, setShowFarNotice] = useState(false);

  // Placed after the hooks on purpose: React needs the same hooks in the same order on each
  // render, so returning above them would break when skeleton changes.
  if (skeleton) {
    return (
      <Skeleton style={[styles.placeholder, { backgroundColor: themeTokens.pallete.primary.light }]}>
        <Text style={{ color: theme.text.disabled }}>Se cauta portofel</Text>
      </Skeleton>
    );
  }

  // A cleared choice is ignored, so the selection is never emptied from this list. The dispatch
  // comes before the callback, so the parent's handler already finds the new wallet in the store.
  const onChange = (wallet: Wallet | null) => {
    if (!wallet) return;
    dispatch(setSelectedWallet(wallet));
    onSelectItem?.(wallet);
  };

  // Opens the wash screen when the user is near enough, and the far notice otherwise. A distance
  // of exactly AT_WASH_KM still counts as near.
  const quroButton = () => {
    const distance = distanceToBusiness(lastKnownLocation, nearestBusiness);
    // An unknown distance must stop here: NaN > AT_WASH_KM is false, so without this line it would
    // fall through to the navigation below.
    if (Number.isNaN(distance)) return;
    // Using replace swaps the current screen out, so going back from the wash does not return to
    // it.
    if (distance > AT_WASH_KM) setShowFarNotice(true);
    else navigation.replace('BusinessScreen', {});
  };

  const customComponent: SelectCustomComponent<Wallet> = ({ setShowModal, onlyOneItem }) => {
    if (onlySelect) {
      const onContinue = () => {
        // Skips the list when there is nothing to choose: one wallet, already selected, with a
        // handler to receive it. With two wallets, or one that is not selected yet, the list opens
        // instead.
        if (onlyOneItem && selectedWallet && onSelectItem) onSelectItem(selectedWallet);
        else setShowModal(true);
      };
      return (
        <Button onPress={onContinue} isLoading={isLoading} disabled={disabled}>
          Continuă
        </Button>
      );
    }
    if (!walletType) return null;
    return (
      <WalletCard
        wallet={selectedWallet}
        walletType={walletType}
        showPassword={checkPass(selectedWallet, user)}
        disabled={disabled}
        onChangeWallet={() => setShowModal(true)}
        onOpenPassword={() => setShowPassword(true)}
        onAction={(action) => setActionOnWallet?.(action)}
        onWash={quroButton}
      />
    );
  };

  return (
    <>
      <Select<Wallet>
        keyName="name"
        keyValue="id"
        value={selectedWallet}
        fetchProps={fetchProps}
        titleModal={titleModal}
        onChange={onChange}
        customComponent={customComponent}
        finalItem={
          onlySelect
            ? undefined
            : {
                name: 'Adaugă portofel',
                text: { color: themeTokens.pallete.primary.main },
                container: { backgroundColor: themeTokens.pallete.primary.ligher },
                // Waits HAND_OVER_MS before asking the parent for the create sheet, the same pause
                // ViewMembers leaves between closing one sheet and opening the next.
                onPress: () => setTimeout(() => setActionOnWallet?.('create'), HAND_OVER_MS),
              }
        }
      />
      {showSuccessMessage && (
        <View style={styles.tooltip} pointerEvents="none">
          <Text style={styles.tooltipText}>Copied to clipboard.</Text>
        </View>
      )}
      {showPassword && (
        <PasswordModal
          visible={showPassword}
          setVisible={setShowPassword}
          setShowSuccessMessage={setShowSuccessMessage}
        />
      )}
      <FarFromWash
        visible={showFarNotice}
        setVisible={setShowFarNotice}
        destination={nearestBusiness?.addresses?.[0]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 70, width: '100%', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: themeTokens.pallete.grey[800],
  },
  tooltipText: { ...themeTokens.typography.body3, color: '#FFFFFF' },
});
