import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import {
  type ConsoleMessage,
  expect,
  type Page,
  test as base,
  type TestInfo,
} from '@playwright/test';

import {
  DEMO_PASSWORD,
  type ErrorReport,
  type ReceivedRequest,
  type SentPush,
} from '../sandbox/src/state';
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
  // collector. After it: a screenshot, and a check that the console leaked no secret.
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
      await page
        .screenshot({ path: join(testInfo.project.outputDir, 'screenshots', `${name}.png`) })
        .catch(() => undefined);
      const text = (await Promise.all(lines)).join('\n');
      mkdirSync(CONSOLE_DIR, { recursive: true });
      writeFileSync(join(CONSOLE_DIR, `${name}.log`), text);
      expect(await sandbox.leaks(text), 'secrets in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

/** The sign-in form's phone field (labelled for assistive technology, it has no placeholder). */
export const phoneField = (page: Page) => page.getByLabel('phone', { exact: true });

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

/** A screenshot of one step, kept with the test's output. */
export const snapshot = (page: Page, testInfo: TestInfo, step: string) =>
  page.screenshot({ path: testInfo.outputPath('screenshots', `${step}.png`) });

/** Runs axe-core on the page for WCAG 2.1 A and AA; `exclude` names parts checked elsewhere. */
export async function expectAccessible(page: Page, exclude: readonly string[] = []) {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  expect(
    violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' | ')}`),
  ).toEqual([]);
}
