import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Business } from '../../api/types';

export type BusinessState = { nearestBusiness: Business | null };

export const businessInitialState: BusinessState = { nearestBusiness: null };

const businessSlice = createSlice({
  name: 'business',
  initialState: businessInitialState,
  reducers: {
    setNearestBusiness(state, action: PayloadAction<Business | null>) {
      state.nearestBusiness = action.payload;
    },
  },
});

export const { setNearestBusiness } = businessSlice.actions;

export const businessReducer = businessSlice.reducer;
