/*
 * Pins down when the text input reports typing to its caller, and how masks, clearing, errors and
 * the disabled state affect it. Fake timers stand in for the clock, so the 300 ms delay can be
 * checked to the millisecond, and time moves only when a test advances it. Advances are wrapped in
 * `act` so that state changes made by a due report are applied before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextInput } from './TextInput';

// The icon font loader needs the asset module, which the test environment cannot resolve.
beforeEach(() => jest.useFakeTimers());
// Restored after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Types as a user would: every event carries the whole text so far ("h", "he", "hel"), followed by
 * a 50 ms pause. The pause also follows the last key, which the timings in the tests have to count
 * in.
 */
const type = (field: ReturnType<typeof screen.getByPlaceholderText>, text: string) => {
  for (let length = 1; length <= text.length; length += 1) {
    fireEvent.changeText(field, text.slice(0, length));
    act(() => jest.advanceTimersByTime(50));
  }
};

describe('TextInput reporting', () => {
  it('shows keys at once and reports once, 300 ms after the last key', () => {
    const onChange = jest.fn();
    render(<TextInput placeholder="Name" onChange={onChange} />);
    const field = screen.getByPlaceholderText('Name');
    type(field, 'hello');
    expect(field.props.value).toBe('hello');
    // The last key is already 50 ms old, so this reaches 299 ms, and the single millisecond below
    // completes the 300.
    act(() => jest.advanceTimersByTime(249));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['hello']]);
  });

  it('reports the typed text at once when the field loses the focus, and only once', () => {
    const onChange = jest.fn();
    render(<TextInput placeholder="Name" onChange={onChange} />);
    const field = screen.getByPlaceholderText('Name');
    type(field, 'hi');
    fireEvent(field, 'blur');
    expect(onChange.mock.calls).toEqual([['hi']]);
    // Runs well past the delay to prove that the blur used up the pending report instead of adding
    // an early one.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange.mock.calls).toEqual([['hi']]);
  });

  it('takes a new value from the caller and drops the report of older typing', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TextInput placeholder="Name" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'abc');
    // The new value is not an echo of the field's own report, so it wins over the typed "abc". A
    // late report of "abc" would overwrite the caller's choice.
    rerender(<TextInput placeholder="Name" value="xyz" onChange={onChange} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Name').props.value).toBe('xyz');
  });

  it('keeps the report due from the old chain when onChange changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<TextInput placeholder="Name" onChange={first} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'a');
    // Swapping the handler between two keys must neither lose the first report nor redirect it:
    // "a" still goes to the handler it was typed under, and "ab" goes to the new one.
    rerender(<TextInput placeholder="Name" onChange={second} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'ab');
    act(() => jest.advanceTimersByTime(300));
    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['ab']]);
  });

  // Timeline: "x" is typed at 0 ms, and "xy" at 100 ms under a new handler. At 300 ms the first
  // report sets the value to "x" while the field already shows "xy"; that echo must not undo the
  // newer key. At 400 ms "xy" is reported in turn.
  it('keeps newer typing when a report of the old chain comes back as the value', () => {
    const values: string[] = [];
    // Every draw hands the field a new onChange, as an inline handler does.
    function Form({ draw }: { draw: number }) {
      const [value, setValue] = useState('');
      return (
        <TextInput
          placeholder="Name"
          value={value}
          onChange={(text) => {
            // The draw number records which render's handler was called, so the checks can tell
            // the old chain from the new one.
            values.push(`${draw}:${text}`);
            setValue(text);
          }}
        />
      );
    }
    const { rerender } = render(<Form draw={1} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'x');
    act(() => jest.advanceTimersByTime(100));
    rerender(<Form draw={2} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'xy');
    act(() => jest.advanceTimersByTime(200));
    expect(values).toEqual(['1:x']);
    expect(screen.getByPlaceholderText('Name').props.value).toBe('xy');
    act(() => jest.advanceTimersByTime(100));
    expect(values).toEqual(['1:x', '2:xy']);
    expect(screen.getByPlaceholderText('Name').props.value).toBe('xy');
  });

  it('reports the masked text of a masked field and clears it', () => {
    const onChange = jest.fn();
    render(
      <TextInput
        placeholder="Phone"
        onChange={onChange}
        onClear={() => undefined}
        mask={{ type: 'custom', keyboardType: 'numeric', options: { mask: '99 999 999' } }}
      />,
    );
    // Typed without spaces, but reported as the mask writes it. The caller gets the formatted
    // text, not the bare digits.
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '69123456');
    act(() => jest.advanceTimersByTime(300));
    expect(onChange.mock.calls).toEqual([['69 123 456']]);
    expect(screen.getByPlaceholderText('Phone').props.keyboardType).toBe('numeric');
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(screen.getByPlaceholderText('Phone').props.value).toBe('');
  });

  it('masks a value given from outside and refuses keys past the pattern', () => {
    const onChange = jest.fn();
    render(
      <TextInput
        placeholder="Phone"
        value="69123456"
        onChange={onChange}
        mask={{ type: 'custom', options: { mask: '99 999 999' } }}
      />,
    );
    const field = screen.getByPlaceholderText('Phone');
    expect(field.props.value).toBe('69 123 456');
    // A ninth digit, and then a letter among the digits, both come out of the mask as the text
    // already shown. The field treats that as no edit, so nothing is scheduled even after the full
    // delay.
    fireEvent.changeText(field, '69 123 4567');
    fireEvent.changeText(field, '69 123 45x6');
    act(() => jest.advanceTimersByTime(300));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Phone').props.value).toBe('69 123 456');
  });
});

describe('TextInput clear button and look', () => {
  // The first row meets every condition for the button; each later row breaks just one of them:
  // some text, an enabled field, a clear handler.
  it.each([
    ['value, clearable', { value: 'abc', onClear: jest.fn() }, true],
    ['empty value', { value: '', onClear: jest.fn() }, false],
    ['disabled', { value: 'abc', onClear: jest.fn(), disabled: true }, false],
    ['no onClear', { value: 'abc' }, false],
  ])('clear button: %s', (_, props, shown) => {
    render(<TextInput placeholder="Name" {...props} />);
    expect(screen.queryByTestId('text-input-clear') !== null).toBe(shown);
  });

  it('clearing empties the field, calls onClear and drops the pending report', () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    // The value stays "" throughout, so no change from the caller can empty the field; the clear
    // itself has to. It also has to cancel the waiting "abc", which would otherwise arrive after
    // the clearing.
    render(<TextInput placeholder="Name" value="" onChange={onChange} onClear={onClear} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'abc');
    fireEvent.press(screen.getByTestId('text-input-clear'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Name').props.value).toBe('');
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
  });

  it('marks an error with the border only and a disabled field as not editable', () => {
    render(<TextInput placeholder="Name" error="Required" disabled />);
    const field = screen.getByPlaceholderText('Name');
    expect(screen.queryByText('Required')).toBeNull();
    expect(field.props.editable).toBe(false);
    // The border and the dimming belong to the box around the field, reached here by going up two
    // parents from the input.
    expect(field.parent?.parent).toHaveStyle({ borderColor: '#dc3545', opacity: 0.65 });
  });
});
