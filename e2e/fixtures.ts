import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import {
  type ConsoleMessage,
  expect,
  type Page,
  test as base,
  type TestInfo,
} from '@playwright/test';

import { waybillNumber, waybillRef } from '../sandbox/src/locker/world';
import {
  DEMO_PASSWORD,
  type ErrorReport,
  type ReceivedRequest,
  type SentPush,
} from '../sandbox/src/state';
import { en } from '../src/core/i18n/en';
import { ro } from '../src/core/i18n/ro';
import { ru } from '../src/core/i18n/ru';
import { CONSOLE_DIR } from './globalSetup';

export { DEMO_PASSWORD, expect };

/** The origin the web build's service addresses point to. */
const BUILT_IN_ORIGIN = 'http://localhost:8080';

/** The test sandbox, driven and inspected through its test-support API. */
export interface Sandbox {
  base: string;
  reset(): Promise<void>;
  /** Ends every session: the access tokens browsers hold are refused from now on. */
  endSessions(): Promise<void>;
  requests(): Promise<ReceivedRequest[]>;
  /** The received requests to one Account API path ("authorization/login"). */
  accountRequests(path: string): Promise<ReceivedRequest[]>;
  reports(): Promise<ErrorReport[]>;
  pushes(): Promise<SentPush[]>;
  push(body: Record<string, string>): Promise<{ delivered?: number; error?: string }>;
  leaks(text: string): Promise<string[]>;
}

function sandboxClient(baseUrl: string): Sandbox {
  const call = async <T>(path: string, init?: RequestInit): Promise<T> => {
    const response = await fetch(`${baseUrl}/sandbox/api${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json' },
    });
    return (await response.json()) as T;
  };
  const post = <T>(path: string, body: unknown = {}) =>
    call<T>(path, { method: 'POST', body: JSON.stringify(body) });
  const sandbox: Sandbox = {
    base: baseUrl,
    reset: async () => void (await post('/reset')),
    endSessions: async () => void (await call('/sessions', { method: 'DELETE' })),
    requests: () => call('/requests'),
    accountRequests: async (path) =>
      (await sandbox.requests()).filter((entry) =>
        entry.path.replace(/^\/moldova\/hs\/app\/v1\.0\/+/, '').startsWith(path),
      ),
    reports: () => call('/reports'),
    pushes: () => call('/pushes'),
    push: (body) => post('/push', body),
    leaks: async (text) => (await post<{ found: string[] }>('/leaks', { text })).found,
  };
  return sandbox;
}

/** One console message as text, its arguments in full (the default text shows only previews). */
async function consoleLine(message: ConsoleMessage): Promise<string> {
  const args = await Promise.all(
    message.args().map((arg) => arg.jsonValue().catch(() => '[unserialisable]')),
  );
  return `[${message.type()}] ${message.text()} ${JSON.stringify(args)}`;
}

const fileName = (titlePath: string[]) =>
  titlePath
    .join(' ')
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);

/** The accessibility rules every screen is held to. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING = new Set(['serious', 'critical']);

/** One rule broken on one screen, as the journey's failure lists it. */
interface Violation {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

// The serious and critical violations found on the screens the running journey reached.
const violations = new WeakMap<TestInfo, Violation[]>();

/**
 * Runs axe-core on the page as it stands and keeps its report beside the screenshot of the same
 * name (`<screenshot>.axe.json`); serious and critical violations fail the journey at its end.
 */
export async function checkAccessibility(page: Page, testInfo: TestInfo, screenshot: string) {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const found = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    html: violation.nodes.map((node) => node.html),
  }));
  const report = screenshot.replace(/\.png$/, '.axe.json');
  mkdirSync(dirname(report), { recursive: true });
  writeFileSync(report, JSON.stringify({ url: results.url, violations: found }, null, 2));
  const screen = report.slice(report.lastIndexOf('/') + 1);
  const blocking = found
    .filter((violation) => BLOCKING.has(violation.impact))
    .map(({ rule, impact, targets }) => ({ screen, rule, impact, targets }));
  violations.set(testInfo, [...(violations.get(testInfo) ?? []), ...blocking]);
}

/**
 * Waits for the page's finite animations to end: a fading map bubble read half-way through its
 * transition has too little contrast. Spinners turn for ever and are not waited for; a closed page
 * or an animation that never ends only costs the time limit.
 */
async function animationsSettled(page: Page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

export const test = base.extend<{ sandbox: Sandbox; journeyRecord: void }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
  sandbox: async ({}, provide) => {
    const baseUrl = process.env.E2E_BASE_URL;
    if (!baseUrl)
      throw new Error('E2E_BASE_URL is not set: run the journeys with `npm run test:e2e`.');
    await provide(sandboxClient(baseUrl));
  },
  // eslint-disable-next-line no-empty-pattern -- as above
  baseURL: async ({}, provide) => provide(process.env.E2E_BASE_URL),

  // Before each journey: a fresh sandbox, the build's addresses rerouted to it, and a console
  // collector. After it: a screenshot with its accessibility report, a check that the console
  // leaked no secret, and that no screen reached had a serious or critical accessibility fault.
  journeyRecord: [
    async ({ context, page, sandbox }, provide, testInfo) => {
      await sandbox.reset();
      if (sandbox.base !== BUILT_IN_ORIGIN) {
        await context.route(
          (url) => url.origin === BUILT_IN_ORIGIN,
          (route) =>
            route.continue({ url: route.request().url().replace(BUILT_IN_ORIGIN, sandbox.base) }),
        );
      }
      const lines: Promise<string>[] = [];
      context.on('console', (message) => lines.push(consoleLine(message)));
      context.on('weberror', (error) =>
        lines.push(Promise.resolve(`[pageerror] ${error.error()}`)),
      );

      await provide();

      const name = fileName(testInfo.titlePath);
      const screenshot = join(testInfo.project.outputDir, 'screenshots', `${name}.png`);
      await animationsSettled(page);
      const drawn = await page
        .screenshot({ path: screenshot })
        .then(() => true)
        .catch(() => false);
      // A journey that already failed, or ended on a closed page, is not checked again.
      if (drawn && testInfo.status === testInfo.expectedStatus)
        await checkAccessibility(page, testInfo, screenshot);
      const text = (await Promise.all(lines)).join('\n');
      mkdirSync(CONSOLE_DIR, { recursive: true });
      writeFileSync(join(CONSOLE_DIR, `${name}.log`), text);
      expect(await sandbox.leaks(text), 'secrets in the browser console').toEqual([]);
      expect(violations.get(testInfo) ?? [], 'serious or critical accessibility faults').toEqual(
        [],
      );
    },
    { auto: true },
  ],
});

/** The sign-in form's phone field (labelled for assistive technology, it has no placeholder). */
const PHONE_NAMES = new RegExp(`^(${[en.phone, ro.phone, ru.phone].join('|')})$`);
/** The phone field, in whichever language the form is drawn. */
export const phoneField = (page: Page) => page.getByRole('textbox', { name: PHONE_NAMES });

/** The first start: the app at its root, in the context's locale. */
export async function openApp(page: Page) {
  await page.goto('/');
}

/** Signs in from the form as the demo customer with the complete profile. */
export async function signIn(page: Page, password: string, phone = '69123456') {
  await phoneField(page).pressSequentially(phone);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Next', { exact: true }).click();
}

/** Opens the app and signs in with the demo password. */
export async function openSignedIn(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_PASSWORD);
}

/**
 * Sends seeded shipment n's push from the sandbox to the signed-in demo customer and opens it, as a
 * phone user would.
 */
export async function openPushedShipment(page: Page, sandbox: Sandbox, n: number) {
  const sent = await sandbox.push({
    phone: '69 123 456',
    waybill_ref: waybillRef(n),
    title: 'Your parcel',
    body: `Parcel ${waybillNumber(n)}`,
  });
  expect(sent.delivered).toBe(1);
  await page.getByTestId('push-banner').click();
  await expect(page.getByText(`№ ${waybillNumber(n)}`, { exact: true })).toBeVisible();
}

/** A screenshot of one step, kept with the test's output, and its accessibility check. */
export async function snapshot(page: Page, testInfo: TestInfo, step: string) {
  const path = testInfo.outputPath('screenshots', `${step}.png`);
  await animationsSettled(page);
  await page.screenshot({ path });
  await checkAccessibility(page, testInfo, path);
}

/** Runs axe-core on the page for WCAG 2.1 A and AA; `exclude` names parts checked elsewhere. */
export async function expectAccessible(page: Page, exclude: readonly string[] = []) {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  expect(
    violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' | ')}`),
  ).toEqual([]);
}
