/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setAppState, setAppStates } from '@common/features/appState';
import { DateTimeInput } from '@velqaone/vds';

import { Config } from '../../../../core/adapters';
import { fennickQueryClient } from '../../../../core/queryClient';
import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { renderScreen } from '../../../../testSupport/screenHarness';
import { AddMissedPunchScreen } from '../MissedPunchRequestForm';
import { PunchDetailScreen } from '../PunchDetailScreen';
import { AddPunchScreen } from '../PunchSetScreens';

// jest.mock is hoisted above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
// The device's calendar is in the zone of the run, as on a phone.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Only the calendar is replaced; the rest of the module stays real. The zone must match the one
  // in the environment options above, or the app's idea of the device zone and that of Date would
  // differ.
  getCalendars: () => [{ timeZone: 'America/Los_Angeles' }],
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The device runs in Los Angeles (the environment above); Tamsin's morning sets are in Los
// Angeles (mapping 1), her afternoon sets in New York (mapping 2), where the clocks jump from
// 02:00 to 03:00 on 8 March 2026.
const harness = setUpHookHarness();
/**
 * The names under which the back end records the requests; sent filters on them, and script uses
 * them to set an answer in advance.
 */
const SAVE = 'fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard';
const SAVE_MISSED = 'fennickBffPostV2TimeKeepingMissedPunchRequestSaveMissedPunchRequest';
const UPDATE_MISSED = 'fennickBffPutV2TimeKeepingMissedPunchRequestUpdateMissedPunchRequest';
/**
 * Builds the set ids of a day from its date and a last digit: '2026-03-02' gives 202603021 for the
 * morning and 202603022 for the afternoon.
 */
const setsOf = (day: string) => {
  const compact = day.replace(/-/g, '');
  return { morning: Number(`${compact}1`), afternoon: Number(`${compact}2`) };
};

/** Berlin's clocks jump from 02:00 to 03:00 on 29 March 2026, three weeks after the device's. */
const BERLIN_CHANGE_DAY = '2026-03-29';
/**
 * Follows the same scheme as setsOf with the last digit 3, so it collides with neither the morning
 * nor the afternoon id of that day.
 */
const BERLIN_SET = 202603293;

/** The next card read lists one set of Tamsin's in Berlin (mapping 3) on Berlin's change day. */
function cardWithBerlinSet() {
  // Must be awaited before the route is opened, because the scripted answer has to be in place
  // when the screen reads the card. The recorded times are wall-clock strings without an offset;
  // timeZoneId says where they are to be read.
  return harness.backEnd.script('fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard', [
    {
      body: [
        {
          employeeId: '100021',
          employeePunches: [
            {
              timeSheetDate: BERLIN_CHANGE_DAY,
              punches: [
                {
                  timeSheetAggregatePunchId: BERLIN_SET,
                  punchIn: `${BERLIN_CHANGE_DAY}T08:00:00`,
                  punchOut: `${BERLIN_CHANGE_DAY}T12:00:00`,
                  timeSheetDate: BERLIN_CHANGE_DAY,
                  timeZoneId: 3,
                  employeeId: '100021',
                },
              ],
            },
          ],
        },
      ],
    },
  ]);
}

/**
 * Switches only the persona in the app's state; the back end session stays the one beforeEach
 * opened. The employee id also decides the name and the manager flag, so '100021' acts as a
 * manager and any other id as a plain employee named Noor Halvorsen.
 */
async function signInAs(employeeId: string, userName: string) {
  await setAppStates({
    'fennick.settings.defaultScopeId': 1,
    'fennick.settings.persona': {
      employeeId,
      employeeName: employeeId === '100021' ? 'Tamsin Okafor' : 'Noor Halvorsen',
      userName,
      isExempt: false,
      isManager: employeeId === '100021',
      isSelf: true,
      scopeId: 1,
      roleId: '11',
      countryCode: 'US',
      permissions: { 1: ['EMP_MOBILE_DASHBOARD', 'EMP_MOBILE_TIMECARD'] },
    },
  });
}

// Gives each test the same start: signed in, no pending actions, Tamsin as the persona. Deleting
// the long-set setting keeps the '7' that one test writes from reaching the tests after it, since
// Config is shared by the whole run of these tests.
beforeEach(async () => {
  await harness.backEnd.signIn('tamsin');
  await setAppState('fennick.pendingActions', null);
  await signInAs('100021', 'tokafor');
  delete Config.FENNICK_LONG_PUNCH_SET_HOURS;
});

const Stack = createNativeStackNavigator();

/** One route of the app's stack, opened with its parameters, once `readyId` shows. */
async function openRoute(
  component: React.ComponentType,
  params: Record<string, unknown>,
  readyId: string,
) {
  // A stack with a single route gives the screen real navigation and route parameters. The view is
  // returned so that a test can unmount it and open the same route again.
  const view = renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Route" component={component} initialParams={params} />
    </Stack.Navigator>,
  );
  // The requests are cleared only after the screen is ready. What sent returns later is therefore
  // what happened after opening, not the reads made while loading or a save from an earlier visit.
  await screen.findByTestId(readyId, {}, { timeout: 10_000 });
  await harness.backEnd.clearRequests();
  return view;
}

/** Enters a value into the date or time field with the test id (the device's wall clock). */
function enter(testID: string, wallClock: string) {
  // Finds the field by component type and calls its setValue prop directly, so no native picker
  // has to be driven. A date string with a time but no offset is read in the device's zone, which
  // is how a picker's Date carries the chosen wall clock. The app then has to reinterpret that
  // clock in the zone of the set.
  const field = screen
    .UNSAFE_getAllByType(DateTimeInput)
    .find((node) => node.props.testID === testID);
  // Fails with the field's name; otherwise a mistyped id would show up as an unclear error on
  // undefined.
  if (!field) throw new Error(`No field ${testID}`);
  act(() => field.props.setValue(new Date(wallClock)));
}

/**
 * Reads the log afresh at each call and keeps its order, so the first element is the earliest
 * matching request since the last clear.
 */
const sent = async (operation: string) =>
  (await harness.backEnd.requests()).filter((request) => request.operation === operation);

/**
 * Returns null when no dialog is open, which lets a test assert absence; pressInDialog throws in
 * that case.
 */
const dialog = () => screen.queryByTestId('vds-dialog');
const pressInDialog = (text: string) =>
  fireEvent.press(within(screen.getByTestId('vds-dialog')).getByText(text));

describe('the punch set’s screen', () => {
  const openDetail = (day: string, punchId: number) =>
    openRoute(
      PunchDetailScreen,
      { date: day, employeeId: '100021', timeSheetAggregatePunchId: punchId },
      'fennick-punch-detail',
    );

  it('saves a new clock-out with both instants and local times in the set’s zone', async () => {
    const day = '2026-03-02';
    const { morning } = setsOf(day);
    await openDetail(day, morning);
    expect(screen.getByTestId('fennick-punch-detail-zone')).toHaveTextContent(
      'America/Los_Angeles',
    );
    enter('fennick-punch-detail-out', `${day}T13:15:00`);
    fireEvent.press(screen.getByTestId('fennick-punch-detail-save'));
    expect(
      await screen.findByText('Timecard submitted', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // The rest element catches a second save, so the empty array proves that one press sent
    // exactly one request.
    const [save, ...others] = await sent(SAVE);
    expect(others).toEqual([]);
    expect(save.headers['idempotency-key']).toEqual(expect.any(String));
    // The body is compared in full at the top level, while objectContaining leaves room for
    // further fields in the punch record. Although only the clock-out changed, the record carries
    // both ends of the set.
    expect(save.body).toEqual({
      employeeId: '100021',
      employeePunchComments: [],
      employeePunchExceptions: [],
      modifiedBy: 'tokafor',
      employeePunches: [
        expect.objectContaining({
          timeSheetAggregatePunchId: morning,
          employeeId: '100021',
          timeSheetDate: day,
          punchSourceId: 2,
          sourceId: 8,
          isActive: true,
          modifiedBy: 'tokafor',
          // 08:00 and 13:15 in Los Angeles in winter (UTC −8).
          punchIn: '2026-03-02T16:00:00.000Z',
          punchInUTCTime: '2026-03-02T16:00:00.000Z',
          punchOut: '2026-03-02T21:15:00.000Z',
          punchOutUTCTime: '2026-03-02T21:15:00.000Z',
          punchInTimeZoneId: 1,
          punchOutTimeZoneId: 1,
          punchInLocalTime: '2026-03-02T08:00:00',
          punchOutLocalTime: '2026-03-02T13:15:00',
        }),
      ],
    });
  });

  it('keeps the typed time and the cached card after a failed save, with the server’s message', async () => {
    const day = '2026-03-12';
    const { morning } = setsOf(day);
    await openDetail(day, morning);
    // Makes the save fail with a message of its own, so the test can tell the server's text from
    // the fixed title of the failure toast.
    await harness.backEnd.script(SAVE, [{ status: 500, message: 'Payroll is closed' }]);
    // The count is taken as a baseline and compared by difference, so saves stored earlier do not
    // matter.
    const before = await harness.backEnd.storedTimeCardSaves();
    enter('fennick-punch-detail-out', `${day}T13:15:00`);
    fireEvent.press(screen.getByTestId('fennick-punch-detail-save'));
    expect(
      await screen.findByText('Timecard submission failed', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Payroll is closed')).toBeOnTheScreen();
    // The button being enabled again marks the end of the failed save; the field and the cache are
    // inspected only after that.
    await waitFor(() => expect(screen.getByTestId('fennick-punch-detail-save')).toBeEnabled());
    const field = screen
      .UNSAFE_getAllByType(DateTimeInput)
      .find((node) => node.props.testID === 'fennick-punch-detail-out');
    expect(field?.props.value).toEqual(new Date(`${day}T13:15:00`));
    // Joins the data of every cached query into one string, so a changed clock-out would be found
    // under whichever key it was left. A query without data becomes null, because JSON.stringify
    // would otherwise return undefined for it. The card must still hold 12:00, not the typed
    // 13:15.
    const cached = fennickQueryClient
      .getQueryCache()
      .getAll()
      .map((query) => JSON.stringify(query.state.data ?? null))
      .join();
    expect(cached).toContain(`"punchOut":"${day}T12:00:00"`);
    expect(cached).not.toContain(`${day}T13:15:00`);
    expect((await harness.backEnd.storedTimeCardSaves()) - before).toBe(0);
  });

  it('puts an earlier clock-out on the next day and asks before a set longer than the setting', async () => {
    // The setting is a string, as environment values are. Lowering it to 7 lets an 8-hour set
    // trigger the question.
    Config.FENNICK_LONG_PUNCH_SET_HOURS = '7';
    const day = '2026-03-03';
    const { afternoon } = setsOf(day);
    await openDetail(day, afternoon);
    enter('fennick-punch-detail-in', `${day}T22:00:00`);
    // The field delivers 06:00 on the same calendar day as the clock-in at 22:00. Being earlier,
    // it has to be moved to 4 March, where 06:00 in New York (UTC −5) is 11:00 UTC.
    enter('fennick-punch-detail-out', `${day}T06:00:00`);
    fireEvent.press(screen.getByTestId('fennick-punch-detail-save'));
    // 22:00 to 06:00 is 8 hours: more than 7.
    expect(await screen.findByText('Long Punch Set Duration')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You are saving a punch set more than 7 hours long, are you sure you want to continue?',
      ),
    ).toBeOnTheScreen();
    pressInDialog('Cancel');
    // Waiting for the button shows that the cancelled save has ended, so the empty request list
    // below is not merely read too early.
    await waitFor(() => expect(screen.getByTestId('fennick-punch-detail-save')).toBeEnabled());
    expect(await sent(SAVE)).toEqual([]);
    // Asked again and continued: sent, the clock-out on the next day in New York.
    fireEvent.press(screen.getByTestId('fennick-punch-detail-save'));
    await screen.findByText('Long Punch Set Duration');
    pressInDialog('Continue');
    await screen.findByText('Timecard submitted', {}, { timeout: 10_000 });
    const [save] = await sent(SAVE);
    expect(save.body).toMatchObject({
      employeePunches: [
        {
          punchInLocalTime: '2026-03-03T22:00:00',
          punchOutLocalTime: '2026-03-04T06:00:00',
          punchOut: '2026-03-04T11:00:00.000Z',
        },
      ],
    });
  });

  it('asks about the clock change first, then about the long set after the first dialog closed', async () => {
    const day = BERLIN_CHANGE_DAY;
    // Berlin changes its clocks on a day when Los Angeles does not. The typed 02:30 therefore
    // exists on the device and survives in the Date; only the conversion to the set's zone meets
    // the gap.
    await cardWithBerlinSet();
    await openDetail(day, BERLIN_SET);
    enter('fennick-punch-detail-in', `${day}T02:30:00`);
    // After the shift the set runs from 03:30 to 16:00, which is 01:30 to 14:00 UTC or 12.5 hours,
    // so it still counts as long once the missing hour is taken off.
    enter('fennick-punch-detail-out', `${day}T16:00:00`);
    fireEvent.press(screen.getByTestId('fennick-punch-detail-save'));
    expect(await screen.findByText('Daylight Savings Time Shift')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'One or more punches occur during a Daylight Savings Time clock shift and will be adjusted accordingly.',
      ),
    ).toBeOnTheScreen();
    pressInDialog('Continue');
    // Checked without waiting: the first dialog must be gone at once, before the second one is
    // shown after its delay.
    expect(dialog()).toBeNull();
    expect(await screen.findByText('Long Punch Set Duration')).toBeOnTheScreen();
    pressInDialog('Continue');
    await screen.findByText('Timecard submitted', {}, { timeout: 10_000 });
    const [save] = await sent(SAVE);
    // 02:30 does not exist in Berlin that day: the zone moves it to 03:30.
    expect(save.body).toMatchObject({
      employeePunches: [
        {
          punchInLocalTime: `${day}T03:30:00`,
          punchIn: `${day}T01:30:00.000Z`,
          punchInTimeZoneId: 3,
        },
      ],
    });
  });

  it('stops at "Cancel" in the clock-change dialog: no second dialog, nothing sent', async () => {
    const day = BERLIN_CHANGE_DAY;
    await cardWithBerlinSet();
    await openDetail(day, BERLIN_SET);
    // Only the clock-in is changed. With the recorded clock-out at 12:00 the shifted set lasts 8
    // hours 45 minutes, so the clock change is the one thing to ask about.
    enter('fennick-punch-detail-in', `${day}T02:15:00`);
    fireEvent.press(screen.getByTestId('fennick-punch-detail-save'));
    await screen.findByText('Daylight Savings Time Shift');
    pressInDialog('Cancel');
    await waitFor(() => expect(screen.getByTestId('fennick-punch-detail-save')).toBeEnabled());
    expect(dialog()).toBeNull();
    expect(await sent(SAVE)).toEqual([]);
  });

  it('refuses a set whose zone has no mapping with an error toast and sends nothing', async () => {
    const day = '2026-03-04';
    // The list of zones answers with mapping 1 alone, while the afternoon set points to mapping 2.
    // It is scripted before opening so that the screen never loads the full list.
    await harness.backEnd.script('fennickBffGetV2MasterDataEmpRuleProfileGetAllTimeZoneMapping', [
      { body: [{ id: 1, vrtTimeZone: 'America/Los_Angeles' }] },
    ]);
    await openDetail(day, setsOf(day).afternoon);
    // Nothing is edited before the press, so the missing zone alone is what stops the save.
    fireEvent.press(screen.getByTestId('fennick-punch-detail-save'));
    expect(
      await screen.findByText('This punch set has no time zone. Nothing was saved. '),
    ).toBeOnTheScreen();
    expect(await sent(SAVE)).toEqual([]);
  });
});

describe('the punch-set form', () => {
  // The form takes its date with a time part, unlike the set's screen, yet the saved timeSheetDate
  // must be the plain day.
  const openAdd = (day: string) =>
    openRoute(
      AddPunchScreen,
      { date: `${day}T00:00:00`, employeeId: '100021' },
      'fennick-punch-form',
    );

  // A null toast means the save goes through. Equal times are allowed, and one minute less is
  // refused, which fixes the boundary. With no clock-out the sent value is an empty string, not
  // null or a missing field.
  it.each([
    // case, day, in, out, toast, sent out
    ['equal times', '2026-03-05', '09:00', '09:00', null, '2026-03-05T14:00:00.000Z'],
    [
      'a clock-out a minute early',
      '2026-03-05',
      '09:00',
      '08:59',
      'Punch in must be before punch out ',
      undefined,
    ],
    ['only a clock-in', '2026-03-06', '09:00', null, null, ''],
  ])('with %s', async (_case, day, clockIn, clockOut, toast, punchOut) => {
    await openAdd(day);
    // The day's last set is in New York (mapping 2).
    expect(screen.getByTestId('fennick-punch-form-zone')).toHaveTextContent('America/New_York');
    enter('fennick-punch-form-clockIn-time', `${day}T${clockIn}:00`);
    if (clockOut) enter('fennick-punch-form-clockOut-time', `${day}T${clockOut}:00`);
    fireEvent.press(screen.getByTestId('fennick-punch-form-save'));
    if (toast) {
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(await sent(SAVE)).toEqual([]);
      // A refused row ends here, so its undefined clock-out is never compared.
      return;
    }
    await screen.findByText('Timecard submitted', {}, { timeout: 10_000 });
    const [save] = await sent(SAVE);
    const [record] = (save.body as { employeePunches: Record<string, unknown>[] }).employeePunches;
    // Compared in full, so the record of a new set must not carry a timeSheetAggregatePunchId or
    // the local times that the set's screen sends. The typed 09:00 is read in New York (UTC −5),
    // giving 14:00 UTC, although the device is in Los Angeles.
    expect(record).toEqual({
      employeeId: '100021',
      timeSheetDate: day,
      punchSourceId: 2,
      sourceId: 8,
      isActive: true,
      modifiedBy: 'tokafor',
      punchIn: `${day}T14:00:00.000Z`,
      punchInUTCTime: `${day}T14:00:00.000Z`,
      punchOut,
      punchOutUTCTime: punchOut,
      punchInTimeZoneId: 2,
      punchOutTimeZoneId: 2,
    });
  });

  it('asks about a time moved by the clock change, as the set’s screen does', async () => {
    const day = BERLIN_CHANGE_DAY;
    // The scripted card has the Berlin set as its only one, so the form takes its zone from there.
    await cardWithBerlinSet();
    await openAdd(day);
    expect(screen.getByTestId('fennick-punch-form-zone')).toHaveTextContent('Europe/Berlin');
    enter('fennick-punch-form-clockIn-time', `${day}T02:30:00`);
    fireEvent.press(screen.getByTestId('fennick-punch-form-save'));
    expect(await screen.findByText('Daylight Savings Time Shift')).toBeOnTheScreen();
    pressInDialog('Cancel');
    await waitFor(() => expect(screen.getByTestId('fennick-punch-form-save')).toBeEnabled());
    expect(await sent(SAVE)).toEqual([]);
  });
});

// These tests act mostly as Noor. The set id goes in as a string, as a route parameter, and must
// come out as a number in the request body. Each test has a workday of its own, so a request filed
// in one does not turn up in another.
describe('the missed punch request', () => {
  // Noor's afternoon set (New York) has no clock-out on any workday.
  const openMissed = (day: string) =>
    openRoute(
      AddMissedPunchScreen,
      {
        date: day,
        employeeId: '100023',
        timesheetAggregatePunchId: String(setsOf(day).afternoon),
        punchType: 0,
        employeeName: 'Noor Halvorsen',
      },
      'fennick-missed-punch-form',
    );

  it('refuses a clock-out before the recorded clock-in and takes one at the same minute', async () => {
    const day = '2026-03-09';
    // The persona has to be switched before the route opens, because it decides whether the screen
    // offers submitting or accepting.
    await signInAs('100023', 'nhalvorsen');
    await openMissed(day);
    // The entered wall clock is read in New York: 12:29 is before the 12:30 clock-in.
    enter('fennick-missed-punch-time', `${day}T12:29:00`);
    fireEvent.press(screen.getByTestId('fennick-missed-punch-submit'));
    expect(await screen.findByText('Punch out must be after punch in ')).toBeOnTheScreen();
    expect(await sent(SAVE_MISSED)).toEqual([]);
    // The form stays usable after the refusal, so the same field is corrected and sent again. A
    // clock-out equal to the clock-in is accepted, as in the punch-set form.
    enter('fennick-missed-punch-time', `${day}T12:30:00`);
    fireEvent.press(screen.getByTestId('fennick-missed-punch-submit'));
    await screen.findByText('Missed punch submitted', {}, { timeout: 10_000 });
    // Exactly one request shows that the refused try sent nothing, even belatedly.
    expect(await sent(SAVE_MISSED)).toHaveLength(1);
  });

  it('files a new request with the save, then resubmits the submitted one with the update', async () => {
    const day = '2026-03-10';
    await signInAs('100023', 'nhalvorsen');
    const first = await openMissed(day);
    enter('fennick-missed-punch-time', `${day}T14:00:00`);
    fireEvent.changeText(screen.getByTestId('fennick-missed-punch-reason'), 'Forgot my badge');
    fireEvent.press(screen.getByTestId('fennick-missed-punch-submit'));
    await screen.findByText('Missed punch submitted', {}, { timeout: 10_000 });
    const [saved] = await sent(SAVE_MISSED);
    // The full comparison also proves that a new request has no missedPunchRequestId and none of
    // the action fields that an update carries.
    expect(saved.body).toEqual({
      employeeId: '100023',
      timeSheetDate: day,
      timeSheetAggregatePunchId: setsOf(day).afternoon,
      punchTypeId: 0,
      // 14:00 read as New York's wall clock (UTC −4 after the change).
      missedPunchDateTime: `${day}T18:00:00.000Z`,
      statusId: 1,
      reason: 'Forgot my badge',
      requestedBy: 'nhalvorsen',
      modifiedBy: 'nhalvorsen',
    });
    // Both steps are needed before the second visit: unmounting removes the old form with its
    // typed values, and clearing the cache makes the new one read the filed request from the back
    // end. Without that it could start from data fetched before the request existed.
    first.unmount();
    act(() => fennickQueryClient.clear());

    await openMissed(day);
    enter('fennick-missed-punch-time', `${day}T15:00:00`);
    fireEvent.changeText(screen.getByTestId('fennick-missed-punch-reason'), 'Left at five');
    fireEvent.press(screen.getByTestId('fennick-missed-punch-submit'));
    await screen.findByText('Missed punch updated', {}, { timeout: 10_000 });
    // Opening the route cleared the log, so the save from the first visit is not counted here; an
    // empty list means the resubmission used only the update.
    expect(await sent(SAVE_MISSED)).toEqual([]);
    const [updated] = await sent(UPDATE_MISSED);
    // The update names the request by its id and replaces requestedBy with the actionTaken fields.
    // The id and the date vary between runs, so only their form is checked. The typed 15:00 in New
    // York (UTC −4) becomes 19:00 UTC.
    expect(updated.body).toEqual({
      missedPunchRequestId: expect.stringMatching(/^missed-\d+$/),
      employeeId: '100023',
      timeSheetDate: day,
      timeSheetAggregatePunchId: setsOf(day).afternoon,
      punchTypeId: 0,
      missedPunchDateTime: `${day}T19:00:00.000Z`,
      statusId: 1,
      reason: 'Left at five',
      actionTakenBy: 'nhalvorsen',
      actionTakenDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      modifiedBy: 'nhalvorsen',
    });
  });

  it('lets the manager accept a submitted request with the update and the request’s own time', async () => {
    const day = '2026-03-11';
    // The request is filed as Noor first, so that the manager has something to decide on.
    await signInAs('100023', 'nhalvorsen');
    const first = await openMissed(day);
    enter('fennick-missed-punch-time', `${day}T14:00:00`);
    fireEvent.press(screen.getByTestId('fennick-missed-punch-submit'));
    await screen.findByText('Missed punch submitted', {}, { timeout: 10_000 });
    first.unmount();
    act(() => fennickQueryClient.clear());

    // The switch comes after the unmount and the cache clearing, so nothing loaded under Noor's
    // persona is shown to the manager.
    await signInAs('100021', 'tokafor');
    await openMissed(day);
    // The manager gets the accept button in place of submit on the same screen and for the same
    // set.
    expect(screen.queryByTestId('fennick-missed-punch-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('fennick-missed-punch-accept'));
    await screen.findByText('Missed punch updated', {}, { timeout: 10_000 });
    const [updated] = await sent(UPDATE_MISSED);
    // No time is entered in this visit. 18:00 UTC is the 14:00 that Noor typed, so it must come
    // from the stored request. Accepting sends statusId 2, where the employee's own requests send
    // 1.
    expect(updated.body).toMatchObject({
      missedPunchDateTime: `${day}T18:00:00.000Z`,
      statusId: 2,
      comments: '',
      actionTakenBy: 'tokafor',
      modifiedBy: 'tokafor',
    });
    // toMatchObject ignores additional fields, so the absence of the employee's fields needs
    // checks of its own.
    expect(updated.body).not.toHaveProperty('reason');
    expect(updated.body).not.toHaveProperty('requestedBy');
  });
});
