/*
 * Checks for several lists, plain and scrolling, that changing one record draws that record's row
 * again and leaves the others alone. The row component is wrapped so that each drawing is logged
 * by its second line. Each case mounts three records, empties the log, replaces the middle record
 * and compares what was logged since. This guards the memoised rows and the stable press handlers
 * they rely on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RawListItemProps } from '../../../kit/RawListItem';
import { DataListSaleOpp, SaleOppFlatList, type SaleOppRow } from '../DataListSaleOpp';
import { CUSTOMERS } from '../customerKind';
import { ORDERS } from '../orderKind';
import { RecordFlatList, RecordList } from '../RecordList';

// Every drawing of a list row, by its second line.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The log is touched only when a row is drawn, by which time it has been
// initialised.
jest.mock('../../../kit/RawListItem', () => {
  const actual = jest.requireActual('../../../kit/RawListItem');
  return {
    ...actual,
    RawListItem: (props: RawListItemProps) => {
      mockDrawn.push(String(props.secondRowText));
      // Called as a plain function, so the real row's output is still rendered and can be searched
      // by its text.
      return actual.RawListItem(props);
    },
  };
});

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the provider draws its children at once and does not wait for a native
 * measurement, which never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Row = Record<string, unknown>;
type ListOf = (rows: Row[], onItemPress: () => void) => React.JSX.Element;

const order = (n: number) => ({
  referenceNumber: `RN10000${n}`,
  registrationOwnerLastName: `Owner ${n}`,
});
/**
 * This and the other change helpers return a copy, since a memoised row sees a change only through
 * a new object reference.
 */
const delivered = (row: Row) => ({ ...row, orderStatus: 'Delivered' });
const customer = (n: number) => ({ email: `customer${n}@velqa.example`, lastName: `Name ${n}` });
const renamed = (row: Row) => ({ ...row, lastName: 'Renamed' });
const saleOpp = (n: number) => ({ id: n, soName: `Opportunity ${n}`, stage: 'Lead' });
const won = (row: Row) => ({ ...row, stage: 'Won' });

/**
 * Each case holds a name, how to draw the list, how to make record n, and how to change a record.
 * The change must leave the row's second line as it was, because the log is compared by that line.
 */
const LISTS: [string, ListOf, (n: number) => Row, (row: Row) => Row][] = [
  [
    'orders',
    (rows, onItemPress) => <RecordList kind={ORDERS} dataList={rows} onItemPress={onItemPress} />,
    order,
    delivered,
  ],
  [
    'orders, scrolling',
    (rows, onItemPress) => (
      <RecordFlatList kind={ORDERS} dataList={rows} onItemPress={onItemPress} />
    ),
    order,
    delivered,
  ],
  [
    'customers',
    (rows, onItemPress) => (
      <RecordList kind={CUSTOMERS} dataList={rows} onItemPress={onItemPress} />
    ),
    customer,
    renamed,
  ],
  [
    'customers, scrolling',
    (rows, onItemPress) => (
      <RecordFlatList kind={CUSTOMERS} dataList={rows} onItemPress={onItemPress} />
    ),
    customer,
    renamed,
  ],
  [
    'sale opportunities',
    (rows, onItemPress) => (
      <DataListSaleOpp dataList={rows as SaleOppRow[]} onItemPress={onItemPress} />
    ),
    saleOpp,
    won,
  ],
  [
    'sale opportunities, scrolling',
    (rows, onItemPress) => (
      <SaleOppFlatList dataList={rows as SaleOppRow[]} onItemPress={onItemPress} />
    ),
    saleOpp,
    won,
  ],
];

beforeEach(() => {
  // Emptied in place, because the wrapped row keeps pushing to this same array.
  mockDrawn.length = 0;
});

describe('the sales lists', () => {
  it.each(LISTS)(
    "of %s draw again only the row that changed, the others' rows stay as they are",
    (_name, listOf, rowOf, changedOf) => {
      // Screen assigns the real function while it renders, which lets the test change its state
      // from outside.
      let replace: (index: number, row: Row) => void = () => undefined;
      const first = [1, 2, 3].map(rowOf);
      function Screen() {
        const [rows, setRows] = useState(first);
        // Untouched records keep their references, which is what allows their rows to be skipped.
        replace = (index, row) =>
          setRows((current) => current.map((one, at) => (at === index ? row : one)));
        // The caller's press handler is made anew on every drawing, as the sections do.
        return listOf(rows, () => undefined);
      }
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="FIRST" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      );
      // Three records, one drawing each; entry 1 belongs to the middle record, for example
      // 'Opportunity 2'.
      expect(mockDrawn).toHaveLength(3);
      const changed = mockDrawn[1];
      mockDrawn.length = 0;

      // act applies the state update and its rendering before the log is read.
      act(() => replace(1, changedOf(first[1]!)));

      // The changed row alone is drawn again, with its new text.
      expect(mockDrawn).toEqual([changed]);
      // The pattern covers the change of each case, and just one match means that only one record
      // took the new text.
      expect(screen.getAllByText(/Delivered|Renamed|Won/)).toHaveLength(1);
    },
  );
});
