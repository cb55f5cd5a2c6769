/*
 * Renders the summary components and checks what a user would see: order, formatted text, press
 * behaviour and cell widths. The sort is also tested directly as a plain function. Cards and rows
 * are found by the test ids the components derive from ids, indexes and the "-value" suffix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LineItemMatrix } from '../LineItemMatrix';
import { PayCodeSummary, sortPaycodeTotals } from '../PayCodeSummary';
import { SummaryCard } from '../SummaryCard';

// The components read the safe-area insets through useLayoutStyles, and these tests render them
// without a provider, so the library's own mock supplies the values.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The amount of 2 with unit 1 is what the card test below expects to read as "2 hrs".
 */
const total = (id: number, sortOrder: number | null) => ({
  id,
  name: `Code ${id}`,
  sortOrder,
  totalAmount: 2,
  unit: 1,
});

describe('the paycode summary', () => {
  it('orders the totals by sortOrder, keeping ties in order and those without one last', () => {
    // The ranks are infinity, 5, 1 and 5. Id 3 comes first, ids 2 and 4 tie and keep their input
    // order, and id 1 goes last.
    const sorted = sortPaycodeTotals([total(1, null), total(2, 5), total(3, 1), total(4, 5)]);
    expect(sorted.map((row) => row.id)).toEqual([3, 2, 4, 1]);
  });

  it('shows the heading and the leading element alone for no totals, and a card per total', () => {
    const { rerender } = render(
      <PayCodeSummary
        payCodes={[]}
        leading={<SummaryCard value={1} title="Lead" testID="lead" />}
      />,
    );
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(screen.getByTestId('lead')).toBeOnTheScreen();
    // The closing $ in the pattern keeps out the "-value" ids of the texts inside a card, so only
    // the cards themselves would match.
    expect(screen.queryByTestId(/^fennick-paycode-\d+$/)).toBeNull();
    rerender(<PayCodeSummary payCodes={[total(7, 1)]} />);
    expect(screen.getByTestId('fennick-paycode-7-value')).toHaveTextContent('2 hrs');
  });
});

describe('the summary card', () => {
  it('rounds to two decimals with the locale’s grouping', () => {
    render(<SummaryCard value={12345.678} title="Hours" testID="card" />);
    expect(screen.getByTestId('card-value')).toHaveTextContent('12,345.68');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with touch %s calls its press handler %i times', (enableTouch, calls) => {
    // With touch off the handler is still passed in touchableProps, so the zero calls show that
    // the card ignores it.
    const onPress = jest.fn();
    render(
      <SummaryCard
        value={1}
        title="Hours"
        enableTouch={enableTouch}
        touchableProps={{ onPress }}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('the small table', () => {
  const columns = { day: 'Day', hours: 'Hours', code: 'Code' };
  // Flattening is needed because a cell's style may be an array, as it is for a cloned element:
  // its own style first, then the cell's. A bare string child has no style and gives null.
  const widthsOf = (row: ReturnType<typeof screen.getByTestId>) =>
    row.children.map((child) =>
      typeof child === 'string' ? null : StyleSheet.flatten(child.props.style)?.width,
    );

  it('gives each cell 1/n of the width, an extra key an extra cell, and keeps an element as drawn', () => {
    render(
      <LineItemMatrix
        columns={columns}
        columnOrder={['day', 'hours', 'code']}
        rows={[
          { day: 'Mon', hours: 8, code: <Text testID="chip">REG</Text> },
          { day: 'Tue', hours: 7.5, code: 'OT', note: 'late' },
        ]}
      />,
    );
    expect(screen.getByText('Hours')).toBeOnTheScreen();
    // The expected text comes from the same division as in the component, so the unrounded
    // decimals match exactly. The first row's last cell is an element, which shows that a cloned
    // element gets the width too.
    expect(widthsOf(screen.getByTestId('fennick-matrix-row-0'))).toEqual([
      `${100 / 3}%`,
      `${100 / 3}%`,
      `${100 / 3}%`,
    ]);
    // The width follows the three names in columnOrder, but the cells follow the row's own
    // entries, so the extra note key makes a fourth cell.
    expect(widthsOf(screen.getByTestId('fennick-matrix-row-1'))).toHaveLength(4);
    expect(screen.getByTestId('chip')).toHaveTextContent('REG');
    expect(screen.getByText('7.5')).toBeOnTheScreen();
  });
});
