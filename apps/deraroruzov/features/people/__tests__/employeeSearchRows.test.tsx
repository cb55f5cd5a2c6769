/*
 * Checks that a change to one employee in the cached search results redraws that employee's row
 * and no other. The row component is wrapped so that each drawing leaves an id in mockDrawn. The
 * test fills the list by typing, empties that record, edits the cache directly and then reads
 * which ids were added. Typing is delayed, so the clock is faked and moved by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { EMPLOYEE_SEARCH_KEY } from '../../../network/queryKeys';
import type { EmployeeDetailsRowProps } from '../EmployeeDetailsRow';
import type { EmployeeSearchPage } from '../employeeSearch';
import { EmployeeSearchList } from '../EmployeeSearchList';

jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));
// Every drawing of a result row, by its employee's id.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names start with "mock".
jest.mock('../EmployeeDetailsRow', () => {
  const actual = jest.requireActual('../EmployeeDetailsRow');
  return {
    ...actual,
    // The real row is called as a function, so it has to stay a plain function component; an
    // object made by React.memo could not be called here.
    EmployeeDetailsRow: (props: EmployeeDetailsRowProps) => {
      mockDrawn.push(props.item.employeeID);
      return actual.EmployeeDetailsRow(props);
    },
  };
});

type Search = { pages: EmployeeSearchPage[]; pageParams: number[] };
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  DeraroRuzovQueryClient.clear();
  jest.mocked(DRUVNetworkClient).mockImplementation(async () => {
    const records = [1, 2, 3].map((n) => ({
      employeeID: `10050${n}`,
      displayName: `Dana ${n}`,
      businessTitle: 'Designer',
    }));
    return { data: { success: true, responseObject: { records, totalRecord: 3 } } } as never;
  });
  jest.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so timers the list cancels are cancelled on
  // the clock that set them.
  cleanup();
  jest.useRealTimers();
  DeraroRuzovQueryClient.clear();
});

describe('the employee search results', () => {
  it("draw again only the row of the employee that changed, the others' rows stay as they are", async () => {
    // The caller's handler is made anew on every drawing, as the screens do.
    render(<EmployeeSearchList onSelect={(item) => void item} />);
    fireEvent.changeText(screen.getByTestId('employee-search-input'), 'dana');
    await wait(300);
    expect(await screen.findByTestId('employee-row-100503')).toBeTruthy();
    // Compared as sets, because a row may be drawn more than once while the list loads.
    expect(new Set(mockDrawn)).toEqual(new Set(['100501', '100502', '100503']));
    mockDrawn.length = 0;

    act(() => {
      // The key has to end in the typed text to reach the entry the list is showing. Only 100502
      // gets a new record object; the other two keep theirs, although the pages and arrays around
      // them are new.
      DeraroRuzovQueryClient.setQueryData<Search>([...EMPLOYEE_SEARCH_KEY, 'dana'], (search) => ({
        ...search!,
        pages: search!.pages.map((page) => ({
          ...page,
          records: page.records?.map((one) =>
            one.employeeID === '100502' ? { ...one, businessTitle: 'Lead designer' } : one,
          ),
        })),
      }));
    });
    await wait(0);

    expect(screen.getByText(/Lead designer/)).toBeTruthy();
    // An exact list, so a second drawing of the same row would fail too.
    expect(mockDrawn).toEqual(['100502']);
  });
});
