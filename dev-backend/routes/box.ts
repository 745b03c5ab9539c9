/*
 * Sells washes on boxes and takes in what customers report about them. An unlock runs its checks,
 * prices the tokens, charges the wallet, records the wash and then either occupies the box or
 * returns the points. The recorded wash is what the status and refund routes read later, while
 * feedback goes to the inbox. In the unlock, every refusal comes before the first ledger entry, so
 * a new check belongs above `recordWithdraw`.
 */
import { findBox, findBusiness, ownWash, registeredUser, usableWallet } from '../access';
import {
  HttpError,
  isAnyText,
  isPositiveInt,
  ok,
  optionalField,
  refuse,
  requireField,
  requireId,
  type Context,
  type Json,
  type Route,
} from '../http';
import { idempotent } from '../idempotency';
import { recordReturn, recordWithdraw } from '../ledger';
import { hundredthsText, parseHundredths, washCost } from '../money';
import { isRunning } from '../promotionTime';
import { IMPORTED_REGISTER_NUMBER, type SeedWallet } from '../seed';
import { settleBox } from '../views';

const DAY = 86_400_000;
const MAX_TOKENS = 50;

/** Tokens of one unlock, or sent to a box at once. */
export const isTokenCount = (v: unknown): v is number | string => isPositiveInt(v) && Number(v) <= MAX_TOKENS;

/** Points a member has spent from a shared wallet within its limit period. */
function spentByMember(ctx: Context, wallet: SeedWallet, userId: number): number {
  // The period rolls back from this moment, not from a calendar day: with `limit_days` 7, a
  // withdrawal made eight days ago no longer counts. Both times are ISO texts in UTC, so comparing
  // them as text follows their order in time.
  const since = new Date(Date.now() - (wallet.limit_days ?? 0) * DAY).toISOString();
  return ctx.db.data.transfers
    .filter((t) => t.wallet_id === wallet.id && t.user_id === userId && t.type === 'withdraw' && t.created_at >= since)
    .reduce((sum, t) => sum + t.points, 0);
}

/**
 * The discount is in hundredths of a percent, "12.5" being 1250. Zero means no promotion was asked
 * for, null that the one asked for is not running or belongs to another business. Callers must
 * test for null itself, as 0 is a valid result.
 */
function discountOf(ctx: Context, body: Json, businessId: number): number | null {
  if (body.promotion_id === undefined) return 0;
  const id = requireId(body, 'promotion_id');
  const promotion = ctx.db.data.promotions.find((p) => p.id === id && p.business_id === businessId);
  if (!promotion || !isRunning(promotion)) return null;
  return parseHundredths(promotion.discount_percentage) ?? 0;
}

export const boxRoutes: Route[] = [
  idempotent({
    method: 'POST',
    path: '/box/unlockWashDevice',
    // A repeat of a charged unlock whose answer was lost gets that answer, not a second charge.
    handle: (ctx) => {
      const { body, db } = ctx;
      const { user, wallet } = usableWallet(ctx);
      const box = settleBox(findBox(db, requireId(body, 'box_id')));
      const tokens = Number(requireField(body, 'tokens', isTokenCount));
      optionalField(body, 'tokens_to_send_to_device', isTokenCount);
      const business = findBusiness(db, box.business_id);
      const company = db.data.companies.find((c) => c.id === business.company_id);
      if (company?.register_number === IMPORTED_REGISTER_NUMBER)
        return refuse('Această spălătorie nu face încă parte din rețea.');
      // The customer already in the box may unlock again to add tokens; for anyone else an
      // occupied box is refused.
      const free = box.status === 'open' || (box.status === 'occupied' && Number(box.occupied_by) === user.id);
      if (!free) return refuse('Boxa nu este disponibilă acum.');
      const discount = discountOf(ctx, body, business.id);
      if (discount === null) return refuse('Promoția nu mai este activă.');

      // At 1.5 points a token, 3 tokens with 12.5 % off cost 3 × round(150 × 8750 / 10000) = 3 ×
      // 131 = 393, that is 3.93 points.
      const cost = washCost(tokens, Math.round(business.credits_per_token * 100), discount);
      if (wallet.credits < cost) return refuse('Nu aveți suficiente puncte în portofel.');
      // The owner has no limit, nor has a member whose `limit_value` is null. The limit is in
      // whole points: at 20 with 18.00 spent, a wash of 2.00 passes and one of 2.01 is refused.
      if (wallet.owner_id !== user.id && wallet.limit_value !== null) {
        if (spentByMember(ctx, wallet, user.id) + cost > wallet.limit_value * 100)
          return refuse('Ați atins limita de puncte pe care o puteți folosi din acest portofel.');
      }

      // The charge is written even when the box does not respond; the return below is a second
      // entry, so the history shows both and the balance ends where it began.
      recordWithdraw(db, wallet, user.id, cost, `Spălare ${business.name}`);
      const wash = {
        id: db.id(),
        user_id: user.id,
        wallet_id: wallet.id,
        box_id: box.id,
        business_id: business.id,
        tokens,
        points: cost,
        promotion_id: body.promotion_id === undefined ? null : Number(body.promotion_id),
        created_at: new Date().toISOString(),
        has_error: box.not_responding === true,
        refund_requested: false,
        kind: 'wash' as const,
      };
      // A failed wash is stored too, so that `verifyTransactionStatus` can find it and report its
      // error.
      db.data.washes.push(wash);
      // The device reports the error at once: the points go back, as the app tells the customer.
      if (wash.has_error) recordReturn(db, wallet, user.id, cost, `Spălare ${business.name}`);
      // A device that does not start leaves its box as it was.
      if (!box.not_responding) {
        // These two fields are what the availability check above reads on the next unlock.
        box.status = 'occupied';
        box.occupied_by = user.id;
        // Tokens added while the customer's wash runs lengthen it, from its end.
        box.busy_until = Math.max(Date.now(), box.busy_until ?? 0) + tokens * business.time_per_token * 1000;
      }
      return ok({ transaction: { id: wash.id, tokens, points: hundredthsText(cost) } });
    },
  }),
  {
    method: 'POST',
    path: '/box/verifyTransactionStatus',
    handle: (ctx) => ok({ has_error: ownWash(ctx).has_error }),
  },
  {
    method: 'POST',
    path: '/box/reportTransaction',
    handle: (ctx) => {
      const wash = ownWash(ctx);
      if (wash.refund_requested) return refuse('Ați trimis deja o cerere pentru această spălare.');
      // Only marks the wash: no points move here, and the mark makes a second request be refused.
      wash.refund_requested = true;
      return ok({ message: 'Cererea de rambursare a fost trimisă.' });
    },
  },
  {
    method: 'POST',
    path: '/feedback/createFeedback',
    handle: (ctx) => {
      const user = registeredUser(ctx);
      // Strict equality admits the numbers 1 and 5 alone; the text "5" does not pass.
      const score = Number(requireField(ctx.body, 'score', (v): v is number => v === 1 || v === 5));
      const box = findBox(ctx.db, requireId(ctx.body, 'box_id'));
      const payload = optionalField(ctx.body, 'payload', isAnyText);
      if (payload !== undefined && payload.length > 2000) throw new HttpError(422, 'Comentariul este prea lung.');
      ctx.db.toInbox({ kind: 'feedback', user_id: user.id, fields: { score, box_id: box.id, payload } });
      return ok({ message: 'Mulțumim pentru părere!' });
    },
  },
];
