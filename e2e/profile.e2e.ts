/*
 * Walks through the customer profile in the browser: completing one that lacks a date of birth,
 * changing the interface language, and signing out. The account that signs in decides the
 * language, so locators take their texts from the matching table and change to the English one
 * after that language is saved. Outcomes are checked on the screen, in the save request the
 * sandbox recorded and in localStorage. Requests and storage are read once, so an expectation that
 * waits for the page has to come before them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/en';
import { ro } from '../src/core/i18n/ro';
import { ru } from '../src/core/i18n/ru';
import { DEMO_PASSWORD, expect, openApp, signIn, snapshot, test } from './fixtures';

// A zone east of UTC, so that the picker's UTC day and the device's local day can differ.
test.use({ timezoneId: 'Europe/Chisinau' });

/**
 * Sorted because localStorage promises no key order, and the result is compared with a literal
 * list.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

// The screens draw no landmarks, so the rule that every text sits in one does not apply.
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['region']).analyze();
  // Violations become strings of rule id and element HTML, so a failed comparison prints the
  // offending elements.
  expect(violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html)}`)).toEqual([]);
}

/** The device's local day three years ago, as a date input writes it. */
const localDayThreeYearsAgo = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page, so it uses the time zone set above and not that of the test
    // process. Local getters matter: at 01:00 in Chisinau the UTC day is still the day before.
    // Months count from zero, so 5 March 2025 gives 2022-03-05. From 29 February the date rolls
    // over to 1 March, as three years earlier is no leap year.
    const day = new Date();
    day.setFullYear(day.getFullYear() - 3);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });

test('a customer without a date of birth completes the profile and lands on home', async ({
  page,
  sandbox,
}, testInfo) => {
  await openApp(page);
  // This customer is served in Russian: the interface switches at sign-in.
  await signIn(page, DEMO_PASSWORD, '78111222');
  await expect(page.getByText(ru.personal_data, { exact: true })).toBeVisible();
  await expect(page.getByText('+ 37378111222', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder(`* ${ru.name}`)).toHaveValue('Мария');
  // The street stays locked until a city is chosen; the same field is expected to be editable
  // further down.
  await expect(page.getByLabel(ru.street, { exact: true })).not.toBeEditable();
  await expect(page.locator('select')).toHaveValue('ru');
  await expectAccessible(page);
  await snapshot(page, testInfo, 'profile-form');

  // Save first: the missing date of birth is reported and nothing is sent.
  await page.getByRole('button', { name: ru.save }).click();
  await expect(page.getByText(ru.validation.required, { exact: true })).toBeVisible();
  expect(await sandbox.accountRequests('profile/save_profile_data')).toEqual([]);

  await page.getByRole('button', { name: `* ${ru.birth_date}` }).click();
  const day = page.locator('input[type="date"]');
  // With no date stored, the picker starts from this day, which the confirm button can take
  // without any typing.
  await expect(day).toHaveValue('2000-01-01');
  await expect(day).toHaveAttribute('max', await localDayThreeYearsAgo(page));
  await snapshot(page, testInfo, 'date-picker');
  // Escape cancels; the confirm button takes the day shown.
  await day.press('Escape');
  await expect(day).toBeHidden();
  await page.getByRole('button', { name: `* ${ru.birth_date}` }).click();
  await page.getByRole('button', { name: ru.date_picker.confirm, exact: true }).click();
  await expect(day).toBeHidden();
  await expect(page.getByText('01.01.2000', { exact: true })).toBeVisible();

  // The button's accessible name changes with its state: a star before the label while the date is
  // empty, the label with a colon and the value once it is set.
  await page.getByRole('button', { name: new RegExp(`^${ru.birth_date}: `) }).click();
  // Filling in a full date closes the picker by itself, with no press on the confirm button.
  await day.fill('1990-05-12');
  await expect(day).toBeHidden();
  await expect(page.getByText('12.05.1990', { exact: true })).toBeVisible();
  await expect(page.getByText(ru.validation.required, { exact: true })).toBeHidden();

  // Typed key by key, as a user would, to bring up the suggestions; lower-case 'киш' has to find
  // 'Кишинёв'.
  await page.getByLabel(ru.city, { exact: true }).pressSequentially('киш');
  await page.getByRole('button', { name: 'Кишинёв', exact: true }).click();
  const street = page.getByLabel(ru.street, { exact: true });
  await expect(street).toBeEditable();
  await street.pressSequentially('Штефан');
  await page.getByRole('button', { name: 'бул. Штефан чел Маре ши Сфынт' }).click();
  // The trailing space is deliberate: the request below must carry '12a' without it.
  await page.getByPlaceholder(ru.house, { exact: true }).fill('12a ');
  await page.getByPlaceholder(ru.apartment, { exact: true }).fill('7');
  await page.getByPlaceholder(ru.email, { exact: true }).fill('maria.ivanova@example.md');
  await snapshot(page, testInfo, 'profile-filled');

  await page.getByRole('button', { name: ru.save }).click();
  // The profile button belongs to the home screen, so seeing it means the save has finished and
  // the request can be read.
  await expect(page.getByRole('button', { name: ru.a11y.profile })).toBeVisible();
  await expect(page.getByText(ru.personal_data, { exact: true })).toBeHidden();
  const [save] = await sandbox.accountRequests('profile/save_profile_data');
  // The date must keep the day picked, 12 May. Local midnight in a zone east of UTC still falls on
  // 11 May in UTC, so a plain conversion would send the wrong day. City and street are checked
  // here only as strings; their names are compared in the stored profile.
  expect(save).toMatchObject({
    status: 200,
    body: {
      language: 'ru',
      name: 'Мария',
      surname: 'Иванова',
      dateofbirth: '1990-05-12T02:00:00Z',
      city: expect.any(String),
      street: expect.any(String),
      house: '12a',
      apartment: '7',
      email: 'maria.ivanova@example.md',
    },
  });
  // A missing entry turns into an empty object and fails on the absent fields. The stored street
  // name lacks the 'бул.' that the suggestion showed.
  const stored = await page.evaluate(() => window.localStorage.getItem('profile'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({
    city_name: 'Кишинёв',
    street_name: 'Штефан чел Маре ши Сфынт',
    dateofbirth: '1990-05-12T02:00:00Z',
  });
});

test('choosing English switches the interface only once it is saved', async ({
  page,
  sandbox,
}, testInfo) => {
  await openApp(page);
  // This customer is served in Romanian.
  await signIn(page, DEMO_PASSWORD, '60555777');
  await page.getByRole('button', { name: ro.a11y.profile }).click();
  const language = page.getByLabel(ro.choose_language);
  await expect(language).toBeVisible();
  expect(await language.locator('option').allTextContents()).toEqual([
    'Русский',
    'English',
    'Română',
  ]);

  // Chosen and left unsaved: nothing changes.
  await language.selectOption({ label: 'English' });
  await page.getByRole('button', { name: ro.a11y.back }).click();
  await expect(page.getByRole('button', { name: ro.a11y.profile })).toBeVisible();
  await page.getByRole('button', { name: ro.a11y.profile }).click();
  // The reopened form shows the saved language again, so the abandoned choice was not kept.
  await expect(page.getByLabel(ro.choose_language)).toHaveValue('ro');

  // The select carries the languages themselves as its values.
  await page.getByLabel(ro.choose_language).selectOption('en');
  await page.getByRole('button', { name: ro.save }).click();
  await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: en.a11y.profile })).toBeVisible();
  await snapshot(page, testInfo, 'home-in-english');

  const [save] = await sandbox.accountRequests('profile/save_profile_data');
  // Only the language was changed, yet the request also carries the name and date of birth, which
  // must come through unaltered.
  expect(save.body).toMatchObject({
    language: 'en',
    name: 'Elena',
    dateofbirth: '1990-01-30T00:00:00Z',
  });
  expect(await page.evaluate(() => window.localStorage.getItem('appLanguage'))).toBe('en');

  // The next sign-in answer carries the saved language.
  await page.reload();
  await expect(page.getByText('My waybills', { exact: true })).toBeVisible();
});

test('sign-out from the profile keeps only the language and shows its sign-in form', async ({
  page,
}, testInfo) => {
  await openApp(page);
  // The test above saves English for this same number, while this one expects Romanian, so it
  // would fail on a sandbox that still held that change.
  await signIn(page, DEMO_PASSWORD, '60555777');
  await page.getByRole('button', { name: ro.a11y.profile }).click();
  await page.getByRole('link', { name: ro.logout }).click();
  await expect(page.getByText(ro.auth.login, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder(ro.auth.password)).toBeVisible();
  // The sign-in form sets the banner flag again as it opens.
  expect(await storedKeys(page)).toEqual(['appLanguage', 'load_banners']);
  // The language outlives the session, which is why the sign-in form above is expected in
  // Romanian.
  expect(await page.evaluate(() => window.localStorage.getItem('appLanguage'))).toBe('ro');
  await snapshot(page, testInfo, 'signed-out');
});
