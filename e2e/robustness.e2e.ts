import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { waybillNumber, waybillRef } from '../sandbox/src/locker/world';
import {
  DEMO_PASSWORD,
  expect,
  openApp,
  openSignedIn,
  phoneField,
  type Sandbox,
  snapshot,
  test,
} from './fixtures';

// Level A: every control has a role and a name. The AA colour contrast of the brand palette and
// the page landmarks are the older screens' as a whole, not these journeys'.
const accessibilityProblems = async (page: Page) =>
  (await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag21a']).analyze()).violations.map(
    ({ id, nodes }) => ({
      id,
      targets: nodes.map((node) => node.target.join(' ')),
    }),
  );

/** Sends a push about a shipment to the demo customer and opens it from its banner. */
async function openFromPush(page: Page, sandbox: Sandbox, n: number | string) {
  const sent = await sandbox.push({
    phone: '69 123 456',
    waybill_ref: typeof n === 'number' ? waybillRef(n) : n,
    title: 'Your parcel',
    body: 'Your parcel is on its way',
  });
  expect(sent.delivered).toBe(1);
  await page.getByTestId('push-banner').click();
}

test('three quick presses of "Next" send one sign-in request', async ({
  page,
  sandbox,
}, testInfo) => {
  // The sign-in answer is held back long enough for every press to land while it runs.
  await page.route('**/authorization/login', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fallback();
  });
  await openApp(page);
  await phoneField(page).pressSequentially('69123456');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  expect(await accessibilityProblems(page)).toEqual([]);
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  await next.click();
  await next.click();
  await snapshot(page, testInfo, 'signing-in');
  await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
  expect(await sandbox.accountRequests('authorization/login')).toHaveLength(1);
});

test('a push about another shipment while one is open shows that one', async ({
  page,
  sandbox,
}, testInfo) => {
  await openSignedIn(page);
  await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
  await openFromPush(page, sandbox, 305);
  await expect(page.getByText(`№ ${waybillNumber(305)}`, { exact: true })).toBeVisible();

  await openFromPush(page, sandbox, 306);
  await expect(page.getByText(`№ ${waybillNumber(306)}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`№ ${waybillNumber(305)}`, { exact: true })).toBeHidden();
  await snapshot(page, testInfo, 'second-shipment');
  expect(await accessibilityProblems(page)).toEqual([]);
  // Back leads out of the shipment, not to the one before in the same entry.
  await page.getByRole('button', { name: 'chevron-left' }).click();
  await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
});

test('a push about a shipment that cannot be loaded leaves the way back', async ({
  page,
  sandbox,
}, testInfo) => {
  await openSignedIn(page);
  await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
  await openFromPush(page, sandbox, 'no-such-waybill');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('Information about parcel', { exact: true })).toBeVisible();
  await snapshot(page, testInfo, 'unknown-shipment');
  await page.getByRole('button', { name: 'chevron-left' }).click();
  await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
});
