/*
 * Renders the vehicle-purchase screen in a native stack against a scripted back end and checks
 * which request it sends. A test scripts the settings answer before rendering, waits for the form,
 * presses submit and then reads the sent bodies back through the harness. One test follows an
 * hourly employee through a refused and a corrected amount, the other a salaried employee who has
 * no hours to give.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { MoreScreen } from '../../../../core/constants';
import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { renderScreen } from '../../../../testSupport/screenHarness';
import { EmployeeVehiclePurchasePlan } from '../EmployeeVehiclePurchasePlan';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
const SETTINGS =
  'fennickBffGetV2TimeOffEmployeeVehiclePurchaseViewViewSettingsEmployeeByEmployeeId';
const HOURLY = 'fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestHourly';
const SALARIED = 'fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestSalaried';

// The persona's employeeId, '100003', is the same one the scripted settings and the expected
// request bodies carry.
beforeEach(async () => {
  await setAppStates({
    'fennick.settings.persona': {
      employeeId: '100003',
      employeeName: 'Margaret Hamilton',
      userName: 'mhamilton',
      isExempt: false,
      isManager: false,
      isSelf: true,
      scopeId: 1,
      roleId: '11',
      countryCode: 'US',
      permissions: { 1: ['EMP_MOBILE_TIMEOFF'] },
    },
  });
});

const Stack = createNativeStackNavigator();
const renderPlan = () =>
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MoreScreen.EVP} component={EmployeeVehiclePurchasePlan} />
    </Stack.Navigator>,
  );
/**
 * Filtering by operation keeps the settings read out of the count, so an empty list means that no
 * request of this kind went out.
 */
const sent = async (operation: string) =>
  (await harness.backEnd.requests()).filter((request) => request.operation === operation);

describe('the vehicle-purchase request', () => {
  it('offers the balance less 40 hours, refuses hours of three decimals and sends the corrected ones', async () => {
    // A balance of 55.5 gives 5550 - 4000 = 1550 hundredths, hence the default text '15.5'.
    await harness.backEnd.script(SETTINGS, [
      { body: { employeeId: '100003', isSalaried: false, vacationBalance: 55.5, request: null } },
    ]);
    renderPlan();
    const hours = await screen.findByTestId('fennick-evp-hours', {}, { timeout: 10_000 });
    expect(hours.props.value).toBe('15.5');
    // '7.255' is a number above 0.01, so it gets past the first two rules and fails only on its
    // third decimal.
    fireEvent.changeText(hours, '7.255');
    fireEvent.press(screen.getByTestId('fennick-evp-submit'));
    expect(
      await screen.findByText('This field must be a number with no more than two decimal places'),
    ).toBeOnTheScreen();
    // Read after the message has appeared, when validation has already run; checked earlier, an
    // empty log would prove little.
    expect(await sent(HOURLY)).toEqual([]);
    fireEvent.changeText(hours, '7.25');
    fireEvent.press(screen.getByTestId('fennick-evp-submit'));
    await waitFor(async () => expect(await sent(HOURLY)).toHaveLength(1));
    // The time varies with each run, so only its closing Z is checked.
    expect((await sent(HOURLY))[0].body).toMatchObject({
      employeeId: '100003',
      hoursRequested: 7.25,
      requestedTime: expect.stringMatching(/Z$/),
    });
  });

  it('asks a salaried employee for no hours and sends none', async () => {
    await harness.backEnd.script(SETTINGS, [
      { body: { employeeId: '100003', isSalaried: true, vacationBalance: 80, request: null } },
    ]);
    renderPlan();
    const submit = await screen.findByTestId('fennick-evp-submit', {}, { timeout: 10_000 });
    // The field is absent before loading too, so this check counts only once the submit button has
    // been found.
    expect(screen.queryByTestId('fennick-evp-hours')).toBeNull();
    fireEvent.press(submit);
    await waitFor(async () => expect(await sent(SALARIED)).toHaveLength(1));
    expect((await sent(SALARIED))[0].body).not.toHaveProperty('hoursRequested');
  });
});
