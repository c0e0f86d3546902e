/*
 * Builds the sandbox's inspection page as one HTML string. Demo customers and shipment links are
 * written in when the page is rendered, while the log tables leave the server empty. The inline
 * script fills those in the browser: it fetches the five logs together on load and every two
 * seconds, then rebuilds each table with the newest entry on top. Its forms post their fields as
 * JSON to the support API. Script and markup are tied only by element ids, so an id has to change
 * in both places.
 */
import { DEMO_PASSWORD, demoCredentials } from '../state';

/** A value as HTML text; null and undefined as nothing. */
export const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Everything shown comes from /sandbox/api, already masked; it is put on the page as text only.
const SCRIPT = `
const api = (path, init) => fetch('/sandbox/api' + path, init).then((r) => r.json());
const cell = (row, text) => { const td = row.insertCell(); td.textContent = text; return td; };
function fill(id, entries, columns) {
  const body = document.getElementById(id);
  body.replaceChildren();
  for (const entry of entries.slice().reverse()) {
    const row = body.insertRow();
    for (const column of columns) cell(row, column(entry));
  }
}
const json = (value) => JSON.stringify(value);
async function refresh() {
  const [requests, reports, pushes, couriers, sms] = await Promise.all([api('/requests'), api('/reports'), api('/pushes'), api('/courier-requests'), api('/sms')]);
  fill('sms', sms, [(e) => e.at.slice(11, 19), (e) => e.to, (e) => e.delivered, (e) => e.text]);
  fill('requests', requests, [(e) => e.at.slice(11, 19), (e) => e.method, (e) => e.path, (e) => e.status, (e) => json(e.body)]);
  fill('reports', reports, [(e) => e.at.slice(11, 19), (e) => e.data?.body?.message?.body ?? '', (e) => json(e.data)]);
  fill('pushes', pushes, [(e) => e.at.slice(11, 19), (e) => e.to, (e) => e.delivered, (e) => json(e.notification)]);
  fill('couriers', couriers, [(e) => e.at.slice(11, 19), (e) => e.number, (e) => e.customerId, (e) => json(e.body)]);
}
document.getElementById('push').addEventListener('submit', async (event) => {
  event.preventDefault();
  const form = Object.fromEntries(new FormData(event.target));
  const answer = await api('/push', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(form) });
  document.getElementById('push-result').textContent = answer.error ?? 'Sent to ' + answer.delivered + ' browser(s)';
  refresh();
});
document.getElementById('expire').addEventListener('submit', async (event) => {
  event.preventDefault();
  const form = Object.fromEntries(new FormData(event.target));
  const answer = await api('/codes/expire', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(form) });
  document.getElementById('expire-result').textContent = answer.error ?? 'Expired';
});
document.getElementById('reset').addEventListener('click', async () => { await api('/reset', { method: 'POST' }); refresh(); });
refresh();
setInterval(refresh, 2000);
`;

/** A seeded shipment as the page lists it, with the app links that open it. */
export interface ShipmentLinkRow {
  /**
   * Passed in raw: the row builder encodes it for the links, and encoding it earlier would turn
   * its percent signs into %25.
   */
  ref: string;
  /**
   * Display only; the links are built from `ref`, so this number can't open a shipment.
   */
  number: string;
  /**
   * Printed under the "Customer" heading exactly as given, with no prefix or spacing added.
   */
  phone: string;
  /**
   * Printed as received, with no lookup of a readable label.
   */
  status: string;
}

/**
 * Gives one table row per shipment in the order received. An empty list gives an empty string,
 * which leaves the table with just its heading row.
 */
function shipmentLinkRows(shipments: readonly ShipmentLinkRow[]): string {
  // Joined with an empty string because an array placed straight in a template literal would put
  // commas between the rows.
  return shipments
    .map(({ ref, number, phone, status }) => {
      // Encoding keeps the reference inside one path segment: "a/b" becomes "a%2Fb" instead of
      // adding a level to the route. Both link columns share this path.
      const path = `/delivery/${encodeURIComponent(ref)}`;
      // HTML escaping comes after URL encoding and is still needed, since `encodeURIComponent`
      // leaves an apostrophe alone and `escapeHtml` makes it `&#39;`. The path brings its own
      // leading slash, so the single slash after the app scheme ends up as two. The app link is
      // plain text, not an anchor.
      return `<tr><td>${escapeHtml(number)}</td><td>${escapeHtml(phone)}</td><td>${escapeHtml(status)}</td><td><a href="${escapeHtml(path)}">${escapeHtml(path)}</a></td><td>${escapeHtml(`zelmarit:/${path}`)}</td></tr>`;
    })
    .join('');
}

/** The /sandbox page: what the sandbox received, the seeded shipments' links, a form to send a push. */
export function sandboxPage(shipments: readonly ShipmentLinkRow[] = []): string {
  // The password can come from the environment and may hold HTML characters, so it is escaped;
  // phones and notes are literals in `demoCredentials` and go in as they stand.
  const credentials = demoCredentials()
    .map(
      ([phone, note]) =>
        `<tr><td>${phone}</td><td>${escapeHtml(DEMO_PASSWORD)}</td><td>${note}</td></tr>`,
    )
    .join('');
  // The script sits at the end of the body because it looks up the forms and the reset button as
  // soon as it runs; placed in the head, it would find null. Log headings must keep the column
  // order of the matching `fill` calls, as cells are added by position. Input names become the
  // JSON keys the API reads, so `waybill_ref` has to match exactly. A blank optional title or text
  // is still posted, and the API then uses its default wording.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Zelmarit sandbox</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{font-family:system-ui,sans-serif;margin:24px;color:#222}h1{color:#DA291C}h2{margin-top:28px}
table{border-collapse:collapse;width:100%;font-size:13px}td,th{border-bottom:1px solid #e5e5e5;padding:4px 8px;text-align:left;vertical-align:top}
table.log td:last-child{font-family:ui-monospace,monospace;word-break:break-all}form{display:flex;gap:8px;flex-wrap:wrap;align-items:center}
input{padding:6px}button{padding:6px 14px;background:#19A952;color:#fff;border:0;border-radius:4px;cursor:pointer}
#reset{background:#888}
</style></head><body>
<h1>Zelmarit sandbox</h1>
<p>Stand-in of the remote services. Secrets (passwords, tokens, push tokens) are never shown.
<a href="/sandbox/lockers">Parcel lockers, cells and openings</a></p>
<h2>Demo customers</h2>
<table><thead><tr><th>Phone (+ 373)</th><th>Password</th><th>Case</th></tr></thead><tbody>${credentials}</tbody></table>
<h2>Shipment links</h2>
<p>Each opens the shipment in the app (in this browser, or natively with the app scheme), after sign-in when signed out.</p>
<table><thead><tr><th>Waybill</th><th>Customer</th><th>Status</th><th>Browser link</th><th>App link</th></tr></thead><tbody>${shipmentLinkRows(shipments)}</tbody></table>
<h2>Send a push notification</h2>
<form id="push">
<input name="phone" placeholder="Phone, e.g. 69 123 456" required>
<input name="waybill_ref" placeholder="waybill_ref" required>
<input name="title" placeholder="Title (optional)">
<input name="body" placeholder="Text (optional)">
<button type="submit">Send</button><span id="push-result" role="status"></span>
</form>
<p><button id="reset" type="button">Reset the sandbox</button></p>
<h2>SMS sent</h2>
<p>Confirmation codes are test data and shown here. Numbers 79 000 000 to 79 000 999 get the code in the answer too.
A number gets at most 5 SMS until the sandbox is reset; codes expire after 5 minutes.</p>
<form id="expire"><input name="phone" placeholder="Phone, e.g. 79 000 111" required>
<button type="submit">Expire its code</button><span id="expire-result" aria-live="polite"></span></form>
<table class="log"><thead><tr><th>Time</th><th>To</th><th>Browsers</th><th>Text</th></tr></thead><tbody id="sms"></tbody></table>
<h2>Recent requests</h2>
<table class="log"><thead><tr><th>Time</th><th>Method</th><th>Path</th><th>Status</th><th>Body</th></tr></thead><tbody id="requests"></tbody></table>
<h2>Error reports</h2>
<table class="log"><thead><tr><th>Time</th><th>Message</th><th>Item</th></tr></thead><tbody id="reports"></tbody></table>
<h2>Pushes sent</h2>
<table class="log"><thead><tr><th>Time</th><th>To</th><th>Browsers</th><th>Notification</th></tr></thead><tbody id="pushes"></tbody></table>
<h2>Courier requests</h2>
<table class="log"><thead><tr><th>Time</th><th>Number</th><th>Customer</th><th>Request</th></tr></thead><tbody id="couriers"></tbody></table>
<script>${SCRIPT}</script>
</body></html>`;
}
