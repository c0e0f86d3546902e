/*
 * Draws a list of labelled buttons from plain row data; the caller decides through its callbacks
 * what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/controls/styles';
import { fonts } from '@/kit/themeValues';

export interface Suggestion {
  /**
   * Used as the React key, so it must be unique within one list even when labels repeat.
   */
  key: string;
  label: string;
  onPress: () => void;
}

/** The pressable rows that follow a picking field while the user types. */
export function SuggestionRows({ rows }: { rows: readonly Suggestion[] }) {
  // Without this an empty list would still take up its 10 points of top padding.
  if (rows.length === 0) return null;
  return (
    <View style={styles.list} accessibilityRole="list">
      {rows.map((row) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={row.onPress}
          style={styles.row}
        >
          <Text style={styles.text}>{row.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 20, paddingTop: 10, gap: 10 },
  row: { paddingVertical: 2 },
  text: { color: colors.black, fontSize: 14, fontFamily: fonts.zelmarit.regular },
});
