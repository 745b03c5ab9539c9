import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../store';
import { authGuestAsync } from '../../store/slices/auth';

// The sign-in on its way, shared by every ask made before it settles.
let pending: Promise<unknown> | null = null;

/**
 * Signs in a guest when nobody is signed in. Several screens ask at once on a first start (the
 * start-up logic, the home screen): they all wait for the one sign-in instead of each making a guest.
 */
export function ensureGuestAsync(): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    if (getState().auth.user) return;
    pending ??= dispatch(authGuestAsync()).finally(() => {
      pending = null;
    });
    await pending;
  };
}
