// Who may do what: every handler finds its records through these, so a user reaches only their own.
import type { Db } from './db';
import { HttpError, requireId, type Context, type Json } from './http';

export function currentUser({ db, session }: Pick<Context, 'db' | 'session'>) {
  const user = session && db.user(session.userId);
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user;
}

/** Guests may look around but not pay, wash or administer. */
export function registeredUser(ctx: Pick<Context, 'db' | 'session'>) {
  const user = currentUser(ctx);
  if (user.is_guest) throw new HttpError(403, 'Pentru această acțiune trebuie să fii autentificat.');
  return user;
}

const notFound = (what: string) => new HttpError(404, `${what} nu a fost găsit.`);

/** A wallet the user owns or has joined. */
export function usableWallet(ctx: Context, body: Json = ctx.body) {
  const user = registeredUser(ctx);
  const id = requireId(body, 'wallet_id');
  const wallet = ctx.db.data.wallets.find((w) => w.id === id);
  if (!wallet || (wallet.owner_id !== user.id && !wallet.member_ids.includes(user.id))) throw notFound('Portofelul');
  return { user, wallet };
}

/** A wallet the user owns; a member is refused like a stranger. */
export function ownWallet(ctx: Context) {
  const { user, wallet } = usableWallet(ctx);
  if (wallet.owner_id !== user.id) throw new HttpError(403, 'Doar proprietarul portofelului poate face asta.');
  return { user, wallet };
}

export const administeredCompanies = (db: Db, userId: number) =>
  db.data.companies.filter((c) => c.admin_ids.includes(userId));

export function administeredCompany(ctx: Context, companyId = requireId(ctx.body, 'company_id')) {
  const user = registeredUser(ctx);
  const company = administeredCompanies(ctx.db, user.id).find((c) => c.id === companyId);
  if (!company) throw notFound('Compania');
  return company;
}

export const administeredBusinesses = (db: Db, userId: number) => {
  const companyIds = administeredCompanies(db, userId).map((c) => c.id);
  return db.data.businesses.filter((b) => companyIds.includes(b.company_id));
};

export function administeredBusiness(ctx: Context, businessId = requireId(ctx.body, 'business_id')) {
  const user = registeredUser(ctx);
  const business = administeredBusinesses(ctx.db, user.id).find((b) => b.id === businessId);
  if (!business) throw notFound('Punctul de lucru');
  return business;
}

/** Every id of the list must be a work point the user administers. */
export function administeredBusinessIds(ctx: Context, ids: number[]) {
  return ids.map((id) => administeredBusiness(ctx, Number(id)));
}

export function findBusiness(db: Db, id: number) {
  const business = db.data.businesses.find((b) => b.id === id);
  if (!business) throw notFound('Spălătoria');
  return business;
}

export function findBox(db: Db, id: number) {
  const box = db.data.boxes.find((b) => b.id === id);
  if (!box) throw notFound('Boxa');
  return box;
}

/** A wash transaction of the current user. */
export function ownWash(ctx: Context) {
  const user = registeredUser(ctx);
  const id = requireId(ctx.body, 'transaction_id');
  const wash = ctx.db.data.washes.find((w) => w.id === id && w.user_id === user.id && w.kind === 'wash');
  if (!wash) throw notFound('Tranzacția');
  return wash;
}
