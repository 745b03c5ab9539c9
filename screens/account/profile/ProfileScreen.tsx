/*
 * Draws the profile behind AuthGuard: the greeting band, the list of links and, on request, the
 * contact sheet. Whether the sheet is shown is local state, set by the contact row or by the
 * showContact route parameter. While the screen has focus it also records itself as the focused
 * page and watches the store to keep the footer visible for a registered user.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { checkUserName } from '../../../core/account/checks';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { setFooterVisible } from '../../../core/store/slices/appSettings';
import { setFocusedPage } from '../../../core/store/slices/general';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { LogoutIcon } from '../../../ui/icons';
import { SCREEN_HEIGHT } from '../../../ui/frame/screenSize';
import { AuthGuard } from '../signIn/AuthGuard';
import { ContactUs } from './ContactUs';
import { ProfileLinks } from './ProfileLinks';

const OVERLAY = require('../../../assets/images/group.png');

/**
 * The band at the top, with the way to the logout question. The name, last name first, is shown
 * when there is a user and checkUserName accepts it; otherwise the general welcome takes its
 * place.
 */
function Greeting() {
  const user = useAppSelector((state) => state.auth.user);
  const name = user && checkUserName(user) ? `${user.lastName} ${user.firstName}` : 'Bine ai venit!';
  return (
    <View style={styles.band}>
      <Image source={OVERLAY} style={styles.overlay} resizeMode="cover" />
      <View style={styles.bandRow}>
        <View style={styles.greeting}>
          <Text style={[themeTokens.typography.body1, styles.hello]}>Salut,</Text>
          <Text style={[themeTokens.typography.designTitle, styles.name]}>{name}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ieși din cont"
          onPress={() => navigate('LogoutAccountScreen')}
          style={styles.logout}
        >
          <LogoutIcon />
        </Pressable>
      </View>
    </View>
  );
}

/** The account tab: a greeting and the places where the account is looked after; guests get the prompt. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed for the focus effect: it reads the current state inside callbacks,
  // without making the screen render on each change.
  const store = useAppStore();
  const theme = useTheme();
  const route = useRoute<RouteProp<UserParamList, 'ProfileScreen'>>();
  const [contactShown, setContactShown] = useState(false);
  const navigation = useNavigation();
  // The strict comparison turns missing parameters, or any value other than true, into false.
  const showContact = route.params?.showContact === true;

  // The effect runs on each focus and again when a dependency changes. useCallback keeps it the
  // same between renders; a new function each time would rerun the effect, and subscribe anew, on
  // every render.
  useFocusEffect(
    useCallback(() => {
      // Read first, so that a page already recorded causes no further dispatch.
      if (store.getState().general.focusedPage !== 'ProfileScreen') dispatch(setFocusedPage('ProfileScreen'));
      // Closing the sheet does not clear the parameter: while it stays true, the next focus opens
      // the sheet again.
      if (showContact) setContactShown(true);
      // A registered user's profile has the footer whichever road led here: the route change that brings
      // a profile opened with parameters of its own hides it after this screen has shown it.
      const keepFooter = () => {
        const { auth, appSettings } = store.getState();
        // The last condition also ends the recursion. The dispatch notifies this same subscriber
        // again, and with footerVisible now true the nested call does nothing. The focus check
        // leaves the footer to other screens, and guests are left out.
        if (navigation.isFocused() && auth.user && !auth.user.is_guest && !appSettings.footerVisible) {
          dispatch(setFooterVisible(true));
        }
      };
      // Called once directly, because subscribe reports later changes and not the present state.
      keepFooter();
      // The unsubscribe function is the effect's cleanup, so the watch ends when the screen loses
      // focus or unmounts.
      return store.subscribe(keepFooter);
    }, [dispatch, store, navigation, showContact]),
  );

  // The sheet is mounted just while it is shown. Each opening therefore creates a new form from
  // the user stored at that time.
  return (
    <AuthGuard>
      <View style={styles.page}>
        <Greeting />
        <ScrollView
          style={[styles.list, { backgroundColor: theme.background.primary }]}
          contentContainerStyle={styles.listContent}
        >
          <ProfileLinks showContact={() => setContactShown(true)} />
        </ScrollView>
        {contactShown ? <ContactUs showModal={contactShown} setShowModal={setContactShown} /> : null}
      </View>
    </AuthGuard>
  );
}

/**
 * The band and the list take fixed shares of the screen height: at 800 points they are 240 and
 * 520, which leaves 40. flexGrow 0 stops the list from growing into that rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    height: SCREEN_HEIGHT * 0.3,
    backgroundColor: themeTokens.pallete.primary.main,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 20,
  },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.3 },
  bandRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
  greeting: { flexShrink: 1 },
  hello: { color: '#CCE3FF' },
  name: { color: themeTokens.pallete.white.main, fontFamily: 'NotoSans-Bold' },
  logout: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#1d76d5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { height: SCREEN_HEIGHT * 0.65, flexGrow: 0 },
  listContent: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});
