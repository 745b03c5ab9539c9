/*
 * Serves washes to the app: the nearest one, those in range, one by id and those a user
 * administers, and takes requests for a wash that is only imported. Handlers settle who is calling
 * first, then read the body and query the stored data; businesses leave through businessView. Only
 * the request for an imported wash writes, and it adds to the inbox without touching the business.
 */
import { administeredBusinesses, currentUser, findBusiness, registeredUser } from '../access';
import { businessesNear, readPosition, readRange } from '../geo';
import {
  fold,
  HttpError,
  isAnyText,
  isEmail,
  ok,
  optionalField,
  paginate,
  requireField,
  requireId,
  type Context,
  type Route,
} from '../http';
import { IMPORTED_REGISTER_NUMBER, type SeedBusiness } from '../seed';
import { businessView } from '../views';

/**
 * The import mark sits on the company, not on the business. A business whose company is not found
 * counts as not imported.
 */
function isImported(ctx: Context, business: SeedBusiness): boolean {
  return ctx.db.data.companies.find((c) => c.id === business.company_id)?.register_number === IMPORTED_REGISTER_NUMBER;
}

export const businessRoutes: Route[] = [
  {
    method: 'POST',
    path: '/business/getNearestBusiness',
    handle: (ctx) => {
      currentUser(ctx);
      const [nearest] = businessesNear(ctx.db.data.businesses, readPosition(ctx.body), readRange(ctx.body));
      // With nothing in range the answer is still ok, just without a business key.
      return ok(nearest ? { business: businessView(ctx.db, nearest) } : {});
    },
  },
  {
    method: 'POST',
    path: '/business/getNearBusinesses',
    handle: (ctx) => {
      currentUser(ctx);
      const near = businessesNear(ctx.db.data.businesses, readPosition(ctx.body), readRange(ctx.body));
      return ok({ businesses: near.map((b) => businessView(ctx.db, b)) });
    },
  },
  {
    method: 'POST',
    path: '/business/getById',
    handle: (ctx) => {
      currentUser(ctx);
      return ok({ business: businessView(ctx.db, findBusiness(ctx.db, requireId(ctx.body, 'id'))) });
    },
  },
  {
    method: 'POST',
    path: '/business/markImportedBusinessAsWanted',
    handle: (ctx) => {
      const user = currentUser(ctx);
      const business = findBusiness(ctx.db, requireId(ctx.body, 'business_id'));
      const email = requireField(ctx.body, 'email', isEmail);
      if (!isImported(ctx, business)) throw new HttpError(422, 'Spălătoria face deja parte din rețea.');
      ctx.db.toInbox({ kind: 'wanted', user_id: user.id, fields: { business_id: business.id, email } });
      return ok({ message: 'Te vom anunța când spălătoria intră în rețea.' });
    },
  },
  {
    method: 'POST',
    path: '/business/getMyBusinesses',
    handle: (ctx) => {
      const user = registeredUser(ctx);
      const filterValue = optionalField(ctx.body, 'filterValue', isAnyText);
      // Column and operator matter only when a filterValue is sent; name with contains is the one
      // accepted pair.
      if (filterValue !== undefined && (ctx.body.filterColumn !== 'name' || ctx.body.filterOperator !== 'contains'))
        throw new HttpError(422, 'Filtrul nu este valid.');
      // A missing filter becomes empty text, which every name includes. Matching runs before
      // paginate, so the pages count matches only.
      const search = fold(filterValue ?? '');
      const list = administeredBusinesses(ctx.db, user.id)
        .filter((b) => fold(b.name).includes(search))
        .map((b) => businessView(ctx.db, b));
      return ok({ data: paginate(list, ctx.body) });
    },
  },
];
