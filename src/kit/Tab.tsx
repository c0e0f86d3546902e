/*
 * Draws a pressable tab label that reads the current selection from the surrounding tab set and
 * writes its own id there when pressed. It keeps no state, so every tab with the selected id is
 * highlighted.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTabsSelection } from './tabsContext';
import { Text } from './Text';
import { theme } from './theme';
import { View } from './View';

export interface TabProps {
  id: string;
  label: string;
}

/** One cell of the tab strip, underlined in the primary colour while selected. */
export function Tab({ id, label }: TabProps) {
  const selection = useTabsSelection();
  // The context value may lack the selection fields. The tab then draws as unselected, and a press
  // does nothing.
  const selected = 'selectedTab' in selection && selection.selectedTab === id;
  return (
    <View flex bgColorBackground style={[styles.cell, selected && styles.selected]}>
      <TouchableOpacity
        activeOpacity={theme.activeOpacity}
        onPress={() => 'setSelectedTab' in selection && selection.setSelectedTab(id)}
        accessibilityRole="tab"
        aria-selected={selected}
        style={styles.press}
      >
        <Text fontSize16 textAlignCenter paddingV8 colorPrimary={selected}>
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The border is 2 thick in both states and merely changes colour, so selecting a tab does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  cell: { borderBottomWidth: 2, borderColor: theme.colors.background },
  selected: { borderColor: theme.colors.primary },
  press: { minHeight: 44, justifyContent: 'center' },
});
