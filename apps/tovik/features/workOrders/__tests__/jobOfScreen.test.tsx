/*
 * Checks how the app works out which job and which resource the current screen is about, and how
 * it names, sorts and permits work on them. The first groups call plain functions with hand-made
 * action items and navigation routes. detailsParamsFromRoutes takes the schedule id from the job
 * page in the stack, looks the work order up in two maps and lets an action-item page above the
 * job replace the resource. The hooks are then run on a store filled with work orders, once inside
 * a real navigator and otherwise without one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady, setAppStates } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';
import { VELQA_AUTH_PROVIDER_KEY } from '@common/features/login';

import { TovikScreenNames as S } from '../../../screens';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  detailsParamsFromRoutes,
  getResourceKeyFromActionItem,
  sortActionItems,
  useDetailsParams,
  useHasUpdateCaseStatusPermission,
  useWorkOrder,
  type ActionItem,
  type WorkOrder,
} from '..';

/**
 * The work-order id is the part before the underscore, as a number where it reads as one:
 * '71001_2026-05-12' gives 71001. 'M-1_2026-05-12' gives NaN, which is falsy, so the text 'M-1' is
 * kept.
 */
const order = (scheduleId: string, extra: Partial<WorkOrder> = {}): WorkOrder => ({
  scheduleId,
  workOrderId: Number(scheduleId.split('_')[0]) || scheduleId.split('_')[0],
  workOrderSource: 'kwb',
  resourceType: 'installation',
  resourceId: 'INST-1',
  startTime: '2026-05-12T08:00:00+00:00',
  endTime: '2026-05-12T12:00:00+00:00',
  ...extra,
});

describe('getResourceKeyFromActionItem', () => {
  // An item that holds both a case and a visit is keyed by the case, so the order in which the
  // kinds are tried matters. The number 42 of an activity becomes the text '42'.
  it.each([
    [
      'a case and a site visit: the case',
      {
        actionItemCase: { caseGuid: 'C-1' },
        actionItemSiteVisit: { serviceVisit: { serviceVisitNumber: 'SV-1' } },
      },
      { resourceType: 'case', resourceId: 'C-1' },
    ],
    [
      'a site visit',
      { actionItemSiteVisit: { serviceVisit: { serviceVisitNumber: 'SV-1' } } },
      { resourceType: 'doz', resourceId: 'SV-1' },
    ],
    [
      'an activity, its id as text',
      { actionItemScaActivity: { activityID: 42 } },
      { resourceType: 'scaActivity', resourceId: '42' },
    ],
  ])('%s', (_name, item, key) => {
    expect(getResourceKeyFromActionItem(item as ActionItem)).toEqual(key);
  });

  it('logs an item of no kind and gives nothing', async () => {
    // Both calls give undefined, but just the item without a kind is logged: one row is expected
    // after two calls.
    expect(getResourceKeyFromActionItem({ requiredFormGroups: [] })).toBeUndefined();
    expect(getResourceKeyFromActionItem(undefined)).toBeUndefined();
    await eventually(async () =>
      expect(
        await logRows('action item was not of site visit, case, or sca activity resource type'),
      ).toHaveLength(1),
    );
  });
});

describe('sortActionItems', () => {
  // Each kind carries its date in a different place: lastModified for a case, serviceVisitDateTime
  // for a visit and modifyDate for an activity. The three builders below give the sort one of
  // each.
  const caseOn = (id: string, lastModified?: string): ActionItem => ({
    actionItemCase: { caseGuid: id, lastModified },
  });
  const visitOn = (id: string, serviceVisitDateTime: string): ActionItem => ({
    actionItemSiteVisit: { serviceVisit: { serviceVisitNumber: id, serviceVisitDateTime } },
  });
  const activity = (id: number, severityLevelID: number, modifyDate: string): ActionItem => ({
    actionItemScaActivity: { activityID: id, severityLevelID, modifyDate },
  });
  const ids = (items: ActionItem[]) =>
    items.map((item) => String(getResourceKeyFromActionItem(item)?.resourceId));

  // Later dates come first, also between a case and a visit. Among activities the lower severity
  // id wins before the date is looked at, so 101 of 1 May precedes 103 of 13 May, and the date
  // decides between two of 102. 'soon' cannot be parsed, so that pair cannot be ordered and stays
  // as it was.
  it.each([
    [
      'cases, later first',
      [caseOn('mon', '2026-05-11T09:00:00Z'), caseOn('tue', '2026-05-12T09:00:00Z')],
      ['tue', 'mon'],
    ],
    [
      'a case and a visit by their own dates',
      [caseOn('c', '2026-05-11T00:00:00Z'), visitOn('v', '2026-05-13T00:00:00Z')],
      ['v', 'c'],
    ],
    [
      'activities by severity whatever their dates',
      [activity(2, 103, '2026-05-13T00:00:00Z'), activity(1, 101, '2026-05-01T00:00:00Z')],
      ['1', '2'],
    ],
    [
      'activities of equal severity, later first',
      [activity(1, 102, '2026-05-01T00:00:00Z'), activity(2, 102, '2026-05-02T00:00:00Z')],
      ['2', '1'],
    ],
    [
      'an unreadable date keeps the order',
      [caseOn('a', 'soon'), caseOn('b', '2026-05-12T00:00:00Z')],
      ['a', 'b'],
    ],
  ])('%s', (_name, items, expected) => {
    // Array.prototype.sort works in place, so the copy shows whether the caller's list was left as
    // it was.
    const copy = [...items];
    expect(ids(sortActionItems(items))).toEqual(expected);
    expect(items).toEqual(copy);
  });
});

describe('detailsParamsFromRoutes', () => {
  // The manual job is in the second map alone, so finding it takes a lookup in both.
  const workOrders = {
    byScheduleId: { '71001_2026-05-12': order('71001_2026-05-12') },
    manualWorkOrders: { 'M-1_2026-05-12': order('M-1_2026-05-12', { workOrderSource: 'tovik' }) },
  };
  const job = {
    name: S.JOB_SCREEN,
    params: { resourceType: 'installation', resourceId: 'INST-1', scheduleId: '71001_2026-05-12' },
  };
  // The work-order id and source are not among the route's parameters. They come from the work
  // order found under the schedule id.
  const base = { scheduleId: '71001_2026-05-12', workOrderId: 71001, workOrderSource: 'kwb' };

  // Routes run from the bottom of the stack to the top. The topmost action-item page gives the
  // resource, and without one the job page does, while other pages, such as forms or the visit
  // list, are passed over. With an activity of SV-7 above the page of visit SV-1, the result names
  // the activity and SV-7. resourceId is always text in these rows, while svActivityId keeps the
  // type the route had, 700101 as a number and '5' as text.
  it.each([
    ['the job page itself', [job], { ...base, resourceType: 'installation', resourceId: 'INST-1' }],
    [
      'a screen above a case action item',
      [
        { name: 'TovikSchedule' },
        job,
        { name: S.ACTION_ITEM_CASE_DETAILS, params: { caseGuid: 'C-9' } },
        { name: 'TovikForms' },
      ],
      { ...base, resourceType: 'case', resourceId: 'C-9' },
    ],
    [
      'an activity above a visit item',
      [
        job,
        { name: S.ACTION_ITEM_SERVICE_VISIT_DETAILS, params: { serviceVisitNumber: 'SV-1' } },
        {
          name: S.SCA_SERVICE_VISIT_ACTIVITY_DETAIL,
          params: { activityId: 700101, serviceVisitNumber: 'SV-7' },
        },
        { name: 'TovikForms' },
      ],
      {
        ...base,
        resourceType: 'scaActivity',
        resourceId: '700101',
        svNumber: 'SV-7',
        svActivityId: 700101,
      },
    ],
    [
      "a correction above an activity of a visit opened from the job's visit list",
      [
        job,
        { name: S.JOB_INFO_SCREEN },
        { name: S.SERVICE_VISITS },
        { name: S.ACTION_ITEM_SERVICE_VISIT_DETAILS, params: { serviceVisitNumber: 'SV-3' } },
        {
          name: S.SCA_SERVICE_VISIT_ACTIVITY_DETAIL,
          params: { activityId: 700201, serviceVisitNumber: 'SV-3' },
        },
        { name: S.SERVICE_VISIT_ACTIVITY_CORRECTION_PARTS },
      ],
      {
        ...base,
        resourceType: 'scaActivity',
        resourceId: '700201',
        svNumber: 'SV-3',
        svActivityId: 700201,
      },
    ],
    [
      'the activity page calling, right above the job',
      [
        job,
        {
          name: S.SCA_SERVICE_VISIT_ACTIVITY_DETAIL,
          params: { activityId: '5', serviceVisitNumber: 'SV-2' },
        },
      ],
      {
        ...base,
        resourceType: 'scaActivity',
        resourceId: '5',
        svNumber: 'SV-2',
        svActivityId: '5',
      },
    ],
    [
      'a manual job',
      [
        {
          name: S.JOB_SCREEN,
          params: { resourceType: 'case', resourceId: 'C', scheduleId: 'M-1_2026-05-12' },
        },
      ],
      {
        scheduleId: 'M-1_2026-05-12',
        workOrderId: 'M-1',
        workOrderSource: 'tovik',
        resourceType: 'case',
        resourceId: 'C',
      },
    ],
  ])('%s', (_name, routes, expected) => {
    expect(detailsParamsFromRoutes(routes, workOrders)).toEqual(expected);
  });

  // Each row lacks something that the lookup of the work order needs: the job page, a known
  // schedule id or any schedule id. The result is then empty as a whole, even where a route names
  // a resource, and not partly filled.
  it.each([
    ['no job page', [{ name: 'TovikSchedule' }, { name: 'TovikForms' }]],
    [
      'a job not on the schedule',
      [{ ...job, params: { ...job.params, scheduleId: '9_2026-05-12' } }],
    ],
    [
      'a job page without schedule id',
      [{ ...job, params: { resourceType: 'case', resourceId: 'C' } }],
    ],
    [
      'an action-item page with nothing beneath',
      [{ name: S.ACTION_ITEM_CASE_DETAILS, params: { caseGuid: 'C' } }],
    ],
  ])('is empty with %s', (_name, routes) => {
    expect(detailsParamsFromRoutes(routes, workOrders)).toEqual({});
  });
});

describe('hooks of the job on screen', () => {
  let store: TovikStore;
  let persistor: ReturnType<typeof createTovikStore>['persistor'];
  beforeAll(async () => {
    await appStateReady;
    setFileSystem(new MemoryFileSystem());
  });
  beforeEach(() => {
    ({ store, persistor } = createTovikStore());
    // 'BOTH_2026-05-12' stands in both maps with different sources, so the source of the result
    // tells which map was read first.
    store.dispatch({
      type: '__DEBUG_UPDATE_WORK_ORDERS__',
      payload: {
        byScheduleId: {
          '71001_2026-05-12': order('71001_2026-05-12'),
          'BOTH_2026-05-12': order('BOTH_2026-05-12'),
        },
        manualWorkOrders: {
          'BOTH_2026-05-12': order('BOTH_2026-05-12', { workOrderSource: 'tovik' }),
        },
      },
    });
  });
  afterEach(() => persistor.flush());

  const Stack = createNativeStackNavigator();
  // Holds what the hooks gave at the latest render of a Probe, so the checks can read it from
  // outside the navigator.
  const seen: { params?: unknown; workOrder?: unknown } = {};

  // One component serves all three screens. A native stack keeps the screens beneath mounted, so
  // the values in seen come from whichever instance rendered last.
  function Probe() {
    seen.params = useDetailsParams();
    seen.workOrder = useWorkOrder();
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    (seen as { navigate?: unknown }).navigate = navigation.navigate;
    return <Text>probe</Text>;
  }

  it('follows pushes beneath the screen and reads the job work order', async () => {
    // The safe-area provider gets fixed metrics because no native side measures the screen in a
    // test, and without them it would not render its children.
    render(
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="TovikSchedule" component={Probe} />
              <Stack.Screen name={S.JOB_SCREEN} component={Probe} />
              <Stack.Screen name={S.ACTION_ITEM_CASE_DETAILS} component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await screen.findByText('probe');
    // The schedule screen has no job page in its stack, so there are no parameters and no work
    // order.
    expect(seen.params).toEqual({});
    expect(seen.workOrder).toBeUndefined();
    const navigate = (seen as { navigate: (name: string, params?: object) => void }).navigate;
    // The async act lets the navigation and the renders it causes finish before seen is read.
    await act(async () =>
      navigate(S.JOB_SCREEN, {
        resourceType: 'installation',
        resourceId: 'INST-1',
        scheduleId: '71001_2026-05-12',
      }),
    );
    expect(seen.params).toMatchObject({ resourceType: 'installation', workOrderId: 71001 });
    expect(seen.workOrder).toMatchObject({ scheduleId: '71001_2026-05-12' });
    // The case page is pushed above the job page. Its caseGuid replaces the resource, while the
    // schedule id still comes from the job beneath.
    await act(async () => navigate(S.ACTION_ITEM_CASE_DETAILS, { caseGuid: 'C-3' }));
    expect(seen.params).toMatchObject({
      resourceType: 'case',
      resourceId: 'C-3',
      scheduleId: '71001_2026-05-12',
    });
  });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  it('gives the scheduled work order of a schedule id held by both maps, and none outside a job', () => {
    // Rendered with the store but without a navigation container, so the hooks have to give
    // undefined and an empty object here instead of throwing.
    const { result } = renderHook(
      () => ({
        both: useWorkOrder({ scheduleId: 'BOTH_2026-05-12' }),
        none: useWorkOrder(),
        params: useDetailsParams(),
      }),
      { wrapper },
    );
    // The scheduled entry has the source 'kwb' and the manual one 'tovik', so the scheduled map
    // comes first.
    expect(result.current.both?.workOrderSource).toBe('kwb');
    expect(result.current.none).toBeUndefined();
    expect(result.current.params).toEqual({});
  });

  // Two conditions have to hold together: an employee login and membership of the group. The last
  // row passes the exact group name as plain text. A check with includes alone would accept it,
  // since strings have that method too, so the value must also be a list.
  it.each([
    ['an employee in the group', 'ADFS', ['Tovik Case Status Editors'], true],
    ['an employee outside it', 'ADFS', ['Employees'], false],
    [
      'a customer-account user in the group',
      VELQA_AUTH_PROVIDER_KEY,
      ['Tovik Case Status Editors'],
      false,
    ],
    ['a groups value that is no list', 'ADFS', 'Tovik Case Status Editors', false],
  ])('case-status permission of %s', async (_name, authKind, groups, allowed) => {
    await setAppStates({
      'common.login.authKind': authKind,
      'common.login.groups': groups as string[],
    });
    const { result } = renderHook(() => useHasUpdateCaseStatusPermission(), { wrapper });
    // The check is repeated until it holds, which leaves time for the hook to take up the app
    // state set above.
    await eventually(() => expect(result.current).toBe(allowed));
  });
});
