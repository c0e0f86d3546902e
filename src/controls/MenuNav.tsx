/*
 * Lays the menu entries out two to a row and navigates to an entry's route when it is pressed. The
 * items are cut into rows first, and the borders between cells follow from the row and column
 * indexes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/core/appNavigation';
import type { RouteName } from '@/core/screenTypes';
import { fonts } from '@/kit/themeValues';

import { MenuIcon } from './MenuIcon';
import { colors } from './styles';

/** One entry of the home menu. */
export interface MenuItem {
  /**
   * Picks the icon and is also the React key, so it must be unique within the menu; a row takes
   * its key from its first entry.
   */
  id: string;
  route: RouteName;
  title: string;
}

export interface MenuNavProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  items: readonly MenuItem[];
}

/**
 * Five items give three rows, from slices 0-2, 2-4 and 4-6, the last holding one item. An empty
 * list gives no rows, so every row has a first element and row[0] is safe to read.
 */
const rowsOf = <T,>(items: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, row) =>
    items.slice(row * 2, row * 2 + 2),
  );

/** The two-column menu on a white panel over the brand red. */
export function MenuNav({ navigation, items }: MenuNavProps) {
  return (
    <View style={styles.block}>
      <View style={styles.panel}>
        {rowsOf(items).map((row, index) => (
          <View key={row[0].id} style={[styles.row, index > 0 && styles.separated]}>
            {row.map((item, column) => (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={() => navigation.navigate(item.route)}
                style={[styles.item, column === 1 && styles.rightItem]}
              >
                <View style={styles.icon} aria-hidden>
                  <MenuIcon id={item.id} />
                </View>
                <Text style={styles.title}>{item.title}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * An item is half the row wide even when alone, so an odd last entry stays in the left column.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.primary },
  panel: {
    marginTop: 30,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { flexDirection: 'row' },
  separated: { borderTopWidth: 1, borderTopColor: colors.border },
  item: { width: '50%', paddingHorizontal: 20, alignItems: 'center' },
  rightItem: { borderLeftWidth: 1, borderLeftColor: colors.border },
  icon: { marginTop: 29, marginBottom: 10, alignItems: 'center' },
  title: {
    width: '80%',
    marginBottom: 20,
    color: colors.black,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: fonts.zelmarit.regular,
  },
});
