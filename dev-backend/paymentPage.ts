// A stand-in for the card payment processor's page: the customer pays or refuses, and the page tells
// the app through the web view's message channel (or the parent window on the web build).
import type { Db } from './db';
import { escapeHtml, htmlPage } from './htmlPage';
import type { Answer } from './http';
import { recordDeposit, ronOf } from './ledger';
import { hundredthsText } from './money';

/**
 * With a `message`, the page also reports the outcome to the app. The inner `JSON.stringify` makes
 * the JSON text, the outer one turns that text into a script string literal, so the receiver gets
 * `{"isSuccess":true}` as text and has to parse it.
 */
function page(title: string, body: string, message?: { isSuccess: boolean }): Answer {
  const script = message
    ? `<script>
var text = ${JSON.stringify(JSON.stringify(message))};
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
else if (window.parent !== window) window.parent.postMessage(text, '*');
</script>`
    : '';
  return htmlPage(title, body, script);
}

/** GET /pay/:id shows the page; POST /pay/:id/confirm pays, POST /pay/:id/decline refuses. */
export function paymentPage(db: Db, method: string, rest: string): Answer {
  const [id, action] = rest.split('/');
  const payment = db.data.payments.find((p) => p.id === id);
  if (!payment) return { status: 404, ...page('Plată inexistentă', '<p>Această plată nu există.</p>') };
  // A payment leaves `pending` once, so a repeated confirm stops here and cannot credit the wallet
  // again.
  if (payment.status !== 'pending') return page('Plată procesată', '<p>Această plată a fost deja procesată.</p>');

  if (method === 'POST' && action === 'confirm') {
    const wallet = db.data.wallets.find((w) => w.id === payment.wallet_id);
    // The status is still `pending` here: it changes only once there is a wallet to credit.
    if (!wallet) return page('Plată eșuată', '<p>Portofelul nu mai există.</p>', { isSuccess: false });
    payment.status = 'paid';
    recordDeposit(db, wallet, payment.user_id, payment.credit, payment.company_id);
    // A null `card_id` is a payment with a new card, which is then added to the user's saved
    // cards.
    if (payment.card_id === null) {
      db.data.cards.push({ id: db.id(), user_id: payment.user_id, cc_6x4: '400000xxxxxx0002' });
    }
    return page('Plată reușită', `<p>Ați cumpărat ${payment.credit} puncte.</p>`, { isSuccess: true });
  }
  if (method === 'POST' && action === 'decline') {
    payment.status = 'failed';
    return page('Plată eșuată', '<p>Plata a fost refuzată.</p>', { isSuccess: false });
  }
  // Any other method or action ends at the form and changes nothing.
  const card = db.data.cards.find((c) => c.id === payment.card_id);
  // `credit` is in whole points, hence × 100: 50 points at 1.20 lei each are 5000 hundredths,
  // shown as 60.00 lei.
  return page(
    'Plată cu cardul',
    `<p>Puncte: ${payment.credit}</p>
<p>Suma de plată: ${hundredthsText(ronOf(db, payment.credit * 100))} lei</p>
<p>${card ? `Card salvat ${escapeHtml(card.cc_6x4)}` : 'Card nou'}</p>
<form method="post" action="/pay/${payment.id}/confirm"><button type="submit">Plătește</button></form>
<form method="post" action="/pay/${payment.id}/decline"><button type="submit">Refuză plata</button></form>`,
  );
}
