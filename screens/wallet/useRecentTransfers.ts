import type { Transfer } from '../../core/api/types';
import { useAppSelector } from '../../core/store/hooks';

const NONE: Transfer[] = [];

/**
 * The last transfers the wallet screen lists: to the wallet's owner alone, once the wallet is there. The
 * screen's heading of the list and its rows each read them.
 */
export function useRecentTransfers(isLoading: boolean): Transfer[] {
  const transfers = useAppSelector((state) => state.wallet.transfers);
  const userId = useAppSelector((state) => state.auth.user?.id);
  const ownerId = useAppSelector((state) => state.wallet.selectedWallet?.owner_id);
  const shown = transfers.length > 0 && !isLoading && userId !== undefined && userId === ownerId;
  return shown ? transfers : NONE;
}
