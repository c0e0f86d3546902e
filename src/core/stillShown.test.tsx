import { renderHook } from '@testing-library/react-native';

import { type StillShown, useStillShown } from './stillShown';

const setup = () => {
  const view = renderHook(() => useStillShown());
  return { guard: (): StillShown => view.result.current, view };
};

describe('useStillShown', () => {
  it('keeps one guard across draws, whose checks hold until the component goes away', () => {
    const { guard, view } = setup();
    const first = guard();
    const check = first.current();
    view.rerender({});
    expect(guard()).toBe(first);
    expect(check()).toBe(true);
    view.unmount();
    expect(check()).toBe(false);
    expect(first.current()()).toBe(false);
  });

  it.each<[string, boolean, (shown: StillShown) => void]>([
    ['a new attempt begins', false, (shown) => void shown.begin()],
    ['the attempt is dropped', false, (shown) => shown.drop()],
    ['another check of the same attempt is taken', true, (shown) => void shown.current()],
  ])('once %s, an earlier check holds: %s', (_what, stillValid, act) => {
    const { guard } = setup();
    const check = guard().current();
    act(guard());
    expect(check()).toBe(stillValid);
    expect(guard().current()()).toBe(true);
  });

  it('answers the latest attempt only', () => {
    const { guard } = setup();
    const first = guard().begin();
    const second = guard().begin();
    expect([first(), second()]).toEqual([false, true]);
  });
});
