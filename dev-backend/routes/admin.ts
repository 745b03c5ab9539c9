// The owner's dashboard: the transactions of a company's work points, their export, and invoices.
import { administeredBusinessIds, administeredCompanies, administeredCompany, registeredUser } from '../access';
import type { Db } from '../db';
import {
  HttpError,
  isBool,
  isDay,
  isPositiveInt,
  isText,
  listOf,
  ok,
  optionalField,
  requireField,
  requireId,
  type Context,
  type Route,
} from '../http';
import { bucharestDateTime, bucharestDay } from '../bucharestTime';
import { ronOf } from '../ledger';
import { hundredthsText } from '../money';
import { pdfDocument } from '../pdf';
import type { SeedInvoice, SeedOperatorCompany, SeedWash } from '../seed';

type Period = { start: string; end: string };

/**
 * The days are compared as text, so their order is right only while `isDay` admits one
 * fixed-width, year-first form. Equal days pass and make a period of one day.
 */
function period(ctx: Context): Period {
  const start = requireField(ctx.body, 'start_date', isDay);
  const end = requireField(ctx.body, 'end_date', isDay);
  if (start > end) throw new HttpError(422, 'Perioada aleasă nu este validă.');
  return { start, end };
}

const dayOf = (wash: SeedWash) => bucharestDay(wash.created_at);

/** The washes sold in a period at the chosen work points. */
function washesIn(db: Db, businessIds: number[], { start, end }: Period): SeedWash[] {
  // Both ends of the period count. Records of another `kind` are left out here, so they reach
  // neither the totals, the export nor an invoice.
  return db.data.washes.filter(
    (w) => w.kind === 'wash' && businessIds.includes(w.business_id) && dayOf(w) >= start && dayOf(w) <= end,
  );
}

function companyBusinessIds(db: Db, companyId: number): number[] {
  return db.data.businesses.filter((b) => b.company_id === companyId).map((b) => b.id);
}

/**
 * The work points a request names: `all` with the company, or `business_ids`, each administered by the
 * user. Neither is a request without a scope, refused like a malformed one.
 */
function scopeOf(ctx: Context): number[] {
  // Only a literal `true` selects the whole company, and `business_ids` is then not read at all.
  // Otherwise the listed ids go through `administeredBusinessIds`, and the ids it returns are the
  // ones used.
  if (ctx.body.all === true) return companyBusinessIds(ctx.db, administeredCompany(ctx).id);
  const ids = requireField(ctx.body, 'business_ids', listOf(isPositiveInt)).map(Number);
  return administeredBusinessIds(ctx, ids).map((b) => b.id);
}

/**
 * Points are summed first and converted once, while the export converts each wash by itself, so
 * its rows may not add up to this total. At 1.50 lei a point, two washes of 0.01 points are 0.02
 * lei each in the rows, but 0.03 lei here.
 */
function totals(db: Db, washes: SeedWash[]) {
  const ron = ronOf(
    db,
    washes.reduce((sum, w) => sum + w.points, 0),
  );
  return { ron, tokens: washes.reduce((sum, w) => sum + w.tokens, 0) };
}

/** A CSV cell that a spreadsheet shows as text, never runs as a formula. */
function csvCell(value: string | number): string {
  // `=A1` becomes `"'=A1"`. Numbers pass through the same test, so a negative one gets the
  // apostrophe too. Quotes inside the text are doubled, which keeps the cell in its column.
  const text = String(value);
  const safe = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

/** A wash an earlier invoice of the company already holds: no invoice bills it twice. */
const invoicedIn = (invoices: SeedInvoice[], wash: SeedWash) => invoices.some((i) => i.wash_ids.includes(wash.id));

/** The company's next invoice number that no invoice of it has taken yet. */
function nextFreeNumber(db: Db, company: SeedOperatorCompany): number {
  // Numbers are compared as whole texts, prefix included. With prefix A, `next_invoice` 7 and
  // invoices A7 and A8 already there, the result is 9. The company's counter itself is not moved
  // here.
  const used = new Set(db.data.invoices.filter((i) => i.company_id === company.id).map((i) => i.invoice_number));
  let number = company.next_invoice;
  while (used.has(`${company.invoice_prefix}${number}`)) number += 1;
  return number;
}

/**
 * The invoice routes build on each other: one suggests a number, the next writes an invoice under
 * the number the client sends back, the last prints what was stored. Each handler does its own
 * access check, so a new route needs one as well.
 */
export const adminRoutes: Route[] = [
  {
    method: 'POST',
    path: '/business/getTransactions',
    handle: (ctx) => {
      const range = period(ctx);
      const download = requireField(ctx.body, 'download', isBool);
      const washes = washesIn(ctx.db, scopeOf(ctx), range);
      if (!download) {
        const { ron, tokens } = totals(ctx.db, washes);
        // `ron` is in hundredths and leaves as a number of lei: 12345 is sent as 123.45.
        return ok({ totalAmountInRon: ron / 100, totalTokens: tokens });
      }
      const names = new Map(ctx.db.data.businesses.map((b) => [b.id, b.name]));
      const rows = washes.map((w) =>
        [
          bucharestDateTime(w.created_at),
          names.get(w.business_id) ?? '',
          w.box_id,
          w.tokens,
          hundredthsText(ronOf(ctx.db, w.points)),
        ]
          .map(csvCell)
          .join(','),
      );
      // A period without washes still gives a file, holding this header alone.
      const header = ['Data', 'Punct de lucru', 'Boxa', 'Jetoane', 'Suma (lei)'].map(csvCell).join(',');
      return { text: [header, ...rows].join('\r\n'), contentType: 'text/csv; charset=utf-8' };
    },
  },
  {
    method: 'POST',
    path: '/company/getLastInvoiceNumberIncremented',
    handle: (ctx) => {
      const company = administeredCompany(ctx);
      // The number is a suggestion and reserves nothing, so two clients may be given the same one;
      // `createInvoice` checks it again.
      return ok({ prefix: company.invoice_prefix, number: nextFreeNumber(ctx.db, company) });
    },
  },
  {
    method: 'POST',
    path: '/company/createInvoice',
    handle: (ctx) => {
      const company = administeredCompany(ctx);
      const range = period(ctx);
      // Trimmed before the comparison with earlier numbers, so that "A7 " counts as a duplicate of
      // "A7".
      const invoiceNumber = requireField(ctx.body, 'invoice_number', isText).trim();
      const chosen = optionalField(ctx.body, 'businesses', listOf(isPositiveInt));
      // Without `businesses` the invoice covers every work point of the company. A chosen list
      // passes two tests, since a user may administer several companies: the user must administer
      // the work point, and it must belong to this company.
      const businessIds = chosen
        ? administeredBusinessIds(ctx, chosen.map(Number))
            .filter((b) => b.company_id === company.id)
            .map((b) => b.id)
        : companyBusinessIds(ctx.db, company.id);
      // A shorter list means that a chosen work point was filtered out; the whole request is
      // refused rather than billed in part.
      if (chosen && businessIds.length !== chosen.length)
        throw new HttpError(422, 'Punctele de lucru nu sunt ale companiei.');
      const earlier = ctx.db.data.invoices.filter((i) => i.company_id === company.id);
      if (earlier.some((i) => i.invoice_number === invoiceNumber))
        throw new HttpError(422, 'Există deja o factură cu acest număr.');
      const inPeriod = washesIn(ctx.db, businessIds, range);
      // The washes an earlier invoice holds stay on it; the period's others are this invoice's.
      const washes = inPeriod.filter((w) => !invoicedIn(earlier, w));
      // The two empty cases differ: a period without washes is answered with a message, one whose
      // washes are all invoiced already is an error. Neither writes an invoice.
      if (inPeriod.length === 0) return ok({ message: 'Nu există tranzacții în perioada aleasă.' });
      if (washes.length === 0) throw new HttpError(422, 'O parte din tranzacțiile alese se află deja pe o factură.');
      // The sums are stored on the invoice, so a later change of the point's price leaves the
      // downloaded document as it was.
      const { ron, tokens } = totals(ctx.db, washes);
      const invoice = {
        id: ctx.db.id(),
        company_id: company.id,
        invoice_number: invoiceNumber,
        start_date: range.start,
        end_date: range.end,
        business_ids: businessIds,
        wash_ids: washes.map((w) => w.id),
        ron,
        tokens,
        created_at: new Date().toISOString(),
      };
      ctx.db.data.invoices.push(invoice);
      // The counter moves only when its own number was used. At 7, an invoice A8 leaves it at 7; a
      // later A7 moves it to 8, and `nextFreeNumber` then skips the taken A8 and offers 9.
      if (invoiceNumber === `${company.invoice_prefix}${company.next_invoice}`) company.next_invoice += 1;
      return ok({ invoice: { id: invoice.id, invoice_number: invoiceNumber } });
    },
  },
  {
    method: 'POST',
    path: '/company/downloadInvoice',
    handle: (ctx) => {
      const user = registeredUser(ctx);
      const id = requireId(ctx.body, 'id');
      const companyIds = administeredCompanies(ctx.db, user.id).map((c) => c.id);
      // An invoice of a company the user does not administer gives the same 404 as an unknown id,
      // so the answer does not reveal that it exists.
      const invoice = ctx.db.data.invoices.find((i) => i.id === id && companyIds.includes(i.company_id));
      if (!invoice) throw new HttpError(404, 'Factura nu a fost găsită.');
      const company = ctx.db.data.companies.find((c) => c.id === invoice.company_id)!;
      return ok({
        data: pdfDocument(`Factura ${invoice.invoice_number}`, [
          `Emitent: ${company.name}, CUI ${company.cui}`,
          `Perioada: ${invoice.start_date} - ${invoice.end_date}`,
          `Jetoane: ${invoice.tokens}`,
          `Total: ${hundredthsText(invoice.ron)} lei`,
        ]),
      });
    },
  },
];
