/*
 * Dispatches acceptSignIn with hand-made answers on a mounted navigator, and checks its boolean
 * result along with the banner, the stored token and user, and the current route. Malformed
 * answers and refusals must return false with a message, while a full answer must store both parts
 * and leave the login route.
 */
import { screen } from '@testing-library/react-native';
import { SERVER_ERROR_MESSAGE } from '../../../../core/api/ApiResponse';
import type { AuthAnswer } from '../../../../core/api/types';
import { setToken } from '../../../../core/store/slices/auth';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { acceptSignIn } from '../acceptSignIn';

/**
 * The confirmed address matters: with email_verified_at null, acceptSignIn would open
 * VerifyEmailScreen on top and the last test would not end on HomeScreen.
 */
const complete = {
  id: 1,
  is_guest: false,
  firstName: 'Andrei',
  lastName: 'Popescu',
  phone: '0722123456',
  email: 'andrei.popescu@example.ro',
  email_verified_at: '2026-01-10T09:00:00.000Z',
  addresses: [{ country_id: 1, city: 'București', post_code: '030167', street: 'Lipscani', street_extra: '12' }],
  user_companies: [],
};

/**
 * The parameter is unknown so that answers breaking the AuthAnswer type can be passed in.
 */
async function accept(answer: unknown) {
  // The login route renders nothing, since only the banner and the navigation are observed.
  const { store } = await renderScreen('LoginScreen', () => null, {
    routes: ['HomeScreen'],
    // A guest token is stored beforehand, so a failed sign-in that overwrote or cleared it would
    // be noticed.
    prepare: (s) => s.dispatch(setToken('Bearer guest')),
  });
  // The thunk is synchronous: the dispatch returns the boolean itself, with nothing to await.
  const signedIn = store.dispatch(acceptSignIn(answer as AuthAnswer));
  return { store, signedIn };
}

describe('the answer of a sign-in', () => {
  test.each([
    ['without a token', { user: complete }],
    ['with an empty token', { token: '', user: complete }],
    ['with a token that is not a text', { token: 42, user: complete }],
    ['without a user', { token: 'abc' }],
    ['with a user that is not a record', { token: 'abc', user: 'andrei' }],
  ])('%s is a failure with the generic message, and nothing is stored', async (_, answer) => {
    const { store, signedIn } = await accept(answer);
    expect(signedIn).toBe(false);
    expect(await screen.findByText(SERVER_ERROR_MESSAGE)).toBeTruthy();
    expect(store.getState().auth.token).toBe('Bearer guest');
    expect(store.getState().auth.user).toBeNull();
    expect(currentRoute()?.name).toBe('LoginScreen');
  });

  test.each([
    ['with its message', { error: true, message: 'Cont blocat.' }, 'Cont blocat.'],
    ['without a message', { error: true, message: '' }, 'A apărut o eroare'],
  ])('a refusal %s shows it', async (_, answer, shown) => {
    const { signedIn } = await accept(answer);
    expect(signedIn).toBe(false);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('with both, the token is stored after "Bearer " and a complete user goes home', async () => {
    const { store, signedIn } = await accept({ token: 'abc', user: complete });
    expect(signedIn).toBe(true);
    expect(store.getState().auth.token).toBe('Bearer abc');
    expect(store.getState().auth.user).toEqual(complete);
    expect(currentRoute()?.name).toBe('HomeScreen');
  });
});
