/*
 * Plays the card gateway an order's form is posted to, as a chain of three requests. `/pay`
 * compares the form with the order and shows the card page, `/card` checks the card and shows the
 * code page, and `/confirm` checks the code, sets the order's outcome and redirects to its return
 * address. The order travels between the pages as a hidden `order_id`; the card number stays on
 * the server in a map until the code is confirmed. The outcome carries a time in the future, so a
 * payment is decided at once but settles later.
 */
import type { Context, Hono } from 'hono';

import type { SandboxOrder, SandboxState } from '../state';
import { escapeHtml } from '../support/page';
import { SETTLE_MS, signFields } from './orders';

export const GATEWAY_BASE = '/gateway';

/** The sandbox's test cards and what each payment ends in (any other valid card is declined). */
export const TEST_CARDS: Record<string, { status: 1 | 2; settleMs: number; note: string }> = {
  '4111111111111111': { status: 1, settleMs: SETTLE_MS, note: 'succeeds' },
  '4000000000000002': { status: 2, settleMs: SETTLE_MS, note: 'is declined' },
  '4000000000000077': { status: 1, settleMs: 10 * 60_000, note: 'stays pending for 10 minutes' },
};
/** The one-time code of the confirmation step. */
export const CONFIRMATION_CODE = '123456';

/**
 * Luhn checksum: from the right, every second digit is doubled and the total must be divisible by
 * 10. For `4111111111111111` the plain digits give 8, the doubled ones 14, and the doubled leading
 * 4 gives 8: 30 in all, so it passes.
 */
const luhn = (digits: string) =>
  [...digits].reverse().reduce((sum, char, index) => {
    const digit = Number(char) * (index % 2 ? 2 : 1);
    // Subtracting 9 equals adding the two digits of a doubled value: 7 becomes 14, which counts as
    // 5.
    return sum + (digit > 9 ? digit - 9 : digit);
  }, 0) %
    10 ===
  0;

/** The card form's problems, by the same rules as the page's own `validateForm`. */
export function cardProblems(form: URLSearchParams, now = new Date()): string[] {
  // Problems are collected rather than returned at the first one, so the page can show them
  // together.
  const problems: string[] = [];
  // Spaces are dropped first, so `4111 1111 1111 1111` is as good as the number without them.
  const pan = (form.get('pan') ?? '').replace(/\s+/g, '');
  if (!/^\d{16}$/.test(pan) || !luhn(pan)) problems.push('Enter a valid card number.');
  const expiry = /^(\d{2})\/(\d{2})$/.exec((form.get('expiry') ?? '').trim());
  // An expiry that does not parse gives month 0, which the range check below refuses.
  const month = expiry ? Number(expiry[1]) : 0;
  const year = expiry ? 2000 + Number(expiry[2]) : 0;
  // Dates are compared as a count of months, and a card is good through its expiry month. In March
  // 2030 the count is 2030 * 12 + 3 = 24363; `03/30` gives the same and passes, `02/30` gives
  // 24362 and fails. `getMonth()` starts at 0, hence the + 1.
  const current = now.getFullYear() * 12 + now.getMonth() + 1;
  if (month < 1 || month > 12 || year * 12 + month < current) {
    problems.push('Enter a valid expiry date (MM/YY).');
  }
  if (!/^\d{3}$/.test(form.get('cvv') ?? '')) problems.push('Enter the 3-digit security code.');
  if (!(form.get('holder') ?? '').trim()) problems.push("Enter the card holder's name.");
  return problems;
}

// The page's own check, as the application's web view relies on: `validateForm` takes a record
// whose currentTarget is the form and tells whether its input is valid.
const CARD_SCRIPT = `
function luhn(digits) {
  var sum = 0;
  for (var i = 0; i < digits.length; i++) {
    var digit = Number(digits[digits.length - 1 - i]) * (i % 2 ? 2 : 1);
    sum += digit > 9 ? digit - 9 : digit;
  }
  return sum % 10 === 0;
}
window.validateForm = function (event) {
  var form = event.currentTarget;
  var problems = [];
  var pan = form.elements.pan.value.replace(/\\s+/g, '');
  if (!/^\\d{16}$/.test(pan) || !luhn(pan)) problems.push('Enter a valid card number.');
  var expiry = /^(\\d{2})\\/(\\d{2})$/.exec(form.elements.expiry.value.trim());
  var now = new Date();
  var month = expiry ? Number(expiry[1]) : 0;
  var year = expiry ? 2000 + Number(expiry[2]) : 0;
  if (month < 1 || month > 12 || year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1)
    problems.push('Enter a valid expiry date (MM/YY).');
  if (!/^\\d{3}$/.test(form.elements.cvv.value)) problems.push('Enter the 3-digit security code.');
  if (!form.elements.holder.value.trim()) problems.push("Enter the card holder's name.");
  document.getElementById('problems').textContent = problems.join(' ');
  return problems.length === 0;
};
document.forms[0].addEventListener('submit', function (event) {
  if (!window.validateForm(event)) event.preventDefault();
});
`;

/**
 * Checks only that six digits were typed; whether they are the right ones is decided by
 * `/confirm`. Backslashes are doubled because the template literal would otherwise consume them
 * before the script reaches the page.
 */
const CODE_SCRIPT = `
window.validateForm = function (event) {
  var ok = /^\\d{6}$/.test(event.currentTarget.elements.code.value.trim());
  document.getElementById('problems').textContent = ok ? '' : 'Enter the 6-digit code.';
  return ok;
};
document.forms[0].addEventListener('submit', function (event) {
  if (!window.validateForm(event)) event.preventDefault();
});
`;

const STYLE = `
body { font-family: sans-serif; margin: 0; padding: 16px; color: #1a1a1a; background: #f4f6fb; }
h1 { font-size: 20px; margin: 0 0 4px; }
.amount { font-size: 28px; font-weight: bold; margin: 8px 0 16px; }
form { background: #fff; border-radius: 12px; padding: 16px; box-shadow: 0 1px 4px #0002; }
label { display: block; font-size: 14px; margin: 10px 0 4px; }
input { box-sizing: border-box; width: 100%; font-size: 16px; padding: 10px; border: 1px solid #767676; border-radius: 8px; }
.row { display: flex; gap: 12px; } .row > div { flex: 1; }
button { margin-top: 16px; width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 8px; background: #1d4ed8; color: #fff; }
#problems { color: #b00020; min-height: 1em; margin-top: 8px; font-size: 14px; }
.hint { font-size: 12px; color: #4a4a4a; margin-top: 16px; }
`;

/**
 * Escapes the title only: `body` and `script` go in as they are, so callers must escape the values
 * they put there. The script follows the body because it uses `document.forms[0]` as soon as it
 * runs.
 */
function page(title: string, body: string, script = '') {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`
  );
}

const summary = (order: SandboxOrder) =>
  `<h1>Sandbox card gateway</h1><p>Zelmarit, waybill ${escapeHtml(order.waybillNumber)}</p>` +
  `<div class="amount">${escapeHtml(order.totalAmount.toFixed(2))} MDL</div>`;

function cardPage(order: SandboxOrder, problems: string[] = []) {
  // Groups the digits for reading, `4111 1111 1111 1111`; the lookahead avoids a space after the
  // last group.
  const cards = Object.entries(TEST_CARDS)
    .map(([pan, card]) => `${pan.replace(/(\d{4})(?=\d)/g, '$1 ')} ${card.note}`)
    .join('; ');
  return page(
    'Card payment',
    `${summary(order)}
<form method="post" action="${GATEWAY_BASE}/card" novalidate>
  <input type="hidden" name="order_id" value="${escapeHtml(order.uuid)}">
  <label for="pan">Card number</label>
  <input id="pan" name="pan" inputmode="numeric" autocomplete="cc-number" placeholder="1234 5678 9012 3456">
  <div class="row">
    <div><label for="expiry">Expiry (MM/YY)</label>
    <input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY"></div>
    <div><label for="cvv">Security code</label>
    <input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" maxlength="3"></div>
  </div>
  <label for="holder">Card holder</label>
  <input id="holder" name="holder" autocomplete="cc-name">
  <div id="problems" role="alert">${escapeHtml(problems.join(' '))}</div>
  <button type="submit">Pay ${escapeHtml(order.totalAmount.toFixed(2))} MDL</button>
</form>
<p class="hint">Test cards, any future expiry, any 3 digits: ${escapeHtml(cards)}.</p>`,
    CARD_SCRIPT,
  );
}

/**
 * `problem` is filled when a wrong code brings the page back, in the same element the script
 * writes to.
 */
function codePage(order: SandboxOrder, problem = '') {
  return page(
    'Confirm the payment',
    `${summary(order)}
<form method="post" action="${GATEWAY_BASE}/confirm" novalidate>
  <input type="hidden" name="order_id" value="${escapeHtml(order.uuid)}">
  <p>Your bank asks you to confirm this payment. Enter the one-time code sent to your phone.</p>
  <label for="code">One-time code</label>
  <input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6">
  <div id="problems" role="alert">${escapeHtml(problem)}</div>
  <button type="submit">Confirm</button>
</form>
<p class="hint">Sandbox code: ${CONFIRMATION_CODE}.</p>`,
    CODE_SCRIPT,
  );
}

const refusal = (c: Context, status: 400 | 404 | 409 | 415, text: string) =>
  c.html(page('Payment refused', `<h1>Payment refused</h1><p>${escapeHtml(text)}</p>`), status);

/** The form as sent, field by field in its order; null when it is not a URL-encoded form. */
async function formOf(c: Context): Promise<URLSearchParams | null> {
  // Compares only the start, as the header may go on with a charset.
  const type = c.req.header('Content-Type') ?? '';
  if (!type.startsWith('application/x-www-form-urlencoded')) return null;
  return new URLSearchParams(await c.req.text());
}

/**
 * The card gateway the order's form is posted to: it checks the form field by field against the
 * order, asks for a card and a confirmation code, then leads to the order's return address.
 */
export function mountGateway(app: Hono, state: SandboxState) {
  // The card each order is being paid with, until its code is confirmed.
  const cards = new Map<string, string>();
  // Gives null for an unknown order and for one that already has an outcome, so the card and
  // confirm steps answer 404 to both. Only `/pay` tells the two apart.
  const pendingOrder = (form: URLSearchParams) => {
    const order = state.orders.get(form.get('order_id') ?? '');
    return order && !order.outcome ? order : null;
  };

  app.post(`${GATEWAY_BASE}/pay`, async (c) => {
    const form = await formOf(c);
    if (!form) return refusal(c, 415, 'The gateway takes a URL-encoded form.');
    const sent = [...form.entries()];
    const order = state.orders.get(form.get('order_id') ?? '');
    if (!order) return refusal(c, 404, 'Unknown order.');
    // The outcome is set on confirmation, before it settles, so a second payment is refused during
    // the wait too.
    if (order.outcome) return refusal(c, 409, 'This order has already been paid.');
    const expected = order.fields;
    // The lengths are compared first, so `expected[i]` exists for each sent field. The order's
    // last field must be its signature: it is cut off and the signature computed again over the
    // rest, which ties it to the values and their order.
    const same =
      sent.length === expected.length &&
      sent.every(([name, value], i) => name === expected[i][0] && value === expected[i][1]) &&
      form.get('signature') === signFields(expected.slice(0, -1));
    if (!same) return refusal(c, 400, 'The payment form does not match the order.');
    return c.html(cardPage(order));
  });

  app.post(`${GATEWAY_BASE}/card`, async (c) => {
    const form = await formOf(c);
    const order = form && pendingOrder(form);
    if (!form || !order) return refusal(c, 404, 'Unknown order.');
    // The page's script makes the same checks, but a request can arrive without it having run. On
    // a problem no card is stored and the page comes back with the messages.
    const problems = cardProblems(form);
    if (problems.length) return c.html(cardPage(order, problems), 400);
    // Stored without spaces, because the keys of `TEST_CARDS` have none. Sending the card step
    // again replaces the earlier card.
    cards.set(order.uuid, (form.get('pan') ?? '').replace(/\s+/g, ''));
    return c.html(codePage(order));
  });

  app.post(`${GATEWAY_BASE}/confirm`, async (c) => {
    const form = await formOf(c);
    const order = form && pendingOrder(form);
    // Missing when the card step was not passed for this order, so a confirmation cannot come
    // first.
    const pan = order ? cards.get(order.uuid) : undefined;
    if (!form || !order || !pan) return refusal(c, 404, 'Unknown order.');
    // The stored card is kept on a wrong code, so the customer can try again from the code page.
    if ((form.get('code') ?? '').trim() !== CONFIRMATION_CODE) {
      return c.html(codePage(order, 'The code is not right. Try again.'), 400);
    }
    // With the card removed and the outcome set below, repeating the confirmation ends in 404.
    cards.delete(order.uuid);
    // A valid number that is not in the table is declined after the usual settling time.
    const card = TEST_CARDS[pan] ?? { status: 2, settleMs: SETTLE_MS };
    // `decidedAt` lies ahead by the card's settling time: for the card that stays pending it is 10
    // * 60,000 = 600,000 ms from now.
    order.outcome = { status: card.status, decidedAt: Date.now() + card.settleMs };
    order.updatedAt = new Date().toISOString();
    // The `!` relies on each order having a `return_url` among its fields.
    const back = order.fields.find(([name]) => name === 'return_url')![1];
    // Status 303 makes the browser fetch the return address with GET instead of posting the code
    // again.
    return c.redirect(back, 303);
  });
}
