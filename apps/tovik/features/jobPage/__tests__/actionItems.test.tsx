/*
 * Tests the action-item rows and list of a job page against a real store, query cache and
 * navigator. Each test puts a job in the store, optionally fills the cached action items, and
 * renders the content on the job's route, from which the components learn the current job. The
 * form completion line is replaced by plain text so that the computed minimum can be read. The
 * cache is cleared before each test, since it is shared by the whole file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { logged } from '../../timesheet/testSupport/logged';
import { settle, setUpTimesheetHarness } from '../../timesheet/testSupport/timesheetHarness';
import {
  queryKeys,
  useDetailsParams,
  WorkOrderActionTypes,
  type ActionItem,
  type WorkOrder,
} from '../../workOrders';
import { ActionItemRow, JobActionItems } from '..';

// The completion line shows what it was given, so that the counts can be read.
jest.mock('../../../components/FormCompletionStatus', () => {
  // Jest lifts this factory above the imports, so it loads React Native itself instead of using
  // the imported `Text`.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FormCompletionStatus: (props: { requiredMinimum: number; numForms: number }) => (
      <MockText testID="form_counts">{`required ${props.requiredMinimum}`}</MockText>
    ),
  };
});

/**
 * The `mock` prefix is what lets a lifted mock factory refer to this variable.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the URL at call time, so the address that the harness reports later is the one in use.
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
const Stack = createNativeStackNavigator();
/**
 * The installation's ID.
 */
const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
/**
 * Kept in lower case on purpose: one test below gives the job the same GUID in upper case.
 */
const CASE_GUID = '7c2d0000-0000-4000-8000-0000000c0001';

/** A required form group with `forms` required forms. */
const group = (id: string, forms: number) => ({
  _id: id,
  formids: [],
  forms: Array.from({ length: forms }, (_unused, index) => ({
    form: { formID: `${id}-F${index}` },
    submissionStatus: 'NOT_STARTED',
  })),
});

/**
 * By default the item carries one group of five forms. Tests that expect another number would show
 * 5 if the row wrongly used the item's own groups.
 */
const caseItem = (extra: Record<string, unknown> = {}, groups = [group('g9', 5)]): ActionItem =>
  ({
    actionItemCase: {
      caseGuid: CASE_GUID,
      caseId: 'C-77',
      caseStatusName: 'Open',
      caseSubQueueName: 'Electrical',
      ...extra,
    },
    requiredFormGroups: groups,
  }) as unknown as ActionItem;
/**
 * The status is the only part that varies; it carries no form groups, so it adds nothing to a
 * count.
 */
const activityItem = (status: number): ActionItem =>
  ({
    actionItemScaActivity: {
      activityID: 4401,
      activityStatusID: status,
      narrative: 'Replace fuse',
      serviceVisitNumber: 'SV-1',
    },
    requiredFormGroups: [],
  }) as unknown as ActionItem;
/**
 * Meant to be spread together with a case, to build an item that holds two kinds at once.
 */
const visitPart = { actionItemSiteVisit: { serviceVisit: { serviceVisitNumber: 'SV-1' } } };

/**
 * Returns the same order that it stores, so that route parameters and cache keys built from it
 * agree with the store. `groups` are the forms that the work order itself requires.
 */
function storeJob(resourceType: string, resourceId: string, groups: unknown[] = []): WorkOrder {
  const order = {
    scheduleId: 'W-1_day',
    workOrderId: 'W-1',
    workOrderSource: 'tovik',
    resourceType,
    resourceId,
    startTime: '2026-03-17T08:00:00Z',
    endTime: '2026-03-17T12:00:00Z',
    day: '',
    requiredFormGroups: groups,
  } as unknown as WorkOrder;
  // Goes through the manual work order action, which places the job in the store without a
  // schedule fetch.
  h.store.dispatch({
    type: WorkOrderActionTypes.UPDATE_MANUAL_WO,
    payload: { workOrderId: 'W-1', newManualWorkOrders: [order], oldManualWorkOrders: [] },
  } as never);
  return order;
}

/** The job's action items as the server's list holds them. */
function cacheActionItems(order: WorkOrder, items: ActionItem[]) {
  // The key must use the same type and ID as the page's route; under another key the row would not
  // find these items.
  getQueryClient().setQueryData(
    queryKeys.workOrderActionItemsV2({
      resourceType: String(order.resourceType),
      resourceId: String(order.resourceId),
    }),
    items,
  );
}

/**
 * Stands in for the case screen and prints the details parameters that a component on that route
 * receives.
 */
function CaseDetailsProbe() {
  return <Text testID="details_params">{JSON.stringify(useDetailsParams())}</Text>;
}

/** The content on the job's own route, with the action-item routes above it. */
function onJobPage(order: WorkOrder, content: React.ComponentType) {
  // The parameters go on the route and not into props, because the components read the current job
  // from there.
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={S.JOB_SCREEN}
              component={content}
              initialParams={{
                resourceType: order.resourceType,
                resourceId: order.resourceId,
                scheduleId: order.scheduleId,
                workOrderId: order.workOrderId,
              }}
            />
            <Stack.Screen name={S.ACTION_ITEM_CASE_DETAILS} component={CaseDetailsProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Merges nested style arrays into one object, so that a test can read a single property wherever
 * it was set.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined;

beforeEach(() => getQueryClient().clear());
afterEach(async () => {
  cleanup();
  // Unmounts first, then gives pending work time to finish inside `act`, so that late updates do
  // not spill into the next test.
  await act(() => settle(20));
});

describe('the row of an action item', () => {
  // The first two items also hold a case, so the table fixes the order of choice: site visit, then
  // activity, then case.
  it.each([
    ['a site visit and a case', { ...visitPart, ...caseItem() }, 'action_item_service_visit_SV-1'],
    ['an activity and a case', { ...activityItem(1), ...caseItem() }, 'action_item_activity_4401'],
    ['a case', caseItem(), 'action_item_case_C-77'],
  ])('an item with %s shows the row of its first kind', async (_name, item, testID) => {
    const order = storeJob(ResourceType.INSTALLATION, A);
    onJobPage(order, () => <ActionItemRow actionItem={item as ActionItem} />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Exactly one completion line means that the second kind did not draw a row of its own.
    expect(screen.getAllByTestId('form_counts')).toHaveLength(1);
  });

  it('logs an item of no known kind and draws nothing', async () => {
    const order = storeJob(ResourceType.INSTALLATION, A);
    onJobPage(order, () => <ActionItemRow actionItem={{ requiredFormGroups: [] } as never} />);
    // There is no element to wait for when nothing is drawn, so the test lets time pass before it
    // checks for absence.
    await act(() => settle(10));
    expect(screen.queryByTestId('form_counts')).toBeNull();
    expect(await logged('Unknown action item type, rendering null')).toHaveLength(1);
  });

  // Both closed and cancelled activities are finished in a sense, but just status 2 gets the
  // struck title and the fading; 3 looks like an open one.
  it.each([
    ['closed', 2, true],
    ['cancelled', 3, false],
    ['open', 1, false],
  ])('an activity that is %s (status %p) is done: %p', async (_name, status, done) => {
    const order = storeJob(ResourceType.INSTALLATION, A);
    onJobPage(order, () => <ActionItemRow actionItem={activityItem(status)} />);
    const title = await screen.findByText('Activity 4401');
    expect(flat(title)?.textDecorationLine).toBe(done ? 'line-through' : undefined);
    const row = screen.getByTestId('action_item_activity_4401');
    // Fading has no identifier of its own, so the test searches the views inside the row for the
    // opacity of 0.75.
    const faded = within(row)
      .UNSAFE_queryAllByType(View)
      .some((view: { props: { style?: unknown } }) => flat(view)?.opacity === 0.75);
    expect(faded).toBe(done);
  });

  // The names show that the match ignores letter case and accepts further text after "Closed"; a
  // missing name counts as not closed.
  it.each([
    ['CLOSED', true],
    ['Closed - Resolved', true],
    ['Open', false],
    [undefined, false],
  ])('a case with the status name %p is faded: %p', async (statusName, done) => {
    const order = storeJob(ResourceType.INSTALLATION, A);
    onJobPage(order, () => <ActionItemRow actionItem={caseItem({ caseStatusName: statusName })} />);
    const row = await screen.findByTestId('action_item_case_C-77');
    const faded = within(row)
      .UNSAFE_queryAllByType(View)
      .some((view: { props: { style?: unknown } }) => flat(view)?.opacity === 0.75);
    expect(faded).toBe(done);
    // Unlike a closed activity, a closed case fades without its text being struck through.
    expect(flat(screen.getByText('Electrical'))?.textDecorationLine).toBeUndefined();
  });
});

describe("a case row's required form groups", () => {
  it('on the case job itself counts a group that the work order and the item both require once', async () => {
    // The job's ID is the case GUID in upper case while the item holds it in lower case, so the
    // row must match them regardless of case to see that this is the case's own job.
    const order = storeJob(ResourceType.CASE, CASE_GUID.toUpperCase(), [group('g1', 1)]);
    const item = caseItem({}, [group('g1', 1), group('g2', 2)]);
    onJobPage(order, () => <ActionItemRow actionItem={item} />);
    // g1 has one form and appears in both sources, g2 has two: 1 + 2 = 3. Counting g1 twice would
    // give 4.
    expect(await screen.findByText('required 3')).toBeTruthy();
  });

  it("on another job's page takes the groups from that job's own action items", async () => {
    const order = storeJob(ResourceType.INSTALLATION, A);
    // The cached copy of the case requires two forms and the item passed to the row five, so the
    // number shown tells which source was used.
    cacheActionItems(order, [caseItem({}, [group('g3', 2)])]);
    onJobPage(order, () => <ActionItemRow actionItem={caseItem({}, [group('g9', 5)])} />);
    expect(await screen.findByText('required 2')).toBeTruthy();
  });

  it("counts no required groups when the job's action items do not hold the case", async () => {
    const order = storeJob(ResourceType.INSTALLATION, A);
    cacheActionItems(order, [activityItem(1)]);
    onJobPage(order, () => <ActionItemRow actionItem={caseItem({}, [group('g9', 5)])} />);
    // A result of 5 would mean that the row fell back to the groups of the item it was given.
    expect(await screen.findByText('required 0')).toBeTruthy();
  });
});

describe("the job's action-item list", () => {
  it('opens the case screen over the job, where the case is the current resource', async () => {
    const order = storeJob(ResourceType.INSTALLATION, A);
    cacheActionItems(order, [caseItem({}, [group('g3', 1)])]);
    onJobPage(order, () => <JobActionItems />);
    // The press opens the case route above the job; the probe there then shows what that route
    // counts as the current job.
    fireEvent.press(await screen.findByTestId('action_item_case_C-77'));
    const params = JSON.parse(
      (await screen.findByTestId('details_params')).props.children as string,
    ) as Record<string, unknown>;
    // Type and ID switch to the case, while the schedule and work order IDs still belong to the
    // job underneath. Dropping those two would cut the case screen off from its visit.
    expect(params).toMatchObject({
      resourceType: ResourceType.CASE,
      resourceId: CASE_GUID,
      scheduleId: 'W-1_day',
      workOrderId: 'W-1',
    });
  });
});
