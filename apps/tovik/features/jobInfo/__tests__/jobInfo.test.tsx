/*
 * Tests Job Info from its text helpers up to the delivery pickup map. Screen tests first seed
 * records with cacheRecord, then call onJob, which stores a work order and opens the given
 * component as the job route of a real navigator. Requests go to the harness's back end, whose
 * address reaches the app through the mocked environment, and its recorded calls show what was
 * asked. The query client and the tracking flag are shared between tests, so each test's end
 * restores the flag and empties the queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { idempotencyHeaders, newIdempotencyKey } from '@common/features/network';

import { getQueryClient } from '../../../common/queryCache';
import { Config, ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import {
  cacheRecord,
  installationRecord,
  settle,
  setUpTimesheetHarness,
} from '../../timesheet/testSupport/timesheetHarness';
import { AHJRequirementDetails } from '../../projectOverview';
import { WorkOrderActionTypes } from '../../workOrders';
import { DriverTrackingMap, DriverTrackingMapIds, lastSeenText } from '../trackingMapScreen';
import {
  DRIVER_TRACKING_QUERY_KIND,
  getDateIdAndFormattedDate,
  readDriverTracking,
  getProductTypeId,
  getZorpaTypeLabel,
  handleRefreshDetails,
  InstallationDates,
  JobInfo,
  JobInfoIds,
  ProductInfo,
  useDriverTracking,
} from '..';

// The platform's map module has no native side here.
jest.mock('react-native-maps', () =>
  jest.requireActual('../../../../../tools/testing/mapViewStandIn'),
);

/**
 * Jest hoists jest.mock above this line and lets a factory use an outer variable only if its name
 * starts with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the address at each call, so it may be set after the modules have loaded and changed in
  // the middle of a test.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it would wait for
 * a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The default resource id in onJob. Tests pair it with different numeric ids, 51001 to 51003, and
 * the tracking requests carry those.
 */
const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
/**
 * Read at load, before a test changes the flag, so that afterEach can put the configured value
 * back.
 */
const TRACKING = Config.ENABLE_DRIVER_TRACKING;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The order matters: the screens are unmounted, work already started gets time to finish, and only
// then is the query cache emptied, so a late answer does not stay behind for the next test.
afterEach(async () => {
  Config.ENABLE_DRIVER_TRACKING = TRACKING;
  alertSpy.mockRestore();
  cleanup();
  await act(() => settle(10));
  getQueryClient().clear();
});

describe('the Job Info texts', () => {
  it.each([
    [ResourceType.ZORPA_BREVATT_PROJECT, 'Residential Energy'],
    [ResourceType.ZORPA_CORVANE_PROJECT, 'Commercial Energy'],
    [ResourceType.ZORPA_DAVAZOROR_PROJECT, 'Davazoror'],
    [ResourceType.ZORPA_ORVANE, 'Orvane'],
    [ResourceType.INSTALLATION, 'Zorpa Project'],
  ])('%s is labelled %s', (resourceType, label) => {
    expect(getZorpaTypeLabel(resourceType)).toBe(label);
  });

  // An empty and an absent sub text must give the same id, without a doubled underscore.
  it.each([
    [{ productName: 'Battery', subText: 'Wall' }, 'product_type_Battery_Wall_txt'],
    [{ productName: 'Battery', subText: '' }, 'product_type_Battery_txt'],
    [{ productName: 'Battery' }, 'product_type_Battery_txt'],
  ])('a product line %j is named %s', (product, id) => {
    expect(getProductTypeId(product)).toBe(id);
  });

  it('names a date row by its label in lower case and the formatted date', () => {
    expect(getDateIdAndFormattedDate('Inspection Complete', '2026-05-01T12:00:00Z')).toEqual({
      testId: 'inspection complete_May 1st 2026',
      formatedDate: 'May 1st 2026',
    });
  });

  // The spellings are pinned as they stand, because changing one changes the id by which an
  // element is found.
  it('keeps the identifiers as the screen names them', () => {
    expect(JobInfoIds.PERMITS_LINK).toBe('peremits_link');
    expect(JobInfoIds.ZORPA_VX_ROJECT_VRT_ID_TXT).toBe('zorpa_vx_project_vrt_id_txt');
    expect(JobInfoIds.VRT_PROJECT_ID_TXT).toBe('vrt_project_id_text');
  });

  // The pattern covers all three units, so its absence shows that neither the 0 kW nor a missing
  // figure was drawn.
  it('shows a product without a name, kW or units by its fallback name and sub text only', () => {
    render(<ProductInfo products={[{ productName: '', subText: 'Roof', killoWatts: 0 }]} />);
    expect(screen.getByText('Product Name Not Available')).toBeTruthy();
    expect(screen.getByText('Roof')).toBeTruthy();
    expect(screen.queryByText(/kW|Units|ft²/)).toBeNull();
    // `screen` follows the latest render, so the next query looks at this second list.
    render(
      <ProductInfo products={[{ productName: 'Panel', squareFootage: 12, numberOfUnits: 3 }]} />,
    );
    expect(screen.getByText('12 ft²  3 Units')).toBeTruthy();
  });

  // The two kinds of missing date differ: the creation row stays and reads "-", while a projected
  // date that is absent loses its whole row.
  it('shows "-" without a creation date and leaves out the missing projected dates', () => {
    render(<InstallationDates installation={{ ProjectedDate: { PTODate: '2026-06-02' } }} />);
    expect(screen.getByTestId('created_-')).toBeTruthy();
    expect(screen.queryByText('Inspection Complete')).toBeNull();
    expect(screen.getByTestId('pto (permission to operate)_Jun 2nd 2026')).toBeTruthy();
  });
});

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the project overview and prints its route name and params as JSON, so a test
 * can read where a press led and what was passed.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
/**
 * Stores one manual work order and renders `content` as the job screen. W-1 and W-1_day occur both
 * in the payload and in the route params and must stay equal, or the route would not point at the
 * stored entry. The resource's record is not seeded here: call cacheRecord first with the same
 * type and id.
 */
function onJob(
  content: React.ComponentType,
  resourceType: string = ResourceType.INSTALLATION,
  resourceId = A,
) {
  h.store.dispatch({
    type: WorkOrderActionTypes.UPDATE_MANUAL_WO,
    payload: {
      workOrderId: 'W-1',
      newManualWorkOrders: [
        {
          scheduleId: 'W-1_day',
          workOrderId: 'W-1',
          workOrderSource: 'tovik',
          resourceType,
          resourceId,
          startTime: '2026-03-17T08:00:00Z',
          endTime: '2026-03-17T12:00:00Z',
          day: '',
        },
      ],
      oldManualWorkOrders: [],
    },
  } as never);
  // Besides the job, only the map, the requirement details and the probe are registered; a test
  // that navigates elsewhere needs its screen added here.
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={S.JOB_SCREEN}
              component={content}
              initialParams={{
                resourceType,
                resourceId,
                scheduleId: 'W-1_day',
                workOrderId: 'W-1',
              }}
            />
            <Stack.Screen name={S.DRIVER_TRACKING_MAP} component={DriverTrackingMap} />
            <Stack.Screen
              name={S.AHJ_REQUIREMENT_DETAILS}
              component={AHJRequirementDetails as React.ComponentType}
            />
            <Stack.Screen name={S.PROJECT_OVERVIEW} component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Matches on the path alone, whatever the method, so a drive started or stopped through the same
 * back end counts too.
 */
const trackingCalls = () =>
  h.backEnd.calls.filter((call) => call.url.startsWith('/api/drivertracking'));

describe('the delivery pickup tracking', () => {
  it('asks with the installation id when switched on', async () => {
    Config.ENABLE_DRIVER_TRACKING = '1';
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    // Collects the hook's result from each render; the last element is its latest state.
    const seen: ReturnType<typeof useDriverTracking>[] = [];
    onJob(() => {
      seen.push(useDriverTracking());
      return null;
    });
    // The extra 200 ms of real time lets the answer arrive and would also let a second request
    // show up, which the exact list below would catch.
    await act(async () => {
      await settle(20);
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // The request carries the numeric InstallationID of the cached record, not the GUID from the
    // route.
    expect(trackingCalls().map((call) => call.url)).toEqual([
      '/api/drivertracking?installationid=51001',
    ]);
    expect(seen[seen.length - 1].data?.lastUpdated).toEqual(expect.any(Number));
  });

  // The flag is on in both rows, so the silence has to come from the login kind in the first and
  // from the missing id in the second.
  it.each([
    ['a customer-account login', true, 51001],
    ['an installation without an id', false, undefined],
  ])('asks nothing for %s', async (_name, customer, installationId) => {
    Config.ENABLE_DRIVER_TRACKING = '1';
    if (customer) await setAppStates({ 'common.login.authKind': 'VelqaAuth' } as never);
    const record = installationRecord(A, 51001);
    // Removes the field altogether, so the record has no InstallationID key.
    if (installationId === undefined) delete record.InstallationID;
    cacheRecord(ResourceType.INSTALLATION, A, record);
    onJob(() => {
      useDriverTracking();
      return null;
    });
    // Without this wait an empty call list would prove nothing, as a request might simply not have
    // started yet.
    await act(() => settle(30));
    expect(trackingCalls()).toHaveLength(0);
    if (customer) await setAppStates({ 'common.login.authKind': null } as never);
  });
});

describe('the Job Info refresh', () => {
  // The tracking refresh is started but not awaited, then the dispatch rejects.
  // handleRefreshDetails catches that, so the awaited call resolves and the alert can be checked
  // afterwards.
  it('alerts "Unable To Refresh" when the reload fails', async () => {
    const refreshTracking = jest.fn(() => Promise.resolve());
    const dispatch = jest.fn(() => Promise.reject(new Error('offline')));
    await handleRefreshDetails({
      dispatch: dispatch as never,
      refreshTracking,
      resourceType: ResourceType.INSTALLATION,
      resourceId: A,
    });
    expect(refreshTracking).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('Unable To Refresh');
    // Only the start of the message is fixed, because alertError is also given the error and the
    // rest is left open.
    expect(alertSpy.mock.calls[0][1]).toMatch(/^Check your internet connection and try again\./);
  });
});

describe('the Job Info screen', () => {
  it('shows an installation job with the links to the screens that exist', async () => {
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    onJob(JobInfo as never);
    // Waits for the job number; the links after it are read without waiting, so they must be on
    // screen by then.
    expect(await screen.findByTestId(JobInfoIds.JOB_NUMBER_TXT)).toBeTruthy();
    for (const id of [
      JobInfoIds.SCHEDULED_APPOINTMENTS_LINK,
      JobInfoIds.PLANT_SETS_LINK,
      JobInfoIds.PERMITS_LINK,
      JobInfoIds.NOTES_LINK,
      JobInfoIds.CASES_LINK,
      JobInfoIds.TEAM_MEMBER_LINK,
      JobInfoIds.SERVICE_VISITS_LINK,
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId(JobInfoIds.CASE_ID_TXT)).toBeNull();
    expect(screen.queryByTestId(JobInfoIds.PROJECT_OVERVIEW_LINK)).toBeNull();
  });

  it("lists the installation's AHJ requirements, each opening its details", async () => {
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    onJob(JobInfo as never);
    // The requirements may come after the first render, so the count is tried again until all
    // three are there.
    await waitFor(() =>
      expect(screen.getAllByTestId(JobInfoIds.AHJ_REQUIREMENT_LINK)).toHaveLength(3),
    );
    fireEvent.press(screen.getAllByTestId(JobInfoIds.AHJ_REQUIREMENT_LINK)[0]);
    expect(await screen.findByTestId('ahj_requirement_value')).toHaveTextContent('Labels: Yes');
    expect(screen.getByTestId('ahj_requirement_ahj_name')).toHaveTextContent('City of Palo Alto');
    expect(screen.getByTestId('ahj_requirement_note')).toHaveTextContent('Placards at the meter');
  });

  // The case record points to its installation by InstallationGUID, so both records are cached.
  // The overview must receive the installation's job number, JOB-51002, and not the case id 88001.
  it('offers the project overview on a case job, with the job number', async () => {
    const CASE_JOB = 'C0FFEE00-0001-4B22-9B02-00000000C001';
    cacheRecord(ResourceType.CASE, CASE_JOB, {
      CaseGUID: CASE_JOB,
      CaseID: 88001,
      Installations: { InstallationGUID: A },
    });
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51002));
    onJob(JobInfo as never, ResourceType.CASE, CASE_JOB);
    fireEvent.press(await screen.findByTestId(JobInfoIds.PROJECT_OVERVIEW_LINK));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      `${S.PROJECT_OVERVIEW} {"jobId":"JOB-51002"}`,
    );
  });

  // A project job is identified by its site number: CV-2001 is both the resource id and the
  // SiteNumber shown.
  it('shows a project job with its site number and type label', async () => {
    cacheRecord(ResourceType.ZORPA_CORVANE_PROJECT, 'CV-2001', { SiteNumber: 'CV-2001' });
    onJob(JobInfo as never, ResourceType.ZORPA_CORVANE_PROJECT, 'CV-2001');
    expect((await screen.findByTestId(JobInfoIds.ZORPA_SITE_NUMBER_TXT)).props.children).toBe(
      'CV-2001',
    );
    expect(screen.getByTestId(JobInfoIds.ZORPA_PROJECT_TYPE_TXT).props.children).toBe(
      'Commercial Energy',
    );
    expect(screen.queryByTestId(JobInfoIds.NOTES_LINK)).toBeNull();
  });
});

describe('the tracking answer', () => {
  // Two of the six entries survive. 0,0 is dropped, "north" is no number, 91 exceeds the latitude
  // limit and the last entry has no timestamp. The nested entry stays, since numeric strings are
  // converted. Sorting puts 10 before 30, so the end is the entry at 30, although rejected ones
  // carry later times.
  it('keeps the usable positions, oldest first, and ends at the newest', () => {
    const state = readDriverTracking({
      data: {
        tracking: true,
        locations: [
          { latitude: 37.5, longitude: -122.2, timestamp: 30 },
          { latitude: 0, longitude: 0, timestamp: 40 },
          { latitude: 'north', longitude: -122, timestamp: 50 },
          { latitude: 91, longitude: -122, timestamp: 60 },
          { coords: { latitude: '37.4', longitude: '-122.1' }, timestamp: 10 },
          { latitude: 37.45, longitude: -122.15 },
        ],
      },
    });
    expect(state.positions.map((entry) => entry.timestamp)).toEqual([10, 30]);
    expect(state.end).toEqual({ latitude: 37.5, longitude: -122.2, timestamp: 30 });
    expect(state.tracking).toBe(true);
  });

  // Every shape falls back to an empty list and a null end instead of throwing. In the second row
  // `tracking` sits outside `data`, where the reader does not look.
  it.each([
    ['no body', undefined],
    ['a body without data', { tracking: true }],
    ['an older answer without positions', { data: { tracking: true, startedAt: null } }],
    ['positions that are not a list', { data: { tracking: true, locations: 'x' } }],
  ])('reads %s as no end location', (_name, body) => {
    expect(readDriverTracking(body).end).toBeNull();
  });

  // Month index 2 is March, and the dates are built from local parts, so the expected clock times
  // do not depend on the machine's zone. 14:05 on the 17th shares its day with `now`; 14:05 on the
  // 16th is 24 h 55 min earlier and gets the date as well.
  it('says the time alone for today and the date with it for an older sighting', () => {
    const now = new Date(2026, 2, 17, 15, 0).getTime();
    expect(lastSeenText(new Date(2026, 2, 17, 14, 5).getTime(), now)).toBe('Last seen 2:05 PM');
    expect(lastSeenText(new Date(2026, 2, 16, 14, 5).getTime(), now)).toBe(
      'Last seen Mar 16, 2026 2:05 PM',
    );
  });
});

describe('the delivery pickup map', () => {
  // Builds the address at call time, because mockUrl is set by the harness and replaced for a
  // while in one test.
  const api = (path: string) => `${mockUrl}${path}`;
  /**
   * Starts a drive to an installation and uploads the driver's positions, each `offset` ms after
   * the start; gives the time of the start as the test saw it.
   */
  /** Each change under a key of its own, as the app sends it. */
  const keyed = () => ({ headers: idempotencyHeaders(newIdempotencyKey()) });
  const startDrive = async (installationId: number, positions: [number, number, number][]) => {
    await axios.post(api('/api/drivertracking'), { installationId }, keyed());
    // Read after the start request has returned, so a positive offset gives a timestamp later than
    // the start.
    const started = Date.now();
    await axios.post(
      api('/api/locations'),
      {
        locations: positions.map(([latitude, longitude, offset], index) => ({
          id: `drive-${installationId}-${index}`,
          timestamp: started + offset,
          coords: { latitude, longitude, accuracy: 5 },
        })),
      },
      keyed(),
    );
    return started;
  };
  // Called from `finally` blocks, so a failed check does not leave the installation tracked for a
  // later test that expects no drive.
  const stopDrive = (installationId: number) =>
    axios.delete(api(`/api/drivertracking?installationid=${installationId}`), keyed());

  beforeEach(() => {
    Config.ENABLE_DRIVER_TRACKING = '1';
  });

  it('shows where the driver was last seen, and when', async () => {
    // Uploaded newest first: offset 20 stands before offset 10. The map has to go by timestamp, so
    // it centres on 37.46, -122.16 and not on the last entry sent.
    const started = await startDrive(51001, [
      [37.46, -122.16, 20],
      [37.45, -122.15, 10],
    ]);
    try {
      cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
      onJob(DriverTrackingMap);
      expect(await screen.findByTestId(DriverTrackingMapIds.MAP)).toBeTruthy();
      expect(screen.getAllByTestId(DriverTrackingMapIds.END_LOCATION)).toHaveLength(1);
      expect(screen.getByTestId(DriverTrackingMapIds.MAP).props.initialRegion).toEqual(
        expect.objectContaining({ latitude: 37.46, longitude: -122.16 }),
      );
      // The expected text comes from the same function the app exports, so this checks which
      // sighting was chosen, not the wording.
      expect(screen.getByText(lastSeenText(started + 20))).toBeTruthy();
      expect(screen.queryByText('The drive has ended.')).toBeNull();
    } finally {
      await stopDrive(51001);
    }
  });

  // No drive is running for 51003 here; the later test that starts one also stops it.
  it('says so in the middle when the delivery is not tracked', async () => {
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51003));
    onJob(DriverTrackingMap);
    expect(await screen.findByTestId(DriverTrackingMapIds.NO_TRACKING)).toBeTruthy();
    expect(screen.getByText('No tracking for this delivery')).toBeTruthy();
    expect(screen.queryByTestId(DriverTrackingMapIds.MAP)).toBeNull();
  });

  it('shows the failure without an alert and loads the map on a new try', async () => {
    // The drive is started while the address still works; only the screen's own fetch is meant to
    // fail.
    const started = await startDrive(51002, [[37.41, -122.11, 5]]);
    const served = mockUrl;
    // The app's client retries a failed fetch three times over seconds; this test needs none.
    getQueryClient().setQueryDefaults([DRIVER_TRACKING_QUERY_KIND], { retry: false });
    try {
      // A base address under which the back end answers 404.
      mockUrl = `${served}/nowhere`;
      cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51002));
      onJob(DriverTrackingMap);
      expect(await screen.findByTestId(DriverTrackingMapIds.FAILURE)).toBeTruthy();
      expect(screen.getByText('Tracking is not available right now.')).toBeTruthy();
      expect(alertSpy).not.toHaveBeenCalled();
      // The address must be back before the press, or the new try would meet the same 404.
      mockUrl = served;
      fireEvent.press(screen.getByTestId(DriverTrackingMapIds.RETRY));
      expect(await screen.findByTestId(DriverTrackingMapIds.MAP)).toBeTruthy();
      expect(screen.getByText(lastSeenText(started + 5))).toBeTruthy();
    } finally {
      // Comes first because stopDrive builds its URL from mockUrl; after an early failure it would
      // otherwise go to the address that answers 404. The retry override is then replaced by empty
      // defaults.
      mockUrl = served;
      getQueryClient().setQueryDefaults([DRIVER_TRACKING_QUERY_KIND], {});
      await stopDrive(51002);
    }
  });

  it('leaves the pickup out of Job Info until the driver has been seen', async () => {
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51003));
    onJob(JobInfo as never);
    expect(await screen.findByTestId(JobInfoIds.JOB_NUMBER_TXT)).toBeTruthy();
    // Makes sure tracking was asked before its absence is checked; otherwise the checks below
    // could pass merely because no answer had come.
    await waitFor(() => expect(trackingCalls().length).toBeGreaterThan(0));
    await act(() => settle(50));
    // Where the map says that nothing is tracked, Job Info shows no text, link or section at all.
    expect(screen.queryByText('No tracking for this delivery')).toBeNull();
    expect(screen.queryByTestId('driver_tracking_map_link')).toBeNull();
    expect(screen.queryByTestId('driver_tracking')).toBeNull();
  });

  // The same installation as in the test above, now with one position 5 ms after the start, which
  // is enough for the state text and the map link to appear.
  it('opens the map from Job Info once the driver has been seen', async () => {
    const started = await startDrive(51003, [[37.42, -122.12, 5]]);
    try {
      cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51003));
      onJob(JobInfo as never);
      expect((await screen.findByTestId('driver_tracking_state')).props.children).toMatch(
        /^The driver is on the way/,
      );
      expect(screen.queryByText('No tracking for this delivery')).toBeNull();
      fireEvent.press(screen.getByTestId('driver_tracking_map_link'));
      expect(await screen.findByTestId(DriverTrackingMapIds.MAP)).toBeTruthy();
      expect(screen.getByText(lastSeenText(started + 5))).toBeTruthy();
    } finally {
      await stopDrive(51003);
    }
  });
});
