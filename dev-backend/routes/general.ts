/*
 * Serves the lookups behind forms (counties, cities, a firm by fiscal code) and takes the messages
 * users send in. The lookups filter stored or seeded data and change nothing. The two message
 * routes come from one builder, which turns a table of field checks into a route that saves the
 * checked fields to the inbox under the caller's id.
 */
import { currentUser } from '../access';
import {
  fold,
  HttpError,
  isAnyText,
  isEmail,
  isPhone,
  isText,
  ok,
  optionalField,
  paginate,
  refuse,
  requireField,
  requireId,
  type Route,
} from '../http';
import { REGISTRY } from '../seedPlaces';

/**
 * Drives both the check of a single text and the body limit of a message route: four fields allow
 * 4 * 5000 * 4 = 80,000 bytes, three allow 60,000. Raising it raises both together.
 */
const MAX_MESSAGE = 5000;

const isShortText = (v: unknown): v is string => isText(v) && v.length <= MAX_MESSAGE;

/** A message from a user to the network (contact form, suggested wash): checked and kept in the inbox. */
function messageRoute(
  path: string,
  kind: string,
  answer: string,
  checks: Record<string, (value: unknown) => value is string>,
): Route {
  return {
    method: 'POST',
    path,
    // Texts of up to 5,000 characters, each of up to 4 bytes.
    maxBodyBytes: 4 * MAX_MESSAGE * Object.keys(checks).length,
    handle: (ctx) => {
      const user = currentUser(ctx);
      // Only names listed in checks are copied, so extra body fields do not reach the inbox. The
      // whole record is built before anything is stored.
      const fields = Object.fromEntries(
        Object.entries(checks).map(([name, check]) => [name, requireField(ctx.body, name, check)]),
      );
      ctx.db.toInbox({ kind, user_id: user.id, fields });
      return ok({ message: answer });
    },
  };
}

export const generalRoutes: Route[] = [
  // Asked at start-up, before the first guest has a token.
  {
    method: 'POST',
    path: '/general/getCounties',
    auth: false,
    handle: ({ db, body }) => {
      const code = requireField(
        body,
        'country_code',
        (v): v is string => typeof v === 'string' && /^[a-z]{2}$/i.test(v),
      );
      // The pattern accepts either case while the comparison uses lower case, so "RO" finds
      // counties stored under "ro". An unknown code gives an empty list.
      const counties = db.data.counties
        .filter((c) => c.country_code === code.toLowerCase())
        .map(({ id, name }) => ({ id, name }));
      return ok({ counties });
    },
  },
  {
    method: 'POST',
    path: '/general/searchCities',
    handle: (ctx) => {
      currentUser(ctx);
      const countyId = requireId(ctx.body, 'county_id');
      const search = fold(optionalField(ctx.body, 'search', isAnyText) ?? '');
      // Both conditions must hold, and an absent search leaves every city of the county. The
      // county_id is stripped from each result, since the caller has just sent it.
      const cities = ctx.db.data.cities
        .filter((c) => c.county_id === countyId && fold(c.name).includes(search))
        .map(({ county_id: _, ...city }) => city);
      return ok({ cities: paginate(cities, ctx.body) });
    },
  },
  {
    method: 'POST',
    path: '/general/getCuiInfo',
    handle: (ctx) => {
      currentUser(ctx);
      const cui = requireField(ctx.body, 'cui', isText);
      // Trimmed first and bounded: the pattern then has a single way to match, whatever the text.
      const match = cui.length <= 32 ? /^(?:RO)?\s*(\d{2,10})$/i.exec(cui.trim()) : null;
      if (!match) throw new HttpError(422, 'Codul fiscal nu este valid.');
      // The capture holds digits only: " ro 123456 " is trimmed, its prefix skipped, and "123456"
      // looked up. As a key of digits it cannot hit a name inherited by the object, such as
      // "constructor".
      const found = REGISTRY[match[1]];
      if (!found) return refuse('Nu am găsit nicio firmă cu acest cod fiscal.');
      return ok({ companies: [{ date_generale: { cui: match[1], ...found } }] });
    },
  },
  messageRoute('/general/contact', 'contact', 'Mesajul a fost trimis.', {
    email: isEmail,
    name: isShortText,
    phone: isPhone,
    body: isShortText,
  }),
  messageRoute('/general/suggestBusiness', 'suggestion', 'Mulțumim pentru sugestie!', {
    business_name: isShortText,
    business_contact: isPhone,
    business_address: isShortText,
  }),
];
