/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment-timezone';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { fennickQueryClient } from '../../../core/queryClient';
import { setUpHookHarness } from '../../../testSupport/hookHarness';
import { renderScreen } from '../../../testSupport/screenHarness';
import { createAmountValidator } from '../../../utils/amountValidators';
import { PaycodeForm, paycodeAmountFormat } from '../PaycodeForm';
import type { PaycodeFormValues } from '../paycodeRequest';

// Jest hoists these mocks above the imports, so each factory loads what it needs through
// requireActual instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
// The device's calendar is in the zone of the run, as on a phone.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Written out because a hoisted factory may not refer to the LA constant declared further down.
  // It has to agree with the zone in the environment options at the top.
  getCalendars: () => [{ timeZone: 'America/Los_Angeles' }],
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The messages are repeated as literal text, so a change of wording in the validator shows up as a
 * failure here.
 */
const MIN = 'This field must be a number greater than or equal to 0.01';
const MAX = 'This field must be a number less than or equal to 24';
const DECIMALS = 'This field must be a number with no more than two decimal places';

describe('the paycode amount', () => {
  const validate = createAmountValidator();
  // Both limits are inclusive. The range is checked before the decimals: '0.009' has three of them
  // yet gets the minimum message. '1.500' passes since its last zeros add nothing, text after a
  // number is tolerated, and text without a number gets the decimals message.
  it.each([
    ['0.01', undefined],
    ['24', undefined],
    ['1.500', undefined],
    ['7.25 hours', undefined],
    ['0.009', MIN],
    ['-3', MIN],
    ['24.01', MAX],
    ['1.005', DECIMALS],
    ['abc', DECIMALS],
    ['', DECIMALS],
  ])('%j gives %s', (text, message) => {
    expect(validate(text)).toBe(message);
  });
});

describe('the amount’s format', () => {
  // No paycode gives an empty format, whereas a paycode lacking a unit is treated as one in hours.
  it.each([
    ['no paycode', null, {}],
    ['a paycode in hours', { paycodeUnitId: 1 }, { suffix: 'hrs', maximumFractionDigits: 2 }],
    ['a paycode without a unit', {}, { suffix: 'hrs', maximumFractionDigits: 2 }],
  ])('follows %s', (_case, paycode, format) => {
    expect(paycodeAmountFormat(paycode)).toEqual(format);
  });
});

const harness = setUpHookHarness();
const ADD = 'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsAddPaycode';
const TIMEOUT = { timeout: 10_000 };
const TEAM = [
  { employeeId: '100022', employeeName: 'Rafael Quint' },
  { employeeId: '100023', employeeName: 'Noor Halvorsen' },
];
const LA = 'America/Los_Angeles';
/** 02:30 on the day Los Angeles skips from 02:00 to 03:00, as the time input holds it. */
const GAP_START = moment.tz('2026-03-09T02:30', LA).toISOString();
/**
 * The day and the time are separate inputs, each held as an instant. GAP_START is built on 9
 * March, when 02:30 exists; built on the 8th, moment would already have moved it to 03:30 and
 * startsInClockShift would see hour 3 on both sides.
 */
const GAP_DAY = moment.tz('2026-03-08T00:00', LA).toISOString();

// The query client is shared by the whole module, so it is cleared to keep one test's answers from
// serving the next. The persona's userName, 'tokafor', is what the request must carry as
// modifiedBy.
beforeEach(async () => {
  fennickQueryClient.clear();
  await harness.backEnd.signIn('tamsin');
  await setAppStates({
    'fennick.settings.defaultScopeId': 2,
    'fennick.settings.persona': {
      employeeId: '100021',
      employeeName: 'Tamsin Okafor',
      userName: 'tokafor',
      isExempt: false,
      isManager: true,
      isSelf: false,
      scopeId: 2,
      roleId: '12',
      countryCode: 'US',
      permissions: { 2: ['MANAGER_MOBILE_DASHBOARD', 'MANAGER_MOBILE_TIMECARD'] },
    },
  });
});

const adds = async () =>
  (await harness.backEnd.requests()).filter((request) => request.operation === ADD);

const Stack = createNativeStackNavigator();

/**
 * Waits for the amount field, which appears only once the paycodes have loaded; a submit before
 * that would find no form to act on. The date given here, 10 March, applies when the values hold
 * none.
 */
async function renderForm(values: PaycodeFormValues, employees = TEAM) {
  const Form = () => (
    <PaycodeForm employees={employees} date="2026-03-10T00:00:00" initialValues={values} />
  );
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AddPaycode" component={Form} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('fennick-paycode-hours', {}, TIMEOUT);
}
const submit = () => fireEvent.press(screen.getByTestId('fennick-paycode-submit'));

describe('adding a paycode', () => {
  it('lists each employee’s result and the failed one’s reason after a partial failure', async () => {
    // Only the second employee is made to fail, so one answer holds both outcomes.
    await harness.backEnd.failNextPaycode({ '100023': 'Timecard is signed off' });
    const before = await harness.backEnd.storedPaycodeHours();
    await renderForm({ payCodeId: '4', hours: '2.5', comment: 'Jury' });
    submit();
    expect(
      await screen.findByText('One or more paycode submissions failed', {}, TIMEOUT),
    ).toBeOnTheScreen();
    // The reason has to appear at least twice, so the employee's own row alone does not satisfy
    // this.
    expect(screen.getAllByText('Timecard is signed off').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('fennick-paycode-status-100022')).toHaveTextContent('Success');
    expect(screen.getByTestId('fennick-paycode-status-100023')).toHaveTextContent('Failed');
    expect(
      within(screen.getByTestId('fennick-paycode-fail-reason-100023')).getByText('Fail Reason'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('fennick-paycode-fail-reason-100022')).toBeNull();
    // An answer with some failures still counts as a successful mutation, and the form then drops
    // its remove buttons.
    expect(screen.queryByTestId('fennick-paycode-remove-100022')).toBeNull();
    // The figure rises by 1 although 2.5 hours were sent, so it counts stored entries: the one of
    // the employee who succeeded.
    expect(await harness.backEnd.storedPaycodeHours()).toBe(before + 1);
    const [sent] = await adds();
    // The id goes out as a number and the hours as the text typed. toMatchObject ignores extra
    // properties but wants arrays of equal length, so exactly these two employees must be in the
    // request.
    expect(sent.body).toMatchObject({
      modifiedBy: 'tokafor',
      bulkActionComment: { commentId: 0, notes: 'Jury' },
      bulkActionTypeId: 3,
      bulkActionTimeCards: [
        {
          employeeId: '100022',
          employeeTimeSheetHours: [
            {
              employeeId: '100022',
              hours: '2.5',
              payCode: 'Jury Duty',
              payCodeId: 4,
              timeSheetDate: '2026-03-10T00:00:00',
            },
          ],
        },
        { employeeId: '100023' },
      ],
    });
  });

  it('keeps the form after a total failure, with the server’s message', async () => {
    await harness.backEnd.script(ADD, [{ status: 500, message: 'Paycode service down' }]);
    await renderForm({ payCodeId: '1', hours: '8' });
    submit();
    expect(await screen.findByText('Paycode submission failed', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('Paycode service down')).toBeOnTheScreen();
    // The remove button and the enabled submit show that the form treats this as an error and
    // allows another try.
    expect(screen.getByTestId('fennick-paycode-remove-100022')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('fennick-paycode-submit')).toBeEnabled());
  });

  it('shows the validator’s message for a bad amount and sends nothing', async () => {
    await renderForm({ payCodeId: '1', hours: '24.01' });
    // The suffix comes from the preset paycode, before the form has reported any change.
    expect(screen.getByText('Amount (hrs)')).toBeOnTheScreen();
    submit();
    expect(await screen.findByText(MAX)).toBeOnTheScreen();
    expect(await adds()).toHaveLength(0);
  });

  it('never sends an employee removed, and keeps the last one', async () => {
    await renderForm({ payCodeId: '1', hours: '1' });
    fireEvent.press(screen.getByTestId('fennick-paycode-remove-100022'));
    // With one employee left the button is disabled, so the list cannot be emptied.
    expect(screen.getByTestId('fennick-paycode-remove-100023')).toBeDisabled();
    submit();
    expect(await screen.findByText('Paycode saved successfully', {}, TIMEOUT)).toBeOnTheScreen();
    const [sent] = await adds();
    expect(
      (sent.body as { bulkActionTimeCards: { employeeId: string }[] }).bulkActionTimeCards.map(
        (row) => row.employeeId,
      ),
    ).toEqual(['100023']);
  });
});

describe('a start in a clock change', () => {
  const gapValues = { payCodeId: '1', hours: '2', date: GAP_DAY, startTimeOfDay: GAP_START };
  // Looks only at the first employee of the first request, which is why these tests render the
  // form with a single employee.
  const sentStart = async () =>
    (
      (await adds())[0].body as {
        bulkActionTimeCards: { employeeTimeSheetHours: { startTimeOfDay?: string }[] }[];
      }
    ).bulkActionTimeCards[0].employeeTimeSheetHours[0].startTimeOfDay;

  it('asks first when the form has the zone; Cancel sends nothing, Continue sends the moved start', async () => {
    await renderForm({ ...gapValues, timezone: LA }, TEAM.slice(0, 1));
    submit();
    expect(await screen.findByText('Daylight Savings Time Shift')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await adds()).toHaveLength(0);
    // Cancelling is not remembered: the second submit asks again.
    submit();
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Paycode saved successfully', {}, TIMEOUT)).toBeOnTheScreen();
    // The clock jumps from 02:00 to 03:00 that day, so 02:30 is sent as 03:30.
    expect(await sentStart()).toBe('03:30:00');
  });

  it('does not ask without a zone in the form, and reads the start in the device’s zone', async () => {
    await renderForm(gapValues, TEAM.slice(0, 1));
    submit();
    expect(await screen.findByText('Paycode saved successfully', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByText('Daylight Savings Time Shift')).toBeNull();
    // Leaving out the zone skips only the question. paycodeStart falls back to the device's zone,
    // also Los Angeles here, and moves the start in the same way.
    expect(await sentStart()).toBe('03:30:00');
  });
});
