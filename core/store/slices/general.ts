/*
 * Keeps the counties and cities last fetched, together with page and refresh settings that are
 * written through plain actions. Each thunk fetches one list and replaces the stored one before it
 * resolves; on an API error it rejects and the stored list stays as it was. A sign-out resets the
 * initial page alone, so both lists outlive the user.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isApiError } from '../../api/ApiResponse';
import { getCitiesRequest, getCountiesRequest, type CitiesQuery } from '../../api/requests/general';
import type { City, County } from '../../api/types';
import { isSignOut } from './auth';

export type GeneralState = {
  counties: County[];
  cities: City[];
  initialPage: string;
  refreshNearestBusinesses: boolean;
  focusedPage: string;
};

const generalInitialState: GeneralState = {
  counties: [],
  cities: [],
  initialPage: '',
  refreshNearestBusinesses: false,
  focusedPage: 'HomeScreen',
};

export const getCountiesAsync = createAsyncThunk(
  'general/getCounties',
  async (code: string, { dispatch, rejectWithValue }) => {
    const answer = await getCountiesRequest({ code });
    // The payload is just true: a caller learns that the request failed, not why.
    if (isApiError(answer)) return rejectWithValue(true);
    // The action creator is declared further down; that works because this body runs only once the
    // module has loaded.
    dispatch(setCounties(answer.counties));
    return answer;
  },
);

/** A page of cities: the address form asks for this many, and lists them while no county is chosen. */
export const CITIES_PER_PAGE = 20;

/** Each search replaces the whole list. */
export const getCitiesAsync = createAsyncThunk(
  'general/getCities',
  async (query: CitiesQuery, { dispatch, rejectWithValue }) => {
    const answer = await getCitiesRequest(query);
    if (isApiError(answer)) return rejectWithValue(true);
    // The rows sit one level deeper than in the counties answer. Whatever else `cities` carries
    // reaches only the caller, through the fulfilled payload.
    dispatch(setCities(answer.cities.data));
    return answer;
  },
);

const generalSlice = createSlice({
  name: 'general',
  initialState: generalInitialState,
  reducers: {
    setCounties(state, action: PayloadAction<County[]>) {
      state.counties = action.payload;
    },
    setCities(state, action: PayloadAction<City[]>) {
      state.cities = action.payload;
    },
    setInitialPage(state, action: PayloadAction<string>) {
      state.initialPage = action.payload;
    },
    setRefreshNearestBusinesses(state, action: PayloadAction<boolean>) {
      state.refreshNearestBusinesses = action.payload;
    },
    setFocusedPage(state, action: PayloadAction<string>) {
      state.focusedPage = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The page the previous user asked for is not the next user's.
    builder.addMatcher(isSignOut, (state) => {
      state.initialPage = '';
    });
  },
});

export const { setCounties, setCities, setInitialPage, setRefreshNearestBusinesses, setFocusedPage } =
  generalSlice.actions;

export const generalReducer = generalSlice.reducer;
