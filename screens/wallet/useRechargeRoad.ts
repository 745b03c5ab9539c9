import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { isApiError, type ApiResult } from '../../core/api/ApiResponse';
import { getCards, getPaymentLink, rechargeWithOp, type RechargeFields } from '../../core/api/requests/payments';
import type { PaymentCard } from '../../core/api/types';
import { showBanner, showErrorBanner } from '../../core/shell/navigation/banner';
import type { RootParamList } from '../../core/shell/navigation/routes';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { getWalletAsync } from '../../core/store/slices/wallet';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { HAND_OVER_MS } from '../../ui/sheets/handOver';
import { billingCounts, billingMode, needsPhone, onlyCompany, type BillingMode } from './billingRoad';
import { returnUrl } from './payment/paymentAddress';
import { useRechargeAttempt, type RechargeChoice } from './rechargeAttempt';

/** The recharge under way: its points and the one company it bills, none for the person. */
type Recharge = { credit: number; company?: number };

const later = (open: () => void) => setTimeout(open, HAND_OVER_MS);

/**
 * The road from a tap on a package to the payment: the guest prompt, the owner test, the billing-type
 * sheet, the phone sheet, the direct credit, the saved cards and the payment link. One recharge is under
 * way at a time, with one company from its first step to its request; while a request of it is on its
 * way every further tap is ignored, also one that comes before the screen has redrawn. The direct credit
 * and the link are sent with an idempotency key that a repeat of the same recharge keeps, also after the
 * screen is left or the app restarted, so that an answer lost on its way back is not paid twice.
 */
export function useRechargeRoad(setGuestPrompt: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  // Every step of the road runs as one task: a tap while a request of it is on its way is dropped.
  const { busy, run } = useSingleFlight();
  const [personTypeModal, setPersonTypeModal] = useState<BillingMode | ''>('');
  const [phoneOpen, setPhoneOpen] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  const [cards, setCards] = useState<PaymentCard[]>([]);
  const recharge = useRef<Recharge | null>(null);
  const attempt = useRechargeAttempt();

  const state = () => store.getState();

  /** What the recharge under way buys, into the selected wallet; none when either is gone. */
  const rechargeFields = () => {
    const wallet = state().wallet.selectedWallet;
    const now = recharge.current;
    if (!wallet || !now) return null;
    return {
      credit: now.credit,
      wallet_id: wallet.id,
      ...(now.company === undefined ? {} : { company_id: now.company }),
    };
  };

  /**
   * Sends the recharge under way with its attempt's key. A refusal shows its message; an acceptance ends
   * the recharge and is given back.
   */
  const send = async <F extends RechargeFields, T>(
    operation: RechargeChoice['operation'],
    fields: F,
    request: (fields: F, idempotencyKey: string) => Promise<ApiResult<T>>,
  ): Promise<T | null> => {
    const answer = await request(fields, await attempt.keyFor({ operation, fields }));
    attempt.settle(answer);
    if (isApiError(answer)) {
      showErrorBanner(answer.message);
      return null;
    }
    recharge.current = null;
    return answer;
  };

  const getWebviewLink = async (cardId?: number) => {
    const bought = rechargeFields();
    if (!bought) return;
    const fields = { ...bought, returnUrl: returnUrl(), ...(cardId === undefined ? {} : { card_id: cardId }) };
    const link = await send('link', fields, getPaymentLink);
    if (link) navigation.navigate('PaymentScreen', { url: link.redirect_url, transId: link.transid });
  };

  const rechargeWithOpMethod = async () => {
    const fields = rechargeFields();
    if (!fields || !(await send('credit', fields, rechargeWithOp))) return;
    void dispatch(getWalletAsync());
    showBanner({
      message: 'Felicitări!',
      description: 'Punctele au fost adaugare cu succes. Acum poți merge să îți speli mașina!',
      type: 'success',
    });
  };

  /** From the direct-credit test on: the road after the billing and the phone are settled. */
  const payRecharge = async () => {
    if (state().wallet.selectedWallet?.can_pay_with_op) await rechargeWithOpMethod();
    else if (cards.length > 0) later(() => setCardOpen(true));
    else await getWebviewLink();
  };

  /**
   * A tap on a package (no company) or the billing-type sheet's answer (`fromSheet`, with the company it
   * chose, or none for the person).
   */
  const addPoint = (credit: number, company?: number, fromSheet = false) =>
    void run(async () => {
      const { auth, wallet } = state();
      const user = auth.user;
      if (user?.is_guest) {
        setGuestPrompt(true);
        return;
      }
      if (!user || user.id !== wallet.selectedWallet?.owner_id) {
        setAlertOpen(true);
        return;
      }
      const { addresses, companies } = billingCounts(user);
      const mode = billingMode(addresses, companies);
      if (!fromSheet && mode) {
        recharge.current = { credit };
        setPersonTypeModal(mode);
        return;
      }
      setPersonTypeModal('');
      recharge.current = { credit, company: fromSheet ? company : onlyCompany(user)?.id };
      if (needsPhone(user, recharge.current.company)) {
        later(() => setPhoneOpen(true));
        return;
      }
      await payRecharge();
    });

  /** The billing-type sheet's choice goes on with the recharge it was opened for. */
  const onBillingChosen = (company?: number) => {
    if (recharge.current) addPoint(recharge.current.credit, company, true);
  };

  /** The phone is stored: on from the direct-credit test, as after a recharge that had a phone. */
  const onPhoneSaved = () =>
    void run(async () => {
      if (recharge.current) await payRecharge();
    });

  const doPayment = (cardId?: number) => {
    setCardOpen(false);
    void run(() => getWebviewLink(cardId));
  };

  const getUserCards = async () => {
    const answer = await getCards();
    if (!isApiError(answer) && Array.isArray(answer.cards)) setCards(answer.cards);
  };

  return {
    busy,
    cards,
    personTypeModal,
    setPersonTypeModal,
    phoneOpen,
    setPhoneOpen,
    cardOpen,
    setCardOpen,
    alertOpen,
    setAlertOpen,
    company: () => recharge.current?.company,
    addPoint,
    onBillingChosen,
    onPhoneSaved,
    doPayment,
    getUserCards,
  };
}
