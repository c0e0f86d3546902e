/*
 * Runs the whole profile screen against the ordered store, with the date picker and the network
 * request replaced by mocks. Each test stores a profile and a language through open, drives the
 * form as a user would, then looks at the recorded requests, the fake navigation and the store.
 * Requests are answered from mockAnswers by path, or held back until the test releases them. The
 * shared arrays and the store are emptied before each test, so the order of tests does not matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { translate } from '@/core/i18n/translate';
import { orderedStore } from '@/core/orderedStore';
import type { DatePickerProps } from '@/platform/datepicker';
import { type FakeStack, renderScreen } from '@/testing/renderScreen';

import { ProfileScreen } from './ProfileScreen';

/**
 * Expected texts come from the same translations the screen uses, so rewording one does not break
 * a test.
 */
const t = (key: string) => translate(key, 'ru');

let stack: FakeStack;

// The picker confirms a day at the time of day it opened on, as both real pickers do.
const mockPickerProps: { current?: DatePickerProps } = {};
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// refer to outer variables only when their names begin with "mock".
jest.mock('@/platform/datepicker', () => {
  const { createElement: h } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    DatePickerModal: (props: DatePickerProps) => {
      // Keeps the latest props even while the picker is closed, so a test can read its date and
      // limit directly.
      mockPickerProps.current = props;
      if (!props.isVisible) return null;
      // A copy, because setUTCFullYear changes the date in place and props.date belongs to the
      // component's state.
      const picked = new Date(props.date.getTime());
      // Months count from zero, so 4 is May. Only the day changes: 2000-01-01T02:00Z becomes
      // 1990-05-12T02:00Z.
      picked.setUTCFullYear(1990, 4, 12);
      return h(Pressable, { onPress: () => props.onConfirm(picked) }, h(Text, null, 'pick day'));
    },
  };
});

/**
 * "hold" leaves the request pending, which lets a test act while a save is under way.
 */
type Answer = { status: number; body: unknown } | 'hold';
const mockSent: { path: string; body: Record<string, unknown> }[] = [];
const mockHeld: (() => void)[] = [];
let mockAnswers: Record<string, Answer> = {};
// Replaces only the request function; the rest of the module stays real.
jest.mock('@/core/requestLogger', () => ({
  ...jest.requireActual('@/core/requestLogger'),
  request: (uri: string, options?: { body?: string }) => {
    // Cuts everything up to and including the version segment and the slashes after it, so paths
    // compare as "profile/save_profile_data".
    const path = uri.replace(/^.*\/v1\.0\/+/, '');
    mockSent.push({ path, body: JSON.parse(options?.body ?? '{}') });
    const reply = (answer: Exclude<Answer, 'hold'>) => ({
      status: answer.status,
      json: async () => answer.body,
    });
    // A path without a prepared answer succeeds with empty data, so the city and street lists load
    // without any setup.
    const answer = mockAnswers[path] ?? { status: 200, body: { data: [] } };
    if (answer !== 'hold') return Promise.resolve(reply(answer));
    // Nothing is answered until the test calls the stored function, which then gives the same
    // empty success.
    return new Promise((resolve) =>
      mockHeld.push(() => resolve(reply({ status: 200, body: { data: [] } }))),
    );
  },
}));

/**
 * A complete profile, so a save passes validation without further input.
 */
const STORED = {
  name: 'Ion',
  surname: 'Popescu',
  phone: '37369123456',
  dateofbirth: '1988-04-12T02:00:00Z',
  city: 'kish',
  city_name: 'Chișinău',
  street: 'st-1',
  street_name: 'Ștefan cel Mare',
  house: '12',
  apartment: '5',
  email: 'ion@example.md',
};

/**
 * A string is stored as it is, which allows malformed JSON; an object is serialised first, and
 * null stores no profile at all.
 */
async function open(record: object | string | null, language = 'ru') {
  if (record !== null) {
    await orderedStore.setItem(
      'profile',
      typeof record === 'string' ? record : JSON.stringify(record),
    );
  }
  await orderedStore.setItem('appLanguage', language);
  // The texts are the default language's, whatever the stored language.
  stack = renderScreen(createElement(ProfileScreen), { language: 'ru' });
}

const saves = () => mockSent.filter((request) => request.path === 'profile/save_profile_data');
/**
 * The async act lets the validation and the promises started by the press settle before the test
 * goes on.
 */
const pressSave = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: t('save') })));

beforeEach(async () => {
  // Emptied in place, because the request mock pushes into these same arrays. mockAnswers can be
  // replaced instead, since the mock reads the variable at each request.
  mockSent.length = 0;
  mockHeld.length = 0;
  mockAnswers = {};
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'group').mockImplementation(() => undefined);
  await orderedStore.clear();
});

describe('ProfileScreen', () => {
  it('after a registration shows the phone and placeholders, and sends nothing until the required fields are filled', async () => {
    await open({ phone: '37369123456' });
    expect(await screen.findByText('+ 37369123456')).toBeTruthy();
    for (const placeholder of [`* ${t('name')}`, `* ${t('surname')}`, t('house'), t('email')]) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    }
    expect(screen.getByText(`* ${t('birth_date')}`)).toBeTruthy();

    await pressSave();
    // One message for each field marked with "*": name, surname and birth date. City, street,
    // house, apartment and email may stay empty, and the language already has a value.
    expect(await screen.findAllByText(t('validation.required'))).toHaveLength(3);
    expect(saves()).toHaveLength(0);

    // From the first Save on, every change is checked again.
    fireEvent.changeText(screen.getByPlaceholderText(`* ${t('name')}`), 'I');
    expect(await screen.findByText(t('validation.name.min_length'))).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(t('house')), '12ab');
    expect(await screen.findByText(t('validation.house.pattern'))).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(t('email')), 'ion.example.md');
    expect(await screen.findByText(t('validation.email.pattern'))).toBeTruthy();
  });

  it('opens the picker on 1 January 2000 with nothing later than three years ago, and sends the picked day', async () => {
    await open({ phone: '37369123456' });
    fireEvent.press(await screen.findByRole('button', { name: `* ${t('birth_date')}` }));
    const picker = mockPickerProps.current as DatePickerProps;
    expect(picker.date.toISOString()).toBe('2000-01-01T02:00:00.000Z');
    // Worked out after the picker rendered, so the picker's limit may be slightly earlier but not
    // later; hence the comparison with "less than or equal".
    const latest = new Date();
    latest.setFullYear(latest.getFullYear() - 3);
    expect(picker.maximumDate.getFullYear()).toBe(latest.getFullYear());
    expect(picker.maximumDate.getTime()).toBeLessThanOrEqual(latest.getTime());

    fireEvent.press(screen.getByText('pick day'));
    expect(screen.getByText('12.05.1990')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(`* ${t('name')}`), 'Ion');
    fireEvent.changeText(screen.getByPlaceholderText(`* ${t('surname')}`), 'Rusu');
    await pressSave();
    // The picked day keeps the 02:00 the picker opened on, and references that were neither stored
    // nor picked are sent as null.
    expect(saves()[0].body).toMatchObject({
      dateofbirth: '1990-05-12T02:00:00Z',
      city: null,
      street: null,
    });
  });

  it('sends trimmed values in the chosen language, then stores the read-back and signs in afresh', async () => {
    // The read-back differs from STORED in its name, matching the edit made below.
    mockAnswers['profile/get_profile_data'] = {
      status: 200,
      body: { data: [{ user_data: { ...STORED, name: 'Vasile' } }] },
    };
    await open(STORED, 'ru');
    const name = await screen.findByDisplayValue('Ion');
    // The blanks on both sides are cut as the text changes, so the input itself already shows
    // "Vasile".
    fireEvent.changeText(name, ' Vasile ');
    expect(screen.getByDisplayValue('Vasile')).toBeTruthy();

    const select = screen.getByLabelText(t('choose_language'));
    const items = select.props.items as { label: string; value: string }[];
    expect(items.map((item) => item.label)).toEqual(['Русский', 'English', 'Română']);
    // Index 1 is English in the list just checked, which is why the save below carries "en"
    // although "ru" was stored.
    fireEvent(select, 'change', { nativeEvent: { newValue: items[1].value, newIndex: 1 } });
    // A stored-but-not-picked city is kept: typing alone drops the form's reference.
    fireEvent.changeText(screen.getByDisplayValue('Chișinău'), 'Chiș');

    await pressSave();
    await waitFor(() => expect(stack.navigation.reset).toHaveBeenCalledWith('login'));
    expect(saves()).toHaveLength(1);
    // Compares the whole body, so an extra field with a value, such as the phone, would fail the
    // test.
    expect(saves()[0].body).toEqual({
      token: null,
      language: 'en',
      name: 'Vasile',
      surname: 'Popescu',
      dateofbirth: '1988-04-12T02:00:00Z',
      city: 'kish',
      street: 'st-1',
      house: '12',
      apartment: '5',
      email: 'ion@example.md',
    });
    // The flag was raised by the save and makes the home screen fetch banners at its next focus.
    expect(await orderedStore.getItem('load_banners')).toBe('true');
    expect(JSON.parse((await orderedStore.getItem('profile')) ?? '{}').name).toBe('Vasile');
  });

  it('ignores Save while the save is under way', async () => {
    mockAnswers['profile/save_profile_data'] = 'hold';
    await open(STORED);
    await screen.findByDisplayValue('Ion');
    await pressSave();
    // The first save is still held, so this press has to stop at the form's busy check.
    await pressSave();
    expect(saves()).toHaveLength(1);
    // Released inside act, so the state changes that follow the answer are applied before the last
    // check. The read-back then gets empty data and no sign-in follows.
    await act(async () => mockHeld.forEach((resolve) => resolve()));
    expect(stack.navigation.reset).not.toHaveBeenCalled();
  });

  it('goes home when the stored profile cannot be read', async () => {
    // Parsing fails with a SyntaxError, which the screen has to catch, log and answer by going
    // home.
    await open('{not json');
    await waitFor(() => expect(stack.navigation.navigate).toHaveBeenCalledWith('home'));
    expect(console.log).toHaveBeenCalledWith('<-- error -->', expect.any(SyntaxError));
  });
});
