import {
  administeredBusinessIds,
  administeredCompanies,
  administeredCompany,
  currentUser,
  registeredUser,
} from '../access';
import {
  HttpError,
  isBool,
  isDay,
  isText,
  listOf,
  isPositiveInt,
  ok,
  optionalField,
  requireField,
  requireId,
  type Context,
  type Route,
} from '../http';
import { ronOf } from '../ledger';
import { hundredthsText } from '../money';
import { pdfDocument } from '../pdf';
import type { SeedWash } from '../seed';
import { companyView } from '../views';

function period(ctx: Context) {
  const start = requireField(ctx.body, 'start_date', isDay);
  const end = requireField(ctx.body, 'end_date', isDay);
  if (start > end) throw new HttpError(422, 'Perioada aleasă nu este validă.');
  return { start, end };
}

/** The washes sold in a period at the chosen work points. */
function washesIn(ctx: Context, businessIds: number[], { start, end }: { start: string; end: string }): SeedWash[] {
  return ctx.db.data.washes.filter(
    (w) =>
      w.kind === 'wash' &&
      businessIds.includes(w.business_id) &&
      w.created_at.slice(0, 10) >= start &&
      w.created_at.slice(0, 10) <= end,
  );
}

function companyBusinessIds(ctx: Context, companyId: number): number[] {
  return ctx.db.data.businesses.filter((b) => b.company_id === companyId).map((b) => b.id);
}

function totals(ctx: Context, washes: SeedWash[]) {
  const ron = ronOf(
    ctx.db,
    washes.reduce((sum, w) => sum + w.points, 0),
  );
  return { ron, tokens: washes.reduce((sum, w) => sum + w.tokens, 0) };
}

/** A CSV cell that a spreadsheet shows as text, never runs as a formula. */
function csvCell(value: string | number): string {
  const text = String(value);
  const safe = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

export const companyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/company/getMyCompanies',
    handle: (ctx) => {
      const user = currentUser(ctx);
      const data = administeredCompanies(ctx.db, user.id).map(companyView);
      return ok({ data: { data, current_page: 1, last_page: 1, per_page: data.length, total: data.length } });
    },
  },
  {
    method: 'POST',
    path: '/business/getTransactions',
    handle: (ctx) => {
      const range = period(ctx);
      const download = requireField(ctx.body, 'download', isBool);
      const businessIds =
        ctx.body.all === true
          ? companyBusinessIds(ctx, administeredCompany(ctx).id)
          : administeredBusinessIds(ctx, requireField(ctx.body, 'business_ids', listOf(isPositiveInt)).map(Number)).map(
              (b) => b.id,
            );
      const washes = washesIn(ctx, businessIds, range);
      if (!download) {
        const { ron, tokens } = totals(ctx, washes);
        return ok({ totalAmountInRon: ron / 100, totalTokens: tokens });
      }
      const names = new Map(ctx.db.data.businesses.map((b) => [b.id, b.name]));
      const rows = washes.map((w) =>
        [
          w.created_at.replace('T', ' ').slice(0, 19),
          names.get(w.business_id) ?? '',
          w.box_id,
          w.tokens,
          hundredthsText(ronOf(ctx.db, w.points)),
        ]
          .map(csvCell)
          .join(','),
      );
      const header = ['Data', 'Punct de lucru', 'Boxa', 'Jetoane', 'Suma (lei)'].map(csvCell).join(',');
      return { text: [header, ...rows].join('\r\n'), contentType: 'text/csv; charset=utf-8' };
    },
  },
  {
    method: 'POST',
    path: '/company/getLastInvoiceNumberIncremented',
    handle: (ctx) => {
      const company = administeredCompany(ctx);
      return ok({ prefix: company.invoice_prefix, number: company.next_invoice });
    },
  },
  {
    method: 'POST',
    path: '/company/createInvoice',
    handle: (ctx) => {
      const company = administeredCompany(ctx);
      const range = period(ctx);
      const invoiceNumber = requireField(ctx.body, 'invoice_number', isText).trim();
      const chosen = optionalField(ctx.body, 'businesses', listOf(isPositiveInt));
      const businessIds = chosen
        ? administeredBusinessIds(ctx, chosen.map(Number))
            .filter((b) => b.company_id === company.id)
            .map((b) => b.id)
        : companyBusinessIds(ctx, company.id);
      if (chosen && businessIds.length !== chosen.length)
        throw new HttpError(422, 'Punctele de lucru nu sunt ale companiei.');
      if (ctx.db.data.invoices.some((i) => i.company_id === company.id && i.invoice_number === invoiceNumber))
        throw new HttpError(422, 'Există deja o factură cu acest număr.');
      const washes = washesIn(ctx, businessIds, range);
      if (washes.length === 0) return ok({ message: 'Nu există tranzacții în perioada aleasă.' });
      const { ron, tokens } = totals(ctx, washes);
      const invoice = {
        id: ctx.db.id(),
        company_id: company.id,
        invoice_number: invoiceNumber,
        start_date: range.start,
        end_date: range.end,
        business_ids: businessIds,
        ron,
        tokens,
        created_at: new Date().toISOString(),
      };
      ctx.db.data.invoices.push(invoice);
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
