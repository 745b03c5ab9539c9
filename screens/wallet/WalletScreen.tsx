/*
 * Joins the wallet chooser, the packages and the sheets of a purchase into one screen. The
 * selected wallet in the store drives it: a change of wallet loads its latest transfers, and a
 * signed-in user without one gets the first wallet fetched. A tap on a package goes to
 * `useRechargeRoad`, whose flags decide which sheet is open, while `actionOnWallet` does the same
 * for creating, editing, viewing and removing wallets. For a guest, the road can raise
 * `guestPrompt`, which replaces the whole screen with the invitation to create an account.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getFirstWallet } from '../../core/account/firstWallet';
import { isApiError } from '../../core/api/ApiResponse';
import type { HistoryFilter } from '../../core/api/requests/wallet';
import type { Transfer, WalletMember } from '../../core/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { setFooterVisible } from '../../core/store/slices/appSettings';
import { setFocusedPage, setInitialPage } from '../../core/store/slices/general';
import {
  getAllTransfersAsync,
  getWalletAsync,
  RECENT_TRANSFERS,
  setSelectedWallet,
} from '../../core/store/slices/wallet';
import { AddCreditsImage } from '../../illustrations/services';
import { AlertModal } from '../../ui/feedback/AlertModal';
import { Loading } from '../../ui/feedback/Loading';
import { Page } from '../../ui/frame/Page';
import { pageRows } from '../../ui/frame/pageRows';
import { SuggestCreateAccount } from '../account/services';
import { HAND_OVER_MS } from '../../ui/sheets/handOver';
import { AddCustomValue } from './AddCustomValue';
import { AddWallet } from './chooser/AddWallet';
import { CardModal } from './CardModal';
import { ChooseWallet } from './chooser/ChooseWallet';
import { DeleteOrDisconnectWallet } from './chooser/DeleteOrDisconnectWallet';
import { HistoryItem } from './history/HistoryItem';
import { OwnerContent } from './OwnerContent';
import { PersonTypeModal } from './PersonTypeModal';
import { PhoneModal } from './PhoneModal';
import { useRecentTransfers } from './useRecentTransfers';
import { useRechargeRoad } from './useRechargeRoad';
import { ViewMembers } from './chooser/ViewMembers';
import type { WalletAction, WalletType } from './walletTypes';

/**
 * Asks for the first page with `RECENT_TRANSFERS` rows, so the list stays short however long the
 * wallet's history is.
 */
const lastTransfers = (walletId: number): HistoryFilter => ({
  page: 1,
  per_page: RECENT_TRANSFERS,
  type: '',
  start_date: '',
  end_date: '',
  wallet_id: walletId,
});

/**
 * Defined outside the component, like `recentRow`, so the list gets the same functions on every
 * render.
 */
const keyOf = (transfer: Transfer) => `item_${transfer.id}`;
const recentRow = ({ item }: { item: Transfer }) => (
  <View style={styles.recent}>
    <HistoryItem transfer={item} />
  </View>
);

/** The screen where points are bought into the selected wallet, and its shared wallets are looked after. */
export function WalletScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((state) => state.auth.user);
  const selectedWallet = useAppSelector((state) => state.wallet.selectedWallet);
  const [guestPrompt, setGuestPrompt] = useState(false);
  const [actionOnWallet, setActionOnWallet] = useState<WalletAction | ''>('');
  const [customValue, setCustomValue] = useState(0);
  const [customOpen, setCustomOpen] = useState(false);
  // Passed between two sheets: `ViewMembers` sets the member and `DeleteOrDisconnectWallet` reads
  // it, so it has to live here to survive the switch from one to the other.
  const [member, setMember] = useState<WalletMember | null>(null);
  const [chooserSkeleton, setChooserSkeleton] = useState(false);
  const [walletLoading, setWalletLoading] = useState(false);
  const road = useRechargeRoad(setGuestPrompt);
  // A guest without a wallet does not count as loading. The tiles stay active for them, so a tap
  // can still reach the road and bring up the account prompt.
  const noWalletYet = !selectedWallet && !user?.is_guest;
  const recent = useRecentTransfers(noWalletYet);

  // A private wallet is settled by its type alone; for the others the owner decides. If a shared
  // wallet has owner 7, user 7 gets `publicOwner` and user 9 gets `public`.
  const walletType: WalletType =
    selectedWallet?.type === 'private' ? 'private' : selectedWallet?.owner_id !== user?.id ? 'public' : 'publicOwner';

  // The spinner is switched off before the answer is examined, so an error or an empty answer does
  // not leave it turning. In both cases the current selection stays as it was.
  const getPrivatWallet = useCallback(async () => {
    setWalletLoading(true);
    const first = await getFirstWallet();
    setWalletLoading(false);
    if (!first || isApiError(first)) return;
    dispatch(setSelectedWallet(first));
    void dispatch(getAllTransfersAsync(lastTransfers(first.id)));
  }, [dispatch]);

  // Requests nothing: it shows the chooser's skeleton for `HAND_OVER_MS` and then takes it away.
  const refreshWallet = () => {
    setChooserSkeleton(true);
    setTimeout(() => setChooserSkeleton(false), HAND_OVER_MS);
  };

  // The initial page may have been set by the billing sheet to lead the user back here; having
  // arrived, the screen empties it. The cards are loaded early so that the card sheet has them
  // when it opens.
  useEffect(() => {
    if (store.getState().general.initialPage) dispatch(setInitialPage(''));
    void road.getUserCards();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // After `getPrivatWallet` selects a wallet this runs again and takes the first branch. Guests
  // without a wallet match neither branch and request nothing.
  useEffect(() => {
    if (selectedWallet) void dispatch(getAllTransfersAsync(lastTransfers(selectedWallet.id)));
    else if (user && !user.is_guest) void getPrivatWallet();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the selected wallet; a new user's first wallet is home's to fetch
  }, [selectedWallet]);

  // Runs on every return to the screen, not just on mount, so wallets changed elsewhere are
  // fetched again and an old guest prompt is dropped. The `useCallback` is required: with a new
  // function on each render the effect would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getWalletAsync(setChooserSkeleton));
      setGuestPrompt(false);
      if (store.getState().general.focusedPage !== 'WalletScreen') dispatch(setFocusedPage('WalletScreen'));
    }, [dispatch, store]),
  );

  // The prompt takes over the screen, so the footer is hidden while it shows and comes back when
  // it closes.
  useEffect(() => {
    dispatch(setFooterVisible(!guestPrompt));
  }, [guestPrompt, dispatch]);

  // The wallet is read from the store at the moment of the pull, so the transfers requested belong
  // to the wallet selected then.
  const onPullToRefresh = () => {
    void dispatch(getWalletAsync(setChooserSkeleton));
    const wallet = store.getState().wallet.selectedWallet;
    if (wallet) void dispatch(getAllTransfersAsync(lastTransfers(wallet.id)));
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (guestPrompt) {
    return (
      <SuggestCreateAccount
        page="WalletScreen"
        description="Pentru a putea adăuga puncte te rugăm creează cont și introdu datele de facturare."
        image={<AddCreditsImage style={{}} />}
        closeMethod={() => setGuestPrompt(false)}
      />
    );
  }

  // Most sheets are mounted only while open, so their local state, such as a typed phone or a
  // chosen company, starts afresh each time. The spinner lets touches through to the tiles, so it
  // is `busy` on `OwnerContent` that stops a second purchase during a recharge.
  return (
    <>
      <Page
        onPullToRefresh={onPullToRefresh}
        contentContainerStyle={styles.content}
        list={pageRows({ data: recent, renderItem: recentRow, keyExtractor: keyOf })}
      >
        {user && !user.is_guest && (
          <ChooseWallet
            setActionOnWallet={setActionOnWallet}
            walletType={walletType}
            skeleton={chooserSkeleton || !selectedWallet}
          />
        )}
        <OwnerContent
          isLoading={noWalletYet}
          busy={road.busy}
          setAddCustomValue={setCustomOpen}
          addPoint={(points) => road.addPoint(points)}
          customValue={customValue}
          setCustomValue={setCustomValue}
        />
        {(road.busy || walletLoading) && (
          <View style={styles.loading} pointerEvents="none">
            <Loading />
          </View>
        )}
      </Page>
      {customOpen && (
        <AddCustomValue
          visible={customOpen}
          setVisible={setCustomOpen}
          customValue={customValue}
          setCustomValue={setCustomValue}
        />
      )}
      {road.phoneOpen && (
        <PhoneModal
          visible={road.phoneOpen}
          setVisible={road.setPhoneOpen}
          selectedCompany={road.company()}
          onSuccess={road.onPhoneSaved}
        />
      )}
      {road.personTypeModal !== '' && (
        <PersonTypeModal
          personTypeModal={road.personTypeModal}
          setPersonTypeModal={road.setPersonTypeModal}
          onPress={road.onBillingChosen}
        />
      )}
      {(actionOnWallet === 'create' || actionOnWallet === 'edit') && (
        <AddWallet
          visible
          wallet={actionOnWallet === 'edit' ? (selectedWallet ?? undefined) : undefined}
          setVisible={() => setActionOnWallet('')}
          refreshWallet={refreshWallet}
        />
      )}
      {(actionOnWallet === 'delete' || actionOnWallet === 'disconnect') && (
        <DeleteOrDisconnectWallet
          member={member}
          actionOnWallet={actionOnWallet}
          setActionOnWallet={setActionOnWallet}
          refreshWallet={refreshWallet}
          setMember={setMember}
        />
      )}
      {actionOnWallet === 'view' && (
        <ViewMembers
          setMember={setMember}
          actionOnWallet={actionOnWallet}
          setActionOnWallet={setActionOnWallet}
          password={selectedWallet?.password ?? ''}
        />
      )}
      {road.cardOpen && (
        <CardModal
          visible={road.cardOpen}
          setVisible={road.setCardOpen}
          cards={road.cards}
          getCards={() => void road.getUserCards()}
          onSelectCard={road.doPayment}
        />
      )}
      <AlertModal
        isVisible={road.alertOpen}
        setIsVisible={road.setAlertOpen}
        title="Atentie"
        subtitle="Vă anunțăm că puteți cumpăra puncte doar folosind portofelele personale. Vă rugăm să alegeți portofelul dorit pentru achiziție."
        leftButton={{ text: 'Inchide', onClickMethod: () => road.setAlertOpen(false) }}
        rightButton={{
          text: 'Schimba portofel',
          // Closes the alert and switches to the user's first wallet. The purchase is not resumed,
          // so the customer taps a package again.
          onClickMethod: () => {
            road.setAlertOpen(false);
            void getPrivatWallet();
          },
        }}
      />
    </>
  );
}

/**
 * The spinner is positioned absolutely, so it lies over the tiles and does not shift the layout as
 * it comes and goes.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
  recent: { paddingTop: 8 },
  loading: { position: 'absolute', top: '45%', left: 0, right: 0, alignItems: 'center' },
});
