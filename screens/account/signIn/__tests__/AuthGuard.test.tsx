/*
 * Checks how the guard chooses between its content and the sign-in prompt, and what it does to the
 * footer and the stored initial page. A helper renders a guarded text in a navigator with a store
 * prepared for the case, and the assertions read both the screen and that store. The prompt is
 * also rendered on its own, with a page and a close method. The last case changes the store while
 * another route covers the guard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from '../../../../core/api/types';
import { setFooterVisible } from '../../../../core/store/slices/appSettings';
import { setUser } from '../../../../core/store/slices/auth';
import { setInitialPage } from '../../../../core/store/slices/general';
import { Text } from '../../../../core/theme/Text';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { AuthGuard } from '../AuthGuard';
import { SuggestCreateAccount } from '../SuggestCreateAccount';

function Guarded() {
  return (
    <AuthGuard>
      <Text>Conținut</Text>
    </AuthGuard>
  );
}

async function guardFor(user: User | null, page = '') {
  return renderScreen('ProfileScreen', Guarded, {
    routes: ['LoginScreen'],
    prepare: (store) => {
      // With null nothing is dispatched, so the store keeps the user it starts with. The page is
      // set in either case, even when empty.
      if (user) store.dispatch(setUser(user));
      store.dispatch(setInitialPage(page));
    },
  });
}

describe('the sign-in guard', () => {
  test('a registered user gets the content and the footer', async () => {
    const { store } = await guardFor({ id: 1, is_guest: false });
    expect(screen.getByText('Conținut')).toBeTruthy();
    expect(store.getState().appSettings.footerVisible).toBe(true);
  });

  // A user marked as guest and no user at all must be treated alike.
  test.each([
    ['a guest', { id: 9, is_guest: true }],
    ['nobody yet', null],
  ])('%s gets the prompt and no footer', async (_, user) => {
    const { store } = await guardFor(user);
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Conținut')).toBeNull();
    expect(screen.getByText('Trebuie să fii autentificat.')).toBeTruthy();
    expect(screen.getByText('Intră în cont pentru a accesa aceasta funcție.')).toBeTruthy();
    expect(store.getState().appSettings.footerVisible).toBe(false);
  });

  test('a page stored by an abandoned sign-in is cleared; the prompt stores none', async () => {
    const { store } = await guardFor({ id: 9, is_guest: true }, 'WalletScreen');
    // The leftover 'WalletScreen' is cleared by showing the guard alone, before any press. The
    // same check after the press proves that the guard's prompt passes no page of its own.
    expect(store.getState().general.initialPage).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Mergi la autentificare' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
    expect(store.getState().general.initialPage).toBe('');
  });

  test('a guest who signs in while the screen stays below gets the content when back', async () => {
    const { store } = await guardFor({ id: 9, is_guest: true });
    // Inside `act`, the re-render and the effects caused by the new user are done before the
    // assertions run.
    await act(async () => {
      store.dispatch(setUser({ id: 1, is_guest: false }));
    });
    expect(screen.getByText('Conținut')).toBeTruthy();
    expect(store.getState().appSettings.footerVisible).toBe(true);
  });
});

describe('the sign-in prompt', () => {
  test('stores its page when the user goes to sign in, and closes by its own method', async () => {
    const closeMethod = jest.fn();
    const { store } = await renderScreen(
      'WalletScreen',
      () => (
        <SuggestCreateAccount
          page="WalletScreen"
          description="Pentru a putea adăuga puncte."
          closeMethod={closeMethod}
        />
      ),
      { routes: ['LoginScreen'] },
    );
    expect(screen.getByText('Pentru a putea adăuga puncte.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
    // The given method replaces `goBack`, and this mock does not navigate, so the prompt is still
    // there for the next press.
    expect(closeMethod).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Mergi la autentificare' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
    // Outside the guard nothing clears the page, so it is still stored once the login screen is
    // open.
    expect(store.getState().general.initialPage).toBe('WalletScreen');
  });
});

describe('the guard below a sign-in', () => {
  test('leaves the footer hidden on the screen above when the user signs in there', async () => {
    const { store } = await guardFor({ id: 9, is_guest: true });
    fireEvent.press(screen.getByRole('button', { name: 'Mergi la autentificare' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
    // The guard is still mounted below the login screen and sees the new user. If it showed the
    // footer without regard to which screen is in front, the flag set to false here would turn
    // true again.
    await act(async () => {
      store.dispatch(setFooterVisible(false));
      store.dispatch(setUser({ id: 1, is_guest: false }));
    });
    expect(store.getState().appSettings.footerVisible).toBe(false);
  });
});
