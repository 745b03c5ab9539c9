/*
 * Keeps the signed-in user's companies in the store. The thunk asks the backend for them and
 * dispatches the slice's own action with the list, so the state has changed by the time the thunk
 * resolves; on an API error it rejects and the earlier list stays. A sign-out empties it.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isApiError } from '../../api/ApiResponse';
import { getMyCompaniesRequest } from '../../api/requests/company';
import type { Company } from '../../api/types';
import { isSignOut } from './auth';

export type CompaniesState = { companies: Company[] };

const companiesInitialState: CompaniesState = { companies: [] };

// Known by the type string "wallet/getMyCompanies", although it belongs to this slice.
export const getMyCompaniesAsync = createAsyncThunk(
  'wallet/getMyCompanies',
  async (_: void, { dispatch, rejectWithValue }) => {
    const answer = await getMyCompaniesRequest();
    if (isApiError(answer)) return rejectWithValue(true);
    dispatch(setCompanies(answer.data.data));
    return answer;
  },
);

const companiesSlice = createSlice({
  name: 'companies',
  initialState: companiesInitialState,
  reducers: {
    setCompanies(state, action: PayloadAction<Company[]>) {
      state.companies = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isSignOut, (state) => {
      // An already empty list keeps its reference, so signing out then changes nothing in this
      // slice.
      if (state.companies.length) state.companies = [];
    });
  },
});

export const { setCompanies } = companiesSlice.actions;

export const companiesReducer = companiesSlice.reducer;
