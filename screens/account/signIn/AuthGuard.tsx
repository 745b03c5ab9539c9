import { NavigationRouteContext, useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { setFooterVisible } from '../../../core/store/slices/appSettings';
import { setInitialPage } from '../../../core/store/slices/general';
import { SuggestCreateAccount } from './SuggestCreateAccount';

type Props = { children: ReactNode; description?: string; image?: ReactNode; page?: string };

/**
 * Shows its children to a registered user and the sign-in prompt to anybody else. It decides again when
 * the held user turns registered or guest, so a screen left below in the stack does not keep showing the
 * prompt to a user who has signed in since. It sets the footer only while its screen is shown: a sign-in
 * made above it must not bring the footer onto the sign-in and onboarding screens.
 */
export function AuthGuard({ children, description, image, page }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const registered = useAppSelector((state) => state.auth.user?.is_guest === false);
  const focused = useIsFocused();

  // A page stored by an abandoned sign-in is not for this visit.
  useEffect(() => {
    if (store.getState().general.initialPage) dispatch(setInitialPage(''));
  }, [dispatch, store]);

  // A route whose entry says whether the footer shows (the business screen) keeps that one rule, whatever
  // road led to it; the guard sets the footer only on a route that leaves it open.
  const routeFooter = (useContext(NavigationRouteContext)?.params as { footerVisible?: unknown } | undefined)
    ?.footerVisible;
  const ownsFooter = typeof routeFooter !== 'boolean';
  useEffect(() => {
    if (focused && ownsFooter) dispatch(setFooterVisible(registered));
  }, [dispatch, registered, focused, ownsFooter]);

  if (!registered) return <SuggestCreateAccount description={description} image={image} page={page} />;
  return <>{children}</>;
}
