// The records as the app receives them, built from what the backend keeps.
import type { Db } from './db';
import { hundredthsText } from './money';
import type {
  SeedBox,
  SeedBusiness,
  SeedCompany,
  SeedOperatorCompany,
  SeedPromotion,
  SeedTransfer,
  SeedWallet,
} from './seed';

/**
 * An explicit list of fields: one added to the stored company stays out of the answer until it is
 * named here too.
 */
export function companyView(company: SeedCompany | SeedOperatorCompany) {
  const { id, name, cui, register_number, bank, iban, phone, addresses, can_send_e_tokens } = company;
  return { id, name, cui, register_number, bank, iban, phone, addresses, can_send_e_tokens };
}

/** An unlock occupies its box only for the wash; afterwards the box is free again. */
export function settleBox(box: SeedBox, now = Date.now()): SeedBox {
  // The end time itself counts as over. A box without `busy_until` keeps whatever status it has,
  // however long that lasts.
  if (box.busy_until !== undefined && box.busy_until <= now) {
    box.status = 'open';
    box.occupied_by = null;
    delete box.busy_until;
  }
  // The stored record itself is changed and returned, not a copy, so a box is freed when someone
  // next looks at it and needs no timer.
  return box;
}

function boxView(box: SeedBox) {
  const { id, name, status, occupied_by, business_id, default_credit } = settleBox(box);
  // A `default_credit` of 0 is left out just like a missing one.
  return { id, name, status, occupied_by, business_id, ...(default_credit ? { default_credit } : {}) };
}

export function businessView(db: Db, business: SeedBusiness) {
  const company = db.data.companies.find((c) => c.id === business.company_id);
  return {
    ...business,
    company: company && companyView(company),
    boxes: db.data.boxes.filter((b) => b.business_id === business.id).map(boxView),
  };
}

/** The join password goes to the owner only. */
export function walletView(db: Db, wallet: SeedWallet, viewerId: number) {
  // `password` is taken out of `rest` here, so the spread below cannot leak it to other members.
  const { credits, member_ids, password, ...rest } = wallet;
  // Ids that match no user are dropped, so the list may be shorter than `member_ids`.
  const members = member_ids
    .map((id) => db.user(id))
    .filter((u) => u !== undefined)
    .map(({ id, firstName, lastName, email }) => ({ id, firstName, lastName, email }));
  return {
    ...rest,
    credits_count: hundredthsText(credits),
    members,
    ...(wallet.owner_id === viewerId ? { password } : {}),
  };
}

export function transferView(transfer: SeedTransfer) {
  const { id, type, title, description, points, ron, created_at, order_number } = transfer;
  // A withdrawal shows its points both as the amount removed and as the amount in RON, one for
  // one; other types show `ron` and a plain 0 removed.
  return {
    id,
    type,
    title,
    description,
    removed_from_wallet: type === 'withdraw' ? hundredthsText(points) : 0,
    amount_in_ron: hundredthsText(type === 'withdraw' ? points : ron),
    created_at,
    updated_at: created_at,
    order_number,
  };
}

/**
 * `stopped` goes out as a status text instead of a flag. The `business` key is absent both when
 * not asked for and when no business has that id.
 */
export function promotionView(db: Db, promotion: SeedPromotion, withBusiness = false) {
  const { stopped, ...rest } = promotion;
  const business = withBusiness ? db.data.businesses.find((b) => b.id === promotion.business_id) : undefined;
  return {
    ...rest,
    status: stopped ? 'stopped' : 'active',
    ...(business ? { business: businessView(db, business) } : {}),
  };
}
