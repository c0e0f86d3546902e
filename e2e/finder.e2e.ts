/*
 * Drives the office and locker finders in a browser and compares them with the sandbox's seed:
 * expected counts, refs and names are computed from the seeded places instead of being written
 * down. The groups differ in whether the browser grants its position, which decides if distances
 * and the radius filter are offered. Each test blocks the map tiles first, then signs in and
 * enters a finder from the menu. The map shows first and the list is a tab away.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { CHISINAU_CENTRE, seedPlaces } from '../sandbox/src/account/departmentSeed';
import { en } from '../src/core/i18n/en';
import { distanceInMetres } from '../src/features/finder/distances';
import { expect, openSignedIn, snapshot, test } from './fixtures';

/**
 * Reads the seed in the test's own process, so its refs must equal those the running sandbox
 * serves: pin looks them up in the page.
 */
const places = (type: 'department' | 'postmachine') =>
  seedPlaces().filter((place) => place.type === type);
/**
 * Expected result of the radius filter, with the limit itself counted as inside. It measures from
 * the same point the browser reports as its position, so test and app share one origin.
 */
const within = (type: 'department' | 'postmachine', metres: number) =>
  places(type).filter((place) => distanceInMetres(CHISINAU_CENTRE, place) <= metres);

const pins = (page: Page) => page.locator('.leaflet-marker-icon.finder-pin');
/**
 * Resolves to the marker around the data-pin element, not to that element, because the marker is
 * what carries the opacity and takes the click.
 */
const pin = (page: Page, ref: string) =>
  pins(page).filter({ has: page.locator(`[data-pin="${ref}"]`) });
const listItems = (page: Page) => page.getByTestId('finder-item');
const filterButton = (page: Page) => page.getByRole('button', { name: 'Filters' });

// Tiles come from the internet, which the journeys never reach: pins and bubbles must not need them.
const withoutTiles = (context: BrowserContext) =>
  context.route(/tile\.openstreetmap\.org/, (route) => route.abort());

/**
 * Does not wait for pins or list, so each test begins with its own wait. Routes must be set before
 * this call, since it loads the app.
 */
async function openFinder(page: Page, menuText: string) {
  await openSignedIn(page);
  await page.getByText(menuText, { exact: true }).click();
}

/** The distances the list shows, in kilometres, top to bottom. */
async function shownDistances(page: Page): Promise<number[]> {
  // allTextContents reads at once without retrying, so callers first assert something about the
  // list. parseFloat stops at the space: "3.42 km" gives 3.42.
  const texts = await listItems(page).getByText(/ km$/).allTextContents();
  return texts.map((text) => Number.parseFloat(text));
}

test.describe('the office finder with the position granted in Chișinău', () => {
  test.use({
    geolocation: { ...CHISINAU_CENTRE },
    permissions: ['geolocation'],
    timezoneId: 'Europe/Chisinau',
  });

  test('lists offices nearest first and cuts them to 10 km', async ({
    page,
    context,
  }, testInfo) => {
    await withoutTiles(context);
    await openFinder(page, en.screens['find-department']);
    await expect(filterButton(page)).toBeVisible();

    await page.getByRole('tab', { name: en['find-department'].tabs.list }).click();
    await expect(listItems(page).first()).toContainText('Chișinău Central Office');
    // The nearest office is less than a kilometre away and must show three decimals; the bubble
    // test expects two for Sculeni.
    await expect(listItems(page).first()).toContainText(/0\.\d{3} km/);
    const distances = await shownDistances(page);
    // Keeps the order check meaningful, since an empty list or a single entry would count as
    // sorted.
    expect(distances.length).toBeGreaterThan(5);
    // sort works in place, so it gets a copy; sorting the array itself would compare it with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    await snapshot(page, testInfo, 'offices-nearest-first');

    await filterButton(page).click();
    await page.getByText('Departments in radius of 10 km', { exact: true }).click();
    await page.getByTestId('drawer-close').click();
    // The drawer must be fully gone before the page behind it is read and clicked again.
    await expect(page.getByTestId('drawer-backdrop')).toBeHidden();
    await expect(page.getByTestId('radius-header')).toHaveText(/Departments in radius of 10 km/);
    await expect(listItems(page)).toHaveCount(within('department', 10_000).length);
    // The list shows kilometres where within takes metres, so 10 here is 10_000 there. The count
    // above retries until the list has been cut, which this single read would not do.
    expect(Math.max(...(await shownDistances(page)))).toBeLessThanOrEqual(10);
    await expect(page.getByText('Bălți Centre')).toBeHidden();
    await snapshot(page, testInfo, 'offices-within-10-km');

    // The radius holds on the map too.
    await page.getByRole('tab', { name: en['find-department'].tabs.map }).click();
    await expect(pins(page)).toHaveCount(within('department', 10_000).length);
  });

  test('shows one pin per office, closed ones half transparent, and a bubble on press', async ({
    page,
    context,
  }, testInfo) => {
    await withoutTiles(context);
    await openFinder(page, en.screens['find-department']);
    // One pin for each seeded office, open or closed, as no filter is set yet.
    await expect(pins(page)).toHaveCount(places('department').length);
    for (const zoom of [en.a11y.zoom_in, en.a11y.zoom_out])
      await expect(page.getByRole('button', { name: zoom, exact: true })).toBeVisible();

    // Sculeni has no hours at all and no phone: always closed.
    const sculeni = places('department').find((place) => place.name === 'Chișinău Sculeni')!;
    await expect(pin(page, sculeni.ref)).toHaveCSS('opacity', '0.5');
    // A round-the-clock office is open whenever the test runs, so neither opacity check depends on
    // the time of day.
    const always = places('department').find((place) => place.hours.kind === 'roundTheClock')!;
    await expect(pin(page, always.ref)).toHaveCSS('opacity', '1');

    await pin(page, sculeni.ref).click();
    const bubble = page.getByTestId('marker-bubble');
    await expect(bubble).toBeVisible();
    await expect(bubble).toContainText(en['postmachine-status'].closed);
    await expect(bubble).toContainText('Chișinău Sculeni');
    await expect(bubble).toContainText(sculeni.address);
    await expect(bubble).toContainText(/\d+\.\d{2} km/);
    await snapshot(page, testInfo, 'closed-office-bubble');

    await pin(page, always.ref).click();
    // Found by office name because the previous bubble may still be in the page while it fades
    // out.
    const next = page.getByTestId('marker-bubble').filter({ hasText: always.name });
    await expect(next).toContainText(en['postmachine-status']['24/7']);
    await expect(next).toContainText(always.telephone);
  });
});

test.describe('the finders with the position refused', () => {
  test.use({ permissions: [], timezoneId: 'Europe/Chisinau' });

  test('offer no filter and show every office without distances', async ({
    page,
    context,
  }, testInfo) => {
    await withoutTiles(context);
    await openFinder(page, en.screens['find-department']);
    await expect(pins(page)).toHaveCount(places('department').length);
    await page.getByRole('tab', { name: en['find-department'].tabs.list }).click();
    // This wait has to come first: the two zero counts below would also pass on a list that has
    // not been drawn yet.
    await expect(listItems(page).first()).toBeVisible();
    await expect(filterButton(page)).toHaveCount(0);
    await expect(listItems(page).getByText(/ km$/)).toHaveCount(0);
    await snapshot(page, testInfo, 'offices-without-position');
  });
});

test.describe('the locker finder with the position granted in Chișinău', () => {
  test.use({
    geolocation: { ...CHISINAU_CENTRE },
    permissions: ['geolocation'],
    timezoneId: 'Europe/Chisinau',
  });

  test('offers 1 km and keeps only the lockers within it', async ({ page, context }, testInfo) => {
    await withoutTiles(context);
    await openFinder(page, en.screens['find-postmachine']);
    // Seeing all lockers first shows that the smaller count further down comes from the filter.
    await expect(pins(page)).toHaveCount(places('postmachine').length);
    await filterButton(page).click();
    await page.getByText('Parcel lockers in radius of 1 km', { exact: true }).click();
    await page.getByTestId('drawer-close').click();
    await expect(page.getByTestId('drawer-backdrop')).toBeHidden();
    const near = within('postmachine', 1_000);
    // Without a locker in range, an empty map and list would satisfy the counts below.
    expect(near.length).toBeGreaterThan(0);
    await expect(pins(page)).toHaveCount(near.length);
    await page.getByRole('tab', { name: en['find-postmachine'].tabs.list }).click();
    await expect(page.getByTestId('radius-header')).toHaveText(/Parcel lockers in radius of 1 km/);
    await expect(listItems(page)).toHaveCount(near.length);
    await snapshot(page, testInfo, 'lockers-within-1-km');
  });
});
