/*
 * Slides the alert box by animating its top offset to each new target, and lets touches through
 * while it is hidden.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type AlertSlideProps, SLIDE_MS } from './alertMotion';

/** The alert box's moving frame. */
export function AlertSlide({ top, initialTop, shown, style, children }: AlertSlideProps) {
  // Created once and kept, so a new target starts from where the box is now.
  const [offset] = useState(() => new Animated.Value(initialTop));
  useEffect(() => {
    // The native driver cannot animate top, a layout property.
    Animated.timing(offset, { toValue: top, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset, top]);
  return (
    <Animated.View
      style={[style, { top: offset }]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityRole="alert"
      aria-hidden={!shown}
    >
      {children}
    </Animated.View>
  );
}
