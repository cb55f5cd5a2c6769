/*
 * Drives the Home tab and its clock through the harness's back end, whose answers are scripted per
 * operation and whose received requests can be read back. A test writes a persona into the app
 * state, renders the screen alone or in a small stack, presses buttons, and then compares both
 * what is drawn and what was sent. The order matters: answers have to be scripted before the
 * render, because the screen starts reading as soon as it mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';
import React from 'react';

import { setAppState, setAppStates } from '@common/features/appState';

import { Text } from 'react-native';

import { HomeScreen as HomeRoutes, TabsScreen } from '../../../core/constants';
import { fennickQueryClient } from '../../../core/queryClient';
import { setUpHookHarness } from '../../../testSupport/hookHarness';
import { renderScreen } from '../../../testSupport/screenHarness';
import { ClockOutScreen } from '../clock/ClockOutScreen';
import { RESEND_FIRST_DELAY_MS } from '../clock/useClockPunch';
import { HomeScreen } from '../HomeScreen';
import { homePeriods, timeOffCardTarget } from '../timeOffCards';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
/**
 * The operation names under which the back end takes scripted answers and lists its requests.
 */
const SUBMIT = 'fennickBffPostV2TimeKeepingTimeSheetPunchSubmitEmployeeTimeSheetPunch';
const CONDENSED = 'fennickBffGetV2TimeKeepingTimeCardCondensedDashboard';
const EMPLOYEE_DASHBOARD = 'fennickBffPostV2TimeKeepingDashBoardGetEmployeeDashBoard';
/**
 * For waits that hang on an answer from the back end, which can outlast the testing library's
 * short default.
 */
const TIMEOUT = { timeout: 10_000 };
/**
 * A punch set with no punchOut is still open, meaning clocked in. The other sets in these tests
 * are spread from this one.
 */
const OPEN = { timeSheetAggregatePunchId: 7, punchIn: '2026-03-16T08:00:00', punchOut: null };

/**
 * Writes the persona straight into the app state, so a test picks its grants without a matching
 * account. The permissions sit under key 1 because scopeId is 1; under another key the scope would
 * hold no grants. The defaults describe an employee in his own scope.
 */
async function signInAs(persona: { permissions: string[]; isManager?: boolean; isSelf?: boolean }) {
  await setAppStates({
    'fennick.settings.defaultScopeId': 1,
    'fennick.settings.persona': {
      employeeId: '100021',
      employeeName: 'Tamsin Okafor',
      userName: 'tokafor',
      isExempt: false,
      isManager: persona.isManager ?? false,
      isSelf: persona.isSelf ?? true,
      scopeId: 1,
      roleId: '11',
      countryCode: 'US',
      permissions: { 1: persona.permissions },
    },
  });
}

beforeEach(async () => {
  // Cached answers would otherwise outlive the test and be drawn in place of the next one's
  // script.
  fennickQueryClient.clear();
  await harness.backEnd.signIn('tamsin');
  // Drops a punch kept by an earlier test, which could otherwise be sent again during this one.
  await setAppState('fennick.pendingActions', null);
});

const Stack = createNativeStackNavigator();
/**
 * Prints the route's params as JSON, so a test can read back what a card navigated with.
 */
function TimeOffParams({ route }: { route: { params?: unknown } }) {
  return <Text testID="time-off-params">{JSON.stringify(route.params)}</Text>;
}
/**
 * A real navigator, needed wherever a press leads to another screen. The Time Off tab is
 * represented by TimeOffParams.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name={HomeRoutes.CLOCK_OUT} component={ClockOutScreen} />
      <Stack.Screen name={TabsScreen.TIME_OFF} component={TimeOffParams} />
    </Stack.Navigator>
  );
}

/** Presses the button once today's punches have come and it is enabled. */
async function pressWhenEnabled(testID: string) {
  // fireEvent.press on a disabled button calls no handler and raises no error, so pressing too
  // early would only show up later as a puzzling timeout.
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled(), TIMEOUT);
  fireEvent.press(screen.getByTestId(testID));
}

interface SubmitBody {
  employeePunchList: Record<string, unknown>[];
}
/**
 * Reads the back end's own list, which also holds a submit whose connection was dropped.
 */
const submits = async () =>
  (await harness.backEnd.requests())
    .filter((request) => request.operation === SUBMIT)
    .map((request) => ({ ...request, body: request.body as SubmitBody }));

describe('Home', () => {
  // The permissions decide whether there is a home at all, and isManager with isSelf decides
  // which. The second and fourth rows hold the same grant and differ only in isSelf, which moves
  // the manager from the team's home to the employee's.
  it.each([
    ['an employee scope', { permissions: ['EMP_MOBILE_DASHBOARD'] }, 'fennick-employee-home'],
    [
      'a manager whose scope grants only the employee dashboard',
      { permissions: ['EMP_MOBILE_DASHBOARD'], isManager: true, isSelf: false },
      'fennick-manager-home',
    ],
    [
      'a manager scope',
      { permissions: ['MANAGER_MOBILE_DASHBOARD'], isManager: true, isSelf: false },
      'fennick-manager-home',
    ],
    [
      'a manager in his own scope',
      { permissions: ['EMP_MOBILE_DASHBOARD'], isManager: true, isSelf: true },
      'fennick-employee-home',
    ],
    [
      'a scope without a dashboard',
      { permissions: ['EMP_MOBILE_TIMECARD'] },
      'fennick-unauthorized',
    ],
  ])('shows %s its home', async (_case, persona, shown) => {
    await signInAs(persona);
    renderScreen(<HomeScreen />);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    for (const other of ['fennick-employee-home', 'fennick-manager-home', 'fennick-unauthorized']) {
      if (other !== shown) expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('draws the manager’s figures of the team today', async () => {
    await signInAs({ permissions: ['MANAGER_MOBILE_DASHBOARD'], isManager: true, isSelf: false });
    renderScreen(<HomeScreen />);
    expect(
      await screen.findByTestId('fennick-home-employees-value', {}, TIMEOUT),
    ).toHaveTextContent('250');
  });

  it('offers the clock only where the scope grants it', async () => {
    await signInAs({ permissions: ['EMP_MOBILE_DASHBOARD'] });
    renderScreen(<HomeScreen />);
    // Waits for the dashboard first, since a missing clock would prove nothing while the screen is
    // still loading.
    expect(await screen.findByTestId('fennick-employee-dashboard', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('fennick-clock')).toBeNull();
  });
});

describe('the clock on Home', () => {
  // Runs after the outer beforeEach, so this persona is the one in place when the test renders.
  beforeEach(() =>
    signInAs({ permissions: ['EMP_MOBILE_DASHBOARD', 'EMP_MOBILE_DASHBOARD_CLOCK'] }),
  );

  it('clocks in, then offers a break and the clock-out as today’s punches come back', async () => {
    // Answers are used up in order: no punches on the first read, and the open set on the read
    // that follows the submit. The change of buttons therefore proves that the clock read again.
    await harness.backEnd.script(CONDENSED, [
      { body: { punches: [] } },
      { body: { punches: [OPEN] } },
    ]);
    // Only the difference is checked later, so punches already stored do not matter.
    const before = await harness.backEnd.storedClockPunches();
    renderScreen(<HomeStack />);
    await pressWhenEnabled('fennick-clock-in');
    expect(await screen.findByText('Punch submitted', {}, TIMEOUT)).toBeOnTheScreen();
    expect(await screen.findByTestId('fennick-clock-start-break', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByTestId('fennick-clock-out')).toBeOnTheScreen();
    expect(screen.queryByTestId('fennick-clock-in')).toBeNull();
    expect(await harness.backEnd.storedClockPunches()).toBe(before + 1);
    // A clock-in is sent as punchTypeId 1. The clock-out test below expects 0.
    const [punch] = (await submits())[0].body.employeePunchList;
    expect(punch).toMatchObject({ punchTypeId: 1, userId: '100021', createdBy: 'tokafor' });
  });

  it('counts today’s worked hours on to now while clocked in, read again after the punch', async () => {
    await harness.backEnd.script(CONDENSED, [
      { body: { punches: [] } },
      { body: { punches: [OPEN] } },
    ]);
    // Four hours in the morning; clocked in again an hour and a half ago.
    const since = new Date(Date.now() - 90 * 60_000 - 5_000).toISOString();
    // From 08:00 to 12:00, the four hours that the scripted workedHours reports.
    const CLOSED = { ...OPEN, timeSheetAggregatePunchId: 6, punchOut: '2026-03-16T12:00:00' };
    const dashboard = (punches: unknown[]) => ({
      body: { scheduledHours: 8, workedHours: 4, punches, payCodes: [] },
    });
    // The first answer has no open set, so the card stays at 4. The second is open since 90
    // minutes and 5 seconds ago: 4 + 1.5 gives 5.5, and the few seconds over vanish in the
    // rounding. The fixed punchIn of 12:30 could not give this result, so the count has to come
    // from punchInUTCTime.
    await harness.backEnd.script(EMPLOYEE_DASHBOARD, [
      dashboard([CLOSED]),
      dashboard([CLOSED, { ...OPEN, punchIn: '2026-03-16T12:30:00', punchInUTCTime: since }]),
    ]);
    renderScreen(<HomeStack />);
    const worked = await screen.findByTestId('fennick-home-worked-value', {}, TIMEOUT);
    // Anchored at both ends, because a bare /4/ would also accept 4.5 or 14.
    expect(worked).toHaveTextContent(/^4$/);
    await pressWhenEnabled('fennick-clock-in');
    // Looks the card up anew on each try: a new clock-in changes the key of WorkedHours, which
    // mounts a fresh card and leaves the element found earlier behind.
    await waitFor(
      () => expect(screen.getByTestId('fennick-home-worked-value')).toHaveTextContent(/^5\.5$/),
      TIMEOUT,
    );
  });

  it('offers the end of a break after a break began', async () => {
    // The set is closed, but with punchOutOverrideTypeId 1, which the clock takes for a break
    // under way. That is why it offers the break's end and no clock-in.
    await harness.backEnd.script(CONDENSED, [
      {
        body: {
          punches: [{ ...OPEN, punchOut: '2026-03-16T10:00:00', punchOutOverrideTypeId: 1 }],
        },
      },
    ]);
    renderScreen(<HomeStack />);
    expect(await screen.findByTestId('fennick-clock-end-break', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('fennick-clock-in')).toBeNull();
  });

  it('keeps the clock usable when the dashboard answers in the wrong shape, and loads it again on a retry', async () => {
    // Wrong on the first read and on the read again after the punch.
    await harness.backEnd.script(EMPLOYEE_DASHBOARD, [{ body: [null] }, { body: [null] }]);
    await harness.backEnd.script(CONDENSED, [{ body: { punches: [] } }]);
    renderScreen(<HomeStack />);
    // An array holding null is a successful answer that the reader rejects. DashboardSection turns
    // that into the same error view as a failed request.
    expect(await screen.findByTestId('fennick-error-view', {}, TIMEOUT)).toBeOnTheScreen();
    await pressWhenEnabled('fennick-clock-in');
    expect(await screen.findByText('Punch submitted', {}, TIMEOUT)).toBeOnTheScreen();
    // Both scripted answers are spent by now, so the retry gets the back end's regular one.
    fireEvent.press(screen.getByTestId('fennick-employee-dashboard-retry'));
    expect(await screen.findByTestId('fennick-paycode-summary', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('fennick-error-view')).toBeNull();
  });

  describe('a punch the back end did not get', () => {
    // Placed in a hook so that real timers come back even when a test fails halfway.
    afterEach(() => jest.useRealTimers());

    const ON_BREAK = { ...OPEN, punchOut: '2026-03-16T10:00:00', punchOutOverrideTypeId: 1 };

    /**
     * Presses a clock button while the punch's connection drops and today's punches cannot be
     * read again, and waits for the notice that names the punch.
     */
    async function punchDuringOutage(
      button: string,
      notice: RegExp,
      { today, after }: { today: unknown[]; after: unknown[] },
    ) {
      // Only the first submit is dropped. The one sent after it gets through.
      await harness.backEnd.script(SUBMIT, [{ drop: true }]);
      // Today's punches before the press, after the failure, and once the punch is in.
      await harness.backEnd.script(CONDENSED, [
        { body: { punches: today } },
        { body: { punches: today } },
        { body: { punches: after } },
      ]);
      // Counted before the press and returned, so a caller can tell that the dropped punch and its
      // repeat together stored just one.
      const before = await harness.backEnd.storedClockPunches();
      renderScreen(<HomeStack />);
      await pressWhenEnabled(button);
      expect(await screen.findByText(notice, {}, TIMEOUT)).toBeOnTheScreen();
      // One way on: sending the kept punch; no clock button beside it.
      for (const other of [
        'fennick-clock-in',
        'fennick-clock-out',
        'fennick-clock-start-break',
        'fennick-clock-end-break',
        'fennick-clock-error',
      ]) {
        expect(screen.queryByTestId(other)).toBeNull();
      }
      return before;
    }

    // The last read returns the open set, so once the punch is in, the clock offers a break, which
    // expectSentOnce waits for.
    const clockInDuringOutage = () =>
      punchDuringOutage('fennick-clock-in', /^Your punch in at .+ was not recorded\.$/, {
        today: [],
        after: [OPEN],
      });

    it.each([
      [
        'a start of break',
        'fennick-clock-start-break',
        /^Your start of break at .+ was not recorded\.$/,
        [OPEN],
        ON_BREAK,
      ],
      [
        'an end of break',
        'fennick-clock-end-break',
        /^Your end of break at .+ was not recorded\.$/,
        [ON_BREAK],
        OPEN,
      ],
    ])('names %s it could not record', async (_what, button, notice, today, after) => {
      await punchDuringOutage(button, notice, { today, after: [after] });
      // A break's start and end also close and open punch sets, so the notice could easily call
      // them a punch out or in. It has to name the break instead.
      expect(screen.queryByText(/punch (in|out) at/)).toBeNull();
    });

    /** The kept punch went out once more, same key and body, and the back end holds one. */
    async function expectSentOnce(before: number) {
      expect(await screen.findByText('Punch submitted', {}, TIMEOUT)).toBeOnTheScreen();
      expect(await screen.findByTestId('fennick-clock-start-break', {}, TIMEOUT)).toBeOnTheScreen();
      expect(screen.queryByTestId('fennick-clock-kept')).toBeNull();
      // The first submit is the dropped one and the second its repeat. Anything beyond those two
      // lands in more and fails the test.
      const [first, second, ...more] = await submits();
      expect(more).toEqual([]);
      // The same key marks both requests as one punch, so the repeat cannot count as a second. The
      // equal body shows that the punch keeps its original time and is not stamped again when
      // sent.
      expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
      expect(second.body).toEqual(first.body);
      expect(await harness.backEnd.storedClockPunches()).toBe(before + 1);
    }

    it('says it was not recorded, offers only to send it, and sends it once on a press', async () => {
      const before = await clockInDuringOutage();
      fireEvent.press(screen.getByTestId('fennick-clock-send-kept'));
      await expectSentOnce(before);
    });

    it('sends it by itself after a pause, with no press', async () => {
      // Timers run as they would, and the pause is skipped at once.
      jest.useFakeTimers({ advanceTimers: true });
      const before = await clockInDuringOutage();
      // Before the pause is over only the dropped submit exists, so the second one can only come
      // from the timer.
      expect(await submits()).toHaveLength(1);
      // Skips the whole first delay in one step. It is wrapped in act because the resend it starts
      // changes the clock's state.
      act(() => jest.advanceTimersByTime(RESEND_FIRST_DELAY_MS));
      await expectSentOnce(before);
    });
  });

  it('shows both ways when today’s punches cannot be read', async () => {
    // An object where a list is expected cannot be read as punches. The clock then does not know
    // whether the employee is in or out, and offers both buttons instead of none.
    await harness.backEnd.script(CONDENSED, [{ body: { punches: { open: true } } }]);
    renderScreen(<HomeStack />);
    expect(await screen.findByTestId('fennick-clock-error', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByTestId('fennick-clock-in')).toBeOnTheScreen();
    expect(screen.getByTestId('fennick-clock-out')).toBeOnTheScreen();
  });

  it('clocks out on its own step with the meal waiver asked for, stamped at the press, and comes back', async () => {
    await harness.backEnd.script(CONDENSED, [
      { body: { punches: [OPEN] } },
      { body: { punches: [OPEN] } },
    ]);
    renderScreen(<HomeStack />);
    await pressWhenEnabled('fennick-clock-out');
    expect(await screen.findByTestId('fennick-clock-out-step')).toBeOnTheScreen();
    // Calls the switch's onValueChange with true, as a user turning it on would.
    fireEvent(screen.getByTestId('fennick-clock-meal-waiver'), 'valueChange', true);
    // Taken after the step has opened and the waiver is set. A stamp made when the step opened
    // would be earlier than this and fail the lower bound below.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByTestId('fennick-clock-out-step-clock-out'));
    expect(await screen.findByText('Punch submitted', {}, TIMEOUT)).toBeOnTheScreen();
    // The step being gone shows that a successful punch navigates back to Home by itself.
    await waitFor(() => expect(screen.queryByTestId('fennick-clock-out-step')).toBeNull(), TIMEOUT);
    const [submit] = await submits();
    // Asking for the waiver sets the request flag only; the attestation flag stays false.
    expect(submit.body).toMatchObject({
      isMealWaiverAttestationPunch: false,
      isMealWaiverAttestationRequest: true,
    });
    const [punch] = submit.body.employeePunchList;
    expect(punch.punchTypeId).toBe(0);
    const stamped = Date.parse(String(punch.punchDateTime));
    // Without an override type this is a plain clock-out, not the start of a break.
    expect(punch).not.toHaveProperty('overrideTypeId');
    expect(stamped).toBeGreaterThanOrEqual(pressedAt);
    // The upper bound is the time the back end noted for the request, so the stamp lies between
    // the press and the arrival.
    expect(stamped).toBeLessThanOrEqual(Date.parse(submit.at));
  });
});

describe('the manager’s time-off cards', () => {
  const MANAGER = { isManager: true, isSelf: false };

  it('count the takings and open the Time Off tab filtered to the card’s status and period', async () => {
    // The first grant opens the manager's home, the second the Time Off tab that its cards depend
    // on.
    await signInAs({
      ...MANAGER,
      permissions: ['MANAGER_MOBILE_DASHBOARD', 'MANAGER_MOBILE_TIMEOFF'],
    });
    renderScreen(<HomeStack />);
    expect(
      await screen.findByTestId('fennick-home-time-off-next-value', {}, TIMEOUT),
    ).toHaveTextContent('3');
    expect(screen.getByTestId('fennick-home-time-off-approved-value')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('fennick-home-time-off-approved'));
    // Computed here just as the screen does it, so the expected dates follow the day the test runs
    // on.
    const { current } = homePeriods();
    expect(
      JSON.parse(String((await screen.findByTestId('time-off-params')).props.children)),
    ).toEqual({
      start: current.start,
      end: current.end,
      filters: { approvalStatusIds: [{ value: '2' }] },
    });
  });

  it('are not offered where the scope has no Time Off tab', async () => {
    await signInAs({ ...MANAGER, permissions: ['MANAGER_MOBILE_DASHBOARD'] });
    renderScreen(<HomeStack />);
    // The dashboard has to be up before the absence of the cards says anything.
    expect(await screen.findByTestId('fennick-manager-dashboard', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('fennick-home-time-off-approved')).toBeNull();
  });

  // Without a period the target has no start or end at all, not empty ones, so the list is
  // filtered by status alone. The status number is turned into a string, 1 becoming '1'.
  it.each([
    [
      'with a period',
      { start: '2026-03-02', end: '2026-03-15' },
      { start: '2026-03-02', end: '2026-03-15' },
    ],
    ['without a period', null, {}],
  ])('aim at the list %s', (_case, period, dates) => {
    expect(timeOffCardTarget(period, 1)).toEqual({
      ...dates,
      filters: { approvalStatusIds: [{ value: '1' }] },
    });
  });

  it('take the next period right after this one', () => {
    // 11 March falls in the two weeks from the 2nd to the 15th, both days included. The next
    // period begins on the 16th, so no day is skipped or counted twice.
    const { current, next } = homePeriods(moment('2026-03-11'));
    expect(current).toEqual({ start: '2026-03-02', end: '2026-03-15' });
    expect(next).toEqual({ start: '2026-03-16', end: '2026-03-29' });
  });
});
