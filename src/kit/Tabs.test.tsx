/*
 * Checks the life of tab panels and the selection rules by pressing tabs in a two-tab set. Each
 * panel holds a `Counter`, whose number shows whether its state survived and whose mounts are
 * added up in `builds`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Tab } from './Tab';
import { TabList } from './TabList';
import { TabPanel } from './TabPanel';
import { Tabs } from './Tabs';

let builds = 0;

function Counter({ name }: { name: string }) {
  // The initialiser runs when a counter mounts, not on later renders, so `builds` counts mounts.
  const [count, setCount] = useState(() => {
    builds += 1;
    return 0;
  });
  return (
    <Text onPress={() => setCount(count + 1)}>
      {name} {count}
    </Text>
  );
}

const tabSet = (activeTab: string) => (
  <Tabs activeTab={activeTab}>
    <TabList>
      <Tab id="map" label="Map" />
      <Tab id="list" label="List" />
    </TabList>
    <TabPanel id="map">
      <Counter name="map" />
    </TabPanel>
    <TabPanel id="list">
      <Counter name="list" />
    </TabPanel>
  </Tabs>
);

beforeEach(() => {
  builds = 0;
});

describe('Tabs', () => {
  it('rebuilds a panel with fresh state when its tab is selected again', () => {
    render(tabSet('map'));
    fireEvent.press(screen.getByText('map 0'));
    expect(screen.getByText('map 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(screen.queryByText(/^map/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'List' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    expect(screen.getByText('map 0')).toBeOnTheScreen();
    // Map, list, then map again: each switch mounts a new counter.
    expect(builds).toBe(3);
  });

  it('pressing the selected tab keeps its panel as it is', () => {
    render(tabSet('map'));
    fireEvent.press(screen.getByText('map 0'));
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    expect(screen.getByText('map 1')).toBeOnTheScreen();
    // Selecting the same tab again leaves the panel mounted, so the count of 1 survives.
    expect(builds).toBe(1);
  });

  it('an unknown first tab highlights nothing and shows no panel until a press', () => {
    const { rerender } = render(tabSet('nowhere'));
    // The pattern is lowercase, so it matches counter texts but not the labels "Map" and "List".
    expect(screen.queryByText(/^(map|list)/)).toBeNull();
    expect(screen.getAllByRole('tab').some((tab) => tab.props.accessibilityState.selected)).toBe(
      false,
    );
    // A new `activeTab` after the first render must not move the selection, so the list panel
    // stays absent until the press.
    rerender(tabSet('list'));
    expect(screen.queryByText(/^list/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(screen.getByText('list 0')).toBeOnTheScreen();
    expect(screen.getByText('List')).toHaveStyle({ color: '#DA291C' });
    expect(screen.getByText('Map')).toHaveStyle({ color: '#000000' });
  });
});
