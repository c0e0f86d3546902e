/*
 * Checks what the kit's list shows in its loading, empty and filled states, and how a table tints
 * its rows. The list cases look for visible text and roles. The table case reads the rendered host
 * tree instead, because a background colour cannot be found by a text query.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DEFAULT_LANGUAGE } from '@/core/accountConfig';
import { translate } from '@/core/localization';

import { FlatList } from './FlatList';
import { Table } from './Table';

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('FlatList', () => {
  it('shows only the loading indicator while loading', () => {
    render(<FlatList isLoading data={['a']} renderItem={renderItem} emptyListText="None" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('a')).toBeNull();
    // The data holds an item and an empty text is set, so both queries prove that the spinner
    // replaces the whole list.
    expect(screen.queryByText('None')).toBeNull();
  });

  // The third row pins that an empty string counts as no text, the same as undefined.
  it.each([
    ['the given text', 'No waybills', 'No waybills'],
    ['the translated default', undefined, translate('nothing-was-found', DEFAULT_LANGUAGE)],
    ['the default for an empty text', '', translate('nothing-was-found', DEFAULT_LANGUAGE)],
  ])('an empty list shows %s', (_, emptyListText, shown) => {
    render(<FlatList data={[]} renderItem={renderItem} emptyListText={emptyListText} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws the items with the given empty component unused', () => {
    render(
      <FlatList
        data={['a', 'b']}
        renderItem={renderItem}
        ListEmptyComponent={<Text>Empty</Text>}
      />,
    );
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(screen.queryByText('Empty')).toBeNull();
  });
});

describe('Table', () => {
  it('tints the first and third of three striped rows', () => {
    render(
      <Table
        striped
        rows={[
          ['Name', 'Ion'],
          ['Sex', 'M'],
          ['Age', 21],
        ]}
      />,
    );
    // The root is the table's outer view, so its direct children are the rows.
    const table = screen.toJSON() as ReactTestRendererJSON;
    const rows = (table.children as ReactTestRendererJSON[]).map(
      (row) => StyleSheet.flatten(row.props.style).backgroundColor,
    );
    // Rows 0 and 2 are tinted; row 1 has no background colour at all rather than a white one.
    expect(rows).toEqual(['#F2F2F6', undefined, '#F2F2F6']);
    expect(screen.getByText('21')).toBeOnTheScreen();
  });
});
