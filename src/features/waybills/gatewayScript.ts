import type { GatewayForm } from './orderDetails';

/** The message the gateway script posts when the page's own check approves its form. */
export const SUBMIT_MESSAGE = 'submit';

/** The part of an address that tells the gateway has finished. */
export const GATEWAY_DONE_MARK = 'pay-waybill-services';

/**
 * A value as a JavaScript literal that stays one literal wherever the script is embedded: inside
 * an HTML <script> element ("</script>", "<!--"), and in engines that end lines at U+2028/U+2029.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script the payment page runs in every page it loads. On the empty starting page it posts the
 * order's form to the gateway; on the gateway's pages it tells the application when the page's
 * `validateForm` approves the first form as it is submitted. The form's address and fields enter
 * only as JSON data, never as code.
 */
export function gatewayScript(form: GatewayForm): string {
  const url = scriptLiteral(form.url);
  const fields = scriptLiteral(Object.entries(form.fields));
  const message = scriptLiteral(SUBMIT_MESSAGE);
  return `(function () {
  var url = ${url};
  var fields = ${fields};
  if (window.location.href === 'about:blank') {
    var form = document.createElement('form');
    form.method = 'POST';
    form.action = url;
    form.acceptCharset = 'UTF-8';
    for (var i = 0; i < fields.length; i++) {
      var input = document.createElement('input');
      input.type = 'hidden';
      input.name = fields[i][0];
      input.value = fields[i][1];
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
    return;
  }
  var watched = document.forms[0];
  if (!watched) return;
  watched.addEventListener('submit', function () {
    if (typeof window.validateForm === 'function' && window.validateForm({ currentTarget: watched })) {
      window.ReactNativeWebView.postMessage(${message});
    }
  });
})();`;
}
