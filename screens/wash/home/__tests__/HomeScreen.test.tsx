/*
 * Draws HomeScreen with a prepared store against the development backend and checks what the user
 * sees, which requests were made and which wallet ends up selected. homeFor fills in token, user
 * and position; faults set on the backend before it delay or fail single paths. Many tests fail
 * /user/currentUser on purpose: the refresh at mount could otherwise replace the user record,
 * which asks for the wallet again and can mount the page anew.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from '../../../../core/api/types';
import { setLastKnownLocation, setToken, setUser } from '../../../../core/store/slices/auth';
import { setSelectedWallet } from '../../../../core/store/slices/wallet';
import { withDevBackend } from '../../../../test/withDevBackend';
import { currentRoute, renderScreen, type ScreenStore } from '../../../../test/renderScreen';
import { HomeScreen } from '../HomeScreen';

const backend = withDevBackend();

const ROUTES = ['AdministrationScreen', 'WalletScreen', 'HistoryScreen', 'MapScreen', 'BusinessScreen'];
const andrei: User = { id: 1, firstName: 'Andrei', is_guest: false, all_permissions: [] };

/** The home screen for a session of `user`, at a known position. */
async function homeFor(user: User, token: string, more: (store: ScreenStore) => void = () => undefined) {
  return renderScreen('HomeScreen', HomeScreen, {
    routes: ROUTES,
    prepare: (store) => {
      store.dispatch(setToken(token));
      store.dispatch(setUser(user));
      // With a position known, the location half of the screen's `waiting` is false, so the wallet
      // request alone can hold the content back.
      store.dispatch(setLastKnownLocation({ latitude: 44.4268, longitude: 26.1025 }));
      more(store);
    },
  });
}

describe('the home screen', () => {
  test('a guest is greeted, sees the balance 0 and no "Gestiune", and no wallet is asked for', async () => {
    // A guest has no wallet to wait for, so the content is there on the first drawing and the
    // checks need no waiting.
    await homeFor({ id: 99, is_guest: true }, await backend.dev.guest());
    expect(screen.getByRole('header', { name: 'Salut, bine ai venit!' })).toBeTruthy();
    expect(screen.getByLabelText('Sold 0 puncte')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gestiune' })).toBeNull();
    // A path that was never requested has no entry in the counts, hence undefined and not 0.
    expect((await backend.dev.counts())['/wallet/getWallets']).toBeUndefined();
  });

  test("a registered user is greeted by name and sees the first wallet's balance", async () => {
    const { store } = await homeFor(andrei, await backend.dev.login(1));
    await waitFor(() => expect(screen.getByLabelText('Sold 250 puncte')).toBeTruthy());
    expect(screen.getByRole('header', { name: 'Salut, Andrei!' })).toBeTruthy();
    expect(store.getState().wallet.selectedWallet?.id).toBe(1);
    // The first request is enough to look at: a record replaced by the refresh at mount may ask
    // for the wallet a second time.
    expect((await backend.dev.requests('/wallet/getWallets'))[0].body).toEqual({ page: 1, per_page: 1 });
  });

  test('a registered user without a first name gets the plain greeting', async () => {
    // The refresh at mount would bring back the seeded name: it fails here, and the record stays.
    await backend.dev.fault('status500', '/user/currentUser');
    await homeFor({ ...andrei, firstName: null }, await backend.dev.login(1));
    // Greeting and balance are drawn together once the wait is over, so after this the header can
    // be looked up at once.
    await screen.findByLabelText('Sold 250 puncte');
    expect(screen.getByRole('header', { name: 'Salut, bine ai venit!' })).toBeTruthy();
  });

  test.each([
    ['no permission', 1, 'Sold 250 puncte', false],
    ['the dashboard permission', 2, 'Sold 80 puncte', true],
    ['every permission', 4, 'Sold 10 puncte', true],
  ])('"Gestiune" for a user with %s: %p', async (_, id, balance, shown) => {
    // The record put in the store has no all_permissions; the backend's own record for this id
    // comes with the refresh at mount.
    await homeFor({ id, is_guest: false }, await backend.dev.login(id));
    await screen.findByLabelText(balance);
    expect(!!screen.queryByRole('button', { name: 'Gestiune' })).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Gestiune' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('AdministrationScreen'));
    }
  });

  test('a registered user at a known position waits for the first wallet from the first drawing', async () => {
    // The refresh at mount fails, so the user record, and with it the page, stays as it is.
    await backend.dev.fault('status500', '/user/currentUser');
    // The 300 ms keep the waiting view up long enough for the two checks right after the first
    // drawing.
    await backend.dev.fault('slow', '/wallet/getWallets', { delayMs: 300 });
    await homeFor(andrei, await backend.dev.login(1));
    expect(screen.getByText(/^Se pregătește aplicația/)).toBeTruthy();
    // "Spală" belongs to the wash card: without it, the card is not mounted behind the waiting
    // view, where it would already search.
    expect(screen.queryByRole('button', { name: 'Spală' })).toBeNull();
    await screen.findByLabelText('Sold 250 puncte');
    await screen.findByText('Quro Unirii');
    // The wash card was drawn once, so it searched once: not once before the wait and again after it.
    expect((await backend.dev.counts())['/business/getNearestBusiness']).toBe(1);
  });

  test('a failed wallet request shows "Oops!" and keeps the wallet chosen before', async () => {
    await backend.dev.fault('status500', '/user/currentUser');
    await backend.dev.fault('status500', '/wallet/getWallets');
    // The cast lets a partial wallet through the type check. Its credits_count is text, so 'Sold
    // 12 puncte' below also covers the conversion to a number.
    const chosen = { id: 2, credits_count: '12', type: 'shared' } as never;
    const { store } = await homeFor(andrei, await backend.dev.login(1), (s) => s.dispatch(setSelectedWallet(chosen)));
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // toBe compares identity, so selecting another wallet with equal fields would fail here too.
    expect(store.getState().wallet.selectedWallet).toBe(chosen);
    expect(screen.getByLabelText('Sold 12 puncte')).toBeTruthy();
  });

  test('a wallet answer that comes after the user has changed is not selected for the next user', async () => {
    // The refresh at mount fails, so only the switch below changes the user.
    await backend.dev.fault('status500', '/user/currentUser');
    await backend.dev.fault('slow', '/wallet/getWallets', { delayMs: 300 });
    const { store } = await homeFor(andrei, await backend.dev.login(1));
    // Comes before the delayed answer: the request was made for id 1, the store now holds id 99,
    // and the answer is dropped.
    store.dispatch(setUser({ id: 99, is_guest: true }));
    // 500 ms outlast the 300 ms delay. Checked at once, the wallet would be null simply because no
    // answer had come yet.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(store.getState().wallet.selectedWallet).toBeNull();
  });

  test('the map card opens the map', async () => {
    await homeFor(andrei, await backend.dev.login(1));
    // The button's name joins the card's title and its accessibilityLabel. It is awaited, since
    // the card is drawn after the wallet has been answered.
    fireEvent.press(await screen.findByRole('button', { name: 'Servicii, Vezi harta partenerilor' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MapScreen'));
  });
});
