/*
 * Draws the row of tabs and opens a tab's screen on a press. Which tab is marked comes from
 * `focusedPage` in the store, not from the navigation state, so a press updates the store and
 * navigates in the same handler. The bar's visibility and the current theme are read from the
 * store too.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { PlainRouteName } from '../navigation/routes';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCurrentTheme } from '../../store/slices/appSettings';
import { setFocusedPage } from '../../store/slices/general';
import { View } from '../../theme/View';
import { triggerHaptics } from '../../theme/triggerHaptics';
import { useTheme } from '../../theme/useTheme';
import { FooterButton } from './FooterButton';
import type { FooterIconKind } from './getFooterIcon';

type Tab = { label: string; icon: FooterIconKind; route: PlainRouteName; switchesTheme?: true };

/**
 * The order here is the order on screen. Each route must appear once, because it serves as the
 * React key and is compared with `focusedPage` to find the marked tab.
 */
const FOOTER_TABS: Tab[] = [
  { label: 'HOME', icon: 'home', route: 'HomeScreen' },
  { label: 'PORTOFEL', icon: 'wallet', route: 'WalletScreen', switchesTheme: true },
  { label: 'HARTĂ', icon: 'map', route: 'MapScreen' },
  { label: 'PROMOȚII', icon: 'store', route: 'PromoScreen' },
  { label: 'CONT', icon: 'profile', route: 'ProfileScreen' },
];

function FooterBar() {
  const visible = useAppSelector((state) => state.appSettings.footerVisible);
  const focusedPage = useAppSelector((state) => state.general.focusedPage);
  const currentTheme = useAppSelector((state) => state.appSettings.currentTheme);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The user stack's parent: its navigate returns to a tab already in the user stack.
  const navigation = useNavigation();

  // Stands after the hooks, since React needs the same hooks to run on each render, whether the
  // bar is shown or not.
  if (!visible) return null;

  // The tab already marked is not skipped: pressing it navigates again, which closes the screens
  // opened above it.
  const open = (route: PlainRouteName) => {
    dispatch(setFocusedPage(route));
    navigation.dispatch(CommonActions.navigate(route));
    triggerHaptics();
  };
  // Light becomes dark, and whatever else is set becomes light.
  const switchTheme = () => dispatch(setCurrentTheme(currentTheme === 'light' ? 'dark' : 'light'));

  return (
    <View style={[styles.bar, { backgroundColor: theme.background.neutral }]} accessibilityRole="tablist">
      {FOOTER_TABS.map((tab) => (
        <FooterButton
          key={tab.route}
          label={tab.label}
          icon={tab.icon}
          focused={focusedPage === tab.route}
          onPress={() => open(tab.route)}
          onLongPress={tab.switchesTheme ? switchTheme : undefined}
        />
      ))}
    </View>
  );
}

/** The tab bar under the user stack; only its store fields redraw it, never its parent. */
export const Footer = memo(FooterBar, () => true);

const styles = StyleSheet.create({ bar: { flexDirection: 'row', width: '100%', height: 80 } });
