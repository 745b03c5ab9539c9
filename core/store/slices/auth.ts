/*
 * Holds who is signed in and runs the requests that change it: guest sign-in, recheck, update,
 * logout and deletion. The thunks turn a backend error into a rejection, except the user update,
 * and write the user and token through the slice's own actions. A completed logout or deletion
 * wipes the stored entries before it settles; the settled action then clears the user's fields
 * here, and other slices can match it through isSignOut.
 */
import { createAsyncThunk, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { isApiError, isSessionEnded } from '../../api/ApiResponse';
import {
  deleteUserRequest,
  getCurrentUserRequest,
  loginGuestRequest,
  logoutUserRequest,
  updatePushNotificationTokenRequest,
  updateUserRequest,
} from '../../api/requests/user';
import type { DeviceLocation, RecentWash, User } from '../../api/types';
import { logoutExternalLogin } from '../../services/googleSignIn';
import { persistControl } from '../persistControl';
import { setSettings } from './appSettings';

export type AuthState = {
  user: User | null;
  /**
   * Empty means signed out. A guest's token is kept with its "Bearer " prefix, ready to be sent.
   */
  token: string;
  /**
   * The token the backend has, or is being sent right now; empty when the next registration must
   * send one.
   */
  pushNotificationToken: string;
  /**
   * True from the start of a logout or deletion until it settles.
   */
  isLoading: boolean;
  isFirstTime: boolean;
  lastKnownLocation: DeviceLocation | null;
  lastTenWashes: RecentWash[] | null;
  checkLocation: boolean;
};

const authInitialState: AuthState = {
  user: null,
  token: '',
  pushNotificationToken: '',
  isLoading: false,
  isFirstTime: true,
  lastKnownLocation: null,
  lastTenWashes: null,
  checkLocation: false,
};

/**
 * Names just the part of the root state read here, so the thunks need no type from the store's
 * module.
 */
type AuthRoot = { auth: AuthState };

/**
 * The user and token are read first, since the state is cleared once the thunk settles. A refused
 * logout skips the purge, yet the rejection still signs the phone out: the state is cleared, while
 * fields such as isFirstTime keep their values.
 */
export const logoutAsync = createAsyncThunk('auth/logout', async (_: void, { getState, rejectWithValue }) => {
  const { user, token } = (getState() as AuthRoot).auth;
  logoutExternalLogin(user);
  const answer = await logoutUserRequest(token);
  // A 401: the backend has ended the session already, so the sign-out is complete there too.
  if (isApiError(answer) && !isSessionEnded(answer)) return rejectWithValue(true);
  await persistControl.purge();
  return answer;
});

export const deleteAccountAsync = createAsyncThunk(
  'auth/deleteAccount',
  async (_: void, { getState, rejectWithValue }) => {
    logoutExternalLogin((getState() as AuthRoot).auth.user);
    const answer = await deleteUserRequest();
    // Unlike in the logout, an ended session counts as a refusal here: it does not show that the
    // account is gone.
    if (isApiError(answer)) return rejectWithValue(true);
    await persistControl.purge();
    return answer;
  },
);

export const recheckUserAsync = createAsyncThunk(
  'auth/recheckUser',
  async (_: void, { getState, dispatch, rejectWithValue }) => {
    // Signed out there is nobody to ask about: the thunk fulfils with undefined and sends nothing.
    if (!(getState() as AuthRoot).auth.token) return undefined;
    const answer = await getCurrentUserRequest();
    if (isApiError(answer)) return rejectWithValue(true);
    dispatch(setUser(answer.user));
    dispatch(setSettings(answer.user?.settings));
    return answer;
  },
);

export const authGuestAsync = createAsyncThunk('auth/authGuest', async (_: void, { dispatch, rejectWithValue }) => {
  const answer = await loginGuestRequest();
  if (isApiError(answer)) return rejectWithValue(true);
  dispatch(setUser(answer.user));
  // A backend token 'abc' is stored as 'Bearer abc'.
  dispatch(setToken(`Bearer ${answer.token}`));
  return answer;
});

export const updatePushTokenAsync = createAsyncThunk(
  'auth/updatePushToken',
  async (notificationToken: string, { getState, dispatch, rejectWithValue }) => {
    const { token, pushNotificationToken } = (getState() as AuthRoot).auth;
    if (!token || pushNotificationToken === notificationToken) return undefined;
    // Stored before the request, so that a second registration of the same token during the wait
    // finds it and sends nothing.
    dispatch(setPushNotificationToken(notificationToken));
    const answer = await updatePushNotificationTokenRequest({ notificationToken });
    if (isApiError(answer)) {
      // Not handed over: forget it, so the next registration sends it again.
      if ((getState() as AuthRoot).auth.pushNotificationToken === notificationToken) {
        // The state is read again after the wait: if 'b' was registered while 'a' was being
        // refused, 'b' stays.
        dispatch(setPushNotificationToken(''));
      }
      return rejectWithValue(true);
    }
    return answer;
  },
);

export const updateUserAsync = createAsyncThunk(
  'auth/updateUser',
  async (fields: Record<string, unknown>, { dispatch }) => {
    const answer = await updateUserRequest(fields);
    // An error is not turned into a rejection here: the thunk fulfils with it, so the caller has
    // to check the answer itself.
    if (!isApiError(answer)) dispatch(setUser(answer.user));
    return answer;
  },
);

/**
 * A logout settling either way, or a deletion the backend carried out: the phone is signed out, and the
 * other slices drop what belonged to the previous user. A refused deletion leaves the account, so the
 * user stays signed in to it.
 */
export const isSignOut = isAnyOf(logoutAsync.fulfilled, logoutAsync.rejected, deleteAccountAsync.fulfilled);

/**
 * Runs for a logout that failed too, where no purge has reset the slice. What is not tied to the
 * user stays: isFirstTime, the last known location and checkLocation.
 */
function signedOut(state: AuthState) {
  state.isLoading = false;
  state.user = null;
  state.token = '';
  state.pushNotificationToken = '';
  // The previous user's washes, kept for the feedback prompt: also when no purge follows (an unanswered
  // logout), so that they leave the storage with the next write.
  state.lastTenWashes = null;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    // Compares by content because each answer is a new object: storing an equal one would look
    // like a changed user to whoever compares references. The order of the keys counts, so the
    // same fields in another order are stored again.
    setUser(state, action: PayloadAction<User | null>) {
      if (JSON.stringify(action.payload) !== JSON.stringify(state.user)) state.user = action.payload;
    },
    setToken(state, action: PayloadAction<string>) {
      if (action.payload !== state.token) state.token = action.payload;
    },
    setIsFirstTime(state, action: PayloadAction<boolean>) {
      state.isFirstTime = action.payload;
    },
    setLastKnownLocation(state, action: PayloadAction<DeviceLocation>) {
      state.lastKnownLocation = action.payload;
    },
    setPushNotificationToken(state, action: PayloadAction<string>) {
      if (action.payload !== state.pushNotificationToken) state.pushNotificationToken = action.payload;
    },
    setLastTenWashes(state, action: PayloadAction<RecentWash[]>) {
      // The copy keeps shift() from changing the caller's array; 11 washes lose the first and
      // become 10.
      const list = [...action.payload];
      if (list.length > 10) list.shift();
      state.lastTenWashes = list;
    },
    setCheckLocation(state, action: PayloadAction<boolean>) {
      state.checkLocation = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The location is kept out of the stored entry, so a purge has nothing of it to wipe, and the
    // copy in memory stays. The rest returns to the start, isFirstTime to true included.
    builder.addCase(PURGE, (state) => ({ ...authInitialState, lastKnownLocation: state.lastKnownLocation }));
    // The account still exists, so user and token stay and just the loading ends. A rejected
    // logout is handled by the sign-out matcher below.
    builder.addCase(deleteAccountAsync.rejected, (state) => {
      state.isLoading = false;
    });
    // Toolkit requires matchers to come after the cases and throws when a case is added later.
    builder.addMatcher(isAnyOf(logoutAsync.pending, deleteAccountAsync.pending), (state) => {
      state.isLoading = true;
    });
    builder.addMatcher(isSignOut, signedOut);
  },
});

export const {
  setUser,
  setToken,
  setIsFirstTime,
  setLastKnownLocation,
  setPushNotificationToken,
  setLastTenWashes,
  setCheckLocation,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
