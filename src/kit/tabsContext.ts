import { createContext, useContext } from 'react';

import { EMPTY_OBJECT } from '@/core/config';

/** The selection shared by the tabs of one set; empty outside a `Tabs`. */
export type TabsSelection =
  { selectedTab: string | undefined; setSelectedTab: (id: string) => void } | typeof EMPTY_OBJECT;

export const TabsContext = createContext<TabsSelection>(EMPTY_OBJECT);

export const useTabsSelection = () => useContext(TabsContext);
