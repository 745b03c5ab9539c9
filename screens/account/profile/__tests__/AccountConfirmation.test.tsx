/*
 * Runs the logout and delete-account screens against the dev backend, with one shared table for
 * what they have in common and a second group for how they differ when the backend refuses. Every
 * test goes through confirmationFor, which logs user 1 in at the backend and puts that user and
 * token in the screen's store. The outcome is then read from the current route, the auth slice,
 * the backend's request counts and its answer to the old token. A fault has to be set before the
 * press whose request it should hit.
 */
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { setToken, setUser } from '../../../../core/store/slices/auth';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { withDevBackend } from '../../../../test/withDevBackend';
import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { LogoutAccountScreen } from '../LogoutAccountScreen';

const backend = withDevBackend();
const andrei = { id: 1, firstName: 'Andrei', lastName: 'Popescu', is_guest: false };

/**
 * The token is handed back beside the render result because a successful sign-out empties it in
 * the store, and sessionStatus still needs it afterwards.
 */
async function confirmationFor(name: string, Screen: ComponentType) {
  const token = await backend.dev.login(1);
  const rendered = await renderScreen(name, Screen, {
    routes: ['HomeScreen'],
    prepare: (store) => {
      store.dispatch(setUser(andrei));
      store.dispatch(setToken(token));
    },
  });
  return { ...rendered, token };
}

/** The status the backend answers the session with: 401 once it holds no such session or user. */
const sessionStatus = async (token: string) =>
  (
    await axios.get(`${backend.dev.backend.url}/api/user/currentUser`, {
      headers: { Authorization: token },
      // axios rejects on a 401 by default; accepting every status turns it into a value the tests
      // can compare.
      validateStatus: () => true,
    })
  ).status;

describe.each([
  ['LogoutAccountScreen', LogoutAccountScreen, 'Da, vreau sa ies', 'Nu, vreau sa ramân', '/user/logout'],
  ['DeleteAccountScreen', DeleteAccountScreen, 'Da', 'Nu', '/user/deleteUser'],
])('%s', (name, Screen, confirm, cancel, path) => {
  test('the cancel button and the close icon send nothing', async () => {
    await confirmationFor(name, Screen);
    for (const label of [cancel, 'Închide']) fireEvent.press(screen.getByRole('button', { name: label }));
    // A path that was not requested has no entry in the counts, so the check is for undefined and
    // not for 0.
    expect((await backend.dev.counts())[path]).toBeUndefined();
  });

  test('an accepted answer signs out and leads home; two quick taps send once', async () => {
    const { store, token } = await confirmationFor(name, Screen);
    // React redraws when the outer act ends, so the second press still meets the button as drawn
    // before the first one. Disabling the button on the next render would not be enough to keep
    // the count at 1.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: confirm }));
      fireEvent.press(screen.getByRole('button', { name: confirm }));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    expect(store.getState().auth).toMatchObject({ user: null, token: '', isLoading: false });
    expect((await backend.dev.counts())[path]).toBe(1);
    expect(await sessionStatus(token)).toBe(401);
  });

  test('both buttons spin and take no press while the answer is awaited', async () => {
    // The 400 ms delay leaves a window in which the disabled buttons can be observed before the
    // screen is left.
    await backend.dev.fault('slow', path, { delayMs: 400 });
    await confirmationFor(name, Screen);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: confirm })));
    for (const label of [confirm, cancel]) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    // Waiting for the route change lets the delayed answer arrive within this test.
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
  });
});

describe('refused', () => {
  test('a refused logout still signs the phone out and leads home', async () => {
    await backend.dev.fault('status500', '/user/logout');
    const { store } = await confirmationFor('LogoutAccountScreen', LogoutAccountScreen);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Da, vreau sa ies' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    // The auth slice is emptied although the backend answered 500, so signing out on the phone
    // does not depend on the answer.
    expect(store.getState().auth).toMatchObject({ user: null, token: '' });
  });

  test('a refused deletion shows the failure, stays, and keeps the user signed in to the account', async () => {
    await backend.dev.fault('status500', '/user/deleteUser');
    const { store, token } = await confirmationFor('DeleteAccountScreen', DeleteAccountScreen);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Da' })));
    expect(await screen.findByText('A apărut o eroare')).toBeTruthy();
    expect(currentRoute()?.name).toBe('DeleteAccountScreen');
    expect(store.getState().auth).toMatchObject({ user: andrei, token, isLoading: false });
    expect(screen.getByRole('button', { name: 'Da' })).toBeEnabled();
    // The old token still gets 200, so the session survives on the backend as well as in the
    // store.
    expect(await sessionStatus(token)).toBe(200);
  });
});
