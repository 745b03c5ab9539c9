import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isApiError } from '../../api/ApiResponse';
import { getNearestBusiness } from '../../api/requests/business';
import type { UnlockFields } from '../../api/requests/box';
import type { Business } from '../../api/types';
import { isSignOut } from './auth';

/**
 * A paid wash, kept from its accepted unlock until it is over or its paid time ends, so that the box
 * screen, opened again for that box (the distance guard sent the customer home, the app was killed),
 * goes on with its transaction (status check, problem report, resend).
 */
export type InterruptedWash = {
  userId: number;
  boxId: number;
  transactionId: number | null;
  unlock: UnlockFields;
  /** Time in milliseconds until which it can be taken up. */
  until: number;
};

/**
 * An unlock sent without an answer yet, or sent and never answered: kept before it leaves, so that
 * paying again with the same choice, also after the app was killed, repeats it under its key.
 */
export type OpenUnlock = { key: string; body: UnlockFields; price: number };

export type BusinessState = {
  nearestBusiness: Business | null;
  interruptedWash: InterruptedWash | null;
  openUnlock: OpenUnlock | null;
};

const businessInitialState: BusinessState = { nearestBusiness: null, interruptedWash: null, openUnlock: null };

/** The range of the second search, when nothing lies within the default 10000 m. */
const WIDE_RANGE_IN_METERS = '100000';

type NearestBusinessSearch = {
  location: { latitude: number; longitude: number };
  rangeInMeters?: string | number;
  /** Takes the business found instead of the store. */
  setFunction?: (business: Business) => void;
  /** Set by the search itself on its second try, so that both tries count as one search. */
  order?: number;
};

type SearchRoot = { auth: { token: string; user: unknown } };

// Searches overlap (one on every new position): an answer to an older search never replaces the
// business that a newer one has stored.
let searchesStarted = 0;
let newestStored = 0;

export const getNearestBusinessForUserAsync = createAsyncThunk(
  'business/getNearestBusinessForUser',
  // Resolves to false when the search got no answer (a failure, a time-out), so that the caller can try again.
  async (search: NearestBusinessSearch, { getState, dispatch }): Promise<boolean> => {
    const { token, user } = (getState() as SearchRoot).auth;
    if (!token || !user) return true;
    const order = search.order ?? ++searchesStarted;
    const { latitude, longitude } = search.location;
    const answer = await getNearestBusiness({ latitude, longitude }, search.rangeInMeters);
    if (isApiError(answer)) return false;
    const business = answer.business;
    if (!business) {
      // Awaited, so that a caller waiting for the search (the map's button) waits for both tries.
      if (search.rangeInMeters == null) {
        const wide = dispatch(
          getNearestBusinessForUserAsync({ ...search, rangeInMeters: WIDE_RANGE_IN_METERS, order }),
        );
        return (await wide).payload !== false;
      }
      return true;
    }
    if (search.setFunction) {
      search.setFunction(business);
      return true;
    }
    if (order < newestStored) return true;
    newestStored = order;
    dispatch(setNearestBusiness(business));
    return true;
  },
);

const businessSlice = createSlice({
  name: 'business',
  initialState: businessInitialState,
  reducers: {
    setNearestBusiness(state, action: PayloadAction<Business | null>) {
      state.nearestBusiness = action.payload;
    },
    setInterruptedWash(state, action: PayloadAction<InterruptedWash | null>) {
      state.interruptedWash = action.payload;
    },
    setOpenUnlock(state, action: PayloadAction<OpenUnlock | null>) {
      state.openUnlock = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The previous user's wash and attempt are not the next user's to take up or repeat. Cleared on every
    // sign-out, answered or not: the slice's next write would otherwise put them back after a purge.
    builder.addMatcher(isSignOut, (state) => {
      state.interruptedWash = null;
      state.openUnlock = null;
    });
  },
});

export const { setNearestBusiness, setInterruptedWash, setOpenUnlock } = businessSlice.actions;

export const businessReducer = businessSlice.reducer;
