/*
 * Runs the project overview hooks and screens against the harness's test server and a real store,
 * with only the environment and the alert replaced. Entering a job through the store decides which
 * case the labor task hooks look up, and the recorded server calls show what was asked for. The
 * crew hours tests pass their work order as route params instead. Store, server and query cache
 * outlive a single test, so the recorded calls are emptied before each test and the cache after
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { injectTimekeepingFault } from '../../../../../tools/server/src/routes/timekeeping';
import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { settle, setUpTimesheetHarness } from '../../timesheet/testSupport/timesheetHarness';
import { WorkOrderActionTypes } from '../../workOrders/workOrderActionTypes';
import {
  ExpectedHoursComponent,
  LABOR_TASKS_QUERY_KIND,
  ProjectOverviewCategory,
  ProjectOverviewIds,
  ScopeOfWork,
  useLaborTaskCategories,
} from '..';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with 'mock'.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read on each call, because it is not known until the harness reports it through
  // onUrl.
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
const CASE_JOB = 'C0FFEE00-0001-4B22-9B02-00000000C001';
const Stack = createNativeStackNavigator();

let alertSpy: jest.SpyInstance;
// The array is emptied in place, so the back end keeps recording into the same one.
beforeEach(() => {
  h.backEnd.calls.length = 0;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The screens are unmounted first, then work still under way gets time to finish, and only then is
// the cache cleared. Clearing earlier would let a late answer fill it again for the next test.
afterEach(async () => {
  alertSpy.mockRestore();
  cleanup();
  await act(() => settle(10));
  getQueryClient().clear();
});

/**
 * Puts a job on screen as the app does, by dispatching the action. The hooks read the resource
 * type and id from there, so this has to come before rendering.
 */
function enterJob(resourceType: string, resourceId: string): void {
  h.store.dispatch({
    type: WorkOrderActionTypes.ENTERED_JOB,
    payload: {
      detailsParams: { scheduleId: '71002_day', workOrderSource: 'kwb', resourceType, resourceId },
    },
  });
}

/**
 * Matching by prefix catches a labor task request for any case, which the tests that expect none
 * depend on.
 */
const laborCalls = () => h.backEnd.calls.filter((call) => call.url.startsWith('/api/labortasks'));

/**
 * Renders the given screen first, with the category screen registered beside it, so that pressing
 * a category row really navigates.
 */
function showStack(first: { name: string; component: React.ComponentType; params?: object }) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={first.name}
              component={first.component}
              initialParams={first.params}
            />
            <Stack.Screen
              name={S.PROJECT_OVERVIEW_CATEGORY}
              component={ProjectOverviewCategory as React.ComponentType}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the labor task hooks', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );

  // Two requests follow one another here: the case must arrive before its CaseID, 88001, can form
  // the labor task address.
  it("asks for the case's tasks once the case is in, and groups them by category", async () => {
    enterJob(ResourceType.CASE, CASE_JOB);
    const { result } = renderHook(() => useLaborTaskCategories(), { wrapper });
    await waitFor(() => expect(result.current.categories).toHaveLength(2));
    expect(result.current.categories.map((category) => category.taskCategory)).toEqual([
      'Electrical',
      'Roof Work',
    ]);
    expect(laborCalls().map((call) => call.url)).toEqual(['/api/labortasks/88001']);
    // The cache holds the ungrouped list, four tasks, under the numeric case id; the two
    // categories are derived from it on reading.
    expect(getQueryClient().getQueryData([LABOR_TASKS_QUERY_KIND, 88001])).toHaveLength(4);
  });

  // Both cases end without a CaseID, which leaves the query disabled. isLoading must then be
  // false, or the screen would show its loader for good.
  it.each([
    [
      'an installation job (no case)',
      ResourceType.INSTALLATION,
      '5A1F0C2E-0001-4C11-8A01-00000000A001',
    ],
    ['a case that does not load', ResourceType.CASE, 'C0FFEE00-9999-4B22-9B02-00000000C999'],
  ])('makes no labor-task request for %s and lists no category', async (_name, type, id) => {
    enterJob(type, id);
    const { result } = renderHook(() => useLaborTaskCategories(), { wrapper });
    // The absence of a request cannot be waited for, so the test allows time in which one could
    // have been sent.
    await act(() => settle(40));
    expect(result.current.categories).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(laborCalls()).toEqual([]);
  });
});

describe('the scope of work', () => {
  // The first task has no quantity line but has a price; the second has a quantity and no price,
  // so each optional line is seen both present and left out.
  it('opens a category with its tasks: quantity, time and price lines as each task has them', async () => {
    enterJob(ResourceType.CASE, CASE_JOB);
    showStack({ name: S.PROJECT_OVERVIEW, component: ScopeOfWork });
    fireEvent.press(await screen.findByTestId(ProjectOverviewIds.CATEGORY_ROW('Roof Work')));
    const first = await screen.findByTestId(ProjectOverviewIds.TASK_ROW(0));
    expect(first).toHaveTextContent(/^Flashing Repair/);
    expect(first).not.toHaveTextContent(/Task Quantity/);
    // Label and value are separate texts that the matcher joins without a blank, hence 'Complete3
    // hrs'.
    expect(first).toHaveTextContent(/Expected Time to Complete3 hrs/);
    expect(first).toHaveTextContent(/Price\$460\.5/);
    const second = screen.getByTestId(ProjectOverviewIds.TASK_ROW(1));
    // Anchored at both ends, the pattern also proves that there is no price line.
    expect(second).toHaveTextContent(/^Site CleanupTask Quantity1Expected Time to Complete6 hrs$/);
  });

  // An installation job has no case here, so the list is empty without a labor task request.
  it('says so when the job has no labor tasks', async () => {
    enterJob(ResourceType.INSTALLATION, '5A1F0C2E-0001-4C11-8A01-00000000A001');
    showStack({ name: S.PROJECT_OVERVIEW, component: ScopeOfWork });
    expect(await screen.findByTestId(ProjectOverviewIds.NO_TASKS)).toBeTruthy();
  });
});

describe('the crew hours', () => {
  const params = { workOrderId: 71002, jobId: 'JOB-51002', caseId: 88001, workType: 'JL' };

  // The estimate divides 8 hours on site by the crew: 8 / 2 is 4 hrs. With one more member, 8 / 3
  // is 2.67 hours or 160 minutes, shown as 2 hrs 40 mins. Reset returns to a crew of 2.
  it("shows the signed-in employee's pool pay and the estimate for a chosen crew size", async () => {
    showStack({
      name: S.EXPECTED_HOURS,
      component: ExpectedHoursComponent as React.ComponentType,
      params,
    });
    expect(await screen.findByText('$96.50')).toBeTruthy();
    expect(screen.getByTestId('expected_hours_job_id')).toHaveTextContent('Job JOB-51002');
    expect(screen.getByTestId('expected_hours_on_site')).toHaveTextContent('8 hrs');
    expect(screen.getByTestId('expected_hours_per_member')).toHaveTextContent('4 hrs');
    fireEvent.press(screen.getByTestId('crew_size_plus'));
    expect(screen.getByTestId('expected_hours_per_member')).toHaveTextContent('2 hrs 40 mins');
    fireEvent.press(screen.getByTestId('crew_size_reset'));
    expect(screen.getByTestId('crew_size')).toHaveTextContent('2');
    // Changing the crew size only recalculates, so the incentives are asked for once.
    expect(h.backEnd.callsTo('/api/workorders/71002/incentives')).toHaveLength(1);
  });

  // The fault is set only after the first figures are on screen, so it hits the refresh and not
  // the initial load.
  it('alerts on a failed refresh and keeps the figures shown', async () => {
    showStack({
      name: S.EXPECTED_HOURS,
      component: ExpectedHoursComponent as React.ComponentType,
      params,
    });
    expect(await screen.findByText('$96.50')).toBeTruthy();
    injectTimekeepingFault(h.backEnd.server.context, {
      path: '/api/workorders/:workOrderId/incentives',
      status: 500,
    });
    const list = screen.getByTestId(ProjectOverviewIds.EXPECTED_HOURS);
    // The pull gesture is replaced by calling the refresh control's handler directly, inside act
    // so that the resulting state updates are applied.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await settle(40);
    });
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    const [title, text] = alertSpy.mock.calls[0] as [string, string];
    expect(title).toBe('Error');
    expect(text).toContain(
      'There was some problem pulling latest incentives info. Please try again in some time.',
    );
    expect(screen.getByText('$96.50')).toBeTruthy();
    // The props are read again from the list after the failure, to show that the spinner has
    // stopped.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });
});
