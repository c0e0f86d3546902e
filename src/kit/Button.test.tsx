/*
 * Checks how the button, checkbox and radio answer presses and what they draw. Presses go through
 * accessibility roles and names, so these tests also fail if a control loses its role or label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Radio } from './Radio';

describe('Button', () => {
  // The last column is the number of `onPress` calls expected from one press.
  it.each([
    ['plain', {}, 1],
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
  ])('%s button', (_, props, presses) => {
    const onPress = jest.fn();
    render(<Button title="Pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows the indicator before the title while loading, dimmed', () => {
    render(<Button title="Pay" loading icon="apple" />);
    // The first child of the touchable is the row that carries the dimming and the contents.
    const row = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    // Text elements are reduced to their first child and others to their type name, which leaves a
    // flat list that shows the drawing order. The loading indicator joins the icon instead of
    // replacing it.
    const drawn = row.children?.map((child) =>
      typeof child === 'string' ? child : child.type === 'Text' ? child.children?.[0] : child.type,
    );
    expect(drawn).toEqual(['ActivityIndicator', 'icon:apple', 'Pay']);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ opacity: 0.65 });
  });
});

describe('Checkbox and Radio', () => {
  it('draws a component label unchanged and a string label as kit text', () => {
    render(
      <>
        <Checkbox label={<Text style={{ color: 'red' }}>Custom label node</Text>} checked />
        <Checkbox label="Simple checkbox" />
      </>,
    );
    expect(screen.getByText('Custom label node')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('Simple checkbox')).toHaveStyle({ fontFamily: 'ZelmaritRegular' });
    // Two checkboxes are drawn but only the first is checked, so just one check mark is found.
    expect(screen.getAllByText('icon:check')).toHaveLength(1);
  });

  it.each([
    ['checkbox', Checkbox],
    ['radio', Radio],
  ] as const)('a disabled %s ignores presses', (role, Control) => {
    const onCheck = jest.fn();
    render(
      <View>
        <Control label="On" onCheck={onCheck} checked />
        <Control label="Off" onCheck={onCheck} disabled />
      </View>,
    );
    // Both controls share one handler, so the single call counted must come from 'On'. That
    // control is already checked, and pressing it still reports.
    fireEvent.press(screen.getByRole(role, { name: 'Off' }));
    fireEvent.press(screen.getByRole(role, { name: 'On' }));
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(screen.getByRole(role, { name: 'On' })).toBeChecked();
  });
});
