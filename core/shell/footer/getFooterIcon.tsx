/*
 * Turns a tab's kind and marked state into an icon element. The table holds functions, so only the
 * icon asked for is created.
 */
import type { ReactElement } from 'react';
import {
  FocusedHomeIcon,
  FocusedMapIcon,
  FocusedProfileIcon,
  FocusedStoreIcon,
  FocusedWalletIcon,
  HomeIcon,
  MapIcon,
  ProfileIcon,
  StoreIcon,
  WalletIcon,
} from '../../../ui/icons';

export type FooterIconKind = 'home' | 'wallet' | 'map' | 'store' | 'profile';

/**
 * The lookup relies on the order in each pair: a focused `wallet` takes index 1,
 * FocusedWalletIcon.
 */
const ICONS: Record<FooterIconKind, [plain: () => ReactElement, marked: () => ReactElement]> = {
  home: [() => <HomeIcon />, () => <FocusedHomeIcon />],
  wallet: [() => <WalletIcon />, () => <FocusedWalletIcon />],
  map: [() => <MapIcon />, () => <FocusedMapIcon />],
  store: [() => <StoreIcon />, () => <FocusedStoreIcon />],
  profile: [() => <ProfileIcon />, () => <FocusedProfileIcon />],
};

/** The tab's marked icon when it is focused, its plain one otherwise; an unknown kind draws nothing. */
export function getFooterIcon(kind: string, focused: boolean): ReactElement {
  // The cast hides that `pair` can be undefined for an unlisted kind; calling into it unchecked
  // would throw.
  const pair = ICONS[kind as FooterIconKind];
  if (!pair) return <></>;
  return pair[focused ? 1 : 0]();
}
