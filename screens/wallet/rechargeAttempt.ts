import { useState } from 'react';
import { lastingAttempt, type LastingAttempt } from '../../core/api/keyedAttempt';
import type { PaymentLinkFields } from '../../core/api/requests/payments';
import type { AppStore } from '../../core/store';
import { useAppStore } from '../../core/store/hooks';
import { setOpenRecharge, type OpenRecharge } from '../../core/store/slices/wallet';
import { keepOpenRecharge } from '../../core/store/walletStorage';

/** A recharge as its request sends it: the direct credit or the payment link, with its fields. */
export type RechargeChoice = Omit<OpenRecharge, 'key'>;

export type RechargeAttempt = LastingAttempt<RechargeChoice>;

// The return address is the app's own, not a choice of the customer's: the same recharge is the same
// operation, points, wallet, company and card.
const choiceOf = ({ operation, fields }: RechargeChoice) => {
  const { credit, wallet_id, company_id, card_id } = fields as PaymentLinkFields;
  return JSON.stringify([operation, credit, wallet_id, company_id, card_id]);
};

/**
 * The recharge's keyed attempt, kept in the store's `wallet` slice and written to the storage on its own
 * before its request leaves: a recharge whose answer was lost, asked again after the wallet screen was
 * left and opened again or after the app was killed, carries the same key, and is not paid twice.
 */
export function storedRechargeAttempt(store: AppStore, keep = keepOpenRecharge): RechargeAttempt {
  return lastingAttempt<RechargeChoice>({
    choiceOf,
    place: {
      read: () => store.getState().wallet.openRecharge,
      write: (open) => store.dispatch(setOpenRecharge(open)),
      // A storage that refuses the write does not hold up the payment: the attempt lasts until the app ends.
      keep: (open) => keep(open).catch(() => undefined),
    },
  });
}

/** The recharge attempt of the wallet screen. */
export function useRechargeAttempt(): RechargeAttempt {
  const store = useAppStore();
  const [attempt] = useState(() => storedRechargeAttempt(store));
  return attempt;
}
