import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { isApiError, SERVER_ERROR_MESSAGE, type ApiResult } from '../../../core/api/ApiResponse';
import type { AuthAnswer, User } from '../../../core/api/types';
import { userIsComplete } from '../../../core/account/userIsComplete';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { registerAndGetPushNotificationsAsync } from '../../../core/push/registerAndGetPushNotificationsAsync';
import type { RootState } from '../../../core/store';
import { setToken, setUser } from '../../../core/store/slices/auth';

/** The push token for a sign-in, or nothing: a sign-in goes on without it, whatever went wrong. */
export async function pushTokenForSignIn(): Promise<string | undefined> {
  try {
    return await registerAndGetPushNotificationsAsync();
  } catch {
    return undefined;
  }
}

const isUser = (value: unknown): value is User =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/** The token and user of an answer that carries both, else null. */
function signInOf(answer: ApiResult<AuthAnswer>): AuthAnswer | null {
  const { token, user } = answer as Partial<AuthAnswer>;
  return typeof token === 'string' && token.trim() !== '' && isUser(user) ? { token, user } : null;
}

/**
 * Takes the answer of a sign-in: a refusal shows its banner; an answer without a token or a user is a
 * failure too (stored, it would sign every later request as "Bearer undefined"). A sign-in stores both
 * and hands over to the onboarding or the page asked for before it; an address still unconfirmed then
 * gets its verification screen on top. True when the user is signed in.
 */
export function acceptSignIn(answer: ApiResult<AuthAnswer>): ThunkAction<boolean, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    if (isApiError(answer)) {
      showErrorBanner(answer.message || 'A apărut o eroare');
      return false;
    }
    const signIn = signInOf(answer);
    if (!signIn) {
      showErrorBanner(SERVER_ERROR_MESSAGE);
      return false;
    }
    const { token, user } = signIn;
    dispatch(setToken(`Bearer ${token}`));
    dispatch(setUser(user));
    userIsComplete({ user, isFromLoginFlux: true, initialPage: getState().general.initialPage });
    if (user.email && !user.email_verified_at) navigate('VerifyEmailScreen');
    return true;
  };
}
