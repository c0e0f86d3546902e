/*
 * Drives PhoneInput through change events and checks the text it then shows. The cases cover plain
 * typing, refused input, pasted full numbers and the clearing of an error. Harness holds the
 * state, because the field is controlled and masks each change against its previous value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PhoneInput } from './PhoneInput';

/**
 * Stands in for a parent form; initialValue sets the text that the next change is compared with.
 */
function Harness({
  initialError = null,
  initialValue = '',
  onValue,
}: {
  initialError?: string | null;
  initialValue?: string;
  onValue: (value: string) => void;
}) {
  const [value, setValue] = useState(initialValue);
  const [error, setError] = useState<string | null>(initialError);
  return (
    <PhoneInput
      value={value}
      setValue={(next) => {
        // Reports the text exactly as PhoneInput hands it over, already masked.
        onValue(next);
        setValue(next);
      }}
      error={error}
      setError={setError}
    />
  );
}

const field = () => screen.getByLabelText('Phone');

describe('PhoneInput', () => {
  it('groups eight typed digits 2-3-3 and passes the masked text on', () => {
    const onValue = jest.fn();
    render(<Harness onValue={onValue} />);
    fireEvent.changeText(field(), '69123456');
    expect(onValue).toHaveBeenLastCalledWith('69 123 456');
    expect(field().props.value).toBe('69 123 456');
    expect(screen.getByText('+ 373')).toBeTruthy();
  });

  it.each([
    ['a letter', '', '69 1a', '69 1'],
    ['a ninth digit', '', '69 123 4567', '69 123 456'],
    ['a blank removed by backspace', '', '69 ', '69'],
    // Typed one by one, these start like a full number but are not pasted.
    ['a ninth digit after 37 312 345', '37 312 345', '37 312 3456', '37 312 345'],
    ['a ninth digit after 01 234 567', '01 234 567', '01 234 5678', '01 234 567'],
  ])('refuses %s', (_case, before, typed, shown) => {
    // The earlier text matters: from 37 312 345 to 37 312 3456 is one digit more, which counts as
    // typing, so the first eight stay. A growth of two or more would count as a paste and keep the
    // last eight.
    const onValue = jest.fn();
    render(<Harness initialValue={before} onValue={onValue} />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  // The field has no length limit of its own, so a pasted full number arrives whole.
  it.each([
    ['+37369123456', '69 123 456'],
    ['373 69 123 456', '69 123 456'],
    ['069123456', '69 123 456'],
    ['(0)69-123-456', '69 123 456'],
  ])('takes the national number of a pasted %j', (pasted, shown) => {
    // Starting empty, +37369123456 adds eleven digits at once and begins with 373, so its last
    // eight remain.
    render(<Harness onValue={jest.fn()} />);
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(shown);
  });

  // The edit itself removes the error, whether or not the number is complete: a single digit is
  // enough.
  it('clears a shown error on the first edit', () => {
    render(<Harness initialError="Wrong number" onValue={jest.fn()} />);
    expect(screen.getByText('Wrong number')).toBeTruthy();
    fireEvent.changeText(field(), '6');
    expect(screen.queryByText('Wrong number')).toBeNull();
  });
});
