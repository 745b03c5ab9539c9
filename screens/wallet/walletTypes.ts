import type { User, Wallet } from '../../core/api/types';

/** Which card a wallet gets: the user's own, a shared one of another user, or a shared one the user owns. */
export type WalletType = 'private' | 'public' | 'publicOwner';

/** What the wallet card hands to the wallet screen, which opens the matching sheet. */
export type WalletAction = 'create' | 'edit' | 'view' | 'delete' | 'disconnect';

/** The join password is shown only to the wallet's owner, and only when there is one. */
export function checkPass(wallet: Wallet | null, user: User | null): boolean {
  return !!wallet?.password && !!user && wallet.owner_id === user.id;
}
