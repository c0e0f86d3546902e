import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { ADVANCE_MS, nextPage, Slider } from './Slider';

const items = ['a.png', 'b.png', 'c.png'].map((src) => ({ src }));

/** Which dot is drawn opaque: the page the strip says it shows. */
const activeDot = () =>
  screen
    .getByTestId('slider-dots', { includeHiddenElements: true })
    .children.findIndex(
      (dot) => typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).opacity === 1,
    );

describe('nextPage', () => {
  it.each([
    [0, 3, { to: 1 }],
    [2, 3, { to: 3 }],
    // On the copy of the first page: back to the real first page, then on to the second.
    [3, 3, { jumpFrom: 0, to: 1 }],
    [1, 2, { to: 2 }],
  ])('after page %i of %i: %j', (page, count, step) => {
    expect(nextPage(page, count)).toEqual(step);
  });
});

describe('Slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances by itself, one window width a step, and wraps round to the first banner', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<Slider items={items} />);
    expect(screen.getAllByRole('image').map((image) => image.props.source.uri)).toEqual([
      'a.png',
      'b.png',
      'c.png',
    ]);
    expect(activeDot()).toBe(0);
    const width = 750; // jest's window
    const advance = () => act(() => void jest.advanceTimersByTime(ADVANCE_MS));

    advance();
    expect(activeDot()).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: true });
    advance();
    advance();
    // The copy of the first banner slides in: the first dot is lit again.
    expect(activeDot()).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * width, animated: true });
    scrollTo.mockClear();
    advance();
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, animated: false }],
      [{ x: width, animated: true }],
    ]);
    expect(activeDot()).toBe(1);
    scrollTo.mockRestore();
  });

  it('names each banner for screen readers and leaves an empty strip without banners', () => {
    render(<Slider items={items.slice(0, 2)} />);
    expect(screen.getByLabelText('Banner 2 of 2')).toBeTruthy();
    screen.rerender(<Slider items={[]} />);
    expect(screen.queryAllByRole('image')).toEqual([]);
    expect(screen.queryByTestId('slider-dots', { includeHiddenElements: true })).toBeNull();
  });
});
