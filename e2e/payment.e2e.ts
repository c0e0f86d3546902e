/*
 * Takes a customer from the waybills to pay through the card gateway to the order's result,
 * checking the totals on screen against the order the sandbox received. openPayment brings each
 * test to the payment page; with a complete profile, pressing Pay there creates an order and opens
 * the gateway in an iframe, where payWithCard does the rest. The result arrives with a delay, so
 * the final texts get up to 20 seconds.
 */
import type { Frame, Page } from '@playwright/test';

import { CONFIRMATION_CODE } from '../sandbox/src/commerce/gateway';
import { seedCustomers } from '../sandbox/src/state';
import { type Dictionary, en } from '../src/core/i18n/en';
import { ro } from '../src/core/i18n/ro';
import {
  DEMO_PASSWORD,
  expect,
  expectAccessible,
  openApp,
  type Sandbox,
  signIn,
  snapshot,
  test,
} from './fixtures';

const KEY = en['pay-waybill'];
/**
 * The profile behind the phone 69123456; the id is that number with 373 in front. The expected
 * order address is built from it.
 */
const ion = seedCustomers().find(({ id }) => id === '37369123456')!.profile;
/**
 * The number alone decides the outcome: both cards go through the same form with the same valid
 * code, and the second still ends in a failed order.
 */
const CARDS = { succeeds: '4111 1111 1111 1111', declined: '4000 0000 0000 0002' };

/** Signs in, opens the waybills to pay and presses "Pay" beside the waybill. */
async function openPayment(page: Page, phone: string, number: string, texts: Dictionary = en) {
  await openApp(page);
  await signIn(page, DEMO_PASSWORD, phone);
  // The sign-in form before this is in English, as signIn looks for "Password" and "Next". From
  // here on the texts follow the customer's own language, hence the parameter.
  await page.getByText(texts.screens['waybills-to-pay'], { exact: true }).click();
  await expect(page.getByText(`№ ${number}`, { exact: true })).toBeVisible();
  // The "Pay" buttons are told apart by position: the third number on the screen belongs to the
  // third button, so each row must have exactly one of both. The wait above matters, because a
  // missing number would give -1, which nth takes as the last button.
  const numbers = await page.getByText(/^№ ZL\d+MD$/).allTextContents();
  await page
    .getByText(texts.pay, { exact: true })
    .nth(numbers.indexOf(`№ ${number}`))
    .click();
  await expect(page.getByRole('heading', { name: texts.screens['pay-waybill'] })).toBeVisible();
  // A first checkbox means the services are drawn, so totals can be read.
  await expect(page.getByRole('checkbox').first()).toBeVisible();
}

/**
 * Hands back the assertion's promise, so a call without await would check nothing in time.
 */
const total = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true })).toBeVisible();

/** The gateway's page inside the payment page's frame. */
async function gateway(page: Page): Promise<Frame> {
  // Looked up afresh on each call, because the iframe is gone once a payment ends and a Frame kept
  // from before would be of no use.
  const element = await page.locator('iframe').elementHandle();
  const frame = await element!.contentFrame();
  return frame!;
}

/** Pays in the gateway with the card and the confirmation code. */
async function payWithCard(page: Page, card: string) {
  const frame = await gateway(page);
  await expect(frame.getByLabel('Card number')).toBeVisible();
  await frame.getByLabel('Card number').fill(card);
  await frame.getByLabel('Expiry (MM/YY)').fill('12/39');
  await frame.getByLabel('Security code').fill('123');
  await frame.getByLabel('Card holder').fill('ION POPESCU');
  await frame.getByRole('button', { name: /^Pay/ }).click();
  await expect(frame.getByLabel('One-time code')).toBeVisible();
  await frame.getByLabel('One-time code').fill(CONFIRMATION_CODE);
  await frame.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Counts each attempt to create an order, whatever its answer.
 */
const ordersSent = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter(({ path }) => path.startsWith('/ecomm/orders/create'));

test.describe('waybill payment', () => {
  test('two of three services with a promo code, paid through the gateway', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openPayment(page, '69123456', 'ZL100200306MD');
    await total(page, '71.8 MDL');
    await expectAccessible(page);
    // Cash on delivery is 9.3 of the 71.8; the 62.5 that remains is 50 for delivery and 12.5 for
    // insurance.
    await page.getByRole('checkbox', { name: /Cash on delivery/ }).click();
    await total(page, '62.5 MDL');

    await page.getByRole('checkbox', { name: KEY['i-have-promocode'] }).click();
    await page.getByPlaceholder(KEY.promocode).fill('DELIVERY10');
    await page.getByRole('button', { name: KEY['apply-promocode'] }).click();
    // Once the code is accepted, both promo controls must disappear.
    await expect(page.getByRole('button', { name: KEY['apply-promocode'] })).toBeHidden();
    await expect(page.getByRole('checkbox', { name: KEY['i-have-promocode'] })).toBeHidden();
    // Delivery 50 → 45; insurance undiscounted; cash on delivery stays deselected.
    await total(page, '57.5 MDL');
    await expect(page.getByRole('checkbox', { name: /Cash on delivery/ })).not.toBeChecked();
    await snapshot(page, testInfo, 'promo-applied');

    // Two quick clicks must create a single order. The log is read after the iframe shows, when
    // the order has been answered.
    await page.getByRole('button', { name: en.pay, exact: true }).dblclick();
    await expect(page.locator('iframe')).toBeVisible();
    const [order] = await ordersSent(sandbox);
    expect(await ordersSent(sandbox)).toHaveLength(1);
    expect(order.status).toBe(201);
    // toMatchObject ignores keys not listed but compares arrays in full, so a third service for
    // the deselected cash on delivery would fail here.
    expect(order.body).toMatchObject({
      waybillNumber: 'ZL100200306MD',
      services: ['ZL100200306MD:LRD', 'ZL100200306MD:INS'],
      promoCode: 'DELIVERY10',
      phone: '+37369123456',
      address: `${ion.street_name} ${ion.house}, ${ion.apartment}`,
    });
    // The gateway writes two decimals, 57.50, where the app writes 57.5.
    await expect((await gateway(page)).getByText('57.50 MDL').first()).toBeVisible();
    await snapshot(page, testInfo, 'gateway');
    await expectAccessible(page);

    await payWithCard(page, CARDS.succeeds);
    await expect(page.locator('iframe')).toBeHidden();
    // The index into these texts is the order's state: 0 pending, 1 paid, 2 failed.
    await expect(page.getByText(KEY['order-details']['order-status-text'][0])).toBeVisible();
    await snapshot(page, testInfo, 'pending');
    await expect(page.getByText(KEY['order-details']['order-status-text'][1])).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('57.5 MDL', { exact: true })).toBeVisible();
    // The hour must lie between 01 and 12, so 13:05:00 or 00:15:00 would not match.
    await expect(page.getByText(/^\d{2}\/\d{2}\/\d{4} (0[1-9]|1[0-2]):\d{2}:\d{2}$/)).toBeVisible();
    const invoice = page.getByRole('button', { name: KEY['order-details']['download-invoice'] });
    await expect(invoice).toBeVisible();
    await expectAccessible(page);
    await snapshot(page, testInfo, 'success');

    // Listening starts before the click, since a page opened earlier than the wait would be
    // missed. The address is polled because a new page may not have reached it yet.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), invoice.click()]);
    await expect.poll(() => opened.url()).toMatch(/\/ecomm\/orders\/[\w-]+\/invoice\.pdf$/);
  });

  test('a declined card ends on the failed order and its "Support center" on payments', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openPayment(page, '69123456', 'ZL100200325MD');
    await page.getByRole('button', { name: en.pay, exact: true }).click();
    await payWithCard(page, CARDS.declined);
    await expect(page.getByText(KEY['order-details']['order-status-text'][2])).toBeVisible({
      timeout: 20_000,
    });
    await expect(
      page.getByText(KEY['order-details']['order-status'][2], { exact: true }),
    ).toBeVisible();
    // Checked after the failed status is visible; earlier, the button could be missing just
    // because the page was still loading.
    await expect(
      page.getByRole('button', { name: KEY['order-details']['download-invoice'] }),
    ).toBeHidden();
    await snapshot(page, testInfo, 'failed');
    await page.getByRole('button', { name: en.support }).click();
    // The support form opens on the "payments" subject with the waybill filled in.
    await expect(page.getByPlaceholder(en.supportCenter['waybill-number'])).toHaveValue(
      'ZL100200325MD',
    );
    // Compares the label the customer reads, while the request below carries the key
    // subject-payments. Polling allows for a subject that is selected late.
    await expect
      .poll(() =>
        page
          .getByLabel(en.supportCenter['choose-subject'])
          .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.label),
      )
      .toBe('Payments');
    await snapshot(page, testInfo, 'support');

    await page.getByPlaceholder(en.supportCenter.message).fill('The card was declined twice.');
    await page.getByText(en.supportCenter.send, { exact: true }).click();
    await expect(page.getByText('Your message has been sent to the support center')).toBeVisible();
    const [sent] = await sandbox.accountRequests('profile/send_support_message');
    expect(sent).toMatchObject({
      status: 200,
      body: {
        message_subject: 'subject-payments',
        message_text: 'The card was declined twice.',
        waybill_number: 'ZL100200325MD',
      },
    });
  });

  test('an incomplete profile sends no order and leads to the profile with the toast', async ({
    page,
    sandbox,
  }, testInfo) => {
    // This customer speaks Romanian and has no apartment in her profile.
    await openPayment(page, '68444555', 'ZL100200403MD', ro);
    await page.getByRole('button', { name: ro.pay, exact: true }).click();
    // The toast must be within the visible part of the page, not merely present in it.
    await expect(page.getByText(ro['pay-waybill']['fill-profile-data'])).toBeInViewport();
    await expect(page.getByRole('heading', { name: ro.personal_data })).toBeVisible();
    await snapshot(page, testInfo, 'toast');
    // Read after the profile has opened, when the press on Pay has had its effect, so an order
    // sent by it would be in the log.
    expect(await ordersSent(sandbox)).toEqual([]);
  });
});
