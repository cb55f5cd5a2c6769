/*
 * Checks that replacing one entry redraws one row. A wrapper around the real `ListItem` records
 * each drawing, while `useListItems` feeds a `FlatList` with four entries held in state.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList } from 'react-native';

import type { ListEntry, ListItemProps } from '../ListItem';
import { useListItems } from '../useListItems';

// Every drawing of a list row, by its title.
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with `mock`, hence `mockDrawn`.
jest.mock('../ListItem', () => {
  const actual = jest.requireActual('../ListItem');
  return {
    ...actual,
    ListItem: (props: ListItemProps) => {
      mockDrawn.push(props.title);
      return actual.ListItem(props);
    },
  };
});

const entry = (n: number): ListEntry => ({
  title: `Customer ${n}`,
  subtitle: `c${n}@velqa.example`,
});

describe('the rows of a list of entries', () => {
  it("draw again only the row whose entry changed, the others' rows stay as they are", () => {
    let replace: (index: number, next: ListEntry) => void = () => undefined;
    function List() {
      const [entries, setEntries] = useState(() => [1, 2, 3, 4].map(entry));
      // Puts a new object at one index and keeps the other entries' identity, on which the reuse
      // of their rows depends.
      replace = (index, next) =>
        setEntries((current) => current.map((one, at) => (at === index ? next : one)));
      const { items, renderItem } = useListItems(entries, { rightIcon: 'chevronRight' });
      return <FlatList data={items} keyExtractor={(item) => item.id} renderItem={renderItem} />;
    }
    render(<List />);
    expect(mockDrawn).toEqual(['Customer 1', 'Customer 2', 'Customer 3', 'Customer 4']);
    // Forgets the four first drawings, so the next check sees the update alone.
    mockDrawn.length = 0;

    act(() => replace(2, { ...entry(3), subtitle: 'moved@velqa.example' }));

    expect(mockDrawn).toEqual(['Customer 3']);
    expect(screen.getByText('moved@velqa.example')).toBeTruthy();
  });
});
