/*
 * Runs the task list screen against a mocked search whose queued answers decide which page request
 * fails. Each test queues its answers, renders the screen, waits for the error text and presses
 * the retry, which takes the next answer from the queue. The screen reads through the shared query
 * client, so cached pages and the mock's queue are both emptied around each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeContext } from '@velqaone/vds';
import { appThemes } from '@common/features/theme';

import { queryClient } from '../../queries/queryClient';
import { fetchTaskList } from '../../services/TaskAPIService';
import type { TaskSearchPage } from '../../services/types';
import { TaskListScreen } from '../TaskListScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  // Every call hands out new mock functions, so a test here has no handle on them to check a toast
  // or dialog.
  useMessaging: () => ({ addToast: jest.fn(), showDialog: jest.fn(), hideDialog: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../services/TaskAPIService', () => ({
  ...jest.requireActual('../../services/TaskAPIService'),
  fetchTaskList: jest.fn(),
}));

/**
 * Jest hoists the module mocks above the imports, so the imported function is already the mock;
 * this only gives it the mock's type.
 */
const search = jest.mocked(fetchTaskList);

/** A page of `count` tasks from `first` on; `totalRecords` counts the page unless given. */
function page(first: number, count: number, totalRecords = count): TaskSearchPage {
  // For example, page(4, 2) holds T-0004 and T-0005, with the object ids PO-4 and PO-5.
  const data = Array.from({ length: count }, (_, index) => {
    const id = `T-${String(first + index).padStart(4, '0')}`;
    return { id, objectId: `PO-${first + index}`, description1: `Order ${first + index}` };
  });
  return { totalRecords, data };
}

function show() {
  render(
    <QueryClientProvider client={queryClient}>
      <ThemeContext.Provider value={appThemes.light.vdsTheme}>
        <TaskListScreen />
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
}

beforeEach(() => search.mockReset());
afterEach(() => queryClient.clear());

describe('the task list screen after a failed search', () => {
  it('offers a retry when the first page fails, and lists the tasks after it', async () => {
    // The answers are used up in order, one per search: a search repeated without a press would
    // take the second one, and the error text would not stay.
    search.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(1, 3));
    show();
    expect(await screen.findByText(/Could not load the tasks: offline/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('zorpa-list-retry'));
    expect(await screen.findByTestId('zorpa-task-T-0003')).toBeTruthy();
    expect(screen.queryByText(/Could not load/)).toBeNull();
  });

  it('keeps the loaded pages when a later one fails, and the retry asks for that page', async () => {
    search
      // The search total: a next page follows the short first one.
      .mockResolvedValueOnce(page(1, 3, 45))
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(page(4, 2));
    show();
    await screen.findByTestId('zorpa-task-T-0001');
    fireEvent(screen.getByTestId('zorpa-task-list'), 'endReached');
    expect(await screen.findByText('Could not load more tasks')).toBeTruthy();
    expect(screen.getByTestId('zorpa-task-T-0003')).toBeTruthy();

    fireEvent.press(screen.getByTestId('zorpa-list-retry'));
    expect(await screen.findByTestId('zorpa-task-T-0005')).toBeTruthy();
    expect(screen.getByTestId('zorpa-task-T-0001')).toBeTruthy();
    expect(screen.queryByText('Could not load more tasks')).toBeNull();
    // The offset moves by 10 although the first page held only 3 tasks. The second 10 is the
    // retry: it repeats the failed page and does not start again from 0.
    expect(search.mock.calls.map(([filters]) => filters.skip)).toEqual([0, 10, 10]);
  });
});
