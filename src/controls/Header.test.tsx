/*
 * Checks what Header and LoadingSpinner draw, through roles and labels rather than styles. Header
 * is tested with and without a title, LoadingSpinner in both of its states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from './Header';
import { LoadingSpinner } from './LoadingSpinner';

describe('Header', () => {
  // Both values are falsy, so neither may leave an empty heading behind.
  it.each([undefined, ''])('with title %j shows only its buttons', (title) => {
    const onPress = jest.fn();
    render(<Header title={title} rightButtons={[{ icon: 'user-alt', onPress }]} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'user-alt' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its title after the left buttons', () => {
    render(<Header title="Profile" leftButtons={[{ icon: 'chevron-left', onPress: jest.fn() }]} />);
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'chevron-left' })).toBeTruthy();
  });
});

describe('LoadingSpinner', () => {
  it('draws nothing at all while not loading', () => {
    // Looking at the whole tree means that even an empty wrapper view would fail here.
    const { toJSON } = render(<LoadingSpinner isLoading={false} />);
    expect(toJSON()).toBeNull();
  });

  it('draws the indicator while loading', () => {
    render(<LoadingSpinner isLoading />);
    // LoadingSpinner passes no label of its own, so this one comes from Spinner.
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });
});
