/*
 * Drives the support form in a browser from a refused send to an accepted one. The refused press
 * must send nothing, because the test ends by checking the first support request the sandbox
 * recorded. The form's success text is looked for after it has led back to the home screen.
 */
import { en } from '../src/core/i18n/en';
import { expect, expectAccessible, openSignedIn, snapshot, test } from './fixtures';

test.describe('support center', () => {
  test('a message with a subject goes out and leads home with its success text', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openSignedIn(page);
    await page.getByText(en.screens.support, { exact: true }).click();
    const subject = page.locator('select');
    await expect(subject).toBeVisible();
    await expect(page.getByText('+37322000000', { exact: true })).toBeVisible();

    // Refused first: the rules show under their fields.
    await page.getByText(en.supportCenter.send, { exact: true }).click();
    await expect(page.getByText(en.validation.required)).toHaveCount(3);
    // Both values are non-empty, so the pattern rules answer here instead of the required ones.
    // They show without another press of send.
    await page.getByPlaceholder(en.supportCenter['waybill-number']).fill('ZL-123456789');
    await page.getByPlaceholder(en.supportCenter.message).fill('Coletul  nu a ajuns');
    await expect(page.getByText(en.validation.waybill.pattern)).toBeVisible();
    await expect(page.getByText(en.validation.support_message.pattern)).toBeVisible();
    await snapshot(page, testInfo, 'refused');

    // The option is picked by its label, but the request carries its value, 'subject-payments'.
    await subject.selectOption({ label: 'Payments' });
    await page.getByPlaceholder(en.supportCenter['waybill-number']).fill('ZL1234567890MD');
    await page
      .getByPlaceholder(en.supportCenter.message)
      .fill('Plata nu a trecut, ajutați vă rog.');
    // Waits until the last required rule has gone before the accessibility check and the second
    // send.
    await expect(page.getByText(en.validation.required)).toHaveCount(0);
    await expectAccessible(page);
    await page.getByText(en.supportCenter.send, { exact: true }).click();

    await expect(page.getByText('Your message has been sent to the support center')).toBeVisible();
    await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
    const [sent] = await sandbox.accountRequests('profile/send_support_message');
    expect(sent).toMatchObject({
      status: 200,
      body: {
        message_subject: 'subject-payments',
        message_text: 'Plata nu a trecut, ajutați vă rog.',
        waybill_number: 'ZL1234567890MD',
      },
    });
    await snapshot(page, testInfo, 'sent');
  });
});
