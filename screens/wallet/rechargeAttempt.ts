import { useState } from 'react';
import { lastingAttempt, lastingPlace, type LastingAttempt } from '../../core/api/keyedAttempt';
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
    place: lastingPlace(
      () => store.getState().wallet.openRecharge,
      (open) => store.dispatch(setOpenRecharge(open)),
      keep,
    ),
  });
}

/** The recharge attempt of the wallet screen. */
export function useRechargeAttempt(): RechargeAttempt {
  const store = useAppStore();
  const [attempt] = useState(() => storedRechargeAttempt(store));
  return attempt;
}
