/*
 * Checks the manager's team timecard list, from the rules of a single row up to the requests it
 * sends. The first block calls `rowRules` and `timecardsOf` directly; the second renders
 * `TeamTimecardList` against the harness's back end, which takes scripted answers per operation,
 * records requests and counts stored approvals. The list tests read both the screen and those
 * records, and the order matters: `renderList` clears the recorded requests, so answers for an
 * approval are scripted after it. Each approval test uses a start date of its own, which also
 * gives its approval an action key of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { setAppState, setAppStates } from '@common/features/appState';

import { fennickQueryClient } from '../../../../core/queryClient';
import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { renderScreen } from '../../../../testSupport/screenHarness';
import { rowRules, timecardsOf, type TeamTimecard } from '../teamRows';
import { TeamTimecardList } from '../TeamTimecardList';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with
// `requireActual` instead of using an imported name that would not be set yet.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
const APPROVE = 'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveTimecard';
const SUMMARY = 'fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardSummaryView';
const START = '2026-03-02';
const END = '2026-03-15';

describe('the rules of a team row', () => {
  const row = (timeSheetStatus: string, startDate = START): TeamTimecard => ({
    employeeId: '1',
    timeSheetStatus,
    payPeriod: { startDate, endDate: END },
  });
  // One day before START: the period from 2026-03-02 stays editable, while the one from 2026-02-16
  // began before the sign-off and is locked.
  const signOff = { lastSignOffDate: '2026-03-01' };

  // `approveDisabled` is worked out from a running approval and a closed status alone, so it is
  // false for the locked row. There `offersApprove: false` is what keeps the swipe away.
  it.each([
    [
      'an open timecard',
      row('Open'),
      false,
      { disableSelect: false, offersApprove: true, approveDisabled: false },
    ],
    [
      'an open timecard while an approval runs',
      row('Open'),
      true,
      { disableSelect: true, offersApprove: true, approveDisabled: true },
    ],
    [
      'an approved timecard',
      row('Approved'),
      false,
      { disableSelect: true, offersApprove: false, approveDisabled: true },
    ],
    [
      'one in payroll processing',
      row('PayrollProcessing'),
      false,
      { disableSelect: true, offersApprove: false, approveDisabled: true },
    ],
    [
      'one open for retro',
      row('OpenForRetro'),
      false,
      { disableSelect: true, offersApprove: false, approveDisabled: true },
    ],
    [
      'one locked by the last sign-off',
      row('Open', '2026-02-16'),
      false,
      { disableSelect: true, offersApprove: false, approveDisabled: false },
    ],
  ])('for %s', (_case, timecard, approving, rules) => {
    // The period start passed in is START for every case, so the locked case is decided by the
    // start date in the timecard's own pay period.
    expect(rowRules(timecard, approving, signOff, START)).toEqual(rules);
  });

  it('keeps the rows of the pages before a malformed one', () => {
    // The number 7 becomes the string '7', and the null row is skipped without marking the page
    // malformed. The second page has an object where the list should be, so reading stops there
    // and employee 9 is not reached.
    const { timecards, malformed } = timecardsOf([
      { employees: [{ employeeId: 7 }, null], lastSignOffDate: null },
      { employees: { employeeId: 8 } },
      { employees: [{ employeeId: 9 }] },
    ]);
    expect([timecards.map((timecard) => timecard.employeeId), malformed]).toEqual([['7'], true]);
  });
});

describe('the team list', () => {
  beforeEach(async () => {
    await harness.backEnd.signIn('tamsin');
    // App state outlives a single test, so actions left pending by an earlier one are cleared
    // before the list is rendered.
    await setAppState('fennick.pendingActions', null);
    // The persona's `userName` comes back as `modifiedBy` in the approval body. Its permissions
    // are keyed by its own scope, 2, not by the default scope, 1.
    await setAppStates({
      'fennick.settings.defaultScopeId': 1,
      'fennick.settings.persona': {
        employeeId: '100021',
        employeeName: 'Tamsin Okafor',
        userName: 'tokafor',
        isExempt: true,
        isManager: true,
        isSelf: false,
        scopeId: 2,
        roleId: '22',
        countryCode: 'US',
        permissions: { 2: ['MANAGER_MOBILE_DASHBOARD', 'MANAGER_MOBILE_TIMECARD'] },
      },
    });
  });

  const Stack = createNativeStackNavigator();
  async function renderList(start = START) {
    // In a stack, as on the Timecard tab: the selection footer reads where it stands.
    const List = () => <TeamTimecardList employeeId="100021" start={start} end={END} />;
    const view = renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Team" component={List} />
      </Stack.Navigator>,
    );
    await screen.findByText('Rafael Quint', {}, { timeout: 10_000 });
    // The first load has sent requests of its own. Clearing them once a row is on screen lets the
    // tests count only what follows the last render.
    await harness.backEnd.clearRequests();
    return view;
  }
  const swipe = (employeeId: string) =>
    screen.UNSAFE_getByProps({ testID: `fennick-team-item-${employeeId}-swipe` });
  // Calls the handler without the gesture, so the swipe component cannot hold back a call made
  // while an approval runs. The code behind the handler has to drop it, as the `running` ref in
  // `useApproveTimecards` does.
  const approve = (employeeId: string) =>
    act(() => swipe(employeeId).props.rightActions[0].onAction());
  const approvals = async () =>
    (await harness.backEnd.requests()).filter((request) => request.operation === APPROVE);

  it('shows the rows’ statuses, counts and totals, and offers no swipe where none may approve', async () => {
    await renderList();
    // The status and the counts are separate texts; `toHaveTextContent` joins them without a
    // space, hence "Pending1".
    expect(screen.getByTestId('fennick-team-row-100022')).toHaveTextContent('Pending1 Exception');
    expect(screen.getByTestId('fennick-team-row-100023')).toHaveTextContent(
      'Pending2 Missed3 Exceptions',
    );
    expect(screen.getAllByText('40 hrs').length).toBeGreaterThan(0);
    // Member 3 is in payroll processing, member 4's period before the last sign-off.
    expect(
      screen.UNSAFE_queryAllByProps({ testID: 'fennick-team-item-100024-swipe' }),
    ).toHaveLength(0);
    expect(
      screen.UNSAFE_queryAllByProps({ testID: 'fennick-team-item-100025-swipe' }),
    ).toHaveLength(0);
  });

  it('approves one row by a swipe with the body of the period, and every row waits while it runs', async () => {
    await renderList();
    // The delay keeps the approval pending long enough for the second swipe to fall inside it.
    await harness.backEnd.script(APPROVE, [{ delayMs: 300 }]);
    // Stored approvals are compared with a count taken beforehand, so the check does not depend on
    // what the back end already holds.
    const before = await harness.backEnd.storedApprovals();
    approve('100022');
    // While it runs: every row's action disabled, so a second swipe sends nothing.
    await waitFor(() => expect(fennickQueryClient.isMutating()).toBe(1));
    approve('100023');
    await waitFor(async () => expect((await approvals()).length).toBe(1));
    const [sent] = await approvals();
    // `approvalBody` puts the manager in both `approveBy` and `managerId`, and leaves
    // `calendarOptionId` out when it has no value, as here.
    expect(sent.body).toEqual({
      bulkActionTypeId: 1,
      bulkApproveTimeSheets: {
        employeeIds: ['100022'],
        approveBy: '100021',
        managerId: '100021',
        fromDate: START,
        toDate: END,
        modifiedBy: 'tokafor',
      },
      modifiedBy: 'tokafor',
    });
    expect(sent.headers['idempotency-key']).toEqual(expect.any(String));
    await waitFor(
      () => expect(screen.getByTestId('fennick-team-status-100022')).toHaveTextContent('Approved'),
      { timeout: 10_000 },
    );
    expect((await harness.backEnd.storedApprovals()) - before).toBe(1);
    // Counted again once the row is approved: the `waitFor` above is satisfied by the first
    // request and would not notice a second one sent later.
    expect(await approvals()).toHaveLength(1);
  });

  it('shows the server’s message after a failed approval, and the row as it was', async () => {
    // The action key is built from manager, period and employees, here
    // `timecard-approval:100021:2026-03-09:2026-03-15:100022`, so it differs from that of the same
    // employee's approval in the other tests.
    await renderList('2026-03-09');
    await harness.backEnd.script(APPROVE, [
      { status: 500, message: 'Timecard is locked by payroll' },
    ]);
    approve('100022');
    expect(
      await screen.findByText('Timecard is locked by payroll', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(fennickQueryClient.isMutating()).toBe(0));
    expect(screen.getByTestId('fennick-team-status-100022')).toHaveTextContent('Pending');
    // The status is still not a closed one, so the row keeps its approve action and the manager
    // can try again.
    expect(swipe('100022').props.rightActions).toHaveLength(1);
  });

  it('approves once for a lost answer and a swipe again under the same key', async () => {
    await renderList('2026-02-23');
    const before = await harness.backEnd.storedApprovals();
    await harness.backEnd.script(APPROVE, [{ dropAnswer: true }]);
    // The list read after the failure does not show the approval yet.
    await harness.backEnd.script(SUMMARY, [
      {
        body: {
          totalEmployees: 1,
          lastSignOffDate: null,
          employees: [
            {
              employeeId: '100023',
              employeeName: 'Noor Halvorsen',
              timeSheetStatus: 'Open',
              payPeriod: { startDate: '2026-02-23', endDate: END },
            },
          ],
        },
      },
    ]);
    approve('100023');
    // A lost answer carries no server message, so the hook's own failure text appears, unlike
    // after the status 500 above.
    await screen.findByText('Timecard approval failed', {}, { timeout: 10_000 });
    // `useApproveTimecards` ignores swipes until `onSettled` has reset its `running` flag, so the
    // second swipe has to come after the mutation has ended.
    await waitFor(() => expect(fennickQueryClient.isMutating()).toBe(0));
    // The list read after the failure takes the scripted answer: the swipe again comes after it,
    // or that answer would stand for the list read after the approval.
    await waitFor(() => expect(fennickQueryClient.isFetching()).toBe(0));
    await waitFor(() => expect(swipe('100023').props.rightActions[0]).toBeDefined());
    approve('100023');
    await waitFor(
      () => expect(screen.getByTestId('fennick-team-status-100023')).toHaveTextContent('Approved'),
      { timeout: 10_000 },
    );
    const keys = (await approvals()).map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // Both swipes build the same body and so the same action key, which still holds the
    // idempotency key of the failed attempt. Two requests therefore leave one stored approval.
    expect(keys[1]).toBe(keys[0]);
    expect((await harness.backEnd.storedApprovals()) - before).toBe(1);
  });

  it('sends an approval cut off by a restart again under its stored key, and takes a late answer once', async () => {
    const first = await renderList('2026-02-16');
    const before = await harness.backEnd.storedApprovals();
    await harness.backEnd.script(APPROVE, [{ drop: true }]);
    approve('100022');
    await waitFor(async () => expect(await approvals()).toHaveLength(1));
    // Read before the second `renderList`, which clears the recorded requests.
    const [cut] = await approvals();
    first.unmount();
    // Unmounting and clearing the client stand for the restart: the `running` ref, the queries and
    // the mutations are gone, while the app state stays. The same key can then come only from what
    // was stored.
    act(() => fennickQueryClient.clear());
    await renderList('2026-02-16');
    await harness.backEnd.script(APPROVE, [{ delayMs: 200 }]);
    approve('100022');
    await waitFor(async () => expect(await approvals()).toHaveLength(1));
    expect((await approvals())[0].headers['idempotency-key']).toBe(cut.headers['idempotency-key']);
    await waitFor(async () => expect((await harness.backEnd.storedApprovals()) - before).toBe(1));
    await waitFor(() => expect(fennickQueryClient.isMutating()).toBe(0));
  });

  it('approves the rows chosen in selection mode together, and offers none that may not be approved', async () => {
    const start = '2026-03-16';
    await renderList(start);
    fireEvent.press(screen.getByTestId('fennick-team-select'));
    // No swipes while choosing; payroll processing and the locked period cannot be chosen.
    expect(
      screen.UNSAFE_queryAllByProps({ testID: 'fennick-team-item-100022-swipe' }),
    ).toHaveLength(0);
    expect(screen.getByTestId('fennick-team-check-100024')).toBeDisabled();
    expect(screen.getByTestId('fennick-team-check-100025')).toBeDisabled();
    expect(screen.getByTestId('fennick-team-approve-selected')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fennick-team-check-100022'));
    fireEvent.press(screen.getByTestId('fennick-team-check-100023'));
    // This checkbox is disabled, so the press has no effect and the count below stays at 2.
    fireEvent.press(screen.getByTestId('fennick-team-check-100024'));
    expect(screen.getByTestId('fennick-team-approve-selected')).toHaveTextContent('Approve (2)');
    fireEvent.press(screen.getByTestId('fennick-team-approve-selected'));
    await waitFor(
      () => expect(screen.getByTestId('fennick-team-status-100023')).toHaveTextContent('Approved'),
      { timeout: 10_000 },
    );
    const [sent, ...others] = await approvals();
    expect(others).toEqual([]);
    // `toMatchObject` compares arrays in order and length. The order matters beyond this check,
    // because the action key joins the ids as they stand: the same rows in another order would get
    // another key.
    expect(sent.body).toMatchObject({
      bulkApproveTimeSheets: { employeeIds: ['100022', '100023'], fromDate: start, toDate: END },
    });
    // Selection mode ends after the approval; the rows swipe again.
    await waitFor(() => expect(screen.queryByTestId('fennick-team-approve-selected')).toBeNull());
    expect(screen.getByTestId('fennick-team-status-100022')).toHaveTextContent('Approved');
  });

  it('keeps the rows read and shows the error view with a retry when a later page is malformed', async () => {
    // Scripted before rendering, because the first read takes the first answer. One row out of 300
    // leaves more to read, and the second answer has a string for `employees`, which
    // `isSummaryPage` rejects.
    await harness.backEnd.script(SUMMARY, [
      {
        body: {
          totalEmployees: 300,
          lastSignOffDate: null,
          employees: [{ employeeId: '1', employeeName: 'First Page' }],
        },
      },
      { body: { totalEmployees: 300, employees: 'none' } },
    ]);
    // Rendered without `renderList`, which would wait for a row that the scripted page does not
    // hold.
    renderScreen(<TeamTimecardList employeeId="100021" start="2026-01-05" end="2026-01-18" />);
    await screen.findByText('First Page', {}, { timeout: 10_000 });
    const list = screen.UNSAFE_getByProps({ testID: 'fennick-team-list' });
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand to request
    // the second page.
    act(() => list.props.onEndReached?.());
    await screen.findByTestId('fennick-team-retry', {}, { timeout: 10_000 });
    expect(screen.getByText('First Page')).toBeOnTheScreen();
  });
});
