import { AccessibilityInfo, Platform, type View } from 'react-native';

/** Puts the keyboard and screen-reader focus on a view, e.g. an alert that just opened. */
export function moveFocus(node: View | null) {
  if (!node) return;
  // In the browser a view is its element; it takes focus when it has a tabIndex.
  if (Platform.OS === 'web') (node as unknown as { focus?: () => void }).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
