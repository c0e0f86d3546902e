/*
 * Renders the button with a mock handler and checks when a press reaches it: it goes through while
 * loading but not while disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  it('shows a progress circle instead of its title while loading, and still presses', () => {
    const onPress = jest.fn();
    render(<ActionButton title="Sign in" onPress={onPress} loading />);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByTestId('action-button-loading')).toBeTruthy();
    // Found by its accessibility label, as the title text is not drawn while loading.
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<ActionButton title="Sign in" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
