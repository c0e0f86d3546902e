/*
 * Drives the web app in a browser through first start, sign-in, reload and a push message. Tests
 * open the app signed out with openApp or signed in with openSignedIn, then check two sides: what
 * the page shows or keeps in localStorage, and what the sandbox server recorded for the account.
 * Requests read from the sandbox prove what was really sent, which the screen alone cannot show.
 */
import type { Page } from '@playwright/test';

import { ro } from '../src/core/i18n/ro';
import { DEMO_PASSWORD, expect, openApp, openSignedIn, phoneField, signIn, test } from './fixtures';

const HOME_MENU = [
  'My waybills',
  'Pay services',
  'Find a post office',
  'Find a parcel locker',
  'Delivery request',
  'Support center',
];

/**
 * The callback runs inside the browser page, where variables of the test process do not exist, so
 * the key is handed over as an argument. A key that was never stored gives null.
 */
const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('first start', () => {
  test('an English browser shows the English sign-in form', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Enter', { exact: true })).toBeVisible();
    await expect(page.getByText('+ 373', { exact: true })).toBeVisible();
    await expect(phoneField(page)).toBeVisible();
    await expect(page.getByPlaceholder('Password')).toBeVisible();
    await expect(page.getByText('Next', { exact: true })).toBeVisible();
    expect(await storedItem(page, 'load_banners')).toBe('true');
  });

  test('the privacy policy link opens the PDF document', async ({ page }) => {
    await openApp(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await page.getByText('Privacy Policy', { exact: true }).click();
    const viewer = await opened;
    // Polled, because a new tab can report a blank address until its navigation has begun.
    await expect.poll(() => viewer.url()).toContain('/docs/privacy-policy-ro.pdf');
    await viewer.close();
  });

  test.describe('in a Romanian browser', () => {
    // Replaces the en-US locale of the Playwright config for this group only; the expected texts
    // then come from the Romanian dictionary.
    test.use({ locale: 'ro-MD' });

    test('shows the sign-in form in Romanian', async ({ page }) => {
      await openApp(page);
      await expect(page.getByText(ro.auth.login, { exact: true })).toBeVisible();
      await expect(page.getByPlaceholder(ro.auth.password)).toBeVisible();
      await expect(page.getByText(ro.next, { exact: true })).toBeVisible();
    });
  });
});

test.describe('sign-in', () => {
  test('a wrong password shows "Incorrect password"', async ({ page, sandbox }) => {
    await openApp(page);
    await signIn(page, 'wrong-password');
    // In view: the alert box has slid in over the form.
    await expect(page.getByText('Incorrect password', { exact: true })).toBeInViewport();
    // The recorded 400 shows that the message follows an answer of the server, not a check made in
    // the form.
    const [login] = await sandbox.accountRequests('authorization/login');
    expect(login.status).toBe(400);
  });

  test('a valid sign-in lands on the home menu with banners, sending only the digest', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page);
    for (const item of HOME_MENU) await expect(page.getByText(item, { exact: true })).toBeVisible();
    await expect(page.locator('img[src*="/banners/banner-"]').first()).toBeAttached();

    const [login] = await sandbox.accountRequests('authorization/login');
    // The sandbox's record holds labels in place of the password digest and push token, so the
    // labels are what is compared. The id is the phone number with its 373 prefix and no spaces.
    expect(login).toMatchObject({
      status: 200,
      body: { id: '37369123456', password: '[md5 digest]', push_token: '[hidden]' },
    });
    // Searches the whole serialised record, so the plain password would be caught in any field,
    // not just in the body.
    expect(JSON.stringify(login)).not.toContain(DEMO_PASSWORD);
    const [banners] = await sandbox.accountRequests('references/get_banner_urls');
    expect(banners.status).toBe(200);
    expect(await storedItem(page, 'access_token')).toMatch(/^[0-9a-f]{48}$/);
  });

  test('a reload goes straight home through the stored sign-in', async ({ page, sandbox }) => {
    await openSignedIn(page);
    await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
    // Count before the reload, used as the baseline: only a higher count afterwards proves that
    // the reloaded page asked for the profile again.
    const profileChecks = (await sandbox.accountRequests('profile/get_profile_data')).length;

    await page.reload();
    await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await sandbox.accountRequests('profile/get_profile_data')).length)
      .toBeGreaterThan(profileChecks);
    // Still one login in total, so the reload did not sign in a second time.
    expect(await sandbox.accountRequests('authorization/login')).toHaveLength(1);
  });

  test('a stored token the server refuses shows the form and stays stored', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page);
    await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
    // Read before the sessions end, to be compared with what is stored after the refusal.
    const token = await storedItem(page, 'access_token');
    await sandbox.endSessions();

    await page.reload();
    // Looks for a 403 anywhere in the list, since it may also hold profile requests answered
    // before the sessions ended.
    await expect
      .poll(async () =>
        (await sandbox.accountRequests('profile/get_profile_data')).map((entry) => entry.status),
      )
      .toContain(403);
    await expect(page.getByPlaceholder('Password')).toBeVisible();
    await expect(page.getByText('My waybills', { exact: true })).toBeHidden();
    expect(await storedItem(page, 'access_token')).toBe(token);
  });
});

test.describe('push notifications', () => {
  test('a push sent from the /sandbox page reaches the signed-in browser', async ({
    page,
    context,
  }) => {
    await openSignedIn(page);
    await expect(page.getByText('My waybills', { exact: true })).toBeVisible();

    // Opened beside the app's tab, which must stay open and signed in to receive the push.
    const sandboxPage = await context.newPage();
    await sandboxPage.goto('/sandbox');
    await sandboxPage.getByPlaceholder('Phone, e.g. 69 123 456').fill('69 123 456');
    await sandboxPage.getByPlaceholder('waybill_ref').fill('WB-1001');
    await sandboxPage.getByPlaceholder('Title (optional)').fill('Parcel on its way');
    await sandboxPage.getByRole('button', { name: 'Send' }).click();
    await expect(sandboxPage.getByRole('status')).toHaveText('Sent to 1 browser(s)');
    // The phone was typed with spaces and without its prefix; the page resolves it to the full
    // account id.
    await expect(sandboxPage.getByText('push token of 37369123456')).toBeVisible();
    await sandboxPage.close();

    await expect(page.getByTestId('push-banner')).toContainText('Parcel on its way');
  });
});
