/*
 * Tests the pure helpers with plain values, then the project pages and the activity row inside
 * real navigation and a store. Page tests take their records either from the query cache, filled
 * by `cacheRecord`, or from the harness back end, whose address reaches the app through the mocked
 * environment. Region, cache and mounted trees are shared between tests, so the `afterEach` hook
 * resets them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetPortalHost } from '@velqaone/vds';

import { getQueryClient } from '../../../common/queryCache';
import { Config, ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import {
  cacheRecord,
  settle,
  setUpTimesheetHarness,
} from '../../timesheet/testSupport/timesheetHarness';
import type { WorkOrder } from '../../workOrders';
import {
  arrivalWindowText,
  isHalvexGroupMember,
  ProjectJobPage,
  schedulingNoteShown,
  ServiceVisitActivityRow,
  shownActivities,
  type ServiceVisitActivity,
} from '..';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

// Renders nothing, so the row tests do not depend on how form counts are displayed.
jest.mock('../../../components/FormCompletionStatus', () => ({ FormCompletionStatus: () => null }));

/**
 * The `mock` prefix is required: Jest rejects a hoisted factory that refers to other outside
 * variables.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads `mockUrl` at call time, so a test can redirect later requests by assigning the variable.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

/**
 * Fixed metrics let the safe-area provider render its children at once, without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Saved before any test runs, because tests change `Config` in place.
 */
const REGION = Config.HOSTING_REGION;
// The order matters: trees are unmounted first, pending work gets time to finish inside `act`, and
// only then is the cache emptied, so no mounted page reacts to the clearing.
afterEach(async () => {
  Config.HOSTING_REGION = REGION;
  cleanup();
  await act(() => settle(10));
  getQueryClient().clear();
});

/**
 * Builds an open activity (status 1); `extra` is spread last, so it overrides any default.
 */
const activity = (
  id: number,
  severity: number,
  createDate: string,
  extra: Partial<ServiceVisitActivity> = {},
): ServiceVisitActivity => ({
  activityID: id,
  severityLevelID: severity,
  createDate,
  activityStatusID: 1,
  narrative: `Narrative ${id}`,
  ...extra,
});

describe('the shown service-visit activities', () => {
  const list = [
    activity(1, 102, '2026-05-03T10:00:00Z'),
    activity(2, 101, '2026-01-01T10:00:00Z'),
    activity(3, 102, '2026-05-04T10:00:00Z', { narrative: 'Replace SV fuse' }),
    activity(4, 105, '2026-06-01T10:00:00Z'),
  ];

  // 101 sorts before 102 and 102 before 105. Activity 2 leads although it is the oldest, 3 (4 May)
  // precedes 1 (3 May) at equal severity, and 4 comes last although it is the newest.
  it('puts the most severe first and equal severities newest first', () => {
    expect(shownActivities(list, '').map((entry) => entry.activityID)).toEqual([2, 3, 1, 4]);
  });

  // Only activity 3 has "SV" in its narrative, and the lower-case search still finds it.
  it('matches a search in any letter case', () => {
    expect(shownActivities(list, 'sv').map((entry) => entry.activityID)).toEqual([3]);
  });

  // `toBe` checks identity, not equal content: undefined and null must give the very same array,
  // whatever the search text, so that memoized consumers see no change.
  it('gives one shared empty list without an activity list', () => {
    expect(shownActivities(undefined, '')).toBe(shownActivities(null, 'x'));
  });
});

describe('the work-order sections', () => {
  // An absent field and an empty note hide the section, while null and blanks show a dash. The
  // displayed text is trimmed but the test id is not: " Call first. Gate code 12. " gives the id "
  // Call first", cut at the first full stop with its leading blank kept.
  it.each([
    ['no field', {}, null],
    ['an empty note', { schedulingNote: '' }, null],
    ['three blanks', { schedulingNote: '   ' }, { text: '–', testID: '   ' }],
    ['a missing value', { schedulingNote: null }, { text: '–', testID: '' }],
    [
      'two sentences',
      { schedulingNote: ' Call first. Gate code 12. ' },
      { text: 'Call first. Gate code 12.', testID: ' Call first' },
    ],
  ])('a scheduling note with %s', (_name, fields, shown) => {
    expect(schedulingNoteShown(fields as unknown as WorkOrder)).toEqual(shown);
  });

  it.each([
    ['no field', {}, false],
    ['a start without an end', { arrivalStart: '2026-05-01T15:00:00Z', arrivalEnd: null }, false],
    ['both', { arrivalStart: '2026-05-01T15:00:00Z', arrivalEnd: '2026-05-01T17:00:00Z' }, true],
  ])('an arrival window with %s', (_name, fields, shows) => {
    const text = arrivalWindowText(fields as unknown as WorkOrder);
    expect(text !== null).toBe(shows);
    // Checks only the shape, so the result does not depend on the time zone in which the hours are
    // formatted.
    if (shows) expect(text).toMatch(/^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/);
  });
});

describe('the Halvex user group', () => {
  // One matching entry anywhere in the list is enough. The "-Dev" name counts and the "-Prod" name
  // does not, and a bare string is refused even when it equals the group name, because it is not a
  // list.
  it.each([
    [['SG_VELQA_HALVEX_USERS'], true],
    [['other', 'SG_VELQA_HALVEX_USERS-Dev'], true],
    [['SG_VELQA_HALVEX_USERS-Prod'], false],
    [null, false],
    ['SG_VELQA_HALVEX_USERS', false],
  ])('groups %j count: %s', (groups, member) => {
    expect(isHalvexGroupMember(groups)).toBe(member);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Holds just the fields these pages need, hence the cast through `unknown`.
 */
const order = (resourceType: string, resourceId: string) =>
  ({
    scheduleId: 'W-9_day',
    workOrderId: 'W-9',
    workOrderSource: 'tovik',
    resourceType,
    resourceId,
    startTime: '2026-03-17T08:00:00Z',
    endTime: '2026-03-17T12:00:00Z',
  }) as unknown as WorkOrder;

/**
 * Mounts the page through `ProjectJobPage`, which chooses by resource type, and returns the press
 * mock for assertions. `Page` is created once per call, so its identity stays stable while the
 * navigator re-renders. The Devices screen is registered too, which gives the Devices row a route
 * to lead to.
 */
function page(resourceType: string, resourceId: string, onJobIdPress = jest.fn()) {
  const Page = () => (
    <ProjectJobPage
      workOrder={order(resourceType, resourceId)}
      resourceType={resourceType}
      resourceId={resourceId}
      submitEnabled={false}
      onJobIdPress={onJobIdPress}
      onPressSyncAll={jest.fn()}
    />
  );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetPortalHost>
        <Provider store={h.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={S.JOB_SCREEN} component={Page} />
              <Stack.Screen name={S.DEVICES} component={() => <Text>devices</Text>} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SheetPortalHost>
    </SafeAreaProvider>,
  );
  return onJobIdPress;
}

describe('the project pages', () => {
  it.each([
    ['US', 'corvane_show_devices_link', true],
    ['CN', 'corvane_show_devices_link', false],
  ])('a commercial battery project in %s: %s shown %s', async (region, id, shows) => {
    // Set before rendering, since the page reads the region while it renders.
    Config.HOSTING_REGION = region;
    cacheRecord(ResourceType.ZORPA_CORVANE_PROJECT, 'CV-2001', { SiteNumber: 'CV-2001' });
    page(ResourceType.ZORPA_CORVANE_PROJECT, 'CV-2001');
    // Waiting for a row that appears in both regions makes the following absence check meaningful;
    // otherwise it could pass before anything is drawn.
    await screen.findByTestId('job_details_link_on_jh');
    expect(screen.queryByTestId(id) !== null).toBe(shows);
    expect(screen.getByTestId('corvane_info_header_txt').props.children).toBe('CV-2001');
  });

  // Unlike the commercial battery page, this one keeps its Devices row in CN. The line shows the
  // nested `VrtId`, 4101, and not the site number DZ-4101.
  it.each(['US', 'CN'])('a fast-charger project in %s shows Devices', async (region) => {
    Config.HOSTING_REGION = region;
    cacheRecord(ResourceType.ZORPA_DAVAZOROR_PROJECT, '4101', {
      SiteNumber: 'DZ-4101',
      Location: { VrtId: '4101' },
    });
    page(ResourceType.ZORPA_DAVAZOROR_PROJECT, '4101');
    expect(await screen.findByTestId('job_devices_txt_davazoror')).toBeTruthy();
    expect(screen.getByTestId('davazoror_info_header_txt_davazoror').props.children).toBe(
      'VRT ID: 4101',
    );
  });

  it('a fast-charger project not yet loaded shows the page and hands the empty text on a tap', async () => {
    // Points requests away from the harness back end before the page mounts, so the record stays
    // unloaded.
    mockUrl = 'http://127.0.0.1:9';
    const onJobIdPress = page(ResourceType.ZORPA_DAVAZOROR_PROJECT, 'NOT-LOADED');
    const line = await screen.findByTestId('davazoror_info_header_txt_davazoror');
    expect(line.props.children).toBe('');
    expect(screen.queryByTestId('job_page_loader')).toBeNull();
    // The press is fired on the text and bubbles up to the touchable around it.
    fireEvent.press(line);
    expect(onJobIdPress).toHaveBeenCalledWith('');
    // The `afterEach` hook does not reset this variable, and the following tests load their
    // records from the back end.
    mockUrl = h.backEnd.url;
  });

  it('a real-estate site shows only the loader until its record is there', async () => {
    // Nothing is cached for this site, so the first render has no record and shows the loader
    // alone.
    page(ResourceType.VRT_REAL_ESTATE, '5201');
    expect(screen.getByTestId('job_page_loader')).toBeTruthy();
    expect(screen.queryByTestId('job_details_link_on_vrt')).toBeNull();
    expect(
      await screen.findByTestId('job_details_link_on_vrt', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('job_page_loader')).toBeNull();
  });

  it('a commercial battery project shows the loader above the page while loading', async () => {
    // The record cached under this id by an earlier test was cleared after that test, so the page
    // starts out loading again. Here the loader and the page rows appear together.
    page(ResourceType.ZORPA_CORVANE_PROJECT, 'CV-2001');
    expect(screen.getByTestId('job_page_loader')).toBeTruthy();
    expect(screen.getByTestId('job_details_link_on_jh')).toBeTruthy();
    // Lets the running request finish inside `act` before the test ends.
    await act(() => settle(40));
  });
});

describe('a service-visit activity row', () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('status %s is struck through and dimmed: %s', (status, done) => {
    // The row needs both wrappers: it reads the work order and calls `useNavigation` even though
    // `onPress` is given.
    render(
      <Provider store={h.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={S.JOB_SCREEN}
              component={() => (
                <ServiceVisitActivityRow
                  activity={activity(7, 101, '2026-01-01', { activityStatusID: status })}
                  serviceVisitNumber="SV-1"
                  onPress={jest.fn()}
                />
              )}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Flattening merges the style array into one object. An open row passes no extra style to its
    // id, so the fallback keeps the next check from reading a property of undefined.
    const id = StyleSheet.flatten(screen.getByTestId('sca_activity_id_7').props.style) ?? {};
    const block = StyleSheet.flatten(screen.getByTestId('sca_activity_block_7').props.style);
    expect(id.textDecorationLine === 'line-through').toBe(done);
    expect(block.opacity).toBe(done ? 0.5 : 1);
  });
});
