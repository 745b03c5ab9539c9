import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import type { Transfer, Wallet } from '../../api/types';

export type WalletState = {
  transfers: Transfer[];
  ronPerCredit: string;
  selectedWallet: Wallet | null;
  limitCredit: string | number;
};

export const walletInitialState: WalletState = {
  transfers: [],
  ronPerCredit: '1.00',
  selectedWallet: null,
  limitCredit: '',
};

const walletSlice = createSlice({
  name: 'wallet',
  initialState: walletInitialState,
  reducers: {
    setTransfers(state, action: PayloadAction<Transfer[]>) {
      state.transfers = action.payload;
    },
    setRonPerCredit(state, action: PayloadAction<string>) {
      state.ronPerCredit = action.payload;
    },
    setSelectedWallet(state, action: PayloadAction<Wallet | null>) {
      state.selectedWallet = action.payload;
    },
    setLimitCredit(state, action: PayloadAction<string | number>) {
      state.limitCredit = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, (state) => ({
      ...walletInitialState,
      ronPerCredit: state.ronPerCredit,
      limitCredit: state.limitCredit,
    }));
  },
});

export const { setTransfers, setRonPerCredit, setSelectedWallet, setLimitCredit } = walletSlice.actions;

export const walletReducer = walletSlice.reducer;
