// Money moving in and out of wallets; every amount in integer hundredths of a point.
import type { Db } from './db';
import { hundredthsText, parseHundredths } from './money';
import type { SeedTransfer, SeedWallet } from './seed';

/** The price of one point, in hundredths of a leu. */
const ronPerPoint = (db: Db): number => parseHundredths(db.data.settings.ron_per_credit) ?? 100;

/** Lei in hundredths for points in hundredths. */
export const ronOf = (db: Db, points: number): number => Math.round((points * ronPerPoint(db)) / 100);

function nextOrderNumber(db: Db): string {
  const numbers = db.data.transfers.map((t) => Number(t.order_number)).filter(Number.isFinite);
  return String(Math.max(1000, ...numbers) + 1);
}

type Move = Omit<SeedTransfer, 'id' | 'wallet_id' | 'created_at'>;

/** Points into (a deposit) or out of a wallet, and the move written to its history. */
function move(db: Db, wallet: SeedWallet, transfer: Move): void {
  wallet.credits += transfer.type === 'deposit' ? transfer.points : -transfer.points;
  db.data.transfers.push({ id: db.id(), wallet_id: wallet.id, created_at: new Date().toISOString(), ...transfer });
}

/** Points bought: the wallet grows and an order is written to its history. */
export function recordDeposit(
  db: Db,
  wallet: SeedWallet,
  userId: number,
  credit: number,
  companyId: number | null,
): void {
  const points = credit * 100;
  const orderNumber = nextOrderNumber(db);
  move(db, wallet, {
    user_id: userId,
    type: 'deposit',
    title: 'Cumpărare puncte',
    description: `Comanda QURO-${orderNumber}`,
    points,
    ron: ronOf(db, points),
    order_number: orderNumber,
    company_id: companyId,
  });
}

/**
 * Points of a wash whose box never started given back: the wallet grows by them and the return is written
 * to its history. Called once, as the wash is recorded: a wash is charged and returned at most once.
 */
export function recordReturn(db: Db, wallet: SeedWallet, userId: number, points: number, title: string): void {
  move(db, wallet, {
    user_id: userId,
    type: 'deposit',
    title: 'Puncte returnate',
    description: title,
    points,
    ron: ronOf(db, points),
    order_number: null,
    company_id: null,
  });
}

/** Points spent on a wash: the wallet shrinks and the spending is written to its history. */
export function recordWithdraw(db: Db, wallet: SeedWallet, userId: number, points: number, title: string): void {
  move(db, wallet, {
    user_id: userId,
    type: 'withdraw',
    title,
    description: `${hundredthsText(points)} puncte`,
    points,
    ron: 0,
    order_number: null,
    company_id: null,
  });
}
