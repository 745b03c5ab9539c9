/*
 * Handles buying points and the cards a user has saved. Both ways of buying go through the same
 * purchase checks and are wrapped in idempotent. The payment link only stores a pending payment
 * and adds no points itself, while the payment order route records the deposit at once. The card
 * routes work only on cards whose user_id is the caller's.
 */
import { randomBytes } from 'node:crypto';
import { currentUser, ownWallet, registeredUser } from '../access';
import {
  HttpError,
  isPositiveInt,
  isText,
  ok,
  refuse,
  requireField,
  requireId,
  type Context,
  type Route,
} from '../http';
import { idempotent } from '../idempotency';
import { recordDeposit } from '../ledger';

const MAX_CREDIT = 10_000;
/** Points are bought in tens, as the packages and the custom value offer them. */
const CREDIT_STEP = 10;

/** Points to buy, the user's own wallet and, when given, one of the user's billing companies. */
function purchase(ctx: Context) {
  // The wallet comes from ownWallet and the checks below change nothing, so a refused purchase
  // leaves no trace of its own.
  const { user, wallet } = ownWallet(ctx);
  const credit = Number(requireField(ctx.body, 'credit', isPositiveInt));
  if (credit > MAX_CREDIT) throw new HttpError(422, `Se pot cumpăra cel mult ${MAX_CREDIT} de puncte odată.`);
  // With the cap above, the accepted amounts run from 10 to 10,000 in steps of 10: 250 passes,
  // while 255 leaves a remainder of 5 and is refused.
  if (credit % CREDIT_STEP !== 0) throw new HttpError(422, `Punctele se cumpără în multipli de ${CREDIT_STEP}.`);
  // Only a left-out company_id means no company. Any other value, null included, goes through
  // requireId and must then match one of the user's own companies.
  const companyId = ctx.body.company_id === undefined ? null : requireId(ctx.body, 'company_id');
  if (companyId !== null && !user.user_companies.some((c) => c.id === companyId))
    throw new HttpError(404, 'Compania nu a fost găsită.');
  return { user, wallet, credit, companyId };
}

export const paymentRoutes: Route[] = [
  idempotent({
    method: 'POST',
    path: '/plati-online/getPaymentLink',
    handle: (ctx) => {
      const { user, wallet, credit, companyId } = purchase(ctx);
      requireField(ctx.body, 'returnUrl', isText);
      const cardId = ctx.body.card_id === undefined ? null : requireId(ctx.body, 'card_id');
      // The owner is part of the match, so a payment cannot be tied to another user's card.
      if (cardId !== null && !ctx.db.data.cards.some((c) => c.id === cardId && c.user_id === user.id))
        throw new HttpError(404, 'Cardul nu a fost găsit.');
      // The id is 16 random bytes written as 32 hex characters, because it becomes the path of the
      // payment page and must be hard to guess. The separate transid is what the caller gets to
      // refer to the payment.
      const payment = {
        id: randomBytes(16).toString('hex'),
        transid: ctx.db.id(),
        user_id: user.id,
        wallet_id: wallet.id,
        credit,
        company_id: companyId,
        card_id: cardId,
        status: 'pending' as const,
      };
      ctx.db.addPayment(payment);
      return ok({ redirect_url: `${ctx.origin}/pay/${payment.id}`, transid: payment.transid });
    },
  }),
  idempotent({
    method: 'POST',
    path: '/plati-online/rechargeWithOp',
    handle: (ctx) => {
      const { user, wallet, credit, companyId } = purchase(ctx);
      // Payment by order is a right of the wallet, so it is tested before the deposit is recorded.
      if (!wallet.can_pay_with_op) return refuse('Acest portofel nu poate fi alimentat prin ordin de plată.');
      recordDeposit(ctx.db, wallet, user.id, credit, companyId);
      return ok({ message: 'Punctele au fost adăugate.' });
    },
  }),
  {
    method: 'POST',
    path: '/plati-online/getMyCards',
    handle: (ctx) => {
      const user = currentUser(ctx);
      // Cards are cut down to id and cc_6x4; their other stored fields are not sent.
      const cards = ctx.db.data.cards.filter((c) => c.user_id === user.id).map(({ id, cc_6x4 }) => ({ id, cc_6x4 }));
      return ok({ cards });
    },
  },
  {
    method: 'POST',
    path: '/plati-online/deleteCard',
    handle: (ctx) => {
      const user = registeredUser(ctx);
      const id = requireId(ctx.body, 'card_id');
      const card = ctx.db.data.cards.find((c) => c.id === id && c.user_id === user.id);
      if (!card) throw new HttpError(404, 'Cardul nu a fost găsit.');
      // Removes exactly the object found above by comparing references, and replaces the stored
      // array with a new one.
      ctx.db.data.cards = ctx.db.data.cards.filter((c) => c !== card);
      return ok({ message: 'Cardul a fost șters.' });
    },
  },
];
