import { userIsComplete } from '../../../core/account/userIsComplete';
import { isApiError, type ApiResult } from '../../../core/api/ApiResponse';
import type { UserAnswer, UserUpdateFields } from '../../../core/api/requests/user';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import type { AppDispatch } from '../../../core/store';
import { updateUserAsync } from '../../../core/store/slices/auth';

const UNKNOWN_FAILURE = { error: true as const, message: 'A apărut o eroare' };

/** Sends the user's fields and stores the user the backend answers; the result is the request's. */
export async function saveUser(dispatch: AppDispatch, fields: UserUpdateFields): Promise<ApiResult<UserAnswer>> {
  const action = await dispatch(updateUserAsync(fields));
  return updateUserAsync.fulfilled.match(action) ? action.payload : UNKNOWN_FAILURE;
}

type Next = { inFlow: boolean; isFinalStep?: boolean; initialPage: string };

/**
 * What follows a save of the onboarding: a failure shows its message and leaves the form as it is;
 * a success hands the saved user to the next step still missing. The saved user, or null.
 */
export function continueAfterSave(answer: ApiResult<UserAnswer>, { inFlow, isFinalStep, initialPage }: Next) {
  if (isApiError(answer)) {
    showErrorBanner(answer.message || 'A apărut o eroare');
    return null;
  }
  userIsComplete({ user: answer.user, isFromLoginFlux: inFlow, isFinalStep, initialPage });
  return answer.user;
}
