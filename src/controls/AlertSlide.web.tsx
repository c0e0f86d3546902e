import { View, type ViewStyle } from 'react-native';

import { type AlertSlideProps, SLIDE_MS } from './alertMotion';

// The browser moves the box itself: a style transition spares the first screen the animation
// library, which it would otherwise load for this one box.
const slide = {
  transitionProperty: 'top',
  transitionDuration: `${SLIDE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

/** The alert box's moving frame. */
export function AlertSlide({ top, shown, style, children }: AlertSlideProps) {
  return (
    <View
      style={[style, slide, { top }]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityRole="alert"
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
}
