import { currentUser } from '../access';
import type { Db } from '../db';
import { holderOf, type ContactField } from '../contactClaims';
import { sameContact } from '../contacts';
import { verifyGoogleIdToken } from '../googleToken';
import {
  HttpError,
  isAnyText,
  isBool,
  isEmail,
  isNumberLike,
  isPhone,
  isText,
  ok,
  optionalField,
  refuse,
  requireField,
  requireId,
  type Context,
  type Json,
  type Route,
} from '../http';
import type { CodeCheck, CodePurpose } from '../oneTimeCodes';
import { GUEST_DOMAIN, makeUser, type SeedAddress, type SeedCompany, type SeedUser } from '../seed';
import { COUNTRIES } from '../seedPlaces';
import { openPrivateWallet } from './wallet';

const PROVIDERS = ['google', 'facebook', 'apple'] as const;

const WRONG_LOGIN_CODE = 'Codul introdus nu este corect sau a expirat.';
const SPENT_CODE = 'Ați introdus un cod greșit de prea multe ori. Cereți un cod nou.';

const WRONG_EMAIL_CODE = 'Codul de validare nu este corect.';

const LOCKED_OUT = 'Prea multe coduri greșite. Încercați din nou mai târziu.';
const TOO_MANY_ASKS = 'Ați cerut prea multe coduri. Încercați din nou peste o oră.';

/** The refusal of a code that did not match. */
const codeRefusal = (status: Exclude<CodeCheck['status'], 'taken'>, wrong: string) =>
  refuse(status === 'spent' ? SPENT_CODE : status === 'locked' ? LOCKED_OUT : wrong);

/** Sends a new code to `to` at the ask of `userId`; the refusal to answer when it may not be sent now. */
function sendNewCode(ctx: Context, purpose: CodePurpose, to: string, userId: number) {
  const ask = ctx.db.codes.issue(purpose, to, userId);
  if (ask.status === 'sent') {
    ctx.sendCode(to, ask.code);
    return null;
  }
  return refuse(ask.status === 'locked' ? LOCKED_OUT : TOO_MANY_ASKS);
}
const THEMES = ['light', 'dark'];

/** The device description must be the JSON text of a record. */
function requireDeviceInfo(body: Json): void {
  const text = requireField(body, 'deviceInfo', isText);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new HttpError(422, 'Câmpul deviceInfo este invalid.');
}

/** The flat address fields of a form, checked against the lookups; undefined when none was sent. */
function readAddress(ctx: Context, previous: SeedAddress | undefined, cityName: 'typed' | 'lookup') {
  const { body, db } = ctx;
  const keys = ['country_code', 'state_id', 'city_id', 'street', 'street_extra', 'post_code', 'lat', 'lng', 'city'];
  if (!keys.some((k) => body[k] !== undefined)) return undefined;
  const country = COUNTRIES[requireField(body, 'country_code', isText)];
  if (!country) throw new HttpError(422, 'Câmpul country_code este invalid.');
  const stateId = requireId(body, 'state_id');
  const county = db.data.counties.find((c) => c.id === stateId && COUNTRIES[c.country_code] === country);
  if (!county) throw new HttpError(422, 'Câmpul state_id este invalid.');
  const cityId = requireId(body, 'city_id');
  const city = db.data.cities.find((c) => c.id === cityId && c.county_id === county.id);
  if (!city) throw new HttpError(422, 'Câmpul city_id este invalid.');
  const lat = optionalField(body, 'lat', isNumberLike);
  const lng = optionalField(body, 'lng', isNumberLike);
  const address: SeedAddress = {
    id: previous?.id ?? db.id(),
    street: requireField(body, 'street', isText),
    street_extra: requireField(body, 'street_extra', isText),
    city: cityName === 'typed' ? requireField(body, 'city', isText) : city.name,
    city_id: city.id,
    state: county.name,
    state_id: county.id,
    post_code: optionalField(body, 'post_code', isAnyText) ?? null,
    country_id: country.id,
    lat: lat === undefined ? null : String(lat),
    lng: lng === undefined ? null : String(lng),
  };
  return address;
}

/** A new account, with the personal wallet that comes with every account. */
function newAccount(db: Db, fields: Partial<SeedUser>): SeedUser {
  const user = makeUser(db.id(), fields);
  db.data.users.push(user);
  openPrivateWallet(db, user.id);
  return user;
}

/**
 * The account that holds a contact confirmed; a claim on it that its account never confirmed gives way
 * to whoever proves the contact, and is dropped.
 */
function confirmedHolder(db: Db, field: ContactField, contact: string): SeedUser | undefined {
  const holder = holderOf(db.data.users, field, contact);
  if (!holder || !db.claims.isUnconfirmed(holder, field)) return holder;
  db.claims.drop(holder, field);
  return undefined;
}

/**
 * A sign-in's user: the account that holds the address or phone the code was sent to confirmed, or a new
 * account. A new account's address still has to be confirmed: the backend mails it a verification code
 * of its own.
 */
function userForContact(ctx: Context, to: string): SeedUser {
  const field = to.includes('@') ? 'email' : 'phone';
  const found = confirmedHolder(ctx.db, field, to);
  if (found) return found;
  const user = newAccount(ctx.db, {
    [field]: to,
    email_verified_at: null,
    phone_verified_at: field === 'phone' ? new Date().toISOString() : null,
  });
  // Refused when the address was sent too many codes: the verification screen asks again later.
  if (field === 'email') sendNewCode(ctx, 'email', to, user.id);
  return user;
}

function signedIn(ctx: Context, user: SeedUser) {
  const notificationToken = optionalField(ctx.body, 'notificationToken', isText);
  if (notificationToken) user.notification_token = notificationToken;
  return ok({ token: ctx.db.signIn(user.id), user });
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/createGuest',
    auth: false,
    handle: ({ db }) => {
      const id = db.id();
      const user = makeUser(id, { is_guest: true, email: `guest-${id}@${GUEST_DOMAIN}`, email_verified_at: null });
      db.addGuest(user);
      return ok({ token: db.signIn(id), user });
    },
  },
  {
    method: 'POST',
    path: '/user/magicLogin',
    handle: (ctx) => {
      const email = optionalField(ctx.body, 'email', isEmail);
      const phone = optionalField(ctx.body, 'phone', isPhone);
      if ((email === undefined) === (phone === undefined))
        throw new HttpError(422, 'Trimiteți fie o adresă de e-mail, fie un număr de telefon.');
      requireDeviceInfo(ctx.body);
      const to = (email ?? phone)!.trim();
      // The code counts only for the session that asked for it: nobody else can try it.
      return (
        sendNewCode(ctx, 'login', to, ctx.session!.userId) ?? ok({ message: 'Codul de autentificare a fost trimis.' })
      );
    },
  },
  {
    method: 'POST',
    path: '/user/verifyCode',
    handle: (ctx) => {
      const code = requireField(ctx.body, 'code', isText);
      optionalField(ctx.body, 'notificationToken', isText);
      const check = ctx.db.codes.take('login', code.trim(), ctx.session!.userId);
      if (check.status !== 'taken') return codeRefusal(check.status, WRONG_LOGIN_CODE);
      return signedIn(ctx, userForContact(ctx, check.pending.to));
    },
  },
  {
    method: 'POST',
    path: '/user/loginOrRegisterExternal',
    handle: (ctx) => {
      const { body, db } = ctx;
      requireField(body, 'email', isEmail);
      const firstName = requireField(body, 'firstName', isAnyText);
      const lastName = requireField(body, 'lastName', isAnyText);
      const provider = requireField(body, 'provider', (v): v is (typeof PROVIDERS)[number] =>
        PROVIDERS.includes(v as never),
      );
      const externalId = requireField(body, 'externalId', isText);
      optionalField(body, 'notificationToken', isText);
      requireDeviceInfo(body);
      // Only Google's identity can be checked here; an id alone would let anyone name any account.
      if (provider !== 'google') return refuse('Autentificarea cu acest cont nu este disponibilă.');
      // The person and the address come from the checked token alone, never from the body beside it.
      const identity = verifyGoogleIdToken(body.idToken);
      if (!identity || identity.sub !== externalId || identity.email !== body.email)
        return refuse('Autentificarea cu Google nu a putut fi verificată.');
      const { sub, email } = identity;
      // The identity links only to an account whose address is confirmed.
      const holder = confirmedHolder(db, 'email', email);
      const user =
        db.data.users.find((u) => !u.is_guest && u.google_id === sub) ??
        holder ??
        newAccount(db, { email, firstName, lastName, email_verified_at: new Date().toISOString() });
      user.google_id = sub;
      return signedIn(ctx, user);
    },
  },
  { method: 'GET', path: '/user/currentUser', handle: (ctx) => ok({ user: currentUser(ctx) }) },
  {
    method: 'POST',
    path: '/user/update',
    handle: (ctx) => {
      const user = currentUser(ctx);
      // Everything is read and checked before anything changes.
      const names = {
        firstName: optionalField(ctx.body, 'firstName', isAnyText),
        lastName: optionalField(ctx.body, 'lastName', isAnyText),
      };
      const contacts = {
        email: optionalField(ctx.body, 'email', isEmail),
        phone: optionalField(ctx.body, 'phone', isPhone),
      };
      const taken = (field: ContactField, value: string | undefined) => {
        const holder = value === undefined ? undefined : holderOf(ctx.db.data.users, field, value);
        return holder !== undefined && holder.id !== user.id;
      };
      if (taken('email', contacts.email)) throw new HttpError(422, 'Adresa de e-mail este folosită de alt cont.');
      if (taken('phone', contacts.phone)) throw new HttpError(422, 'Numărul de telefon este folosit de alt cont.');
      const address = readAddress(ctx, user.addresses[0], 'lookup');
      for (const [key, value] of Object.entries(names)) if (value !== undefined) user[key] = value;
      if (address) user.addresses = [address, ...user.addresses.slice(1)];
      for (const field of ['email', 'phone'] as const) {
        const value = contacts[field];
        if (value === undefined) continue;
        // The same contact written another way is no new contact.
        if (sameContact(user[field], value)) user[field] = value;
        else {
          ctx.db.claims.claim(user, field, value);
          if (field === 'email') sendNewCode(ctx, 'email', value, user.id);
        }
      }
      return ok({ user });
    },
  },
  {
    method: 'POST',
    path: '/user/addOrUpdateUserCompany',
    handle: (ctx) => {
      const user = currentUser(ctx);
      const companyId = ctx.body.company_id === undefined ? undefined : requireId(ctx.body, 'company_id');
      const previous = user.user_companies.find((c) => c.id === companyId);
      if (companyId !== undefined && !previous) throw new HttpError(404, 'Compania nu a fost găsită.');
      const address = readAddress(ctx, previous?.addresses[0], 'typed');
      const editable = {
        cui: requireField(ctx.body, 'cui', isText),
        name: requireField(ctx.body, 'name', isText),
        register_number: requireField(ctx.body, 'register_number', isText),
        iban: optionalField(ctx.body, 'iban', isAnyText) ?? '',
        bank: optionalField(ctx.body, 'bank', isAnyText) ?? '',
        phone: optionalField(ctx.body, 'phone', isAnyText) ?? '',
      };
      const addresses = previous?.addresses ?? [];
      // Only what the form edits changes: the rest of a company (its rights among them) stays as it was.
      const company: SeedCompany = {
        ...(previous ?? { id: ctx.db.id(), can_send_e_tokens: false }),
        ...editable,
        addresses: address ? [address, ...addresses.slice(1)] : addresses,
      };
      user.user_companies = previous
        ? user.user_companies.map((c) => (c === previous ? company : c))
        : [...user.user_companies, company];
      return ok({ user });
    },
  },
  {
    method: 'POST',
    path: '/user/updateSettings',
    handle: (ctx) => {
      const user = currentUser(ctx);
      const keys = Object.keys(ctx.body);
      if (keys.length !== 1) throw new HttpError(422, 'Trimiteți o singură setare.');
      const [key] = keys;
      const valid = key === 'theme' ? THEMES.includes(ctx.body.theme as string) : isBool(ctx.body[key]);
      if (!['animations', 'haptic', 'theme'].includes(key) || !valid)
        throw new HttpError(422, `Câmpul ${key} este invalid.`);
      user.settings = { ...user.settings, [key]: ctx.body[key] };
      return ok({ message: 'Setarea a fost salvată.' });
    },
  },
  {
    method: 'POST',
    path: '/user/sendVerificationCode',
    handle: (ctx) => {
      const user = currentUser(ctx);
      const email = requireField(ctx.body, 'email', isEmail);
      if (!sameContact(email, user.email)) throw new HttpError(422, 'Adresa de e-mail nu este a contului.');
      return sendNewCode(ctx, 'email', email, user.id) ?? ok({ message: 'Codul a fost trimis.' });
    },
  },
  {
    method: 'POST',
    path: '/user/validateEmail',
    handle: (ctx) => {
      const user = currentUser(ctx);
      const code = requireField(ctx.body, 'validationCode', isText);
      const check = ctx.db.codes.take('email', code.trim(), user.id);
      if (check.status !== 'taken') return codeRefusal(check.status, WRONG_EMAIL_CODE);
      if (!sameContact(check.pending.to, user.email)) return refuse(WRONG_EMAIL_CODE);
      user.email_verified_at = new Date().toISOString();
      ctx.db.claims.confirm(user.id, 'email');
      return ok({ message: 'Adresa de e-mail a fost validată.' });
    },
  },
  {
    method: 'POST',
    path: '/user/logout',
    handle: ({ db, session }) => {
      if (session) db.sessions.delete(session.token);
      return ok({ message: 'Logged out' });
    },
  },
  {
    method: 'POST',
    path: '/user/deleteUser',
    handle: (ctx) => {
      const user = currentUser(ctx);
      // The account goes with what only it could read, and its wallets close: nobody spends from a wallet
      // without an owner. Their orders stay, for whoever paid them.
      ctx.db.data.users = ctx.db.data.users.filter((u) => u.id !== user.id);
      ctx.db.data.wallets = ctx.db.data.wallets.filter((w) => w.owner_id !== user.id);
      for (const wallet of ctx.db.data.wallets) wallet.member_ids = wallet.member_ids.filter((id) => id !== user.id);
      ctx.db.claims.forget(user.id);
      ctx.db.data.notifications = ctx.db.data.notifications.filter((n) => n.user_id !== user.id);
      ctx.db.data.cards = ctx.db.data.cards.filter((c) => c.user_id !== user.id);
      for (const [token, s] of ctx.db.sessions) if (s.userId === user.id) ctx.db.sessions.delete(token);
      return ok({ message: 'Deleted' });
    },
  },
];
