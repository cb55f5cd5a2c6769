import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dismissOpenSheets } from '../../../../../tools/testing/bottomSheetStandIn';

import { findToolsQueryMatch, type CrewToolLine } from '../../orders';
import { cycleCountBody, parseCount, partRowFields, sectionCountText, shownToolLines } from '..';
import { PartsInfoRow, ProcessingToolList, ToolHistoryToolList } from '../screens';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Taken inside the factory because Jest runs it before the imports and does not let it refer to
  // them.
  const { createContext } = jest.requireActual('react');
  return {
    ...actual,
    NavigationContext: createContext({ dispatch: (action: unknown) => mockNavigate(action) }),
  };
});

const line = (partnumber: string, partdesc: string, quantity = 1): CrewToolLine => ({
  partnumber,
  partdesc,
  quantity,
});
const wrap = (node: React.ReactElement) => render(node);

describe('the order section texts', () => {
  it.each([
    [3, 0, '3 Parts'],
    [1, 0, '1 Part'],
    [0, 0, '0 Parts'],
    [3, 1, '1 Part Found'],
    [3, 2, '2 Parts Found'],
  ])('%i lines, %i found: "%s"', (total, found, text) => {
    // A found count above 0 replaces the total, and the singular follows the number shown: 1 of 3
    // reads "1 Part Found". With 0 found the total is shown.
    expect(sectionCountText(total, found)).toBe(text);
  });

  it.each([
    ['none delivered', { RequestedQuantity: 5, DeliveredQuantity: 0 }, false],
    ['all delivered', { RequestedQuantity: 5, DeliveredQuantity: 5 }, false],
    ['2 of 5 delivered', { RequestedQuantity: 5, DeliveredQuantity: 2 }, true],
  ])('a part line with %s is split: %s', (_name, part, split) => {
    // Split means partly delivered: 2 of 5 counts, while 0 of 5 and 5 of 5 do not.
    expect(partRowFields({ PartNumber: 'P-1', ...part }).split).toBe(split);
  });

  it('reads a tool line: its number, description and quantity, never split', () => {
    expect(partRowFields(undefined, line('TL-1', 'Driver', 3))).toEqual({
      number: 'TL-1',
      description: 'Driver',
      quantity: 3,
      split: false,
      shownNumber: 'TL-1',
    });
    // Without a `PartNumber`, the requested number is the one shown.
    expect(partRowFields({ RequestedPartNumber: 'R-9', FullDescription: 'Full' }).shownNumber).toBe(
      'R-9',
    );
  });

  it('lists by description only, while the section count also matches part numbers', () => {
    const lines = [line('TL-1001', 'Impact Driver'), line('TL-1002', 'Torque Wrench')];
    expect(shownToolLines(lines, '')).toHaveLength(2);
    // "1002" occurs only in the part number TL-1002, so the list by description is empty while the
    // count on the last line finds one.
    expect(shownToolLines(lines, '1002')).toEqual([]);
    expect(shownToolLines(lines, 'Wrench').map((l) => l.partnumber)).toEqual(['TL-1002']);
    expect(findToolsQueryMatch(lines, '1002')).toHaveLength(1);
  });
});

describe('the order section pieces', () => {
  it('a section row counts matches of numbers, and its info icon opens the sheet only', () => {
    const onPress = jest.fn();
    const parts = [line('TL-1001', 'Impact Driver'), line('TL-1002', 'Torque Wrench')];
    wrap(
      <PartsInfoRow
        label="Backordered"
        sheetTitle="Backordered"
        sheetText="Waiting on the supplier."
        onPress={onPress}
        parts={parts}
        query="1002"
        findPartsQueryMatch={findToolsQueryMatch}
      />,
    );
    // The query matches a part number and no description, so the count of 1 shows that the row
    // uses the match function it was given.
    expect(screen.getByText('1 Part Found')).toBeTruthy();
    expect(screen.queryByText('Waiting on the supplier.')).toBeNull();
    fireEvent.press(screen.getByTestId('parts-info-Backordered'));
    expect(screen.getByText('Waiting on the supplier.')).toBeTruthy();
    // The icon and the row are separate targets: pressing the icon must not also open the section.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('parts-info-row-Backordered'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two ways to close must end the same. The pull down changes state outside `fireEvent`, so
  // it is wrapped in `act` to have the update rendered before the checks.
  it.each([
    ['its Close', () => fireEvent.press(screen.getByTestId('info-sheet-close'))],
    ['a pull down', () => act(() => dismissOpenSheets())],
  ])(
    'a section info icon opens the kit sheet headed by its title, which %s closes',
    (_how, close) => {
      wrap(
        <PartsInfoRow
          label="Cancelled"
          sheetTitle="Cancelled lines"
          sheetText="Left out of the pick up."
          onPress={() => undefined}
          parts={[line('C-1', 'Gone')]}
          query=""
        />,
      );
      fireEvent.press(screen.getByTestId('parts-info-Cancelled'));
      expect(screen.getByTestId('info-sheet')).toBeTruthy();
      expect(screen.getByText('Cancelled lines')).toBeTruthy();
      expect(screen.getByText('Left out of the pick up.')).toBeTruthy();
      close();
      expect(screen.queryByText('Left out of the pick up.')).toBeNull();
      expect(screen.queryByTestId('info-sheet')).toBeNull();
    },
  );

  it('a list reports its height with the tab: 300 gives 392', () => {
    const heights: number[] = [];
    wrap(
      <ToolHistoryToolList
        parts={[line('TL-1', 'Driver')]}
        query=""
        onLayoutHeight={(height) => heights.push(height)}
      />,
    );
    // No real layout happens under test, so the event is sent by hand. The list adds 92 to the
    // measured height: 300 + 92 = 392.
    fireEvent(screen.getByTestId('tool-list'), 'layout', {
      nativeEvent: { layout: { height: 300 } },
    });
    expect(heights).toEqual([392]);
  });

  it.each([
    ['neither', [], [], []],
    [
      'both, cancelled first',
      [line('C-1', 'Gone')],
      [line('B-1', 'Later')],
      ['Cancelled', 'Backordered'],
    ],
  ])('a processing section with %s', (_name, cancelled, backordered, rows) => {
    // The mock is shared by the rows of the table, so earlier calls are cleared first.
    mockNavigate.mockClear();
    wrap(
      <ProcessingToolList
        tools={[line('TL-1', 'Driver')]}
        query=""
        cancelledTools={cancelled}
        backOrderedTools={backordered}
        referenceNumber="TO-1"
      />,
    );
    // `queryAll` gives an empty list when no row is there, where `getAll` would throw. The pattern
    // includes `row-`, so the info icons, named `parts-info-` and the label, are not matched.
    const shown = screen.queryAllByTestId(/^parts-info-row-/).map((row) => row.props.testID);
    expect(shown).toEqual(rows.map((label) => `parts-info-row-${label}`));
    // The case without rows has nothing to press.
    if (rows.length > 0) {
      fireEvent.press(screen.getByTestId('parts-info-row-Cancelled'));
      // Only the name and parameters of the action are compared; `mapKey` tells the detail screen
      // which list of the order to show.
      expect(mockNavigate).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({
            name: 'TovikToolsOrderStatusDetail',
            params: { referenceNumber: 'TO-1', mapKey: 'cancelledParts' },
          }),
        }),
      );
    }
  });
});

describe('tool cycle counts', () => {
  const catalog = [{ DetailPart: 'TL-1' }, { DetailPart: 'TL-2' }, { DetailPart: 'TL-3' }];
  it.each([
    ['7', 7],
    [' 0 ', 0],
    ['-1', null],
    ['2.5', null],
    ['x', null],
  ])('"%s" counts as %s', (text, count) => {
    // Spaces around the number are ignored, and 0 is a valid count, so callers must tell it apart
    // from null, which marks text that is not a whole number of 0 or more.
    expect(parseCount(text)).toBe(count);
  });

  it.each([
    [
      'only entered tools, in catalog order',
      { 'TL-3': '2', 'TL-1': '0' },
      [
        { part: 'TL-1', quantity: 0 },
        { part: 'TL-3', quantity: 2 },
      ],
    ],
    ['nothing counted', { 'TL-2': ' ' }, null],
    ['one count not a number', { 'TL-1': '3', 'TL-2': 'two' }, null],
  ])('%s', (_name, entered, counts) => {
    // The order comes from the catalog, not from typing: TL-3 was entered first but follows TL-1.
    // A blank text counts as not entered, while one unreadable text, such as "two", makes the
    // whole body null, so the valid count of 3 is not sent either.
    expect(cycleCountBody('CREW-1', catalog, entered)).toEqual(
      counts === null ? null : { crewId: 'CREW-1', counts },
    );
  });
});
