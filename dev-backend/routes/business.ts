import {
  administeredBusiness,
  administeredBusinessIds,
  administeredBusinesses,
  administeredCompany,
  currentUser,
  findBusiness,
  registeredUser,
} from '../access';
import { businessesNear, readPosition, readRange } from '../geo';
import {
  fold,
  HttpError,
  isAnyText,
  isEmail,
  isPhone,
  isPositiveInt,
  isText,
  listOf,
  ok,
  optionalField,
  paginate,
  requireField,
  requireId,
  type Context,
  type Json,
  type Route,
} from '../http';
import { parseHundredths } from '../money';
import { IMPORTED_REGISTER_NUMBER, type SeedBusiness, type SeedProgram } from '../seed';
import { businessView } from '../views';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

const isProgram = (v: unknown): v is SeedProgram =>
  typeof v === 'object' &&
  v !== null &&
  WEEKDAYS.every((d) => listOf(isAnyText)((v as Json)[d])) &&
  Object.keys(v).every((k) => WEEKDAYS.includes(k));

/** Price and time per token, sent as the numeric texts typed. */
function readPrices(body: Json) {
  const price = parseHundredths(body.credits_per_token);
  if (price === null || price <= 0) throw new HttpError(422, 'Câmpul credits_per_token este invalid.');
  return {
    credits_per_token: price / 100,
    time_per_token: Number(requireField(body, 'time_per_token', isPositiveInt)),
  };
}

function applyPrices(ctx: Context, business: SeedBusiness, prices: ReturnType<typeof readPrices>): void {
  const at = new Date().toISOString();
  for (const key of ['credits_per_token', 'time_per_token'] as const) {
    if (business[key] === prices[key]) continue;
    business[key] = prices[key];
    ctx.db.data.revisions.push({ business_id: business.id, key, new_value: prices[key], updated_at: at });
  }
}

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
      ctx.db.data.inbox.push({ kind: 'wanted', user_id: user.id, fields: { business_id: business.id, email } });
      return ok({ message: 'Te vom anunța când spălătoria intră în rețea.' });
    },
  },
  {
    method: 'POST',
    path: '/business/getMyBusinesses',
    handle: (ctx) => {
      const user = registeredUser(ctx);
      const filterValue = optionalField(ctx.body, 'filterValue', isAnyText);
      if (filterValue !== undefined && (ctx.body.filterColumn !== 'name' || ctx.body.filterOperator !== 'contains'))
        throw new HttpError(422, 'Filtrul nu este valid.');
      const search = fold(filterValue ?? '');
      const list = administeredBusinesses(ctx.db, user.id)
        .filter((b) => fold(b.name).includes(search))
        .map((b) => businessView(ctx.db, b));
      return ok({ data: paginate(list, ctx.body) });
    },
  },
  {
    method: 'POST',
    path: '/business/addOrUpdateBusiness',
    handle: (ctx) => {
      const { body } = ctx;
      const prices = readPrices(body);
      if (body.editAll !== undefined || body.ids !== undefined) {
        const businesses =
          body.editAll === true
            ? administeredBusinesses(ctx.db, registeredUser(ctx).id).filter(
                (b) => b.company_id === administeredCompany(ctx).id,
              )
            : administeredBusinessIds(ctx, requireField(body, 'ids', listOf(isPositiveInt)).map(Number));
        const person = {
          last_name: requireField(body, 'last_name', isText),
          first_name: requireField(body, 'first_name', isText),
          email: requireField(body, 'email', isEmail),
          phone: requireField(body, 'phone', isPhone),
        };
        for (const business of businesses) {
          applyPrices(ctx, business, prices);
          const main = business.contacts.find((c) => c.is_primary);
          if (main) Object.assign(main, person);
          else business.contacts.push({ id: ctx.db.id(), mobile: null, is_primary: true, ...person });
        }
        return ok({ message: 'Punctele de lucru au fost salvate.' });
      }
      const business = administeredBusiness(ctx, requireId(body, 'id'));
      const visibility = requireField(body, 'price_visibility_type', (v): v is 'public' | 'private' =>
        ['public', 'private'].includes(v as string),
      );
      const hours = requireField(body, 'business_hours', isProgram);
      applyPrices(ctx, business, prices);
      business.price_visibility_type = visibility;
      business.business_hours = WEEKDAYS.some((d) => hours[d as keyof SeedProgram].length > 0) ? hours : null;
      return ok({ message: 'Punctul de lucru a fost salvat.' });
    },
  },
  {
    method: 'POST',
    path: '/business/getBusinessRevisionHistory',
    handle: (ctx) => {
      const business = administeredBusiness(ctx);
      const history = ctx.db.data.revisions
        .filter((r) => r.business_id === business.id)
        .map(({ key, new_value, updated_at }) => ({ key, new_value, updated_at }));
      return ok({ history });
    },
  },
];
