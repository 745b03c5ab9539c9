/*
 * Draws the greeting, the balance, the wash card and the map card, or a waiting view while there
 * is too little to show. User, wallet and position are read from the store; effects react to them
 * by asking for a guest, the first wallet or a refreshed user, and a wallet that arrives goes back
 * into the store and draws the screen again. The one piece of local state holds the user record
 * whose wallet request was answered. Drawing compares it with the current record before any effect
 * has run, so the order of the two matters.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getFirstWallet } from '../../../core/account/firstWallet';
import { DASHBOARD_PERMISSION, userCan } from '../../../core/account/userCan';
import { isApiError } from '../../../core/api/ApiResponse';
import type { User } from '../../../core/api/types';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { PermissionsContext } from '../../../core/permissions/PermissionsContext';
import { ensureGuestAsync } from '../../../core/shell/startup/ensureGuestAsync';
import { setFooterVisible } from '../../../core/store/slices/appSettings';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { recheckUserAsync } from '../../../core/store/slices/auth';
import { setFocusedPage } from '../../../core/store/slices/general';
import { setSelectedWallet } from '../../../core/store/slices/wallet';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Button } from '../../../ui/buttons/Button';
import { Card } from '../../../ui/frame/Card';
import { AdministrationIcon, QLogo, WhiteMapIcon } from '../../../ui/icons';
import { Loading } from '../../../ui/feedback/Loading';
import { Page } from '../../../ui/frame/Page';
import { useInterval } from '../../../ui/hooks/useInterval';
import { WashButton } from './WashButton';
import { AntDesign, FontAwesome5 } from '../../../ui/icons/sets';

const USER_REFRESH_MINUTES = 59;
const { pallete, typography } = themeTokens;

function WaitingView() {
  return (
    <View style={styles.waiting}>
      <Text style={[typography.body1, styles.centred]}>
        Se pregătește aplicația pentru o experiență perfectă! Vă rog așteptați un moment!{'  '}
        <FontAwesome5 name="smile-beam" size={18} color={pallete.warning.main} />
      </Text>
      <Loading />
    </View>
  );
}

/**
 * The first screen of the user stack. Beside greeting the user it keeps the sign-in in shape: a guest
 * when nobody is signed in, a refreshed user every 59 minutes, and the first wallet selected whenever the
 * user record changes. It stays mounted under the other screens, so all this goes on in the background.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  // For reading the state at the moment a callback runs. The selectors give the values of one
  // drawing, which may be out of date by the time an answer or a timer tick arrives.
  const store = useAppStore();
  const { openApp } = useContext(PermissionsContext);
  const user = useAppSelector((state) => state.auth.user);
  const lastKnownLocation = useAppSelector((state) => state.auth.lastKnownLocation);
  const selectedWallet = useAppSelector((state) => state.wallet.selectedWallet);
  // A missing user and a guest both count as not registered; a record without is_guest counts as
  // registered.
  const registered = !!user && !user.is_guest;
  // The user record whose first-wallet request has been answered. A registered user's request starts with
  // the first drawing of that record, so the wait for it counts from that drawing: the content is not drawn
  // once before the request sets off, only to give way to the waiting view and come back with its answer.
  const [walletAnsweredFor, setWalletAnsweredFor] = useState<User | null>(null);
  // Compared by identity: a new record object for the same user counts as unanswered again, even
  // with equal fields, until its own request comes back.
  const walletLoading = registered && walletAnsweredFor !== user;

  // The footer only while home is shown: a sign-in on a screen above changes the user too.
  const focused = useIsFocused();
  // Asking for a guest does not depend on focus: a user who becomes null while another screen
  // covers home is replaced by a guest too.
  useEffect(() => {
    if (!user) void dispatch(ensureGuestAsync());
    if (focused) dispatch(setFooterVisible(true));
  }, [user, focused, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // focusedPage is read here and not through a selector, so a change of it neither draws the
      // screen again nor gives the callback a new identity, which would run the focus effect once
      // more. The comparison spares a dispatch when home is already the focused page.
      if (store.getState().general.focusedPage !== 'HomeScreen') dispatch(setFocusedPage('HomeScreen'));
    }, [dispatch, store]),
  );

  // Runs for each new record, so a refresh that replaces the user also asks for the first wallet
  // again. Without a user or for a guest it stops here, and no wallet is requested.
  useEffect(() => {
    if (!user || user.is_guest) return;
    const getPrivatWallet = async () => {
      const first = await getFirstWallet();
      // Set before the answer is looked at, so an error or an answer without a wallet ends the
      // wait as well; set after the returns below, it would leave the waiting view up. An answer
      // for an earlier record does not end the wait of the current one, because the two objects
      // differ.
      setWalletAnsweredFor(user);
      // An answer for a user who has left in the meantime is not the next user's wallet.
      if (store.getState().auth.user?.id !== user.id) return;
      // The check above compares ids, not objects, so an answer still counts when a refresh has
      // replaced the same user's record meanwhile. On an error the wallet selected before stays,
      // and the message goes to the banner.
      if (isApiError(first)) {
        showErrorBanner(first.message);
        return;
      }
      // An answer without a wallet dispatches nothing: the selection stays as it was.
      if (first) dispatch(setSelectedWallet(first));
    };
    void getPrivatWallet();
  }, [user, dispatch, store]);

  useInterval({
    minutes: USER_REFRESH_MINUTES,
    runOnMount: true,
    callback: () => {
      // Read at the tick, because the user may have changed within the 59 minutes. Guests are left
      // out here, while pulling the page down rechecks whoever is signed in.
      const current = store.getState().auth.user;
      if (current && !current.is_guest) void dispatch(recheckUserAsync());
    },
  });

  // Two separate waits. The wallet holds the content back just while none is selected: a later
  // refresh with a wallet at hand keeps the cards on screen. For a guest walletLoading is false,
  // so the second half alone decides, and either openApp or a known position ends it.
  const waiting = (walletLoading && !selectedWallet) || (!openApp && !lastKnownLocation);
  // credits_count may be text: '12' becomes 12, while a missing or unreadable count gives NaN and
  // so 0. Someone not registered sees 0 even if a wallet is still selected.
  const balance = registered && selectedWallet ? Number(selectedWallet.credits_count) || 0 : 0;
  // A first name of null or '' falls back to the plain greeting.
  const greeting = registered && user.firstName ? `Salut, ${user.firstName}!` : 'Salut, bine ai venit!';

  // The key is the record's content: when a field of the user changes, the whole Page is mounted
  // anew, WashButton with it, which then searches for the nearest business again. A new object
  // with the same content gives the same key and keeps the page.
  return (
    <Page
      key={JSON.stringify(user)}
      onPullToRefresh={() => void dispatch(recheckUserAsync())}
      contentContainerStyle={styles.page}
    >
      {waiting ? (
        <WaitingView />
      ) : (
        <>
          <View style={styles.greeting}>
            {/* However long the name, the greeting stays within the screen: two lines, then shortened. */}
            <Text accessibilityRole="header" numberOfLines={2} style={[typography.designTitle, styles.shrink]}>
              {greeting}
            </Text>
            {userCan(DASHBOARD_PERMISSION, user) ? (
              <Button
                variant="outlined"
                onPress={() => navigate('AdministrationScreen')}
                leftIcon={<AdministrationIcon />}
                buttonStyle={styles.manage}
              >
                Gestiune
              </Button>
            ) : null}
          </View>
          <Card heightProcent={25} image={require('../../../assets/images/group.png')}>
            <View style={styles.balanceCard}>
              <View style={styles.row}>
                <Button
                  onPress={() => navigate('WalletScreen')}
                  accessibilityLabel="Adaugă puncte (credite)"
                  buttonStyle={styles.addPoints}
                >
                  <Text style={[typography.buttonTitle1, styles.blue, styles.centred]}>
                    {'Adaugă puncte\n(credite)'}
                  </Text>
                </Button>
                <Button
                  variant="outlined"
                  onPress={() => navigate('HistoryScreen')}
                  rightIcon={<AntDesign name="arrow-right" size={14} color={pallete.white.main} />}
                  buttonStyle={styles.history}
                  textStyle={[typography.buttonTitle1, styles.white]}
                >
                  Istoric
                </Button>
              </View>
              <View style={[styles.row, styles.bottomRow]}>
                <View style={styles.amount}>
                  <Text accessibilityLabel={`Sold ${balance} puncte`} style={[typography.h1, styles.white]}>
                    {balance}
                  </Text>
                  <View>
                    <Text style={[typography.body3, styles.white]}>(Ron)</Text>
                    <Text style={[typography.body2, styles.white]}>puncte</Text>
                  </View>
                </View>
                <QLogo />
              </View>
            </View>
          </Card>
          <WashButton />
          <Card
            heightProcent={10}
            title="Servicii"
            onPress={() => navigate('MapScreen')}
            accessibilityLabel="Vezi harta partenerilor"
            image={require('../../../assets/images/image3.png')}
            imageStyle={styles.faint}
          >
            <View style={styles.mapCard}>
              <WhiteMapIcon />
              <Text style={[typography.subtitle2, styles.white]}>Vezi harta partenerilor</Text>
            </View>
          </Card>
        </>
      )}
    </Page>
  );
}

/**
 * React Native does not shrink flex children by default, so `shrink` is what lets a long greeting
 * give way to the "Gestiune" button beside it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 24 },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 24, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  greeting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1, minWidth: 0 },
  manage: { height: 40, paddingHorizontal: 12 },
  balanceCard: { flex: 1, padding: 16, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bottomRow: { justifyContent: 'space-between' },
  addPoints: { backgroundColor: pallete.white.main, height: 48, paddingHorizontal: 16 },
  history: { borderColor: pallete.white.main, height: 48, paddingHorizontal: 16 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  white: { color: pallete.white.main },
  blue: { color: pallete.primary.main, lineHeight: 16 },
  faint: { opacity: 0.3 },
  mapCard: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});
