/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { DeraroRuzovModalRoutes } from '../../../router/routes';
import { setAppStates } from '../../../shell';
import EmployeeSearchScreen from '../EmployeeSearchScreen';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));
const mockNavigate = jest.fn();
// The navigation object is new on each call but always carries the same mockNavigate, so presses
// from any drawing end up in one record.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }),
}));

const client = jest.mocked(DRUVNetworkClient);
/**
 * The search text of each request so far, in the order sent.
 */
const patterns = () => client.mock.calls.map(([, params]) => params?.searchPattern);
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(() => installMiniApps());
beforeEach(async () => {
  DeraroRuzovQueryClient.clear();
  jest.mocked(log).mockClear();
  mockNavigate.mockReset();
  client.mockReset();
  client.mockImplementation(async (_endpoint, params) => {
    const page = Number(params?.page);
    // Page 1 has ten rows and page 2 the remaining two of the total of 12, with ids 100510 and
    // 100511.
    const records = Array.from({ length: page === 1 ? 10 : 2 }, (_, index) => ({
      employeeID: String(100500 + (page - 1) * 10 + index),
      displayName: `Dana ${(page - 1) * 10 + index}`,
      businessTitle: 'Designer',
    }));
    return { data: { success: true, responseObject: { records, totalRecord: 12 } } } as never;
  });
  await setAppStates({
    'common.login.employeeId': '100004',
    'deraroruzov.login.impersonationEmployeeId': null,
  });
  // Comes after the awaited state setup, which would hang if it waited on a timer of a clock that
  // nobody moves.
  jest.useFakeTimers();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('the employee search screen', () => {
  it('searches 300 ms after typing stops, from two characters, trimmed', async () => {
    render(<EmployeeSearchScreen />);
    const input = screen.getByTestId('employee-search-input');
    // Three characters as typed but one after trimming, so even a full second brings no request.
    fireEvent.changeText(input, ' d ');
    await wait(1000);
    expect(client).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'da');
    await wait(200);
    // Typed 200 ms after 'da', this restarts the delay. At 299 ms more, 499 ms after 'da', nothing
    // has been sent; one millisecond later a single request goes out for 'dan', and 'da' is never
    // searched.
    fireEvent.changeText(input, 'dan ');
    await wait(299);
    expect(client).not.toHaveBeenCalled();
    await wait(1);
    expect(patterns()).toEqual(['dan']);
    expect(client.mock.calls[0]![0]).toBe(DRUVEndpoints.EMPLOYEE_SEARCH);
    expect(await screen.findByTestId('employee-row-100500')).toBeTruthy();

    // Back under two characters: the rows go and nothing more is asked.
    fireEvent.changeText(input, 'd');
    // Waits well past the delay, so a request for the short text would have shown up in the list
    // of patterns.
    await wait(1000);
    expect(screen.queryByTestId('employee-row-100500')).toBeNull();
    expect(patterns()).toEqual(['dan']);
  });

  it("opens a found employee's profile", async () => {
    render(<EmployeeSearchScreen />);
    fireEvent.changeText(screen.getByTestId('employee-search-input'), 'dana');
    await wait(300);
    fireEvent.press(await screen.findByTestId('employee-row-100503'));
    // Comparing the whole list of calls also rules out a second navigation from the same press.
    expect(mockNavigate.mock.calls).toEqual([
      [DeraroRuzovModalRoutes.PROFILE, { employeeID: '100503' }],
    ]);
  });

  it('keeps the rows of a page loaded before a failed page and says the page failed', async () => {
    render(<EmployeeSearchScreen />);
    fireEvent.changeText(screen.getByTestId('employee-search-input'), 'dana');
    await wait(300);
    // The tenth and last row of page 1, so the first page has been drawn to its end before the
    // failure is set up.
    await screen.findByTestId('employee-row-100509');
    client.mockRejectedValueOnce(new Error('offline'));
    // Nothing really scrolls in the test, so the list's end is reported by hand to ask for page 2.
    fireEvent(screen.getByTestId('employee-search-list'), 'onEndReached');
    expect(await screen.findByTestId('employee-search-page-error')).toBeTruthy();
    expect(screen.getAllByTestId(/^employee-row-/)).toHaveLength(10);
    // The failed page was asked for once and is not tried again by itself up to this point.
    expect(client.mock.calls.map(([, params]) => params?.page)).toEqual(['1', '2']);
  });
});
