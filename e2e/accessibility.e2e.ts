/*
 * Opens the app in a browser against the sandbox and checks that its main screens stay usable on
 * narrow windows, with a screen reader and with enlarged text. The checks share one route: sign in
 * as the demo customer, reach home in the wanted language, then open a shipment or a finder from
 * there. Measuring is done by scripts kept as strings and evaluated in the page, which return
 * lists of faults, so an empty list means a pass. Visible texts are looked up in the app's own
 * dictionaries, so each step also shows that the screen is drawn in the expected language. Each
 * step waits for something specific to its screen before measuring, as a half-drawn screen would
 * pass too easily.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { CHISINAU_CENTRE } from '../sandbox/src/account/departmentSeed';
import { DEMO_PASSWORD } from '../sandbox/src/state';
import { en } from '../src/core/i18n/en';
import { ro } from '../src/core/i18n/ro';
import { ru } from '../src/core/i18n/ru';
import { expect, openApp, openPushedShipment, phoneField, snapshot, test } from './fixtures';

const DICTIONARIES = { en, ru, ro } as const;
/**
 * Derived from the dictionaries, so a language added there fails type checking until LOCALES has
 * an entry for it, and gets its own window tests from the loop below.
 */
type Language = keyof typeof DICTIONARIES;
type Dictionary = (typeof DICTIONARIES)[Language];

/** Seeded shipment waiting in a parcel locker for the demo customer. */
const IN_LOCKER = 301;

/**
 * Serves as the sign that home is drawn, and in which language. The match is exact, so a longer
 * text containing the same words does not count.
 */
const homeMenu = (page: Page, dict: Dictionary) =>
  page.getByText(dict.screens.waybills, { exact: true });

const LOCALES: Record<Language, string> = { en: 'en-US', ru: 'ru-MD', ro: 'ro-MD' };

/** Signs in as the demo customer from a form drawn in the given language. */
async function signInFrom(page: Page, dict: Dictionary) {
  // Typed key by key, so the field handles every digit as it would from a keyboard; the password
  // below is set in one go.
  await phoneField(page).pressSequentially('69123456');
  await page.getByPlaceholder(dict.auth.password).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: dict.next }).click();
}

/** Signs in as the demo customer, then draws the app again in the given language. */
async function homeIn(page: Page, language: Language) {
  await signInFrom(page, DICTIONARIES[language]);
  // Home is expected in English whatever the language of the form. For `ru`: a Russian form, an
  // English home, `ru` stored, a reload, then a Russian home.
  await expect(homeMenu(page, en)).toBeVisible();
  if (language === 'en') return;
  // The server's choice of language comes with the sign-in; the stored one is the user's own.
  await page.evaluate((chosen) => localStorage.setItem('appLanguage', chosen), language);
  // The stored choice shows only once the app starts again. The step also relies on the session
  // outliving the reload, since home is expected next and not the sign-in form.
  await page.reload();
  await expect(homeMenu(page, DICTIONARIES[language])).toBeVisible();
}

/**
 * Must be called with home showing, as it starts from the menu entry. `kind` is a key both of
 * `dict.screens` and of the dictionary itself, which is where the tab names are. Returning only
 * after the first item is visible keeps callers from measuring an empty list.
 */
async function openFinderList(
  page: Page,
  dict: Dictionary,
  kind: 'find-department' | 'find-postmachine',
) {
  await page.getByText(dict.screens[kind], { exact: true }).click();
  await page.getByRole('tab', { name: dict[kind].tabs.list }).click();
  await expect(page.getByTestId('finder-item').first()).toBeVisible();
}

// Run in the page: what sticks out of the window sideways, and controls under 44 by 44. Pages of
// a horizontal scroller (the banners) lie outside the window by design, and so do the map's panes.
// The map's buttons are measured; its pins are not: at 44 by 44 the pins of nearby lockers would
// cover each other.
const LAYOUT_FAULTS = `(() => {
  const width = window.innerWidth;
  const faults = [];
  const root = document.documentElement;
  if (root.scrollWidth > width) faults.push('page is ' + root.scrollWidth + ' px wide');
  const inScroller = (element) => {
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
    return false;
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
  };
  const inMap = (element) => element.closest('.leaflet-container') !== null;
  const name = (element) =>
    (element.getAttribute('aria-label') || element.textContent || element.tagName).trim().slice(0, 40);
  for (const element of document.body.querySelectorAll('*')) {
    if (!shown(element) || inScroller(element) || inMap(element)) continue;
    const box = element.getBoundingClientRect();
    const ownText = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    if ((ownText || element.matches('button, input, select, [role]')) && (box.right > width + 0.5 || box.left < -0.5))
      faults.push('"' + name(element) + '" spans ' + Math.round(box.left) + '..' + Math.round(box.right));
  }
  const controls = 'button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"]';
  for (const element of document.body.querySelectorAll(controls)) {
    if (!shown(element) || element.matches('.leaflet-marker-icon')) continue;
    // A link inside a sentence is read and pressed as part of it.
    if (getComputedStyle(element).display === 'inline') continue;
    const box = element.getBoundingClientRect();
    if (box.width < 44 || box.height < 44)
      faults.push('"' + name(element) + '" is ' + Math.round(box.width) + 'x' + Math.round(box.height));
  }
  return faults;
})()`;

/**
 * Evaluates the script and gives back one sentence per fault: a 40 by 44 px button labelled Back
 * yields `"Back" is 40x44`. Sizes are compared before rounding, so a control 43.6 px wide is
 * reported as 44 wide.
 */
const layoutFaults = (page: Page) => page.evaluate<string[]>(LAYOUT_FAULTS);

// Runs while the tests are being collected and defines six of them, three languages by two widths.
// The describe block gives each language its own browser locale.
for (const language of Object.keys(DICTIONARIES) as Language[]) {
  test.describe(`in ${language}, every screen fits the window`, () => {
    test.use({
      locale: LOCALES[language],
      geolocation: { ...CHISINAU_CENTRE },
      permissions: ['geolocation'],
    });

    for (const width of [360, 390]) {
      test(`${width} px wide: no side scrolling, every control at least 44 by 44`, async ({
        page,
        sandbox,
      }, testInfo) => {
        const dict = DICTIONARIES[language];
        // Set before the app opens, so that the first layout is already made at this width.
        await page.setViewportSize({ width, height: 800 });
        // Faults are gathered by screen and compared once at the end, so one run reports the
        // faults of every screen visited instead of stopping at the first bad one.
        const faults: Record<string, string[]> = {};
        const check = async (screen: string) => {
          faults[screen] = await layoutFaults(page);
          await snapshot(page, testInfo, `${width}-${language}-${screen}`);
        };

        await openApp(page);
        await expect(phoneField(page)).toBeVisible();
        await check('login');

        await homeIn(page, language);
        await check('home');

        await openPushedShipment(page, sandbox, IN_LOCKER);
        await expect(page.getByText(dict.received_in_post_machine, { exact: true })).toBeVisible();
        await check('shipment-in-locker');

        for (const kind of ['find-department', 'find-postmachine'] as const) {
          // Each round begins by leaving a screen: the shipment in the first, the map of the first
          // finder in the second. Both must lead back to home, where the next menu entry is.
          await page.getByRole('button', { name: dict.a11y.back }).click();
          await expect(homeMenu(page, dict)).toBeVisible();
          await openFinderList(page, dict, kind);
          // A ratio of 1 asks for the whole button inside the window; a button partly pushed off
          // the edge fails.
          await expect(page.getByRole('button', { name: dict.filters })).toBeInViewport({
            ratio: 1,
          });
          await check(`${kind}-list`);
          await page.getByRole('tab', { name: dict[kind].tabs.map }).click();
          await expect(page.locator('.finder-pin').first()).toBeVisible();
          // Sizes only: at the nationwide first view the pins of one city overlap, which axe's
          // target-size rule reports; the finder journeys check the map with axe where pins stand apart.
          faults[`${kind}-map`] = await layoutFaults(page);
        }

        await page.getByRole('button', { name: dict.a11y.back }).click();
        await page.getByText(dict.screens.waybills, { exact: true }).click();
        // Waits for a tracking number, such as `№ ZL123MD`, so the list is measured with shipments
        // in it.
        await expect(page.getByText(/^№ ZL\d+MD$/).first()).toBeVisible();
        await check('waybills');

        // The expected object has the same keys with empty lists, so the difference printed on
        // failure names the screen and its faults. A full run compares eight entries: login, home,
        // the shipment, a list and a map for each finder, and the waybills.
        expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((key) => [key, []])));
      });
    }
  });
}

/** Keeps what a screen reader reads on this screen, in order, beside its screenshot. */
async function readAloud(page: Page, testInfo: TestInfo, step: string) {
  await snapshot(page, testInfo, step);
  const path = testInfo.outputPath('screenshots', `${step}.aria.yml`);
  mkdirSync(dirname(path), { recursive: true });
  // A text tree of roles and accessible names, such as `button "..."`. It is saved for people to
  // read and returned so that the test can search it.
  const tree = await page.locator('body').ariaSnapshot();
  writeFileSync(path, tree);
  return tree;
}

test.describe('a screen reader in Romanian', () => {
  test.use({ locale: 'ro-MD', geolocation: { ...CHISINAU_CENTRE }, permissions: ['geolocation'] });

  test('reads the sign-in form, home, a shipment in a locker and the office list', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openApp(page);
    await expect(phoneField(page)).toBeVisible();
    const login = await readAloud(page, testInfo, 'ro-login');
    // The fields and the actions in the order they are drawn.
    for (const name of [
      ro.auth.login,
      ro.phone,
      ro.auth.password,
      ro.next,
      ro.privacy_policy.link_name,
    ])
      expect(login).toContain(name);
    // The loop above proves only that the names are present. This line checks order, and for one
    // pair: the phone field is read before the button that submits the form.
    expect(login.indexOf(ro.phone)).toBeLessThan(login.indexOf(ro.next));

    await homeIn(page, 'ro');
    const home = await readAloud(page, testInfo, 'ro-home');
    // The role in front of the name matters: the same words as plain text, without a button role,
    // would not match.
    expect(home).toContain(`button "${ro.a11y.profile}"`);
    expect(home).toContain(`region "${ro.a11y.banners}"`);

    await openPushedShipment(page, sandbox, IN_LOCKER);
    await expect(page.getByText(ro.received_in_post_machine, { exact: true })).toBeVisible();
    const shipment = await readAloud(page, testInfo, 'ro-shipment-in-locker');
    expect(shipment).toContain(`button "${ro.a11y.back}"`);
    expect(shipment).toContain(ro.open_post_machine);

    await page.getByRole('button', { name: ro.a11y.back }).click();
    await openFinderList(page, ro, 'find-department');
    const finder = await readAloud(page, testInfo, 'ro-find-department-list');
    // Covers the state as well as the name: the list tab must be announced as the selected one.
    expect(finder).toContain(`tab "${ro['find-department'].tabs.list}" [selected]`);
    expect(finder).toContain(`button "${ro.filters}"`);
    // No glyph names and no toast left over from another screen.
    for (const tree of [login, home, shipment, finder]) {
      // An icon drawn as a font glyph can leak its name into what is read. The `\b` lets the word
      // "filters" pass while a bare "filter" fails, and `star \d` catches "star" followed by a
      // number.
      expect(tree).not.toMatch(/chevron|user-alt|filter\b|star \d/);
      expect(tree).not.toContain(ro.toast.success);
    }
  });
});

// The system's font size, as a phone set to 150 % has it: every text's size and line height.
const SCALE_TEXT = `(() => {
  const scale = (element) => {
    if (element.dataset.scaled) return;
    element.dataset.scaled = '1';
    const style = getComputedStyle(element);
    element.style.fontSize = parseFloat(style.fontSize) * 1.5 + 'px';
    if (style.lineHeight.endsWith('px')) element.style.lineHeight = parseFloat(style.lineHeight) * 1.5 + 'px';
  };
  const all = () => document.querySelectorAll('[dir="auto"], input, select').forEach(scale);
  new MutationObserver(all).observe(document, { childList: true, subtree: true });
})()`;

/** The pressable controls whose label is cut off by their own box. */
const CLIPPED = `(() => [...document.querySelectorAll('button, [role="button"], [role="tab"], [role="link"]')]
  .filter((control) => {
    const box = control.getBoundingClientRect();
    if (box.width === 0 || control.closest('[aria-hidden="true"]')) return false;
    return [...control.querySelectorAll('[dir="auto"]')].some((text) => {
      const inner = text.getBoundingClientRect();
      return text.scrollWidth > text.clientWidth + 1 && getComputedStyle(text).textOverflow !== 'ellipsis'
        || inner.bottom > box.bottom + 1 || inner.top < box.top - 1;
    });
  })
  .map((control) => (control.getAttribute('aria-label') || control.textContent).trim()))()`;

test('at a 150 % font size the main actions stay whole and in reach', async ({
  page,
  sandbox,
}, testInfo) => {
  // Must be registered before the app opens, since it takes effect from the next page load. Its
  // observer then enlarges texts as they are drawn: 16 px becomes 24 px. The mark left on each
  // element prevents a second pass, which would make it 36 px.
  await page.addInitScript({ content: SCALE_TEXT });
  await openApp(page);
  await expect(phoneField(page)).toBeVisible();
  const next = page.getByRole('button', { name: en.next });
  // Being in reach allows for scrolling: the button may start below the fold, but once scrolled to
  // it must fit in the window whole.
  await next.scrollIntoViewIfNeeded();
  await expect(next).toBeInViewport({ ratio: 1 });
  // Lists the labels of controls whose text is cut off, with 1 px of tolerance: a text ending at
  // 50 px in a button ending at 48 px is reported. A label too wide for its box is accepted if it
  // is shortened with an ellipsis.
  expect(await page.evaluate<string[]>(CLIPPED)).toEqual([]);
  await snapshot(page, testInfo, 'font-150-login');

  await homeIn(page, 'en');
  await expect(page.getByText(en.screens['find-department'], { exact: true })).toBeVisible();
  expect(await page.evaluate<string[]>(CLIPPED)).toEqual([]);
  // Home is also measured for width and control size, since enlarged text can push content past
  // the side of the window without any label being clipped.
  expect(await layoutFaults(page)).toEqual([]);
  await snapshot(page, testInfo, 'font-150-home');

  await openPushedShipment(page, sandbox, IN_LOCKER);
  const openCell = page.getByRole('button', { name: en.open_post_machine });
  await openCell.scrollIntoViewIfNeeded();
  // The button that opens the locker cell is this screen's main action, so it is held to the same
  // rule as the sign-in button: whole in the window after scrolling.
  await expect(openCell).toBeInViewport({ ratio: 1 });
  expect(await page.evaluate<string[]>(CLIPPED)).toEqual([]);
  await snapshot(page, testInfo, 'font-150-shipment-in-locker');
});
