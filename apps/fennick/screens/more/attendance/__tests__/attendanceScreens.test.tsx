/*
 * Drives the attendance screens against a test back end and checks both what is drawn and what was
 * sent. Each test signs in with chosen permissions, scripts special answers where it needs them,
 * renders the screen in a native stack and then presses or types. Requests are looked up by
 * operation name in the back end's record, which is how the tests check the bodies and order of
 * the writes. Sign-in and scripted answers have to come before the render, because the screens
 * read as soon as they are mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { MoreScreen } from '../../../../core/constants';
import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { renderScreen } from '../../../../testSupport/screenHarness';
import { teamManagerStates } from '../../../../testSupport/teamManager';
import { AttendanceDetailScreen } from '../AttendanceDetailScreen';
import { AttendanceExceptionDetailScreen } from '../AttendanceExceptionDetailScreen';
import { AttendanceScreen } from '../AttendanceScreen';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name and loads
// its helper through requireActual.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The sheet's content in place, while it is open.
jest.mock('@velqaone/vds/sheets', () => ({
  // While closed the sheet renders nothing, so its test ids can be found only after the filter
  // button is pressed.
  SheetModal: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));

/**
 * One harness serves the whole file. Several tests expect exactly one request of a kind, so its
 * record has to start empty for each of them.
 */
const harness = setUpHookHarness();
/**
 * These names must match the back end's exactly. `sent` compares by equality, so a misspelt one
 * gives an empty list, and a test that expects no request would pass for the wrong reason.
 */
const ADJUST =
  'fennickBffPostV2TimeKeepingFennickExceptionSaveTimeSheetPunchExceptionPointAdjustment';
const APPROVE = 'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException';
const CALLOUT = 'fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutException';
const TYPES = 'fennickBffGetV2TimeKeepingFennickExceptionGetTimeSheetExceptions';
const EMPLOYEE_READ = 'fennickBffPostV2TimeKeepingTimeSheetExceptionGetEmployeeTimeSheetExceptions';

/**
 * Handed to the detail screen as a route param. Its ids show the conversions in the requests: the
 * string '1000111' goes out as a number in the point adjustment but stays a string in the
 * approval, and 77 becomes the adjustment's `id`.
 */
const EXCEPTION = {
  id: '1000111',
  employeeId: '100011',
  employeeName: 'Linus Brandt',
  exceptionName: 'Absence',
  timesheetDate: '2026-06-02T00:00:00',
  approvalStatus: 'Unapproved',
  points: 1,
  timeSheetPunchExceptionPointId: 77,
};

/**
 * Both steps are awaited, so the permissions are in place before a test renders anything that
 * depends on them.
 */
async function signInAs(permissions: string[]) {
  await harness.backEnd.signIn('ada');
  await setAppStates(teamManagerStates(permissions));
}

const Stack = createNativeStackNavigator();
/**
 * Opens the detail as the first screen of the stack, with the same params a manager's row passes
 * when it is tapped.
 */
function renderDetail() {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={MoreScreen.ATTENDANCE_EXCEPTION_DETAIL}
        component={AttendanceExceptionDetailScreen}
        initialParams={{
          attendanceExceptionItem: EXCEPTION,
          employeeId: EXCEPTION.employeeId,
          employeeName: EXCEPTION.employeeName,
          exceptionId: EXCEPTION.id,
          start: '2026-06-01',
          end: '2026-06-30',
        }}
      />
    </Stack.Navigator>,
  );
}
/**
 * Reads the record at the moment of the call, so a request that follows a press has to be awaited
 * by calling this inside waitFor.
 */
const sent = async (operation: string) =>
  (await harness.backEnd.requests()).filter((request) => request.operation === operation);

describe('the attendance screens', () => {
  it('draw nothing at all without either attendance control string', async () => {
    // A permission for another feature, so that the missing attendance strings are what keeps the
    // screen empty.
    await signInAs(['MANAGER_MOBILE_TIMEOFF']);
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MoreScreen.ATTENDANCE} component={AttendanceScreen} />
      </Stack.Navigator>,
    );
    await waitFor(() => expect(screen.queryByTestId('fennick-attendance-screen')).toBeNull());
    // The screen returns null, so no notice about missing rights is expected either.
    expect(screen.queryByTestId('fennick-unauthorized')).toBeNull();
  });

  it('lists the team’s exceptions with their points for a manager', async () => {
    await signInAs(['MANAGER_MOBILE_ATTENDANCE']);
    // The fixed period keeps the test independent of today's date; without it the list would ask
    // for the current month.
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={MoreScreen.ATTENDANCE}
          component={AttendanceScreen}
          initialParams={{ start: '2026-06-01', end: '2026-06-30' }}
        />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Team Attendance', {}, { timeout: 10_000 })).toBeOnTheScreen();
    await screen.findByTestId('fennick-attendance-row-1000111', {}, { timeout: 10_000 });
    // Several rows can carry the same points, and getByText would throw on more than one match.
    expect(screen.getAllByText('1 Pts').length).toBeGreaterThan(0);
  });

  it('keeps the event type and statuses chosen in the filter sheet, counted on its button', async () => {
    await signInAs(['MANAGER_MOBILE_ATTENDANCE']);
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={MoreScreen.ATTENDANCE}
          component={AttendanceScreen}
          initialParams={{ start: '2026-06-01', end: '2026-06-30' }}
        />
      </Stack.Navigator>,
    );
    await screen.findByTestId('fennick-attendance-row-1000111', {}, { timeout: 10_000 });
    // The row must be seen before filtering, or its absence afterwards would prove nothing.
    expect(screen.getByTestId('fennick-attendance-row-1000112')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fennick-attendance-filter'));
    fireEvent.press(await screen.findByTestId('fennick-attendance-filters-type-Absence'));
    fireEvent.press(screen.getByTestId('fennick-attendance-filters-status-Unapproved'));
    // The list's filters change through the sheet's `onSave`, so the rows are checked after this
    // press.
    fireEvent.press(screen.getByTestId('fennick-attendance-filters-save'));
    await waitFor(() => expect(screen.queryByTestId('fennick-attendance-row-1000112')).toBeNull());
    // The three team members' absences, all unapproved.
    for (const id of ['1000111', '1000121', '1000131']) {
      expect(screen.getByTestId(`fennick-attendance-row-${id}`)).toBeOnTheScreen();
    }
    // One event type and one status differ from their defaults, which makes 2.
    expect(screen.getByTestId('fennick-filter-count')).toHaveTextContent('2');
  });

  it("opens one employee's attendance from an exception's detail", async () => {
    await signInAs(['MANAGER_MOBILE_ATTENDANCE']);
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={MoreScreen.ATTENDANCE_EXCEPTION_DETAIL}
          component={AttendanceExceptionDetailScreen}
          initialParams={{
            attendanceExceptionItem: EXCEPTION,
            employeeId: EXCEPTION.employeeId,
            employeeName: EXCEPTION.employeeName,
            exceptionId: EXCEPTION.id,
            start: '2026-06-01',
            end: '2026-06-30',
          }}
        />
        <Stack.Screen name={MoreScreen.ATTENDANCE_DETAIL} component={AttendanceDetailScreen} />
      </Stack.Navigator>,
    );
    // The press navigates to the second screen of the stack, so both have to be registered above.
    fireEvent.press(
      await screen.findByTestId('fennick-exception-employee-attendance', {}, { timeout: 10_000 }),
    );
    expect(await screen.findByTestId('fennick-attendance-detail-name')).toHaveTextContent(
      'Linus Brandt',
    );
    // Linus's own exceptions of the period, in the employee's view: their names as titles.
    await screen.findByTestId('fennick-attendance-status-1000113', {}, { timeout: 10_000 });
    // The employee view uses the exception's name as the title, where the manager's would show the
    // employee's.
    expect(screen.getByText('Early Out')).toBeOnTheScreen();
    // This one belongs to another team member and must not appear in Linus's list.
    expect(screen.queryByTestId('fennick-attendance-status-1000121')).toBeNull();
    const [employeeRead] = await sent(EMPLOYEE_READ);
    // The read must ask for the employee on display, not for the manager who is signed in.
    expect(employeeRead.body).toMatchObject({ employeeId: '100011' });
  });

  it('adjusts the points, then sets the status with the note', async () => {
    await signInAs(['MANAGER_MOBILE_ATTENDANCE']);
    renderDetail();
    fireEvent.changeText(await screen.findByTestId('fennick-exception-notes'), 'Doctor’s note');
    fireEvent.press(screen.getByTestId('fennick-exception-submit'));
    // The approval is the last of the two writes, so once it is recorded the adjustment is there
    // as well.
    await waitFor(async () => expect(await sent(APPROVE)).toHaveLength(1));
    const order = (await harness.backEnd.requests())
      .map((request) => request.operation)
      .filter((operation) => operation === ADJUST || operation === APPROVE);
    expect(order).toEqual([ADJUST, APPROVE]);
    // No points were typed, so the adjustment goes out inactive and without `adjustedPoint`.
    expect((await sent(ADJUST))[0].body).toEqual({
      employeeId: '100011',
      id: 77,
      isActive: false,
      timeSheetDate: '2026-06-02T00:00:00',
      timeSheetPunchExceptionId: 1000111,
    });
    expect((await sent(APPROVE))[0].body).toMatchObject({
      approveTimeSheetPunchExceptions: [{ status: 'Approved' }],
      bulkActionComment: { commentId: 0, notes: 'Doctor’s note' },
      modifiedBy: 'alovelace',
      timeSheetPunchExceptionIds: ['1000111'],
    });
  });

  it('sends no approval after a failed point adjustment, and shows the server’s message', async () => {
    await signInAs(['MANAGER_MOBILE_ATTENDANCE']);
    // Makes the first of the two writes fail. submitExceptionDetail awaits it, so the rejection
    // ends the submit before the approval is sent.
    await harness.backEnd.script(ADJUST, [{ status: 500, message: 'Points are locked' }]);
    renderDetail();
    fireEvent.changeText(await screen.findByTestId('fennick-exception-points'), '0.5');
    fireEvent.press(screen.getByTestId('fennick-exception-submit'));
    expect(await screen.findByText('Points are locked', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText('Exception point adjustment failed')).toBeOnTheScreen();
    // The typed text '0.5' arrives as the number 0.5, and entered points make the adjustment
    // active.
    expect((await sent(ADJUST))[0].body).toMatchObject({ adjustedPoint: 0.5, isActive: true });
    // Checked after the message is on screen, when the failed submit has already run its course.
    expect(await sent(APPROVE)).toEqual([]);
  });

  // Each row holds the end of the test's name, the exception types to script and the id expected
  // in the callout. Undefined types keep the back end's usual answer, and a null id means that no
  // callout may be sent.
  it.each([
    ['the callout type that is not the outside system’s', undefined, 6],
    [
      'no callout at all when only the outside system’s type is there',
      [{ exceptionTypeId: 5, shortCode: 'CA', name: 'Kronos Call Out' }],
      null,
    ],
  ])('uses %s', async (_case, types, exceptionId) => {
    await signInAs(['MANAGER_MOBILE_ATTENDANCE']);
    if (types) await harness.backEnd.script(TYPES, [{ body: types }]);
    renderDetail();
    const button = await screen.findByTestId('fennick-exception-callout');
    // The button depends on the types, so its state is judged after they have been asked for.
    await waitFor(async () => expect(await sent(TYPES)).toHaveLength(1));
    if (exceptionId === null) {
      await waitFor(() => expect(button).toBeDisabled());
      // Pressed although disabled, to show that no request leaves.
      fireEvent.press(button);
      expect(await sent(CALLOUT)).toEqual([]);
      return;
    }
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    await waitFor(async () => expect(await sent(CALLOUT)).toHaveLength(1));
    // The date goes out just as the exception holds it, and a new callout starts with the
    // unapproved status, here 2.
    expect((await sent(CALLOUT))[0].body).toEqual({
      employeeId: '100011',
      modifiedBy: 'alovelace',
      callOutException: {
        exceptionId,
        statusId: 2,
        employeeId: '100011',
        timesheetDate: '2026-06-02T00:00:00',
      },
    });
  });
});
