/*
 * Drives the create-case screen from typed input to the request that reaches the harness back end.
 * The screen is rendered inside a real navigator over the harness store, filled in and submitted,
 * and the outcome is read from three places: the alert spy, the Redux case form and the back end's
 * list of case changes. The variable mockUrl links the mocked environment to the harness, so a
 * test can make requests fail by changing it while the form is open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetPortalHost } from '@velqaone/vds';

import { ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import {
  cacheRecord,
  installationRecord,
  settle,
  setUpTimesheetHarness,
} from '../../timesheet/testSupport/timesheetHarness';
import { WorkOrderActionTypes } from '../../workOrders';
import { fieldServiceJobStore } from '../../../../../tools/server/src/routes/fieldServiceJobStore';
import { CreateCaseScreen } from '..';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * The name must begin with "mock": Jest hoists jest.mock above the other statements and lets a
 * factory refer to outer variables only with that prefix. It is read inside getEnvironment at each
 * call, so a later assignment takes effect at once.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

/**
 * Given as initialMetrics, these let SafeAreaProvider render its children at once instead of
 * waiting for a native measurement, which does not happen in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const Stack = createNativeStackNavigator();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The number 51001 put in the cached installation is what the posted case must carry as
  // InstallationID. The form gets no job by route parameter, so the job has to be entered in the
  // store before it opens.
  cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
  h.store.dispatch({
    type: WorkOrderActionTypes.ENTERED_JOB,
    payload: { detailsParams: { resourceType: ResourceType.INSTALLATION, resourceId: A } },
  } as never);
});
afterEach(async () => {
  alertSpy.mockRestore();
  cleanup();
  // Runs after the unmount, so that work still pending finishes inside act and does not leak into
  // the next test.
  await act(() => settle(10));
});

function openForm() {
  // CASES_SCREEN is registered first, so initialRouteName is needed to start on the form.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetPortalHost>
        <Provider store={h.store}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={S.CREATE_CASE}>
              <Stack.Screen name={S.CASES_SCREEN} component={() => <Text>cases</Text>} />
              <Stack.Screen name={S.CREATE_CASE} component={CreateCaseScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SheetPortalHost>
    </SafeAreaProvider>,
  );
}

const posted = () =>
  fieldServiceJobStore(h.backEnd.server.context.store)
    .caseChanges()
    .filter((change) => change.method === 'POST');

async function fillAndSubmit() {
  fireEvent.changeText(screen.getByTestId('case_form_subject'), 'Inverter fan noise');
  fireEvent.press(screen.getByTestId('list_picker_queue'));
  fireEvent.press(await screen.findByTestId('list_option_queue_1'));
  await act(() => settle(5));
  // Checks that both values have reached the store before the button is pressed. The queue is the
  // text '1', not a number.
  expect(h.store.getState().workOrders.caseForm).toMatchObject({
    subject: 'Inverter fan noise',
    queue: '1',
  });
  fireEvent.press(screen.getByTestId('case_form_submit_btn'));
}

describe('the case form', () => {
  it('posts the new case on the job installation', async () => {
    openForm();
    await fillAndSubmit();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled(), { timeout: 10_000 });
    expect(alertSpy.mock.calls[0][0]).toBe('Case Created');
    expect(posted()).toHaveLength(1);
    const body = posted()[0].body as { case: Record<string, unknown> };
    expect(body.case).toMatchObject({
      subject: 'Inverter fan noise',
      queue: '1',
      InstallationID: 51001,
    });
  });

  it('keeps the form filled and alerts when the submission fails', async () => {
    openForm();
    // Changed only after the form is rendered. fillAndSubmit must still find queue option 1, so
    // that option has to be there without an answer from this address.
    mockUrl = 'http://127.0.0.1:9';
    await fillAndSubmit();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled(), { timeout: 15_000 });
    // Set back before the assertions, so that a failing one does not leave the dead address in
    // this shared variable.
    mockUrl = h.backEnd.url;
    expect(alertSpy.mock.calls[0][0]).toBe('Unable To Save Case');
    expect(screen.getByTestId('create_case_scroll_view')).toBeTruthy();
    expect(screen.getByDisplayValue('Inverter fan noise')).toBeTruthy();
    expect(h.store.getState().workOrders.caseForm.subject).toBe('Inverter fan noise');
  }, 20_000);
});
