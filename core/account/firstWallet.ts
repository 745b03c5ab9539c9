import { isApiError, type ApiResult } from '../api/ApiResponse';
import { getWallets } from '../api/requests/wallet';
import type { Wallet } from '../api/types';

/** The user's first wallet: the single entry of a one-row page of the wallet list; undefined for none. */
export async function getFirstWallet(): Promise<ApiResult<Wallet | undefined>> {
  const answer = await getWallets({ page: 1, per_page: 1 });
  return isApiError(answer) ? answer : answer.data?.[0];
}
