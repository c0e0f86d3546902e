/*
 * Runs the same cases against both drawers, which share their props, test ids and closing time.
 * Fake timers step through the slide, so the tests can look at a drawer halfway through closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomDrawer } from './BottomDrawer';
import { SideDrawer } from './SideDrawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawers = [
  ['BottomDrawer', BottomDrawer],
  ['SideDrawer', SideDrawer],
] as const;

describe.each(drawers)('%s', (_, Drawer) => {
  const draw = (isOpen: boolean, onClose: () => void) => (
    <Drawer isOpen={isOpen} onClose={onClose} title="Title here" showClose>
      <Text>Drawer content here</Text>
    </Drawer>
  );

  it('slides out for 300 ms after isOpen turns false; the backdrop still closes meanwhile', () => {
    const onClose = jest.fn();
    const { rerender } = render(draw(true, onClose));
    act(() => jest.advanceTimersByTime(400));
    // The press only calls `onClose`; the drawer stays open until it is drawn again with `isOpen`
    // false.
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(draw(false, onClose));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('Drawer content here')).toBeOnTheScreen();
    // The backdrop is hidden from accessibility, so the query must include hidden elements, and it
    // is a plain view that listens for the responder release rather than a press.
    fireEvent(
      screen.getByTestId('drawer-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(onClose).toHaveBeenCalledTimes(2);

    // 150 ms and 200 ms make 350 ms, past the 300 ms slide, so the content is gone.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Drawer content here')).toBeNull();
  });

  it('drawn closed, it stays closed and shows nothing', () => {
    render(draw(false, jest.fn()));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Drawer content here')).toBeNull();
    expect(screen.queryByText('Title here')).toBeNull();
  });
});
