/*
 * Fills in the courier-call form as a signed-in customer and then reads the sandbox's request log
 * to see what the app really sent. Each test chooses a recipient, at an office or an address, then
 * completes the parcel fields, asks for a price and places the order; the order button is there
 * only while a price is. The shared fixture resets the sandbox before each test, so the logged
 * requests belong to the running test alone.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { CITY_REFS } from '../sandbox/src/account/departmentSeed';
import { en } from '../src/core/i18n/en';
import { expect, openSignedIn, type Sandbox, snapshot, test } from './fixtures';

/**
 * The order must carry this ref for the office that recipientAtOffice picks by its label, so the
 * two have to name the same seeded office.
 */
const BALTI_DACIA = 'd0c3a9f4-7e21-4b55-8f10-000000000014';

/**
 * Without exact, a role name matches as a case-insensitive substring, and a click could find
 * several buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function openCourierCall(page: Page) {
  await openSignedIn(page);
  await page.getByText(en.screens['delivery-request'], { exact: true }).click();
  // The sender's phone is typed nowhere in these tests, so seeing it means the profile has reached
  // the form.
  await expect(page.getByText(`${en.phone}: +373 69 123 456`)).toBeVisible();
}

/** Types into a picking field letter by letter and picks the suggestion. */
async function pick(page: Page, label: string, typed: string, suggestion: string) {
  // The typed text is just a prefix: "Bal" brings up the button "Balti". The click waits for that
  // button, so the suggestions need no wait of their own.
  await field(page, label).pressSequentially(typed);
  await button(page, suggestion).click();
}

async function fillPerson(page: Page) {
  await field(page, en.name).fill('Ana');
  await field(page, en.surname).fill('Rusu');
  // Eight digits without the country code; the order body later holds 37379123456.
  await field(page, 'phone').pressSequentially('79123456');
}

/** The recipient at the Bălți Dacia office. */
async function recipientAtOffice(page: Page, testInfo?: TestInfo) {
  await page.getByRole('link', { name: `${en.edit}: ${en.recipient}` }).click();
  // With the switch on, the form takes an office; the address test leaves it off and gives street
  // and house instead.
  await page.getByRole('switch', { name: en.delivery_to_department }).click();
  await pick(page, en.city, 'Bal', 'Balti');
  // selectOption waits until an option with this label exists, so the offices may load after the
  // city is picked.
  await field(page, en.choose_department).selectOption({ label: 'Bălți Dacia' });
  await fillPerson(page);
  // Only the caller that passes testInfo gets the form's screenshot and accessibility check; the
  // double-tap test skips both.
  if (testInfo) {
    await snapshot(page, testInfo, 'recipient-form');
    await expectAccessible(page);
  }
  await button(page, en.next).click();
  // The summary line shows that the recipient was accepted and the request form is back, which
  // callers rely on when they go on to the parcel fields.
  await expect(page.getByText(`${en.address}: Balti Bălți Dacia`)).toBeVisible();
}

/**
 * The shown screen breaks no accessibility rule. Landmarks are the app frame's, not a screen's; the
 * pale "+ 373" prefix belongs to the shared phone control, checked with it.
 */
async function expectAccessible(page: Page) {
  // Stricter than the check inside snapshot: it fails at once and on a violation of any impact,
  // not just serious and critical ones.
  const { violations } = await new AxeBuilder({ page }).disableRules(['region']).analyze();
  // Exemption goes by node, not by rule. A rule broken by the prefix and by one other element
  // stays in the list with that other element; a rule left with no elements drops out.
  const found = violations
    .map(
      ({ id, nodes }) =>
        [id, nodes.map((node) => node.html).filter((html) => !/>\+ 373</.test(html))] as const,
    )
    .filter(([, nodes]) => nodes.length > 0);
  expect(found).toEqual([]);
}

/**
 * Filters by path and not by outcome, so callers check the status themselves.
 */
const waybillsSent = (sandbox: Sandbox) => sandbox.accountRequests('deliveries/create_waybill');

test.describe('courier call', () => {
  test('a parcel to a branch office is priced, sent, and leads home', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openCourierCall(page);
    await expect(
      page.getByText(`${en.address}: Chișinău Ștefan cel Mare și Sfânt 12 5`),
    ).toBeVisible();
    await snapshot(page, testInfo, 'empty-request');

    // Pricing an unfinished form must give messages and no price: one for the recipient and
    // exactly two for required fields.
    await button(page, en.calculate_cost).click();
    await expect(page.getByText(en.validation.recipient_info.required)).toBeVisible();
    await expect(page.getByText(en.validation.required)).toHaveCount(2);

    await recipientAtOffice(page, testInfo);
    await snapshot(page, testInfo, 'recipient-office');
    // Typed with a decimal comma; the order must carry the number 1.5.
    await field(page, `${en.weight}, ${en.kilo}`).pressSequentially('1,5');
    await field(page, `${en.declared_cost}, ${en.currency}`).fill('500');
    // Worked out: 1.5 kg starts a second kilogram, so (55 + 4) × 0.9 = 53.1, and 0.5 % of the
    // declared 500 adds 2.5, which makes 55.6.
    await button(page, en.calculate_cost).click();
    // 55 lei between cities, 4 for the second kilogram, 10 % off at an office, 0.5 % insurance.
    await expect(page.getByText('55.6', { exact: true })).toBeVisible();
    await expect(page.getByText(en.delivery_cost, { exact: true })).toBeVisible();
    await snapshot(page, testInfo, 'priced');
    await expectAccessible(page);

    await button(page, en.courier_call).click();
    await expect(page.getByText(en.responses.create_waybill_successfully)).toBeVisible();
    const [sent] = await waybillsSent(sandbox);
    expect(sent.status).toBe(200);
    // An office order still has a recipient address, with the city set and the other parts empty.
    expect(sent.body).toMatchObject({
      cargo_type: 'cargo',
      weight: 1.5,
      payer_type: 'sender',
      declared_cost: 500,
      delivery_cost: 55.6,
      sender_contact: { name: 'Ion', surname: 'Popescu', phone: '+373 69 123 456' },
      sender_address: { city: CITY_REFS.chisinau, house: '12', apartment: '5' },
      recipient_contact: { name: 'Ana', surname: 'Rusu', phone: '37379123456' },
      recipient_address: { city: CITY_REFS.balti, street: '', house: '', apartment: '' },
      recipient_department: BALTI_DACIA,
    });
    // The alert slides in.
    await page.waitForTimeout(600);
    await snapshot(page, testInfo, 'sent');

    await button(page, 'Ok').click();
    await expect(page.getByText(en.screens.waybills, { exact: true })).toBeVisible();
  });

  test('documents to an address are priced and sent with weight 0', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openCourierCall(page);
    await page.getByRole('link', { name: `${en.edit}: ${en.recipient}` }).click();
    await pick(page, en.city, 'Chis', 'Chisinau');
    await pick(page, en.street, 'Dac', 'bd. Dacia');
    await field(page, en.house).fill('27');
    await fillPerson(page);
    await button(page, en.next).click();

    // No weight is typed for documents, yet both requests must carry weight 0.
    await page.getByRole('checkbox', { name: en.documents }).click();
    await expect(page.getByText(en.one_kilo_less)).toBeVisible();
    // This box decides who pays: payer_type is "sender" in the test above and "recipient" here.
    await page.getByRole('checkbox', { name: en.recipient }).click();
    await field(page, `${en.declared_cost}, ${en.currency}`).fill('100');
    await button(page, en.calculate_cost).click();
    await expect(button(page, en.courier_call)).toBeVisible();

    // A change hides the price; the priced value brings it back.
    await field(page, `${en.declared_cost}, ${en.currency}`).fill('200');
    await expect(button(page, en.calculate_cost)).toBeVisible();
    await expect(page.getByText(en.delivery_cost, { exact: true })).toBeHidden();
    // Calculate is not pressed again: returning to 100, the amount already priced, is enough.
    await field(page, `${en.declared_cost}, ${en.currency}`).fill('100');
    await expect(button(page, en.courier_call)).toBeVisible();
    await snapshot(page, testInfo, 'documents-priced');

    await button(page, en.courier_call).click();
    await expect(page.getByText(en.responses.create_waybill_successfully)).toBeVisible();
    const [price] = await sandbox.accountRequests('deliveries/get_waybill_price');
    expect(price.body).toMatchObject({
      cargo_type: 'documents',
      weight: 0,
      payer_type: 'recipient',
    });
    const [sent] = await waybillsSent(sandbox);
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({
      cargo_type: 'documents',
      weight: 0,
      recipient_department: '',
    });
  });

  test('a double tap on "Place the order" creates one waybill', async ({ page, sandbox }) => {
    await openCourierCall(page);
    await recipientAtOffice(page);
    await page.getByRole('checkbox', { name: en.documents }).click();
    await field(page, `${en.declared_cost}, ${en.currency}`).fill('10');
    // The two clicks come back to back, yet one price request may result.
    await button(page, en.calculate_cost).dblclick();
    await expect(button(page, en.courier_call)).toBeVisible();
    expect(await sandbox.accountRequests('deliveries/get_waybill_price')).toHaveLength(1);

    await button(page, en.courier_call).dblclick();
    await expect(page.getByText(en.responses.create_waybill_successfully)).toBeVisible();
    // A second order could arrive after the success message, so the count waits half a second;
    // taken at once, it might pass too early.
    await page.waitForTimeout(500);
    expect(await waybillsSent(sandbox)).toHaveLength(1);
  });
});
