/*
 * Posts the wallet requests and gives back an `ApiResult`: the answer or the failure value.
 * Callers pass plain fields, which go to `post` as a function building the body. Answers that
 * carry wallets then pass through `shaped`, which turns a wrong shape into the failure value and
 * lets an existing failure through unchanged. The history uses `shapedRows` instead, so that one
 * bad row costs only itself.
 */
import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import { shaped, shapedRows } from '../shaped';
import { answers, rows } from '../shapes';
import type { Base64Document, Done, Page, Transfer, Wallet } from '../types';

export type WalletsQuery = { page: number; per_page: number; search?: string };

export type HistoryFilter = {
  page: number;
  per_page: number;
  /** The empty text for every type. */
  type: 'deposit' | 'withdraw' | '';
  /** YYYY-MM-DD, or the empty text. */
  start_date: string;
  end_date: string;
  /** Left out when no wallet is selected. */
  wallet_id?: number;
};

/** A new shared wallet, or every field of a stored one with these three replaced. */
export type SharedWalletFields = Partial<Wallet> & {
  /**
   * `Partial<Wallet>` alone would make these three optional; the intersection requires them, so a
   * wallet without a limit has to say `null` outright.
   */
  name: string;
  limit_days: number | null;
  limit_value: number | null;
};

export type WalletAnswer = { data: Wallet };

export function getWallets(fields: WalletsQuery): Promise<ApiResult<{ data: Wallet[] }>> {
  return post<{ data: Wallet[] }>('/wallet/getWallets', () => ({ ...fields })).then(shaped(answers.wallets));
}

export function getWallet(wallet_id: number): Promise<ApiResult<WalletAnswer>> {
  return post<WalletAnswer>('/wallet/getWallet', () => ({ wallet_id })).then(shaped(answers.wallet));
}

export function getHistory({
  filterData,
}: {
  filterData: HistoryFilter;
}): Promise<ApiResult<{ data: Page<Transfer> }>> {
  // Only the rows are filtered; the other page fields stay as they came. If 1 of 20 transfers has
  // no id, 19 rows arrive while `per_page` still says 20, so a short page is no proof of the last
  // one.
  return post<{ data: Page<Transfer> }>('/wallet/getHistory', () => ({ ...filterData })).then(
    shapedRows(rows.transferPage),
  );
}

/** The order document, a PDF in Base64 text. */
export function downloadTransaction(transaction_id: number): Promise<ApiResult<Base64Document>> {
  return post<Base64Document>('/wallet/downloadTransaction', () => ({ transaction_id }));
}

export function createOrUpdateWallet(fields: SharedWalletFields): Promise<ApiResult<WalletAnswer>> {
  // The spread sends unread fields of a stored wallet along too.
  return post<WalletAnswer>('/wallet/addOrUpdateSharedWallet', () => ({ ...fields })).then(shaped(answers.wallet));
}

export function deleteSharedWallet(fields: { wallet_id: number }): Promise<ApiResult<Done>> {
  return post<Done>('/wallet/deleteSharedWallet', () => ({ ...fields }));
}

export function connectToSharedWallet(password: string): Promise<ApiResult<WalletAnswer>> {
  return post<WalletAnswer>('/wallet/connectToSharedWallet', () => ({ password })).then(shaped(answers.wallet));
}

export function disconnectWallet(fields: { wallet_id: number; user_id: number }): Promise<ApiResult<Done>> {
  return post<Done>('/wallet/disconnectFromSharedWallet', () => ({ ...fields }));
}

export function changeSharedWalletPassword(fields: { wallet_id: number }): Promise<ApiResult<WalletAnswer>> {
  return post<WalletAnswer>('/wallet/changeSharedWalletPassword', () => ({ ...fields })).then(shaped(answers.wallet));
}
