/*
 * Checks both list pickers through the picker's host element, found by its test ID: what it lists,
 * which position it marks as selected, and what a pick hands to onChange. The helpers read the
 * items from that element and fire its change event, so each case goes through the real conversion
 * from entry key back to option value. The two options mix a string and a number, because the host
 * deals in text while callers must get back the type they gave.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownSelect } from './DropdownSelect';
import { Select } from './Select';

const options: { label: string; value: string | number }[] = [
  { label: 'First', value: 'first' },
  { label: 'Second', value: 2 },
];

// The platform picker's host element lists its entries and reports a pick by the entry's value.
const entries = () =>
  (screen.getByTestId('picker').props.items as { label: string }[]).map((item) => item.label);
/**
 * Finds the entry by its label, then fires the change with both key and position, as the host
 * would. The element must already be rendered. An unknown label gives index -1, and reading its
 * value throws, so a mistyped label fails the test.
 */
const pick = (label: string) => {
  const index = entries().indexOf(label);
  const { value } = (screen.getByTestId('picker').props.items as { value: string }[])[index];
  fireEvent(screen.getByTestId('picker'), 'change', {
    nativeEvent: { newValue: value, newIndex: index },
  });
};

describe('Select', () => {
  it('offers the placeholder first and reports it as null', () => {
    const onChange = jest.fn();
    render(
      <Select testID="picker" placeholder="Select value" options={options} onChange={onChange} />,
    );
    expect(entries()).toEqual(['Select value', 'First', 'Second']);
    expect(screen.getByTestId('picker').props.selectedIndex).toBe(0);
    // The number 2 is listed under the key '2' but must come back as a number; the placeholder
    // entry must come back as null.
    pick('Second');
    pick('Select value');
    expect(onChange.mock.calls).toEqual([[2], [null]]);
  });

  it('shows the current value and hands back values of their own type', () => {
    const onChange = jest.fn();
    render(<Select testID="picker" value={2} options={options} onChange={onChange} />);
    expect(entries()).toEqual(['First', 'Second']);
    // Without a placeholder nothing is put in front, so the value 2 sits at index 1.
    expect(screen.getByTestId('picker').props.selectedIndex).toBe(1);
    pick('First');
    expect(onChange).toHaveBeenCalledWith('first');
  });
});

describe('picker entries', () => {
  const values = () =>
    (screen.getByTestId('picker').props.items as { value: string }[]).map((item) => item.value);

  // One clash moves the whole list to positional keys: 1 and '1' both read "1", so the keys become
  // '#0' and '#1'. An empty value clashes with the placeholder's empty key in the same way, and
  // there even the unambiguous 2 gets '#1'.
  it.each<[string, { label: string; value: string | number }[], string[]]>([
    ['their values as text', options, ['', 'first', '2']],
    [
      'positions where two values read alike',
      [
        { label: 'One', value: 1 },
        { label: 'One as text', value: '1' },
      ],
      ['', '#0', '#1'],
    ],
    [
      'positions where a value reads as the placeholder',
      [
        { label: 'Blank', value: '' },
        { label: 'Second', value: 2 },
      ],
      ['', '#0', '#1'],
    ],
  ])('are keyed by %s', (_, entries, keys) => {
    const onChange = jest.fn();
    render(<Select testID="picker" placeholder="Pick" options={entries} onChange={onChange} />);
    expect(values()).toEqual(keys);
    pick(entries[1].label);
    expect(onChange).toHaveBeenCalledWith(entries[1].value);
  });
});

describe('DropdownSelect', () => {
  it('has no placeholder and a disabled one is dimmed and closed to touches', () => {
    render(<DropdownSelect testID="picker" value={2} options={options} disabled />);
    expect(entries()).toEqual(['First', 'Second']);
    const box = screen.root;
    expect(box).toHaveStyle({ opacity: 0.65 });
    expect(box?.props.pointerEvents).toBe('none');
  });
});

describe.each([
  ['Select', Select],
  ['DropdownSelect', DropdownSelect],
])('%s', (_, Picker) => {
  // Position 5 lies beyond the two options, so there is no value to report.
  it('ignores a pick of a position the options no longer have', () => {
    const onChange = jest.fn();
    render(<Picker testID="picker" value="first" options={options} onChange={onChange} />);
    fireEvent(screen.getByTestId('picker'), 'change', {
      nativeEvent: { newValue: '5', newIndex: 5 },
    });
    expect(onChange).not.toHaveBeenCalled();
  });
});
