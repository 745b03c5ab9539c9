/*
 * Shows promotions to customers and lets administrators list, create and stop them. Customers see
 * the best and next promotion of one business, or those of the businesses near a position;
 * administrators pass through administeredBusiness before they read or change anything of a
 * business. Creating checks times and daily hours strictly, because later code compares them as
 * parsed minutes and as plain text. Stopping keeps the record but flags it and brings its end
 * forward.
 */
import { administeredBusiness, currentUser, findBusiness } from '../access';
import { businessesNear, readPosition } from '../geo';
import { HttpError, isAnyText, isInt, isText, listOf, ok, requireField, requireId, type Route } from '../http';
import { bestAndNext, HOURS_INTERVAL, isRunning, parseUtcMinute } from '../promotionTime';
import { utcMinute } from '../seed';
import { promotionView } from '../views';

/** Promotions shown around a customer: within this distance. */
const NEAR_RANGE_METERS = 50_000;

/**
 * Demands the trailing Z, so a time without a zone, which Date.parse would read as local time, is
 * refused. Fractions of a second are optional and are left out of the comparison below.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
/** A moment that exists as written: `Date.parse` takes 30 February (as 2 March) and 24:00 (as the next day). */
const isIsoUtc = (v: unknown): v is string =>
  typeof v === 'string' &&
  ISO_UTC.test(v) &&
  !Number.isNaN(Date.parse(v)) &&
  new Date(Date.parse(v)).toISOString().slice(0, 19) === v.slice(0, 19);
/**
 * Compares the start (first five characters) with the end (from the seventh on) as text, which
 * matches time order for zero-padded hours. "08:00-12:30" passes; "22:00-02:00" fails, so an
 * interval cannot run past midnight, and equal ends fail too.
 */
const isInterval = (v: unknown): v is string =>
  typeof v === 'string' && HOURS_INTERVAL.test(v) && v.slice(0, 5) < v.slice(6);
/** More intervals than a day has hours serve no schedule. */
export const MAX_INTERVALS = 24;

/** At most `MAX_INTERVALS`, none overlapping another. */
const isSchedule = (v: unknown): v is string[] => {
  if (!listOf(isInterval)(v) || v.length > MAX_INTERVALS) return false;
  // Sorts a copy, leaving the request's own order to be stored. Once sorted by start, comparing
  // neighbours is enough to find an overlap. The comparison is strict: "08:00-12:00" followed by
  // "12:00-14:00" is refused, because 12:00 is not before 12:00.
  const sorted = [...v].sort();
  return sorted.every((interval, i) => i === 0 || sorted[i - 1].slice(6) < interval.slice(0, 5));
};

export const promotionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/promotions/getBestActivePromotion',
    handle: (ctx) => {
      currentUser(ctx);
      const business = findBusiness(ctx.db, requireId(ctx.body, 'business_id'));
      // Candidates are narrowed to this business first, so best and next are chosen only among its
      // own promotions.
      const { best, next } = bestAndNext(ctx.db.data.promotions.filter((p) => p.business_id === business.id));
      return ok({
        promotion: best && promotionView(ctx.db, best),
        next_promotion: next && promotionView(ctx.db, next),
      });
    },
  },
  {
    method: 'POST',
    path: '/promotions/getNearPromotions',
    handle: (ctx) => {
      currentUser(ctx);
      const near = businessesNear(ctx.db.data.businesses, readPosition(ctx.body), NEAR_RANGE_METERS);
      // One reading of the clock serves the filter and the sort, so a promotion cannot change
      // state halfway through the answer.
      const now = Date.now();
      // Keeps the order of near and groups promotions by business. Within a group running ones
      // come first (0 - 1 is negative), then those still to start; stopped and ended ones are left
      // out.
      const promotions = near.flatMap((business) =>
        ctx.db.data.promotions
          .filter((p) => p.business_id === business.id && !p.stopped && parseUtcMinute(p.end_datetime) > now)
          .sort((a, b) => Number(isRunning(b, now)) - Number(isRunning(a, now)))
          .map((p) => promotionView(ctx.db, p, true)),
      );
      return ok({ promotions });
    },
  },
  {
    method: 'POST',
    path: '/promotions/get',
    handle: (ctx) => {
      const business = administeredBusiness(ctx);
      const promotions = ctx.db.data.promotions
        .filter((p) => p.business_id === business.id)
        .map((p) => promotionView(ctx.db, p));
      return ok({ promotions });
    },
  },
  {
    method: 'POST',
    path: '/promotions/create',
    handle: (ctx) => {
      const business = administeredBusiness(ctx);
      // A whole percentage from 1 to 100, converted with Number before it is stored.
      const discount = Number(
        requireField(
          ctx.body,
          'discount_percentage',
          (v): v is number => isInt(v) && Number(v) >= 1 && Number(v) <= 100,
        ),
      );
      const start = Date.parse(requireField(ctx.body, 'start_datetime', isIsoUtc));
      const end = Date.parse(requireField(ctx.body, 'end_datetime', isIsoUtc));
      // Both moments passed isIsoUtc, so neither is NaN; with a NaN this comparison would be false
      // and let the promotion through.
      if (end <= start) throw new HttpError(422, 'Promoția trebuie să se termine după ce începe.');
      const promotion = {
        id: ctx.db.id(),
        business_id: business.id,
        title: requireField(ctx.body, 'title', isAnyText).trim(),
        description: requireField(ctx.body, 'description', isAnyText).trim(),
        discount_percentage: discount,
        start_datetime: utcMinute(start),
        end_datetime: utcMinute(end),
        hours_interval: requireField(ctx.body, 'hours_interval', isSchedule),
        stopped: false,
      };
      // Comes after every field has been checked, so a refused request stores no promotion.
      ctx.db.data.promotions.push(promotion);
      return ok({ message: 'Promoția a fost creată.' });
    },
  },
  {
    method: 'POST',
    path: '/promotions/stop',
    handle: (ctx) => {
      const id = Number(requireField(ctx.body, 'promotion_id', (v): v is string => isText(v) && /^\d+$/.test(v)));
      const promotion = ctx.db.data.promotions.find((p) => p.id === id);
      if (!promotion) throw new HttpError(404, 'Promoția nu a fost găsită.');
      // Rights are checked against the business the promotion belongs to, so the promotion has to
      // be found first, and nothing may change before this call.
      administeredBusiness(ctx, promotion.business_id);
      promotion.stopped = true;
      // It ends now: whoever counts it active until its end sees it over.
      const now = Date.now();
      // The end only ever moves earlier: stopped at 15:20, a promotion due to end at 18:00 now
      // ends at 15:20, while one already over keeps its real end.
      if (parseUtcMinute(promotion.end_datetime) > now) promotion.end_datetime = utcMinute(now);
      return ok({ message: 'Promoția a fost oprită.' });
    },
  },
];
