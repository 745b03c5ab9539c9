/*
 * Serves the wallet endpoints: listing wallets, showing a wallet's transfers, printing an order as
 * a PDF, and creating, editing, closing, joining and leaving shared wallets. A handler first
 * resolves the user or wallet through the access helpers, then reads ctx.db.data or changes the
 * stored wallet object directly. Wallet changes come after the checks, so a refused request leaves
 * the wallets as they were. No route here moves credits: a new wallet starts at 0 and transfers
 * are read, not written.
 */
import { randomBytes } from 'node:crypto';
import { currentUser, ownWallet, registeredUser, usableWallet } from '../access';
import type { Db } from '../db';
import {
  fold,
  HttpError,
  isAnyText,
  isDay,
  isPositiveInt,
  isText,
  ok,
  optionalField,
  paginate,
  refuse,
  requireField,
  requireId,
  type Context,
  type Route,
} from '../http';
import { bucharestDay } from '../bucharestTime';
import { hundredthsText } from '../money';
import { pdfDocument } from '../pdf';
import { transferView, walletView } from '../views';

const TRANSFER_TYPES = ['deposit', 'withdraw', ''];

/** The personal wallet every account has from its start, empty; the app takes it for the first wallet. */
export function openPrivateWallet(db: Db, ownerId: number): void {
  db.data.wallets.push({
    id: db.id(),
    type: 'private',
    owner_id: ownerId,
    name: 'Portofel personal',
    password: null,
    credits: 0,
    can_pay_with_op: false,
    member_ids: [],
    limit_value: null,
    limit_days: null,
  });
}

/** A join password no other shared wallet has. */
function newPassword(db: Db): string {
  // Four random bytes give eight hex digits, of which six are kept, so there are 16^6 = 16,777,216
  // codes and a clash just draws again. The code must stay upper case, because joining upper-cases
  // what the user typed before comparing.
  for (;;) {
    const password = randomBytes(4).toString('hex').toUpperCase().slice(0, 6);
    if (!db.data.wallets.some((w) => w.password === password)) return password;
  }
}

/** The wallet a history asks for; without one, the user's own private wallet, and none for a guest. */
function historyWallet(ctx: Context) {
  // A named wallet goes through usableWallet. The other two paths may give undefined, which
  // getHistory turns into an empty list because no transfer has an undefined wallet_id.
  if (ctx.body.wallet_id !== undefined) return usableWallet(ctx).wallet;
  const user = currentUser(ctx);
  if (user.is_guest) return undefined;
  return ctx.db.data.wallets.find((w) => w.owner_id === user.id && w.type === 'private');
}

export const walletRoutes: Route[] = [
  {
    method: 'POST',
    path: '/wallet/getWallets',
    handle: (ctx) => {
      // A guest has no wallets: an empty page.
      const user = currentUser(ctx);
      // Both the search text and the wallet name are folded, so they are compared in the same
      // form.
      const search = fold(optionalField(ctx.body, 'search', isAnyText) ?? '');
      // The private wallet first, then the shared ones the user owns, then those joined.
      const rank = (w: { type: string; owner_id: number }) =>
        w.type === 'private' ? 0 : w.owner_id === user.id ? 1 : 2;
      // Ties within a rank go by id. For the seeded user 3 this gives wallets 4 (private), 5
      // (owned), 2 (joined), where ids alone would put 2 first. The filters return a new array, so
      // sorting leaves the stored order alone.
      const list = ctx.db.data.wallets
        .filter((w) => w.owner_id === user.id || w.member_ids.includes(user.id))
        .filter((w) => fold(w.name).includes(search))
        .sort((a, b) => rank(a) - rank(b) || a.id - b.id)
        .map((w) => walletView(ctx.db, w, user.id));
      return ok(paginate(list, ctx.body));
    },
  },
  {
    method: 'POST',
    path: '/wallet/getWallet',
    handle: (ctx) => {
      const { user, wallet } = usableWallet(ctx);
      return ok({ data: walletView(ctx.db, wallet, user.id) });
    },
  },
  {
    method: 'POST',
    path: '/wallet/getHistory',
    handle: (ctx) => {
      const wallet = historyWallet(ctx);
      const type = requireField(ctx.body, 'type', (v): v is string => TRANSFER_TYPES.includes(v as string));
      const day = (name: string) => {
        const value = optionalField(ctx.body, name, isAnyText) ?? '';
        if (value !== '' && !isDay(value)) throw new HttpError(422, `Câmpul ${name} este invalid.`);
        return value;
      };
      // A date left out leaves that side of the period open. Since the end day is excluded,
      // 2026-03-01 to 2026-04-01 covers March, and equal dates match nothing.
      const start = day('start_date');
      const end = day('end_date');
      const list = ctx.db.data.transfers
        .filter((t) => t.wallet_id === wallet?.id && (!type || t.type === type))
        // The end is the first day after the period: the period's last day is in, the end day is not.
        .filter((t) => {
          const on = bucharestDay(t.created_at);
          return (!start || on >= start) && (!end || on < end);
        })
        // Newest first; of the same moment (a wash and its return), the one written last.
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map(transferView);
      return ok({ data: paginate(list, ctx.body) });
    },
  },
  {
    method: 'POST',
    path: '/wallet/downloadTransaction',
    handle: (ctx) => {
      const user = registeredUser(ctx);
      const id = requireId(ctx.body, 'transaction_id');
      // Orders only: points given back are no purchase and have no document.
      const transfer = ctx.db.data.transfers.find(
        (t) => t.id === id && t.type === 'deposit' && t.order_number !== null,
      );
      // Closing a shared wallet removes it but keeps its transfers, so this can be undefined for a
      // real order. Then the owner test below cannot pass, and the payer alone gets the document,
      // with "închis" as the wallet's name. A member who did not pay gets the same 404 as for an
      // unknown id.
      const wallet = transfer && ctx.db.data.wallets.find((w) => w.id === transfer.wallet_id);
      // The one who paid an order reads it also once its wallet is closed.
      if (!transfer || (transfer.user_id !== user.id && wallet?.owner_id !== user.id))
        throw new HttpError(404, 'Comanda nu a fost găsită.');
      return ok({
        data: pdfDocument(`Comanda QURO-${transfer.order_number}`, [
          `Data: ${bucharestDay(transfer.created_at)}`,
          `Portofel: ${wallet?.name ?? 'închis'}`,
          `Puncte: ${hundredthsText(transfer.points)}`,
          `Total: ${hundredthsText(transfer.ron)} lei`,
        ]),
      });
    },
  },
  {
    method: 'POST',
    path: '/wallet/addOrUpdateSharedWallet',
    handle: (ctx) => {
      const user = registeredUser(ctx);
      // Creating and editing share these fields, so an edit must send all three, even those that
      // stay the same.
      const fields = {
        name: requireField(ctx.body, 'name', isText).trim(),
        limit_days: Number(requireField(ctx.body, 'limit_days', isPositiveInt)),
        limit_value: Number(requireField(ctx.body, 'limit_value', isPositiveInt)),
      };
      if (ctx.body.id === undefined) {
        const wallet = {
          id: ctx.db.id(),
          type: 'shared' as const,
          owner_id: user.id,
          password: newPassword(ctx.db),
          credits: 0,
          can_pay_with_op: false,
          member_ids: [],
          ...fields,
        };
        ctx.db.data.wallets.push(wallet);
        return ok({ data: walletView(ctx.db, wallet, user.id) });
      }
      // The request names the wallet as id, while ownWallet is handed a body with wallet_id, hence
      // the copied context.
      const { wallet } = ownWallet({ ...ctx, body: { wallet_id: ctx.body.id } });
      if (wallet.type !== 'shared') throw new HttpError(422, 'Portofelul personal nu poate fi modificat.');
      // Changes the stored object in place; its credits, members and password stay.
      Object.assign(wallet, fields);
      return ok({ data: walletView(ctx.db, wallet, user.id) });
    },
  },
  {
    method: 'POST',
    path: '/wallet/deleteSharedWallet',
    handle: (ctx) => {
      const { wallet } = ownWallet(ctx);
      if (wallet.type !== 'shared') throw new HttpError(422, 'Portofelul personal nu poate fi șters.');
      // Compares by identity, so ownWallet must return the stored object itself: a copy would
      // match nothing and the wallet would stay.
      ctx.db.data.wallets = ctx.db.data.wallets.filter((w) => w !== wallet);
      return ok({ message: 'Portofelul a fost șters.' });
    },
  },
  {
    method: 'POST',
    path: '/wallet/connectToSharedWallet',
    handle: (ctx) => {
      const user = registeredUser(ctx);
      const password = requireField(ctx.body, 'password', isText).trim().toUpperCase();
      // Checked before the lookup, so a blocked user is refused even with the right code.
      if (ctx.db.joinFailures.blocked(user.id))
        return refuse('Prea multe coduri greșite. Încercați din nou peste o oră.');
      const wallet = ctx.db.data.wallets.find((w) => w.type === 'shared' && w.password === password);
      if (!wallet) {
        // Only an unknown code counts as a failure; entering the code of a wallet one already
        // belongs to does not.
        ctx.db.joinFailures.fail(user.id);
        return refuse('Codul portofelului nu este corect.');
      }
      // Keeps member_ids free of duplicates and of the owner, who has access through owner_id.
      if (wallet.owner_id === user.id || wallet.member_ids.includes(user.id))
        return refuse('Faceți deja parte din acest portofel.');
      wallet.member_ids.push(user.id);
      return ok({ data: walletView(ctx.db, wallet, user.id) });
    },
  },
  {
    method: 'POST',
    path: '/wallet/disconnectFromSharedWallet',
    handle: (ctx) => {
      const { user, wallet } = usableWallet(ctx);
      const memberId = requireId(ctx.body, 'user_id');
      // The owner removes any member; a member removes only themself.
      if (wallet.owner_id !== user.id && memberId !== user.id)
        throw new HttpError(403, 'Doar proprietarul portofelului poate elimina membri.');
      // The owner is not in member_ids, so an owner naming themself ends here with a 404 and
      // cannot leave their own wallet.
      if (!wallet.member_ids.includes(memberId)) throw new HttpError(404, 'Membrul nu a fost găsit.');
      wallet.member_ids = wallet.member_ids.filter((id) => id !== memberId);
      return ok({ message: 'Membrul a fost eliminat.' });
    },
  },
  {
    method: 'POST',
    path: '/wallet/changeSharedWalletPassword',
    handle: (ctx) => {
      const { user, wallet } = ownWallet(ctx);
      if (wallet.type !== 'shared') throw new HttpError(422, 'Portofelul personal nu are cod.');
      // The old code stops working for new joins at once. Present members stay, since membership
      // rests on member_ids and not on the code.
      wallet.password = newPassword(ctx.db);
      return ok({ data: walletView(ctx.db, wallet, user.id) });
    },
  },
];
