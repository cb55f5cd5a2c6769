import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { setUpHookHarness } from '../../../testSupport/hookHarness';
import { renderScreen } from '../../../testSupport/screenHarness';
import { TimeOffForm } from '../TimeOffForm';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../testSupport/bottomSheetStandIn'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
const CREATE = 'fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff';
const PLANS = 'fennickBffGetV2TimeOffLeaveRequestViewEmployeeByEmployeeIdLeavePlan';

beforeEach(async () => {
  await harness.backEnd.signIn('tamsin');
  await setAppStates({
    'fennick.settings.defaultScopeId': 2,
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
      permissions: { 2: ['MANAGER_MOBILE_TIMEOFF'] },
    },
  });
});

const Stack = createNativeStackNavigator();

async function choose(field: string, value: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}-option-${value}`));
  fireEvent.press(await screen.findByTestId(`${field}-sheet-save`));
}

describe('the time-off form', () => {
  it('keeps what it holds when another employee is chosen, and asks on their behalf', async () => {
    const Form = () => (
      <TimeOffForm
        mode="create"
        initialValues={{ start: '2026-06-15', timezone: 'America/Los_Angeles' }}
        employees={[{ employeeId: '100011', employeeName: 'Linus Brandt' }]}
      />
    );
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CreateTimeOff" component={Form} />
      </Stack.Navigator>,
    );
    await screen.findByTestId('fennick-time-off-leave-type', {}, { timeout: 10_000 });
    await choose('fennick-time-off-leave-type', '1');
    await harness.backEnd.script(PLANS, [{ delayMs: 100 }]);
    await choose('fennick-time-off-employee', '100011');
    await waitFor(async () =>
      expect(
        (await harness.backEnd.requests()).filter((request) => request.operation === PLANS),
      ).toHaveLength(2),
    );
    expect(screen.getByTestId('fennick-time-off-leave-type')).toBeOnTheScreen();
    await screen.findByTestId('fennick-time-off-day-2026-06-15');
    fireEvent.press(screen.getByTestId('fennick-time-off-submit'));
    await waitFor(async () =>
      expect(
        (await harness.backEnd.requests()).filter((request) => request.operation === CREATE),
      ).toHaveLength(1),
    );
    const [create] = (await harness.backEnd.requests()).filter(
      (request) => request.operation === CREATE,
    );
    expect(create.body).toMatchObject({
      employeeId: '100011',
      leaveTypeId: 1,
      requestedFromDate: '2026-06-15',
      requestedToDate: '2026-06-15',
      dayDetails: [{ date: '2026-06-15', leaveAmount: 1, startTimeOfDay: '08:00:00' }],
    });
  });
});
