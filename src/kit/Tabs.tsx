import { type ReactNode, useMemo, useState } from 'react';

import { TabsContext } from './tabsContext';

export interface TabsProps {
  /** The tab selected at first; later changes do not move the selection. */
  activeTab?: string;
  children?: ReactNode;
}

/** Holds the selection of a tab set for the tabs and panels inside it. */
export function Tabs({ activeTab, children }: TabsProps) {
  const [selectedTab, setSelectedTab] = useState(activeTab);
  const selection = useMemo(() => ({ selectedTab, setSelectedTab }), [selectedTab]);
  return <TabsContext.Provider value={selection}>{children}</TabsContext.Provider>;
}
