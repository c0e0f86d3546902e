/*
 * Wraps the native list with padded rows, a default separator, an empty text and a loading view.
 * Other native props pass through, while the row renderer is wrapped and the style is merged after
 * the kit's own.
 */
import { useCallback } from 'react';
import {
  FlatList as NativeFlatList,
  type FlatListProps as NativeFlatListProps,
  type ListRenderItem,
  StyleSheet,
} from 'react-native';

import { useLocalization } from '@/core/localization';

import { Loading } from './Loading';
import { Text } from './Text';
import { theme } from './theme';
import { View } from './View';

/**
 * `renderItem` is declared anew to make it required, because the wrapper calls it for each row.
 */
export interface FlatListProps<T> extends Omit<NativeFlatListProps<T>, 'renderItem'> {
  isLoading?: boolean;
  renderItem: ListRenderItem<T>;
  emptyListText?: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * An empty string falls back to the default text too, not just a missing one.
 */
function EmptyList({ text }: { text?: string }) {
  const { t } = useLocalization();
  return (
    <View padding20>
      <Text textAlignCenter>{text || t('nothing-was-found')}</Text>
    </View>
  );
}

/** The platform list with the kit's item boxes, separators, empty text and loading state. */
export function FlatList<T>({
  isLoading = false,
  renderItem,
  emptyListText,
  ListEmptyComponent,
  ItemSeparatorComponent = Separator,
  style,
  ...options
}: FlatListProps<T>) {
  // Keeps its identity while `renderItem` does, so a caller with a stable function spares the rows
  // needless redraws. The hook must stay above the loading return, as hooks have to run in the
  // same order on every render.
  const renderBoxed = useCallback<ListRenderItem<T>>(
    (info) => <View padding20>{renderItem(info)}</View>,
    [renderItem],
  );
  // Loading replaces the whole list, header and rows included, so the list mounts afresh
  // afterwards.
  if (isLoading) return <Loading />;
  return (
    <NativeFlatList
      // A list is scrolled from the keyboard too, even when its rows take no focus.
      focusable
      {...options}
      style={[styles.list, style]}
      renderItem={renderBoxed}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListEmptyComponent={ListEmptyComponent ?? <EmptyList text={emptyListText} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1, width: '100%', backgroundColor: theme.colors.border },
});
