import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.5;

/**
 * The shown flag and the two animated values of a drawer: the panel slides over `distance`
 * (signed: where it hides) while the backdrop fades, both in 300 ms.
 */
export function useDrawerMotion(isOpen: boolean, distance: number) {
  // Shown while open and while the closing slide runs.
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [closing, setClosing] = useState(false);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    setClosing(!isOpen);
  }
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(distance));
  // A resize must not restart the slide, so the latest distance is read when one starts.
  const hidden = useRef(distance);
  useEffect(() => {
    hidden.current = distance;
  }, [distance]);

  useEffect(() => {
    const move = (toOpacity: number, toOffset: number) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: toOpacity, ...timing }),
        Animated.timing(offset, { toValue: toOffset, ...timing }),
      ]);
    if (isOpen) {
      opacity.setValue(0);
      offset.setValue(hidden.current);
      const opening = move(BACKDROP_OPACITY, 0);
      opening.start();
      return () => opening.stop();
    }
    opacity.setValue(BACKDROP_OPACITY);
    offset.setValue(0);
    const closing = move(0, hidden.current);
    closing.start(({ finished }) => {
      if (finished) setClosing(false);
    });
    return () => closing.stop();
  }, [isOpen, opacity, offset]);

  return { shown: isOpen || closing, opacity, offset };
}

const timing = {
  duration: SLIDE_MS,
  // Driven from JS on every platform (the browser has no native driver), so all time it alike.
  useNativeDriver: false,
};
