/*
 * Takes phone numbers through registration and password recovery, both starting from a link on the
 * sign-in form. The number decides the course: 68000001 and 68000002 are new, 79000111 is
 * unconfirmed, 69123456 is confirmed and 68999999 is unknown. Where the app answers with a
 * message, the test closes it with Ok and checks which screen follows. Confirmation codes differ
 * between runs, so they are matched by form or compared with each other, never written out.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/en';
import { expect, expectAccessible, openApp, phoneField, signIn, snapshot, test } from './fixtures';

/**
 * Written out here because the block shows this Russian text even while the interface is English.
 */
const TEST_CODE_TEXT = 'Код подтверждения для тестирования приложения';
const codeField = (page: Page) => page.getByLabel(en.auth.confirmation_code, { exact: true });
const next = (page: Page) => page.getByRole('button', { name: en.next, exact: true });
/**
 * The key is passed as an argument because the function runs in the page and cannot see variables
 * of the test. A missing entry gives null.
 */
const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

// The six cells show the code; the text field under them keeps its own text invisible. The shared
// link colour of the older screens is checked with those screens.
const checkAccessible = (page: Page) =>
  expectAccessible(page, ['[data-testid="sms-code-field"]', '[role="link"]']);

/**
 * Stops right after the press on Next: what comes then depends on the number, so each caller waits
 * for its own outcome.
 */
async function openFromLogin(page: Page, link: string, phone: string) {
  await openApp(page);
  await page.getByText(link, { exact: true }).click();
  await phoneField(page).pressSequentially(phone);
  await next(page).click();
}

test.describe('registration', () => {
  test('a new number is confirmed with the code from the SMS and signed in', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openFromLogin(page, en.auth.new_register, '68000001');
    await expect(page.getByText(en.auth.resend_code, { exact: true })).toBeVisible();
    await expect(codeField(page)).toBeFocused();
    // The SMS the sandbox sends reaches the page through the bridge and fills the six cells.
    await expect(codeField(page)).toHaveValue(/^\d{6}$/);
    // A brand-new registration has no test code to show.
    await expect(page.getByText(TEST_CODE_TEXT)).toHaveCount(0);
    await snapshot(page, testInfo, 'code-from-sms');
    await checkAccessible(page);

    await page.getByPlaceholder(en.auth.password).fill('newpass1');
    await next(page).click();
    // Polled because the token is stored only after the confirmation is answered. Its arrival
    // shows that the customer is signed in without passing through the sign-in form.
    await expect.poll(() => storedItem(page, 'access_token')).toMatch(/^[0-9a-f]{48}$/);
    // The comparison is exact: a new customer's profile holds the phone and nothing else. The
    // typed 68000001 is stored with its country code, as 37368000001.
    expect(JSON.parse((await storedItem(page, 'profile'))!)).toEqual({ phone: '37368000001' });
    const [confirm] = await sandbox.accountRequests('registration/confirm_registration');
    expect(confirm).toMatchObject({ status: 200, body: { id: '37368000001' } });
    // The stack holds only the profile form, with the new number and empty personal fields.
    await expect(page.getByText('+ 37368000001', { exact: true })).toBeVisible();
    // A count of zero is stricter than being hidden: a code screen left in the stack under the
    // profile would still be in the document and fail here.
    await expect(page.getByText(en.auth.resend_code, { exact: true })).toHaveCount(0);
    await snapshot(page, testInfo, 'profile');
  });

  test('the code field takes digits only, six at the most', async ({ page }) => {
    await openFromLogin(page, en.auth.new_register, '68000002');
    // Wait for the code from the SMS before clearing the field; arriving later, it could overwrite
    // the typed digits.
    await expect(codeField(page)).toHaveValue(/^\d{6}$/);
    await codeField(page).fill('');
    // Of '12a3456789' the letter is dropped, 1 to 6 fill the cells, and 7, 8 and 9 find no room.
    await codeField(page).pressSequentially('12a3456789');
    await expect(codeField(page)).toHaveValue('123456');
  });

  test('an unconfirmed number gets a code and the test-code block', async ({ page }, testInfo) => {
    await openFromLogin(page, en.auth.new_register, '79000111');
    await expect(page.getByText(en.responses.phone_not_confirmed)).toBeVisible();
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByText(TEST_CODE_TEXT)).toBeVisible();
    // Absent text becomes an empty string, which then fails the six-digit pattern with a clear
    // message.
    const testCode = (await page.getByTestId('test-code').textContent()) ?? '';
    expect(testCode).toMatch(/^\d{6}$/);
    // The same code came by SMS.
    await expect(codeField(page)).toHaveValue(testCode);
    await snapshot(page, testInfo, 'test-code');
  });

  test('a confirmed number is sent back to the sign-in form', async ({ page }) => {
    await openFromLogin(page, en.auth.new_register, '69123456');
    await expect(page.getByText(en.responses.register_400)).toBeVisible();
    await page.getByText('Ok', { exact: true }).click();
    // The link to password recovery stands on the sign-in form, so it serves as the sign of having
    // returned there.
    await expect(page.getByText(en.auth.forgot_password, { exact: true })).toBeVisible();
  });
});

test.describe('password recovery', () => {
  test('a new password set with the SMS code signs in', async ({ page, sandbox }, testInfo) => {
    await openFromLogin(page, en.auth.forgot_password, '69123456');
    await expect(page.getByPlaceholder(en.auth.confirm_password)).toBeVisible();
    await expect(page.getByPlaceholder(en.auth.confirmation_code)).toHaveValue(/^\d{6}$/);
    // Placeholders match by substring unless exact is set, so the confirmation field could match
    // here too.
    await page.getByPlaceholder(en.auth.password, { exact: true }).fill('fresh-pass1');
    await page.getByPlaceholder(en.auth.confirm_password).fill('fresh-pass1');
    await snapshot(page, testInfo, 'new-password');
    await checkAccessible(page);
    await next(page).click();

    await expect(page.getByText(en.responses.change_password_success)).toBeVisible();
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByText(en.auth.forgot_password, { exact: true })).toBeVisible();
    const [change] = await sandbox.accountRequests('authorization/change_password');
    // The success message alone shows only the page's view; this confirms that the sandbox
    // accepted the change.
    expect(change.status).toBe(200);

    // Signing in with the new password proves that it really took effect.
    await signIn(page, 'fresh-pass1');
    await expect(page.getByText('Support center', { exact: true })).toBeVisible();
  });

  test('an unknown number is led to the registration', async ({ page }) => {
    await openFromLogin(page, en.auth.forgot_password, '68999999');
    await expect(page.getByText(en.responses.client_not_registered)).toBeVisible();
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByText(en.auth.register, { exact: true })).toBeVisible();
  });
});
