import { ownFieldStorage } from './ownFieldStorage';
import type { OpenRecharge } from './slices/wallet';

/**
 * The storage of the `wallet` entry: its open recharge attempt lives in an entry of its own, which the
 * wallet screen writes, and waits for, before the direct credit or the payment link leaves
 * (`keepOpenRecharge`).
 */
const openRecharge = ownFieldStorage<OpenRecharge>('openRecharge', 'persist:wallet.openRecharge');

export const keepOpenRecharge = openRecharge.keep;
export const walletStorage = openRecharge.storage;
