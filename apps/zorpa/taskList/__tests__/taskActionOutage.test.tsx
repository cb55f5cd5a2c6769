// A task action while the task service is away: the confirmation stays with the plain words of
// the failure (not the HTTP client's), and once the service is back one more press sends it
// under the same key, applied once.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@common/features/config';
import { appThemes } from '@common/features/theme';
import { ThemeContext } from '@velqaone/vds';

import { closedPortUrl } from '../../../../tools/testing/closedPort';
import { startZorpaBackEnd, type ZorpaBackEnd } from '../../../../tools/testing/zorpaBackEnd';
import { queryClient } from '../../queries/queryClient';
import { TaskListScreen } from '../TaskListScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Fixes the environment to "local" whatever the machine running the tests is set to, and leaves
// the module's other exports real.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: '' }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigation container, where the real hook would throw.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * One back end serves the whole file, so each case depends on the reset in `beforeEach` to start
 * with no recorded actions.
 */
let backEnd: ZorpaBackEnd;
beforeAll(async () => {
  backEnd = await startZorpaBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  // The query client is shared by the module, so tasks cached by the previous case would otherwise
  // show up before the new fetch.
  queryClient.clear();
  await backEnd.reset();
  await backEnd.signIn('margaret');
});

const NOT_SENT =
  'Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.';

describe('a task action while the task service is away', () => {
  it.each([
    ['approve', 'Approve'],
    ['reject', 'Reject'],
  ])('to %s is said in plain words, kept, and sent once after the service is back', async (name, action) => {
    render(
      <QueryClientProvider client={queryClient}>
        <ThemeContext.Provider value={appThemes.light.vdsTheme}>
          <TaskListScreen />
        </ThemeContext.Provider>
      </QueryClientProvider>,
    );
    const row = await screen.findByTestId('zorpa-task-T-0001');
    // The row's accessibility actions run the same handlers as the swipe buttons, so the case
    // needs no simulated drag.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: name } });
    expect(screen.getByTestId('zorpa-action-confirmation')).toBeTruthy();

    // The tasks are already loaded at this point, so only the action meets the closed port.
    // `Config` is a shared object: the `finally` puts the address back even when the expectation
    // fails, or the next case would start with a dead one.
    const url = Config.ZORPA_STAGE_URL;
    Config.ZORPA_STAGE_URL = await closedPortUrl();
    try {
      fireEvent.press(screen.getByTestId('zorpa-action-confirm'));
      expect(await screen.findByText(NOT_SENT)).toBeTruthy();
    } finally {
      Config.ZORPA_STAGE_URL = url;
    }
    expect(screen.queryByText(/Network Error|ECONNREFUSED/)).toBeNull();
    expect(screen.getByTestId('zorpa-action-confirmation')).toBeTruthy();
    // Asked of the back end itself, this shows that the failed attempt left nothing behind there.
    expect(await backEnd.actions()).toEqual([]);

    // The second press uses the dialog that stayed open, with no new choice on the row.
    fireEvent.press(screen.getByTestId('zorpa-action-confirm'));
    await waitFor(() => expect(screen.queryByTestId('zorpa-action-confirmation')).toBeNull());
    const applied = await backEnd.actions();
    // The array must match in length as well, so an action applied twice would fail here.
    expect(applied).toEqual([expect.objectContaining({ taskId: 'T-0001', action })]);
    // Stops queries still in flight before the next case clears the cache and resets the back end;
    // `act` takes in the state updates this causes.
    await act(async () => {
      await queryClient.cancelQueries();
    });
  });
});
