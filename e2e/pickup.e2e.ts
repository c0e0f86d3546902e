/*
 * Drives the web app in a browser through collecting a parcel from a locker and rating a delivery.
 * Each test opens one shipment from its push, acts on the page, and checks the outcome on the
 * screen; most then compare it with what the sandbox recorded. The shipment number selects the
 * scenario: 301 opens, 303 meets a silent controller, 302 is refused, 304 and 309 are rated. The
 * locker lists are compared whole, so entries left by another test would break them.
 */
import type { Page } from '@playwright/test';

import { type ParcelWorld, waybillRef } from '../sandbox/src/locker/world';
import { en } from '../src/core/i18n/en';
import { expect, openPushedShipment, openSignedIn, type Sandbox, snapshot, test } from './fixtures';

type LockerActivity = Pick<ParcelWorld, 'openings' | 'logs' | 'feedback'>;

/**
 * Fetches the records anew on each call, so polling has to call it again. The cast is unchecked: a
 * changed JSON shape shows up as a failed expectation, not a type error.
 */
const lockerActivity = async (sandbox: Sandbox): Promise<LockerActivity> =>
  (await fetch(`${sandbox.base}/sandbox/lockers.json`)).json() as Promise<LockerActivity>;

/** Signs in and opens shipment n from its push. */
async function openFromPush(page: Page, sandbox: Sandbox, n: number) {
  await openSignedIn(page);
  await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
  await openPushedShipment(page, sandbox, n);
}

const status = (page: Page) => page.getByTestId('pickup-status');
const openCell = (page: Page) => page.getByRole('button', { name: en.open_post_machine });

test.describe('collecting a parcel from a locker', () => {
  test('from the push to "Confirm receipt" and the reloaded shipment', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openFromPush(page, sandbox, 301);
    await expect(page.getByText(en.received_in_post_machine, { exact: true })).toBeVisible();
    // For a string, toHaveText normalizes whitespace, so the spaces at both ends do not decide the
    // match.
    await expect(status(page)).toHaveText(` ${en.post_machine_connected} `, { timeout: 10_000 });
    await snapshot(page, testInfo, 'locker-found');

    await openCell(page).click();
    // The dialog follows the locker's answer, so the opening can be read once below without
    // polling.
    await expect(page.getByText(en.confirm_receip, { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await snapshot(page, testInfo, 'pickup-dialog');
    const opened = await lockerActivity(sandbox);
    // The code differs between runs, so only its form is checked: CODE=1234567 matches, while
    // eight digits fail at the closing anchor.
    expect(opened.openings).toEqual([
      {
        lockerId: 'pm-12',
        line: expect.stringMatching(/^OPEN;CELL=07;CODE=\d{7}$/),
        answer: 'OK;CELL=07;OPEN',
        at: expect.any(String),
      },
    ]);
    // The log is a separate record that may arrive after the dialog, hence the poll. Its command
    // must equal the line the locker received, which ties both records to one opening.
    await expect
      .poll(async () => (await lockerActivity(sandbox)).logs.map(({ record }) => record))
      .toEqual([
        expect.objectContaining({
          command: opened.openings[0].line,
          controllerResponse: 'OK;CELL=07;OPEN',
          os: 'web',
          cellId: '07',
          orderId: 'ord-301',
        }),
      ]);

    await page.getByText(en.confirm_receip, { exact: true }).click();
    await expect(page.getByText('Received', { exact: true })).toBeVisible();
    await expect(page.getByText(en.delivery.rate_quality_delivery)).toBeVisible();
    await expect(openCell(page)).toBeHidden();
    expect((await lockerActivity(sandbox)).feedback).toEqual([
      expect.objectContaining({ orderId: 'ord-301', body: { success: true, status: 'RECEIVED' } }),
    ]);
  });

  test('a silent controller gives "try again" and the next press sends the command again', async ({
    page,
    sandbox,
  }) => {
    await openFromPush(page, sandbox, 303);
    await expect(status(page)).toHaveText(` ${en.post_machine_connected} `, { timeout: 10_000 });
    await openCell(page).click();
    await expect(status(page)).toHaveText(` ${en.try_again} `, { timeout: 20_000 });
    await expect(openCell(page)).toBeEnabled();

    await openCell(page).click();
    // The status reads the same after both attempts, so the count is what proves the second press:
    // it must go from 1 to 2.
    await expect
      .poll(async () => (await lockerActivity(sandbox)).openings.length, { timeout: 20_000 })
      .toBe(2);
    await expect(status(page)).toHaveText(` ${en.try_again} `, { timeout: 20_000 });
    // An opening without an answer leaves no log entry, unlike the answered one in the test above.
    expect((await lockerActivity(sandbox)).logs).toEqual([]);
  });

  test('a locker that refuses the customer says so and keeps the button', async ({
    page,
    sandbox,
  }) => {
    await openFromPush(page, sandbox, 302);
    // The refusal appears without a press on the button.
    await expect(status(page)).toHaveText(` ${en.cannot_open_cell} `);
    await expect(openCell(page)).toBeEnabled();
  });
});

test.describe('rating a delivery', () => {
  const star = (page: Page, value: number) => page.getByRole('button', { name: `${value} of 5` });

  test('three stars and a reason, then the stars are disabled', async ({ page, sandbox }) => {
    await openFromPush(page, sandbox, 304);
    await star(page, 3).click();
    const reason = page.getByPlaceholder(en.delivery.low_rate_reason);
    await expect(reason).toBeFocused();
    // Three characters are too short a reason: the message appears and the field stays open for
    // the longer text.
    await reason.fill('abc');
    await page.getByRole('button', { name: en.send }).click();
    await expect(page.getByText(en.validation.delivery_message)).toBeVisible();

    await reason.fill('The courier was late');
    await page.getByRole('button', { name: en.send }).click();
    await expect(reason).toBeHidden();
    for (const value of [1, 5]) await expect(star(page, value)).toBeDisabled();
    // The first recorded request must already carry the long reason, so one sent for 'abc' and
    // listed ahead of it would fail here.
    const [rate] = await sandbox.accountRequests('deliveries/rate_waybill');
    expect(rate).toMatchObject({
      status: 200,
      body: {
        waybill_ref: waybillRef(304),
        waybill_rating: 3,
        waybill_review: 'The courier was late',
      },
    });
  });

  test('five stars are sent at once', async ({ page, sandbox }) => {
    await openFromPush(page, sandbox, 309);
    await star(page, 5).click();
    // Wait for the disabled star before reading the requests, which are fetched only once.
    await expect(star(page, 5)).toBeDisabled();
    const [rate] = await sandbox.accountRequests('deliveries/rate_waybill');
    expect(rate).toMatchObject({
      status: 200,
      body: { waybill_rating: 5, waybill_review: null },
    });
  });
});
