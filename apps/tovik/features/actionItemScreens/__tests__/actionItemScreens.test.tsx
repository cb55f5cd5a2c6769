/*
 * Tests the two action-item screens inside a real navigator, store and query cache. Records are
 * put into the cache or left out of it, then show() seeds a work order and opens the item screen
 * on top of a job page. Screens that a link leads to are replaced by a probe that prints its
 * route, so a test can compare both the target and its params as one text. The cache is emptied
 * after each test.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import {
  cacheRecord,
  settle,
  setUpTimesheetHarness,
} from '../../timesheet/testSupport/timesheetHarness';
import { ResourceActionItemCaseDetail, ResourceActionItemServiceVisitDetail, testIds } from '..';

// The forms' completion status is replaced by a component that draws nothing, as none of these
// tests looks at it.
jest.mock('../../../components/FormCompletionStatus', () => ({ FormCompletionStatus: () => null }));

/**
 * The name has to begin with 'mock': Jest hoists jest.mock above the other code and rejects a
 * factory that uses outside variables with other names.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl at the time of the call, so the URL that the harness reports later through onUrl
  // is the one in force.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const CASE_GUID = 'C0FFEE00-0002-4B22-9B02-00000000C002';
/**
 * The params of the job page beneath. scheduleId has to equal the key under byScheduleId in
 * show(), or the item screen finds no work order.
 */
const JOB = {
  resourceType: ResourceType.INSTALLATION,
  resourceId: INSTALLATION,
  scheduleId: 'W-9_day',
  workOrderId: 'W-9',
};

afterEach(async () => {
  // Unmounting comes first, so that clearing the cache at the end cannot disturb a mounted screen.
  // Work still pending settles inside act in between, and the emptied cache keeps one test's
  // records out of the next.
  cleanup();
  await act(() => settle(10));
  getQueryClient().clear();
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route name, a blank and the params as JSON, for example the notes screen's name
 * followed by {"caseGUID":"..."}.
 */
function Probe({ route }: { route: RouteProp<Record<string, object | undefined>, string> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Seeds the store before rendering, so the work order is there on the first render of the screen.
 */
function show(itemRoute: { name: string; params: object }) {
  h.store.dispatch({
    type: '__DEBUG_UPDATE_WORK_ORDERS__',
    payload: {
      byScheduleId: {
        'W-9_day': {
          ...JOB,
          workOrderSource: 'kwb',
          startTime: '2026-03-17T08:00:00Z',
          endTime: '2026-03-17T12:00:00Z',
        },
      },
    },
  });
  // The initial state holds two routes with index 1, which opens the item screen directly with the
  // job page below it, as if the user had come from there.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: S.JOB_SCREEN, params: JOB }, itemRoute] }}
        >
          <Stack.Navigator>
            <Stack.Screen name={S.JOB_SCREEN} component={Probe} />
            <Stack.Screen
              name={S.ACTION_ITEM_CASE_DETAILS}
              component={ResourceActionItemCaseDetail as React.ComponentType}
            />
            <Stack.Screen
              name={S.ACTION_ITEM_SERVICE_VISIT_DETAILS}
              component={ResourceActionItemServiceVisitDetail as React.ComponentType}
            />
            <Stack.Screen name={S.CASE_NOTES_LIST_SCREEN} component={Probe} />
            <Stack.Screen name={S.CASE_CUSTOM_COLUMNS} component={Probe} />
            <Stack.Screen name={S.SCA_SERVICE_VISIT_ACTIVITY_DETAIL} component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the case action-item screen', () => {
  // The two links spell their param differently, caseGUID for the notes and caseGuid for the
  // custom fields. Comparing the full JSON text pins each spelling.
  it.each([
    [
      testIds.RESOURCE_ACTION_ITEM_CASE_NOTES_LINK(CASE_GUID),
      `${S.CASE_NOTES_LIST_SCREEN} {"caseGUID":"${CASE_GUID}"}`,
    ],
    [
      testIds.RESOURCE_ACTION_ITEM_CASE_CUSTOM_COLUMNS_LINK(CASE_GUID),
      `${S.CASE_CUSTOM_COLUMNS} {"caseGuid":"${CASE_GUID}"}`,
    ],
  ])('%s opens %s', async (testID, opened) => {
    // With the record cached, the subject and the number come from it; the numeric CaseID 88002
    // has to appear as 'Case 88002'.
    cacheRecord(ResourceType.CASE, CASE_GUID, { CaseID: 88002, Subject: 'Meter follow-up' });
    show({ name: S.ACTION_ITEM_CASE_DETAILS, params: { caseGuid: CASE_GUID } });
    expect(await screen.findByText('Meter follow-up')).toBeTruthy();
    expect(screen.getByTestId('resource_action_item_case_number')).toHaveTextContent('Case 88002');
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  // Nothing is cached for this GUID, and the warning appears only once neither read is loading,
  // hence a wait far longer than the library's default.
  it('shows the warning card when the case cannot be loaded', async () => {
    show({ name: S.ACTION_ITEM_CASE_DETAILS, params: { caseGuid: 'NO-SUCH-CASE' } });
    expect(
      await screen.findByText(
        'This case could not be loaded. Pull down to try again.',
        {},
        {
          timeout: 8000,
        },
      ),
    ).toBeTruthy();
  });
});

describe('the service-visit action-item screen', () => {
  // Both activities have the same createDate, so the date cannot decide the order. The one with
  // severityLevelID 103 comes first in the data, and 101 has to come first on the screen.
  it('lists the visit activities, most severe first', async () => {
    cacheRecord(ResourceType.DOZ, 'SV-9002', {
      serviceVisitNumber: 'SV-9002',
      activities: [
        {
          activityID: 1,
          severityLevelID: 103,
          createDate: '2026-05-01T10:00:00Z',
          narrative: 'Check inverter',
        },
        {
          activityID: 2,
          severityLevelID: 101,
          createDate: '2026-05-01T10:00:00Z',
          narrative: 'Replace fuse',
        },
      ],
    });
    show({ name: S.ACTION_ITEM_SERVICE_VISIT_DETAILS, params: { serviceVisitNumber: 'SV-9002' } });
    expect(await screen.findByText('SV-9002')).toBeTruthy();
    // getAllByText returns the matches in the order of the tree, so this array is the order in
    // which the rows are drawn.
    const narratives = screen
      .getAllByText(/Check inverter|Replace fuse/)
      .map((node) => node.props.children);
    expect(narratives).toEqual(['Replace fuse', 'Check inverter']);
  });
});
