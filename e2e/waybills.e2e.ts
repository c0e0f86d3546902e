/*
 * Drives the waybill list in a browser and compares what it shows with the requests the sandbox
 * recorded. Each test opens a list through the home screen, acts on it, then reads the recorded
 * requests to see which page, sort, filter or waybill was asked for. Requests are read oldest
 * first, and reads that may run ahead of the app are polled.
 */
import type { Page } from '@playwright/test';

import { waybillNumber, waybillRef } from '../sandbox/src/locker/world';
import { en } from '../src/core/i18n/en';
import { expect, openSignedIn, type Sandbox, snapshot, test } from './fixtures';

/** The waybill numbers on screen, in order. */
const shownNumbers = (page: Page) => page.getByText(/^№ ZL\d+MD$/).allTextContents();
/**
 * A string name matches any heading that contains it, ignoring case, so a title must not be part
 * of another heading on the same screen.
 */
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });
/** The label of the sort the selector shows. */
const shownSort = (page: Page) =>
  page.locator('select').evaluate((select: HTMLSelectElement) => select.selectedOptions[0].label);
const loadMore = (page: Page) => page.getByText(en['load-more'], { exact: true });

/** The page requests the list sent: page, sort and filter of each. */
async function pagesAsked(sandbox: Sandbox) {
  const sent = await sandbox.accountRequests('deliveries/get_waybills');
  return sent.map(({ body }) => {
    const { page, sort, filter } = body as { page: number; sort: string; filter: string };
    return [page, sort, filter];
  });
}

/**
 * Returns only once a first number is drawn. shownNumbers does not wait by itself, so a read made
 * straight after the press could find an empty list.
 */
async function openList(page: Page, title: string) {
  await openSignedIn(page);
  await page.getByText(title, { exact: true }).click();
  await expect(page.getByText(/^№ ZL\d+MD$/).first()).toBeVisible();
}

test.describe('waybills list', () => {
  test('shows ten, adds ten per press, and drops the footer at the end', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openList(page, en.screens.waybills);
    await expect(heading(page, en.screens.waybills)).toBeVisible();
    expect(await shownSort(page)).toBe(en.waybills.sort.creationdate);
    await expect.poll(() => shownNumbers(page).then((n) => n.length)).toBe(10);
    await snapshot(page, testInfo, 'first-page');

    await loadMore(page).click();
    // The button is already on screen before the press, so the second request is awaited first;
    // otherwise the visibility check could pass on the old footer.
    await expect.poll(() => pagesAsked(sandbox).then((asked) => asked.length)).toBe(2);
    await expect(loadMore(page)).toBeVisible();
    await loadMore(page).click();
    await loadMore(page).click();
    await expect(loadMore(page)).toBeVisible();
    await loadMore(page).click();
    // Forty waybills: the fifth page asked is empty and ends the list.
    await expect(loadMore(page)).toBeHidden();
    // Page numbers jump from 0 to 2: the opening request is page 0 and the first press asks for
    // page 2, so 1 is absent. Four presses give 2, 3, 4 and 5; pages 0, 2, 3 and 4 bring the forty
    // waybills.
    expect(await pagesAsked(sandbox)).toEqual(
      [0, 2, 3, 4, 5].map((number) => [number, 'creationdate', '']),
    );
    await snapshot(page, testInfo, 'list-end');
  });

  test('a sort change restarts at page 0 in the new order', async ({ page, sandbox }) => {
    await openList(page, en.screens.waybills);
    await loadMore(page).click();
    await expect.poll(() => pagesAsked(sandbox).then((asked) => asked.length)).toBe(2);
    const before = await shownNumbers(page);

    // The list has asked for page 2 by now, so the change has to drop that progress: the newest
    // request must be page 0 with the new sort.
    await page.locator('select').selectOption({ label: en.waybills.sort.status });
    await expect
      .poll(() => pagesAsked(sandbox).then((asked) => asked.at(-1)))
      .toEqual([0, 'status', '']);
    await expect.poll(() => shownNumbers(page).then((n) => n.length)).toBe(10);
    // The earlier read may hold ten or twenty numbers, depending on whether the second page was
    // drawn yet; the slice compares ten with ten.
    expect(await shownNumbers(page)).not.toEqual(before.slice(0, 10));
    expect(await shownSort(page)).toBe(en.waybills.sort.status);

    // Paging after the restart follows the same numbering, 0 and then 2, and keeps the new sort.
    await loadMore(page).click();
    await expect
      .poll(() => pagesAsked(sandbox).then((asked) => asked.at(-1)))
      .toEqual([2, 'status', '']);
  });

  test('"Pay services" lists only waybills to pay, each with "Pay"', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openList(page, en.screens['waybills-to-pay']);
    await expect(heading(page, en.screens['waybills-to-pay'])).toBeVisible();
    const numbers = await shownNumbers(page);
    // The exact match keeps longer texts that contain the word, such as the screen's title, out of
    // the count, which must equal the number of rows.
    await expect(page.getByText(en.pay, { exact: true })).toHaveCount(numbers.length);
    const [first] = await pagesAsked(sandbox);
    expect(first).toEqual([0, 'creationdate', 'payment_required']);
    await snapshot(page, testInfo, 'to-pay');
    await page.getByText(en.pay, { exact: true }).first().click();
    await expect(heading(page, en.screens['pay-waybill'])).toBeVisible();
    // Takes the digits between the fixed prefix and MD as the waybill's index: "№ ZL100200301MD"
    // would give 301. The first row's number belongs to the first "Pay" pressed above.
    const n = Number(/^№ ZL100200(\d+)MD$/.exec(numbers[0])![1]);
    await expect
      .poll(
        async () => (await sandbox.accountRequests('deliveries/get_waybill_payment_data')).length,
      )
      .toBe(1);
    const [asked] = await sandbox.accountRequests('deliveries/get_waybill_payment_data');
    expect(asked.body).toMatchObject({ waybill_ref: waybillRef(n), promocode: '' });
  });

  test('a press on a waybill opens its shipment details', async ({ page, sandbox }, testInfo) => {
    await openList(page, en.screens.waybills);
    const [number] = await shownNumbers(page);
    await page.getByText(number, { exact: true }).click();
    await expect
      .poll(async () => (await sandbox.accountRequests('deliveries/get_waybill_details')).length)
      .toBe(1);
    const [details] = await sandbox.accountRequests('deliveries/get_waybill_details');
    expect(details.status).toBe(200);
    await expect(heading(page, en.delivery.info)).toBeVisible();
    await expect(heading(page, en.screens.waybills)).toBeHidden();
    const n = Number(/^№ ZL100200(\d+)MD$/.exec(number)![1]);
    // Building the number again from n proves that the parsed index stands for this row before it
    // is used to work out the expected reference.
    expect(`№ ${waybillNumber(n)}`).toBe(number);
    expect(details.body).toMatchObject({ waybill_ref: waybillRef(n) });
    await snapshot(page, testInfo, 'details');

    // Back on the list, it starts again from page 0.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, en.screens.waybills)).toBeVisible();
    // One request came from opening the list and the second from returning to it, so index 1 below
    // is the reload.
    await expect.poll(() => pagesAsked(sandbox).then((asked) => asked.length)).toBe(2);
    expect((await pagesAsked(sandbox))[1]).toEqual([0, 'creationdate', '']);
  });
});
