import type { ReactNode } from 'react';

import { useTabsSelection } from './tabsContext';
import { View } from './View';

export interface TabPanelProps {
  id: string;
  children?: ReactNode;
}

/** The content of one tab, built while its tab is selected and destroyed otherwise. */
export function TabPanel({ id, children }: TabPanelProps) {
  const selection = useTabsSelection();
  if (!('selectedTab' in selection) || selection.selectedTab !== id) return null;
  return <View flex>{children}</View>;
}
