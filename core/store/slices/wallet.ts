import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { isApiError } from '../../api/ApiResponse';
import type { PaymentLinkFields, RechargeFields } from '../../api/requests/payments';
import { getHistory, getWallet, type HistoryFilter } from '../../api/requests/wallet';
import type { Transfer, Wallet } from '../../api/types';
import { isSignOut } from './auth';

/**
 * A recharge sent without an answer yet, or sent and never answered (a direct credit or a payment link):
 * kept before it leaves, so that the same recharge asked again, also after the app was killed, repeats
 * it under its key.
 */
export type OpenRecharge = {
  key: string;
  operation: 'credit' | 'link';
  fields: RechargeFields | PaymentLinkFields;
};

export type WalletState = {
  transfers: Transfer[];
  ronPerCredit: string;
  selectedWallet: Wallet | null;
  limitCredit: string | number;
  openRecharge: OpenRecharge | null;
};

const walletInitialState: WalletState = {
  transfers: [],
  ronPerCredit: '1.00',
  selectedWallet: null,
  limitCredit: '',
  openRecharge: null,
};

type WalletRoot = { wallet: WalletState; auth: { token: string } };

/** The wallet screen's last transfers: all it shows of `transfers`. */
export const RECENT_TRANSFERS = 3;

const NO_WALLET_SELECTED = 'No wallet selected';

export const getAllTransfersAsync = createAsyncThunk(
  'wallet/getAllTransfers',
  async (filterData: HistoryFilter, { dispatch, rejectWithValue }) => {
    const answer = await getHistory({ filterData });
    if (isApiError(answer)) return rejectWithValue(true);
    dispatch(setTransfers(answer.data.data));
    return answer;
  },
);

/** Fetches the selected wallet again; `setLoading` is called with true first and with false at the end. */
export const getWalletAsync = createAsyncThunk(
  'wallet/getWallet',
  async (setLoading: ((loading: boolean) => void) | undefined, { getState, dispatch, rejectWithValue }) => {
    setLoading?.(true);
    const { wallet, auth } = getState() as WalletRoot;
    const requested = wallet.selectedWallet;
    if (!requested) {
      setLoading?.(false);
      return rejectWithValue(NO_WALLET_SELECTED);
    }
    const answer = await getWallet(requested.id);
    if (isApiError(answer)) {
      setLoading?.(false);
      return rejectWithValue(true);
    }
    // Another wallet chosen, or another sign-in, while this one was on its way: the answer is stale.
    const now = getState() as WalletRoot;
    if (now.wallet.selectedWallet?.id === requested.id && now.auth.token === auth.token) {
      dispatch(setSelectedWallet(answer.data));
    }
    setLoading?.(false);
    return answer;
  },
);

/** What belongs to the user: on a purge, and on any sign-out, the point price and expiry days stay. */
function withoutUserData(state: WalletState): WalletState {
  return { ...walletInitialState, ronPerCredit: state.ronPerCredit, limitCredit: state.limitCredit };
}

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
    setOpenRecharge(state, action: PayloadAction<OpenRecharge | null>) {
      state.openRecharge = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, withoutUserData);
    builder.addMatcher(isSignOut, (state) => {
      if (state.selectedWallet || state.transfers.length || state.openRecharge) return withoutUserData(state);
    });
  },
});

export const { setTransfers, setRonPerCredit, setSelectedWallet, setLimitCredit, setOpenRecharge } =
  walletSlice.actions;

export const walletReducer = walletSlice.reducer;
