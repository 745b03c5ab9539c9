import type { ApiResult } from '../../core/api/ApiResponse';
import type { UserAnswer, UserUpdateFields } from '../../core/api/requests/user';
import type { AppDispatch } from '../../core/store';
import { updateUserAsync } from '../../core/store/slices/auth';

const UNKNOWN_FAILURE = { error: true as const, message: 'A apărut o eroare' };

/** Sends the user's fields and stores the user the backend answers; the result is the request's. */
export async function saveUser(dispatch: AppDispatch, fields: UserUpdateFields): Promise<ApiResult<UserAnswer>> {
  const action = await dispatch(updateUserAsync(fields));
  return updateUserAsync.fulfilled.match(action) ? action.payload : UNKNOWN_FAILURE;
}
