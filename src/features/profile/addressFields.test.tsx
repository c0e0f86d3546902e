/*
 * Drives the city and street fields together through a small form, with the account request
 * replaced by a mock. City requests are answered at once, while street requests stay pending in a
 * shared array until a test answers them, which lets the tests choose the order of arrival. What
 * the fields report to the form lands in another shared object. Both, along with the stored city
 * list, are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AccountResponse } from '@/api/accountRequest';
import type { TranslateFn } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';

import { CityField } from './CityField';
import { StreetField } from './StreetField';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables whose names start that way.
 */
const mockRequest = jest.fn<
  Promise<AccountResponse>,
  [string, { body?: Record<string, unknown> }?]
>();
jest.mock('@/api/accountRequest', () => ({
  // The wrapper reads mockRequest when a request is made, not when the factory runs, as the
  // constant may not be initialised by then.
  accountRequest: (...args: [string, { body?: Record<string, unknown> }?]) => mockRequest(...args),
}));

const ok = (data: unknown): AccountResponse => ({
  status: 200,
  result: { error: null, data },
  errorMsg: false,
});

const CITIES = [
  { ref: 'kish', name_ru: 'Кишинёв', name_ro: 'Chișinău', name_en: 'Chisinau' },
  { ref: 'cim', name_ru: 'Чимишлия', name_ro: 'Cimișlia', name_en: 'Cimislia' },
  { ref: 'bal', name_ru: 'Бельцы', name_ro: 'Bălți', name_en: 'Balti' },
];

/** Street searches by their text, each answered when the test says. */
const searches: { text: string; answer: (response: AccountResponse) => Promise<void> }[] = [];

function deferredStreets(text: string) {
  return new Promise<AccountResponse>((resolve) => {
    searches.push({
      text,
      // Resolving inside an async act lets the promise callbacks and the state updates they cause
      // finish before the test goes on.
      answer: (response) =>
        act(async () => {
          resolve(response);
        }),
    });
  });
}

const street = (ref: string, description: string) => ({ ref, description, streetType: 'str.' });

const values: Record<string, string> = {};
const keyOnly = ((key: string) => key) as TranslateFn;

/** The two fields wired as the profile form wires them. */
function AddressForm({ city = 'bal' }: { city?: string }) {
  // Joins the two fields: the city field sets this id and the street field receives it. An empty
  // string counts as no city there, just as null does.
  const [cityId, setCityId] = useState<string | null>(city);
  const set = (name: string, value: string) => (values[name] = value);
  return (
    <>
      <CityField
        currentLanguage="ro"
        navigation={{ navigate: jest.fn() }}
        setCityRef={set}
        setCityId={setCityId}
        cityName="Bălți"
        translate={keyOnly}
      />
      <StreetField
        currentLanguage="ro"
        navigation={{ navigate: jest.fn() }}
        setStreetRef={set}
        cityId={cityId}
        streetName="Independenței"
        translate={keyOnly}
      />
    </>
  );
}

beforeEach(async () => {
  // Emptied in place, because deferredStreets keeps pushing to this same array.
  searches.length = 0;
  for (const key of Object.keys(values)) delete values[key];
  // Silences the line handleResponseStreets logs for a 200 answer.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A city list cached by an earlier test would be used in place of the mocked request.
  await orderedStore.clear();
  mockRequest.mockReset();
  mockRequest.mockImplementation(async (path, options) =>
    path === '/references/get_cities'
      ? ok(CITIES)
      : deferredStreets(String(options?.body?.findByString)),
  );
});

const cityInput = () => screen.getByLabelText('city');
const streetInput = () => screen.getByLabelText('street');

describe('city and street fields', () => {
  it('shows the loading box, then the stored names', async () => {
    render(<AddressForm />);
    expect(screen.getByText('city_loading')).toBeTruthy();
    expect((await screen.findByLabelText('city')).props.value).toBe('Bălți');
    expect(streetInput().props.value).toBe('Independenței');
    expect(streetInput().props.editable).toBe(true);
  });

  it('matches from three typed characters and picks a city from the rows', async () => {
    render(<AddressForm />);
    // Two characters are below the minimum of three, so no row appears.
    fireEvent.changeText(await screen.findByLabelText('city'), 'ch');
    expect(screen.queryByRole('button')).toBeNull();
    // Lowered to "chi", this is found in "chișinău" and "chisinau" but in no name of the other two
    // cities, so a single row is left to press.
    fireEvent.changeText(cityInput(), 'CHI');
    fireEvent.press(screen.getByRole('button', { name: 'Chișinău' }));
    expect(cityInput().props.value).toBe('Chișinău');
    expect(values.city).toBe('kish');
    expect(screen.queryByRole('button')).toBeNull();
    // A new city: the street is cleared and can be searched in it.
    expect(streetInput().props.value).toBe('');
    expect(streetInput().props.editable).toBe(true);
  });

  it('typing after a pick drops the city and makes the street read-only until the next pick', async () => {
    render(<AddressForm />);
    fireEvent.changeText(await screen.findByLabelText('city'), 'Bălț');
    // Typing alone reports an empty city; the lost city id then makes the street field's effect
    // report an empty street.
    expect(values).toEqual({ city: '', street: '' });
    expect(streetInput().props.value).toBe('');
    expect(streetInput().props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Bălți' }));
    expect(values.city).toBe('bal');
    expect(streetInput().props.editable).toBe(true);
  });

  it('uses only the answer to the latest text, whatever order the answers come in', async () => {
    render(<AddressForm />);
    await screen.findByLabelText('city');
    fireEvent.changeText(streetInput(), 'Ind');
    fireEvent.changeText(streetInput(), 'Inde');
    fireEvent.changeText(streetInput(), 'In');
    fireEvent.changeText(streetInput(), 'Indep');
    // The text "In" is too short to be sent, so four edits give three searches and "Indep" sits at
    // index 2.
    expect(searches.map((search) => search.text)).toEqual(['Ind', 'Inde', 'Indep']);
    expect(mockRequest).toHaveBeenLastCalledWith('/references/get_streets', {
      body: { cityRef: 'bal', findByString: 'Indep', limit: '1000000' },
    });

    // The newest answer comes first and the two stale ones follow. The edits raised the counter to
    // 4, while "Ind" and "Inde" hold 1 and 2, so their answers change nothing.
    await searches[2].answer(ok([street('s3', 'Independenței')]));
    await searches[0].answer(ok([street('s1', 'Industrială')]));
    await searches[1].answer(ok([street('s2', 'Indeed')]));
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'str. Independenței',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'str. Independenței' }));
    // The form gets the ref, while the input shows the description without the "str." of the row's
    // label.
    expect(values.street).toBe('s3');
    expect(streetInput().props.value).toBe('Independenței');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the earlier matches when a search fails', async () => {
    render(<AddressForm />);
    await screen.findByLabelText('city');
    fireEvent.changeText(streetInput(), 'Ind');
    await searches[0].answer(ok([street('s1', 'Industrială')]));
    fireEvent.changeText(streetInput(), 'Indu');
    // A failed answer makes handleResponseStreets return null, so the row for "Industrială" stays
    // although the text has moved on.
    await searches[1].answer({ status: null, result: null, errorMsg: true });
    expect(screen.getByRole('button', { name: 'str. Industrială' })).toBeTruthy();
    // Neither typing nor a failed search writes the form's street; undefined shows the setter was
    // not called with it.
    expect(values.street).toBeUndefined();
  });

  it('is read-only and searches nothing without a city', async () => {
    render(<AddressForm city="" />);
    await screen.findByLabelText('city');
    expect(streetInput().props.editable).toBe(false);
    // Written on the first display, since the street field reports an empty street whenever it has
    // no city.
    expect(values.street).toBe('');
  });
});
