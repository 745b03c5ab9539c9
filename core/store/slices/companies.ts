import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Company } from '../../api/types';

export type CompaniesState = { companies: Company[] };

export const companiesInitialState: CompaniesState = { companies: [] };

const companiesSlice = createSlice({
  name: 'companies',
  initialState: companiesInitialState,
  reducers: {
    setCompanies(state, action: PayloadAction<Company[]>) {
      state.companies = action.payload;
    },
  },
});

export const { setCompanies } = companiesSlice.actions;

export const companiesReducer = companiesSlice.reducer;
