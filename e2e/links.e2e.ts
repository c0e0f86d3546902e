/*
 * Opens shipment links by address and checks both where the app lands and which detail requests
 * reach the sandbox. A good link must survive the sign-in form or a full page load and fetch its
 * shipment once; a malformed one must end on home with nothing fetched.
 */
import { waybillNumber, waybillRef } from '../sandbox/src/locker/world';
import {
  DEMO_PASSWORD,
  expect,
  openSignedIn,
  phoneField,
  signIn,
  snapshot,
  test,
} from './fixtures';

const DETAILS = 'deliveries/get_waybill_details';
const shipmentNumber = (n: number) => `№ ${waybillNumber(n)}`;

test.describe('links that open a shipment', () => {
  test('signed out: the form first, then the shipment on top of home', async ({
    page,
    sandbox,
  }, testInfo) => {
    await page.goto(`/delivery/${waybillRef(306)}`);
    await expect(phoneField(page)).toBeVisible();
    expect(await sandbox.accountRequests(DETAILS)).toEqual([]);
    await signIn(page, DEMO_PASSWORD);
    await expect(page.getByText(shipmentNumber(306), { exact: true })).toBeVisible();
    await snapshot(page, testInfo, 'shipment-from-link');
    const details = await sandbox.accountRequests(DETAILS);
    expect(details.map(({ body }) => (body as { waybill_ref?: string }).waybill_ref)).toEqual([
      waybillRef(306),
    ]);
    await page
      .getByRole('button', { name: /back|chevron-left/i })
      .first()
      .click();
    await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
  });

  test('signed in: the stored sign-in goes straight on to the shipment', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page);
    await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
    // goto loads the whole app anew, so the session has to come from what the browser stored.
    await page.goto(`/delivery/${waybillRef(304)}`);
    await expect(page.getByText(shipmentNumber(304), { exact: true })).toBeVisible();
    expect(await sandbox.accountRequests(DETAILS)).toHaveLength(1);
    // The delivery path is gone from the address once the link has been followed.
    await expect(page).toHaveURL(/\/$/);
  });

  // The first link hides ../../profile under double encoding: %252F decodes to %2F and only then
  // to a slash. The second has a ref of 65 characters.
  for (const hostile of ['/delivery/..%252F..%252Fprofile', `/delivery/${'x'.repeat(65)}`]) {
    test(`a hostile link (${hostile.slice(0, 24)}…) leaves the app on home`, async ({
      page,
      sandbox,
    }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await openSignedIn(page);
      await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
      await page.goto(hostile);
      await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
      // Polled, as the message may come after home is drawn. The request check follows it, when
      // the link has already been turned down.
      await expect.poll(() => lines.some((line) => line.startsWith('Link ignored: '))).toBe(true);
      expect(await sandbox.accountRequests(DETAILS)).toEqual([]);
    });
  }
});
