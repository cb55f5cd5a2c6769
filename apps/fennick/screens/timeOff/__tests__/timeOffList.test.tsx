/*
 * Tests the manager's time-off list on two levels. The first group calls the rules for default
 * filters, actionable requests and joined pages directly with plain data. The second renders the
 * list for a signed-in manager, approves by swipe or by selection, and compares the status on
 * screen with the requests the back end received. The seeded requests time-off-1 and time-off-3
 * are pending, and time-off-2 is already approved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { setAppState, setAppStates } from '@common/features/appState';

import { setUpHookHarness } from '../../../testSupport/hookHarness';
import { renderScreen } from '../../../testSupport/screenHarness';
import { TEAM_MANAGER_STATES } from '../../../testSupport/teamManager';
import { defaultTimeOffFilters, isActionable, requestsOfPages } from '../timeOffList';
import { TimeOffList } from '../TimeOffList';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
const PATCH = 'fennickBffPatchV2TimeOffEmployeeTimeOffById';

describe('the time-off list rules', () => {
  // Two selectable periods: the pay period of June 1 to 14 under id 1, and the full year under id
  // 5.
  const OPTIONS = [
    { itemId: 1, startDate: '2026-06-01T00:00:00', endDate: '2026-06-14T00:00:00' },
    { itemId: 5, startDate: '2026-01-01T00:00:00', endDate: '2026-12-31T00:00:00' },
  ];
  // One's own list starts from the year and a manager's from the pay period, with one more status,
  // '3'. With no options to choose from, the period runs from the given day to six months later:
  // June 10 to December 10.
  it.each([
    [
      'own, from the current year',
      { isSelf: true, isManager: false },
      OPTIONS,
      ['2026-01-01', '2026-12-31'],
      ['2', '1'],
    ],
    [
      'a manager, from the pay period',
      { isSelf: false, isManager: true },
      OPTIONS,
      ['2026-06-01', '2026-06-14'],
      ['2', '1', '3'],
    ],
    [
      'a manager without a pay period',
      { isSelf: false, isManager: true },
      [],
      ['2026-06-10', '2026-12-10'],
      ['2', '1', '3'],
    ],
  ])('%s', (_case, scope, options, dates, statuses) => {
    // Today is an argument, so the result does not depend on the real date. The options' time part
    // is dropped: '2026-06-01T00:00:00' becomes '2026-06-01'.
    const filters = defaultTimeOffFilters(scope, options, '2026-06-10');
    expect([filters.dates.start, filters.dates.end]).toEqual(dates);
    expect(filters.approvalStatusIds.map((status) => status.value)).toEqual(statuses);
  });

  // The two ends of the period are replaced separately: only start is given, so the end remains
  // the pay period's June 14. The statuses are replaced as a whole, and the three defaults shrink
  // to the one passed in.
  it('lets the parameters replace the period and the statuses', () => {
    const filters = defaultTimeOffFilters(
      { isSelf: false, isManager: true },
      OPTIONS,
      '2026-06-10',
      {
        start: '2026-07-01',
        filters: { approvalStatusIds: [{ value: '1' }] },
      },
    );
    expect(filters).toEqual({
      dates: { start: '2026-07-01', end: '2026-06-14' },
      approvalStatusIds: [{ value: '1' }],
    });
  });

  // Approval settles a request unless a cancellation of it is still pending. The sign-off date
  // overrides a pending status: June 20 lies before July 1, so the last row may no longer be acted
  // on.
  it.each([
    ['pending', { leaveStatusId: 1 }, null, true],
    ['approved', { leaveStatusId: 2 }, null, false],
    [
      'approved with a pending cancellation',
      { leaveStatusId: 2, cancellationRequest: { cancellationRequestStatusId: 1 } },
      null,
      true,
    ],
    ['pending before the last sign-off', { leaveStatusId: 1 }, '2026-07-01', false],
  ])('a request %s may be acted on: %s', (_case, request, signOff, expected) => {
    expect(
      isActionable(
        { employeeTimeOffId: 't', requestedFromDate: '2026-06-20', ...request },
        signOff,
      ),
    ).toBe(expected);
  });

  it('keeps the requests of the pages before a malformed one', () => {
    // The second page holds a single object where a list belongs. Request a is kept, b is not
    // taken over, and the flag reports the problem.
    const { requests, malformed } = requestsOfPages([
      { timeOffs: [{ employeeTimeOffId: 'a' }] },
      { timeOffs: { employeeTimeOffId: 'b' } },
    ]);
    expect([requests.map((request) => request.employeeTimeOffId), malformed]).toEqual([
      ['a'],
      true,
    ]);
  });
});

const Stack = createNativeStackNavigator();

describe('the manager’s time-off list', () => {
  // The stored pending actions are reset so that nothing left by one test reaches the next, and
  // the manager's states are set before the list renders.
  beforeEach(async () => {
    await harness.backEnd.signIn('ada');
    await setAppState('fennick.pendingActions', null);
    await setAppStates(TEAM_MANAGER_STATES);
  });

  // Looks the element up by its props because the tests need the swipe's actions and pan width,
  // which are not visible on screen. Returns null when the row has no swipe.
  const swipe = (id: string) =>
    screen.UNSAFE_queryByProps({ testID: `fennick-time-off-row-${id}-swipe` });

  it('approves by a swipe at once, and puts the status back with the server’s message on a 500', async () => {
    renderScreen(<TimeOffList />);
    await screen.findByTestId('fennick-time-off-status-time-off-1', {}, { timeout: 10_000 });
    // An approved request offers no swipe; pending ones offer Approve (160) and Deny (80).
    expect(swipe('time-off-2')).toBeNull();
    expect(swipe('time-off-1')!.props.rightActions).toHaveLength(2);
    expect(swipe('time-off-1')!.props.maxPan).toBe(160);
    // Set up before the swipe. The delay of 100 ms keeps the answer away long enough for the early
    // "Approved" to be seen before the failure takes it back.
    await harness.backEnd.script(PATCH, [
      { status: 500, message: 'Approvals are closed', delayMs: 100 },
    ]);
    // Calls the first action, Approve, directly instead of imitating the gesture. It runs inside
    // act because it changes state outside the library's own events.
    act(() => swipe('time-off-1')!.props.rightActions[0].onAction());
    await waitFor(() =>
      expect(screen.getByTestId('fennick-time-off-status-time-off-1')).toHaveTextContent(
        'Approved',
      ),
    );
    await screen.findByText('Approvals are closed', {}, { timeout: 10_000 });
    expect(screen.getByText('Time off request update failed')).toBeOnTheScreen();
    // After the failure the row has to return to its earlier status, not just show the message.
    await waitFor(() =>
      expect(screen.getByTestId('fennick-time-off-status-time-off-1')).toHaveTextContent('Pending'),
    );
    const patches = (await harness.backEnd.requests()).filter(
      (request) => request.operation === PATCH,
    );
    // Exactly one request is expected, so the failed approval must not be repeated automatically.
    expect(patches.map((request) => request.body)).toEqual([
      { timeOffId: 'time-off-1', leaveStatusId: 2 },
    ]);
  });

  it('approves the chosen pending requests together; a settled one cannot be chosen', async () => {
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TimeOffIndex" component={TimeOffList} />
      </Stack.Navigator>,
    );
    await screen.findByTestId('fennick-time-off-status-time-off-1', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('fennick-time-off-select'));
    // time-off-2 is approved already: not actionable, so not selectable.
    const check = (id: string) =>
      screen.UNSAFE_getByProps({ testID: `fennick-time-off-check-${id}` });
    // The box of a settled request is still shown but disabled, so the check reads the prop
    // instead of looking for a missing element.
    expect(check('time-off-2').props.disabled).toBe(true);
    fireEvent.press(check('time-off-1'));
    fireEvent.press(check('time-off-3'));
    expect(screen.getByTestId('fennick-time-off-approve-selected')).toHaveTextContent(
      'Approve (2)',
    );
    fireEvent.press(screen.getByTestId('fennick-time-off-approve-selected'));
    // Waits for the second of the chosen rows; the first belongs to the same approval and is then
    // checked without another wait.
    await waitFor(
      () =>
        expect(screen.getByTestId('fennick-time-off-status-time-off-3')).toHaveTextContent(
          'Approved',
        ),
      { timeout: 10_000 },
    );
    expect(screen.getByTestId('fennick-time-off-status-time-off-1')).toHaveTextContent('Approved');
    const sent = (await harness.backEnd.requests()).filter(
      (request) =>
        request.operation === 'fennickBffPatchV2TimeOffLeaveRequestViewBulkApproveTimeOffs',
    );
    // Two approvals travel in one request, with the ids in the order they were chosen, rather than
    // as one PATCH per row.
    expect(sent.map((request) => request.body)).toEqual([
      { employeeTimeOffIds: ['time-off-1', 'time-off-3'], modifiedBy: 'alovelace' },
    ]);
    // The button disappears after the approval, so the same selection cannot be sent again.
    expect(screen.queryByTestId('fennick-time-off-approve-selected')).toBeNull();
  });
});
