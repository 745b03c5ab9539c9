import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { City, County } from '../../api/types';

export type GeneralState = {
  counties: County[];
  cities: City[];
  initialPage: string;
  refreshNearestBusinesses: boolean;
  focusedPage: string;
};

export const generalInitialState: GeneralState = {
  counties: [],
  cities: [],
  initialPage: '',
  refreshNearestBusinesses: false,
  focusedPage: 'HomeScreen',
};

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
});

export const { setCounties, setCities, setInitialPage, setRefreshNearestBusinesses, setFocusedPage } =
  generalSlice.actions;

export const generalReducer = generalSlice.reducer;
