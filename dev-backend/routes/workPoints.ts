// The administration of work points: their prices, times, visibility and contact persons, one by one or
// in bulk, their change history, and electronic tokens sent to their boxes. Every record named must be
// the signed-in user's company's.
import {
  administeredBusiness,
  administeredBusinessIds,
  administeredBusinesses,
  administeredCompany,
  findBox,
  registeredUser,
} from '../access';
import {
  HttpError,
  isAnyText,
  isBool,
  isEmail,
  isPhone,
  isPositiveInt,
  listOf,
  ok,
  optionalField,
  requireField,
  requireId,
  type Context,
  type Json,
  type Route,
} from '../http';
import { parseHundredths } from '../money';
import { isTokenCount } from './box';
import type { SeedBusiness, SeedContact, SeedProgram } from '../seed';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

const isProgram = (v: unknown): v is SeedProgram =>
  typeof v === 'object' &&
  v !== null &&
  WEEKDAYS.every((d) => listOf(isAnyText)((v as Json)[d])) &&
  Object.keys(v).every((k) => WEEKDAYS.includes(k));

/** A price in lei or a time in seconds per token: a number above 0 with at most two decimals. */
function positiveAmount(body: Json, name: string): number {
  const hundredths = parseHundredths(body[name]);
  if (hundredths === null || hundredths <= 0) throw new HttpError(422, `Câmpul ${name} este invalid.`);
  return hundredths / 100;
}

const readPrices = (body: Json) => ({
  credits_per_token: positiveAmount(body, 'credits_per_token'),
  time_per_token: positiveAmount(body, 'time_per_token'),
});

/** Stores the prices that changed, each with its entry in the work point's history. */
function applyPrices(ctx: Context, business: SeedBusiness, prices: ReturnType<typeof readPrices>): void {
  const at = new Date().toISOString();
  for (const key of ['credits_per_token', 'time_per_token'] as const) {
    if (business[key] === prices[key]) continue;
    business[key] = prices[key];
    ctx.db.data.revisions.push({ business_id: business.id, key, new_value: prices[key], updated_at: at });
  }
}

type Person = Pick<SeedContact, 'first_name' | 'last_name' | 'phone' | 'email'>;

/** A text that may be left empty; when it is not, it must pass the check. */
const emptyOr =
  (check: (v: unknown) => v is string) =>
  (v: unknown): v is string =>
    typeof v === 'string' && (v === '' || check(v));

function readPerson(body: Json): Person {
  return {
    first_name: requireField(body, 'first_name', isAnyText).trim(),
    last_name: requireField(body, 'last_name', isAnyText).trim(),
    phone: requireField(body, 'phone', emptyOr(isPhone)).trim(),
    email: requireField(body, 'email', emptyOr(isEmail)).trim(),
  };
}

/** The work points of a bulk change: the whole company, named by its id, or the listed ones. */
function bulkBusinesses(ctx: Context): SeedBusiness[] {
  const { body } = ctx;
  if (body.editAll === true) {
    const company = administeredCompany(ctx);
    return administeredBusinesses(ctx.db, registeredUser(ctx).id).filter((b) => b.company_id === company.id);
  }
  const ids = requireField(body, 'ids', listOf(isPositiveInt)).map(Number);
  if (ids.length === 0) throw new HttpError(422, 'Alegeți cel puțin un punct de lucru.');
  return administeredBusinessIds(ctx, ids);
}

/** A bulk change's contact person: the texts left empty keep what the main contact has. */
function applyBulkPerson(ctx: Context, business: SeedBusiness, person: Person): void {
  const given = Object.fromEntries(Object.entries(person).filter(([, text]) => text !== '')) as Partial<Person>;
  if (Object.keys(given).length === 0) return;
  const main = business.contacts.find((c) => c.is_primary);
  if (main) Object.assign(main, given);
  else
    business.contacts.push({
      id: ctx.db.id(),
      first_name: '',
      last_name: '',
      phone: null,
      email: '',
      ...given,
      mobile: null,
      is_primary: true,
    });
}

export const workPointRoutes: Route[] = [
  {
    method: 'POST',
    path: '/business/addOrUpdateBusiness',
    handle: (ctx) => {
      const { body } = ctx;
      if (body.editAll !== undefined || body.ids !== undefined) {
        const businesses = bulkBusinesses(ctx);
        const prices = readPrices(body);
        const person = readPerson(body);
        for (const business of businesses) {
          applyPrices(ctx, business, prices);
          applyBulkPerson(ctx, business, person);
        }
        return ok({ message: 'Punctele de lucru au fost salvate.' });
      }
      // A work point sent whole: only its prices, visibility and hours are the owner's to change.
      const business = administeredBusiness(ctx, requireId(body, 'id'));
      const prices = readPrices(body);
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
  {
    method: 'POST',
    path: '/company/addOrUpdateContact',
    handle: (ctx) => {
      const business = administeredBusiness(ctx);
      const contactId = optionalField(ctx.body, 'contact_id', isPositiveInt);
      const existing = business.contacts.find((c) => c.id === Number(contactId));
      if (contactId !== undefined && !existing) throw new HttpError(404, 'Contactul nu a fost găsit.');
      const fields = { ...readPerson(ctx.body), is_primary: requireField(ctx.body, 'is_primary', isBool) };
      if (fields.is_primary) for (const c of business.contacts) c.is_primary = false;
      if (existing) Object.assign(existing, fields);
      else business.contacts.push({ id: ctx.db.id(), mobile: null, ...fields });
      return ok({ message: 'Contactul a fost salvat.' });
    },
  },
  {
    method: 'POST',
    path: '/box/sendEToken',
    handle: (ctx) => {
      const user = registeredUser(ctx);
      const box = findBox(ctx.db, requireId(ctx.body, 'box_id'));
      const business = administeredBusiness(ctx, box.business_id);
      const tokens = Number(requireField(ctx.body, 'tokens_to_send_to_device', isTokenCount));
      const company = ctx.db.data.companies.find((c) => c.id === business.company_id);
      if (!company?.can_send_e_tokens) throw new HttpError(403, 'Compania nu poate trimite jetoane electronice.');
      ctx.db.data.washes.push({
        id: ctx.db.id(),
        user_id: user.id,
        wallet_id: null,
        box_id: box.id,
        business_id: business.id,
        tokens,
        points: 0,
        promotion_id: null,
        created_at: new Date().toISOString(),
        has_error: box.not_responding === true,
        refund_requested: false,
        kind: 'etoken',
      });
      return ok({ message: 'Jetoanele au fost trimise.' });
    },
  },
];
