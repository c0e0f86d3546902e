/*
 * Runs the generated gateway script through `new Function` against hand-made `window` and
 * `document` objects, so no web view is needed. One test covers the starting page, where the
 * script builds and submits a form, and another a gateway page, where it listens for a submit and
 * posts a message after the page's check. The third reads the script as text, looking for
 * sequences that would break it when embedded.
 */
import { gatewayScript, scriptLiteral } from './gatewayScript';

interface FakeElement {
  tag: string;
  children: FakeElement[];
  listeners: Record<string, () => void>;
  submitted: boolean;
  [property: string]: unknown;
}

/** Runs the script in a small stand-in of a page at `href`, recording what it builds and posts. */
function runIn(
  href: string,
  script: string,
  page: { forms?: FakeElement[]; valid?: boolean } = {},
) {
  const element = (tag: string): FakeElement => ({
    tag,
    children: [],
    listeners: {},
    submitted: false,
    // These methods rely on `this`, so each call is recorded on the element it is made on.
    appendChild(child: FakeElement) {
      this.children.push(child);
    },
    addEventListener(type: string, listener: () => void) {
      this.listeners[type] = listener;
    },
    submit() {
      this.submitted = true;
    },
  });
  const body = element('body');
  const posted: unknown[] = [];
  const window = {
    location: { href },
    ReactNativeWebView: { postMessage: (data: unknown) => posted.push(data) },
    // Approves only an event whose `currentTarget` is the page's first form, so passing another
    // object would fail the `true` case.
    validateForm: (event: { currentTarget: unknown }) =>
      event.currentTarget === page.forms?.[0] && page.valid,
  };
  const document = { body, forms: page.forms ?? [], createElement: element };
  // The parameter names shadow the real globals. The text is parsed here, so a badly escaped
  // literal would throw at this point.
  new Function('window', 'document', script)(window, document);
  return { form: body.children[0], posted };
}

// Values a hostile or careless server could put into the order's form.
const HOSTILE = {
  close: '</script><script>window.hacked = 1</script>',
  quotes: `"'\`\${1}\\`,
  amp: 'a&b&amp;c',
  separators: 'line\u2028para\u2029end',
  comment: '<!-- x',
  ['"];alert(1);//']: 'name',
};

describe('gateway script', () => {
  it('posts every field on the starting page exactly as given, in order', () => {
    const url = 'https://gw.example/pay?a=1&b="2"</script>';
    const { form } = runIn('about:blank', gatewayScript({ url, fields: HOSTILE }));
    expect(form).toMatchObject({ tag: 'form', method: 'POST', action: url, submitted: true });
    expect(form.children.map((input) => [input.type, input.name, input.value])).toEqual(
      Object.entries(HOSTILE).map(([name, value]) => ['hidden', name, value]),
    );
  });

  it('holds no character that could end an embedding script element or line', () => {
    const script = gatewayScript({ url: 'https://gw.example/</script>', fields: HOSTILE });
    expect(script).not.toMatch(/<\/script|<!--|[\u2028\u2029]/i);
    // The doubled backslashes stand for single ones: the result is source text that evaluates back
    // to the same four characters.
    expect(scriptLiteral('&<>\u2028')).toBe('"\\u0026\\u003c\\u003e\\u2028"');
  });

  it.each([
    [true, ['submit']],
    [false, []],
  ])("on a gateway page posts only when the page's check says %s", (valid, posted) => {
    // Its `addEventListener` only stores the listener, so the test can fire `submit` itself once
    // the script has run.
    const form = { tag: 'form', children: [], listeners: {}, submitted: false } as FakeElement;
    form.addEventListener = (type: string, listener: () => void) => {
      form.listeners[type] = listener;
    };
    const run = runIn(
      'https://gw.example/card',
      gatewayScript({ url: 'https://gw.example/pay', fields: {} }),
      { forms: [form], valid },
    );
    expect(run.form).toBeUndefined();
    form.listeners.submit();
    expect(run.posted).toEqual(posted);
  });
});
