/*
 * Draws each row as a line of cells that share its width equally. Widths are worked out per row,
 * so columns line up only when the rows have equally many cells.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from './Text';
import { View } from './View';

export interface TableProps {
  rows: readonly (readonly ReactNode[])[];
  striped?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Rows of equal-width cells; striped rows alternate from the first. */
export function Table({ rows, striped = false, style }: TableProps) {
  return (
    <View style={style}>
      {rows.map((cells, rowIndex) => {
        // Indexes 0, 2 and 4 are tinted, which makes the first row tinted.
        const tinted = striped && rowIndex % 2 === 0;
        return (
          <View key={rowIndex} row padding10 bgColorSecondary={tinted} borderRadius={tinted}>
            {cells.map((cell, cellIndex) => (
              <View key={cellIndex} flex>
                <Text>{cell}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}
