/*
 * Lays its children out in a bordered row with the tab list role; it does not touch the selection.
 */
import type { ReactNode } from 'react';

import { View } from './View';

export interface TabListProps {
  children?: ReactNode;
}

/** The strip of tabs. */
export function TabList({ children }: TabListProps) {
  return (
    <View row justifyContentBetween borderBottom borderColor accessibilityRole="tablist">
      {children}
    </View>
  );
}
