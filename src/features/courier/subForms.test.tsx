/*
 * Renders the sender and recipient sub-forms with English texts and drives them as a user would:
 * typing, picking suggestions, switching modes and pressing "next". Requests and alerts are
 * mocked, while the profile storage is real and emptied before each test. The checks follow the
 * data outward: what is requested, what is stored, and which values are written back into the
 * courier-call form through the handler props. A failed check on "next" must keep the user in the
 * sub-form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AccountResponse } from '@/api/accountRequest';
import { en } from '@/core/i18n/en';
import { LocalizationContext, translate } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { getProfile, type ProfileRecord } from '@/core/storage';

import { emptyRecipient, initialSender } from './courierValues';
import { RecipientForm } from './RecipientForm';
import { SenderForm } from './SenderForm';

/**
 * Jest lifts the jest.mock calls above this declaration and lets their factories refer to outer
 * variables only when the name starts with "mock", so keep that prefix.
 */
const mockRequest = jest.fn<Promise<AccountResponse>, [string, { body?: unknown }?]>();
jest.mock('@/api/accountRequest', () => ({
  // The wrapper looks up mockRequest when a request is made. Passing mockRequest directly would
  // read it while the modules load, before it has a value.
  accountRequest: (...args: [string, { body?: unknown }?]) => mockRequest(...args),
}));
const mockAlert = { renderMessage: jest.fn(), closeMessage: jest.fn() };
jest.mock('@/core/alerts', () => ({
  ...jest.requireActual('@/core/alerts'),
  // Each render gets the same object, so the alert functions keep their identity. The other
  // exports of the module stay real.
  useAlert: () => mockAlert,
}));

const ok = (data: unknown): AccountResponse => ({
  status: 200,
  result: { error: null, data },
  errorMsg: false,
});
const FAILED: AccountResponse = { status: null, result: null, errorMsg: true };

/**
 * The names differ by language, so finding 'Balti' after typing 'Bal' depends on the English
 * locale given by the wrapper.
 */
const CITIES = [
  { ref: 'kish', name_ru: 'Кишинёв', name_ro: 'Chișinău', name_en: 'Chisinau' },
  { ref: 'bal', name_ru: 'Бельцы', name_ro: 'Bălți', name_en: 'Balti' },
];
const OFFICES = [
  { ref: 'o1', name: 'Bălți Centru' },
  { ref: 'o2', name: 'Bălți Dacia' },
];

const PROFILE: ProfileRecord = {
  name: 'Ion',
  surname: 'Popescu',
  phone: '37369123456',
  email: 'ion@example.md',
  city: 'kish',
  city_name: 'Chisinau',
  street: 's1',
  street_name: 'Ștefan cel Mare',
  house: '12',
  apartment: '5',
};

/**
 * The request mock reads these two answers at the moment of each call, so a test can change them
 * between two requests. Only saveAnswer is given a default before each test; a test that searches
 * for streets sets streetsAnswer itself.
 */
let saveAnswer: AccountResponse;
let streetsAnswer: AccountResponse;
beforeEach(async () => {
  // One test reads the stored profile back, so a profile left by an earlier case would falsify its
  // result.
  await orderedStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  saveAnswer = ok([]);
  mockAlert.renderMessage.mockReset();
  mockRequest.mockReset();
  // mockReset also removes the implementation, so it is installed anew each time. A path not
  // listed here gets the failed answer.
  mockRequest.mockImplementation(async (path) => {
    if (path === '/references/get_cities') return ok(CITIES);
    if (path === '/references/get_departments') return ok(OFFICES);
    if (path === '/profile/save_profile_data') return saveAnswer;
    if (path === '/references/get_streets') return streetsAnswer;
    return FAILED;
  });
});

const english = {
  t: ((key: string) => translate(key, 'en')) as never,
  locale: 'en',
  setAppLanguage: () => undefined,
  initializeAppLanguage: async () => undefined,
};
/**
 * The forms take their translations from this context, so each render needs it as wrapper.
 */
const inEnglish = ({ children }: { children: ReactNode }) => (
  <LocalizationContext.Provider value={english}>{children}</LocalizationContext.Provider>
);

function handlers() {
  return {
    profile: PROFILE,
    setView: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() } as never,
    setFormValue: jest.fn(),
    revalidate: jest.fn(),
  };
}

/** What "next" wrote into the courier-call form, by dotted name. */
const written = (setFormValue: jest.Mock) =>
  Object.fromEntries(setFormValue.mock.calls as [string, unknown][]);

/**
 * The async act lets promises started by the press settle before the test goes on to its checks.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));

describe('the sender sub-form', () => {
  it('types a new city: the first letter empties city and street, suggestions from the third', async () => {
    const props = handlers();
    render(<SenderForm {...props} senderData={initialSender(PROFILE)} />, { wrapper: inEnglish });
    const city = await screen.findByLabelText(en.city);
    const street = screen.getByLabelText(en.street);
    // The profile already has a city, so the street can be edited from the start.
    expect(street.props.editable).toBe(true);

    fireEvent.changeText(city, 'B');
    fireEvent.changeText(city, 'Ba');
    // Two letters are too few for suggestions, but the first one has already broken the link to
    // the stored city, so the street is emptied and locked.
    expect(screen.queryByText('Balti')).toBeNull();
    expect(street.props.editable).toBe(false);
    expect(street.props.value).toBe('');
    fireEvent.changeText(city, 'Bal');
    await act(async () => fireEvent.press(screen.getByText('Balti')));
    expect(screen.getByLabelText(en.street).props.editable).toBe(true);

    // Choosing the city unlocked the street but didn't refill it, so "next" stops at the required
    // message and the view doesn't change.
    await press(en.next);
    expect(screen.getByText(en.validation.required)).toBeTruthy();
    expect(props.setView).not.toHaveBeenCalled();
  });

  it('drops the street suggestions when a later search gets no usable answer', async () => {
    streetsAnswer = ok([{ ref: 's7', streetType: 'str.', description: 'Ismail' }]);
    render(<SenderForm {...handlers()} senderData={initialSender(PROFILE)} />, {
      wrapper: inEnglish,
    });
    const street = await screen.findByLabelText(en.street);
    // Typed letter by letter, so the search for the third letter is answered before the failed one
    // for the fourth is set up.
    for (const text of ['I', 'Is', 'Ism']) fireEvent.changeText(street, text);
    expect(await screen.findByText('str. Ismail')).toBeTruthy();
    // From here the street search fails. The old suggestion must disappear, as it belongs to the
    // earlier text.
    streetsAnswer = FAILED;
    await act(async () => fireEvent.changeText(street, 'Isma'));
    expect(screen.queryByText('str. Ismail')).toBeNull();
  });

  // The columns after the save answer are the phone then found in storage and whether an alert is
  // shown. Storage starts empty, so undefined means that the failed save stored no profile.
  it.each<[string, AccountResponse, string | undefined, boolean]>([
    ['stores the address as primary, keeping the stored phone', ok([]), '37369123456', false],
    ['still copies the address when the save fails', FAILED, undefined, true],
  ])('%s', async (_, answer, storedPhone, alerted) => {
    saveAnswer = answer;
    const props = handlers();
    render(<SenderForm {...props} senderData={initialSender(PROFILE)} />, { wrapper: inEnglish });
    await screen.findByLabelText(en.city);
    // The trailing blank must be gone both in the request body and in the value written to the
    // form.
    fireEvent.changeText(screen.getByLabelText(en.house), '14 ');
    fireEvent.press(screen.getByRole('checkbox', { name: en.save_address_like_main }));
    await press(en.next);

    const [path, init] = mockRequest.mock.calls.at(-1)!;
    expect(path).toBe('/profile/save_profile_data');
    expect(init?.body).toMatchObject({ house: '14', city: 'kish', street: 's1' });
    // Storage must hold the digits-only phone, although the sub-form was given the display form.
    // Storing the display form would make displayPhone cut it at the wrong places next time.
    expect((await getProfile())?.phone).toBe(storedPhone);
    expect(mockAlert.renderMessage).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(written(props.setFormValue)).toMatchObject({
      'sender.house': '14',
      'sender.phone': '+373 69 123 456',
    });
    // Expected in both rows: a failed save raises an alert but doesn't hold back the address for
    // this request.
    expect(props.revalidate).toHaveBeenCalled();
    expect(props.setView).toHaveBeenCalledWith('main');
  });
});

describe('the recipient sub-form', () => {
  // A complete recipient in address mode: street and house are filled and the department is empty.
  const addressed = {
    ...emptyRecipient(),
    city: 'bal',
    city_name: 'Balti',
    street: 's9',
    street_name: 'Independenței',
    house: '7',
    apartment: '2',
    name: 'Ana',
    surname: 'Rusu',
    phone: '79 123 456',
  };

  it('asks for an office even though the select shows the first one; modes clear each other', async () => {
    const props = handlers();
    render(<RecipientForm {...props} recipientData={addressed} />, { wrapper: inEnglish });
    await screen.findByLabelText(en.street);
    const toOffice = () =>
      act(async () =>
        fireEvent(
          screen.getByRole('switch', { name: en.delivery_to_department }),
          'valueChange',
          true,
        ),
      );
    await toOffice();
    const select = await screen.findByLabelText(en.choose_department);
    expect(mockRequest).toHaveBeenCalledWith('/references/get_departments', {
      body: { find_by_city: 'bal', find_by_type: 'department' },
    });

    // No change event has fired yet, so the office visible in the select doesn't count as chosen.
    // "Next" reports the required field and writes nothing to the form.
    await press(en.next);
    expect(screen.getByText(en.validation.required)).toBeTruthy();
    expect(props.setFormValue).not.toHaveBeenCalled();

    // Picks the second office. Its ref and name are both written, and the address fields are
    // written as empty texts, so the old street can't go out together with the office.
    fireEvent(select, 'change', { nativeEvent: { newValue: 'o2', newIndex: 1 } });
    await press(en.next);
    expect(written(props.setFormValue)).toMatchObject({
      'recipient.department': 'o2',
      'recipient.department_name': 'Bălți Dacia',
      'recipient.street': '',
      'recipient.street_name': '',
      'recipient.house': '',
      'recipient.apartment': '',
      'recipient.phone': '79 123 456',
    });
  });
});
