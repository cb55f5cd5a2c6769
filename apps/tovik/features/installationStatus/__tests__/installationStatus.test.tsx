/*
 * Tests the status options at two levels. The first group calls the plain functions with a small
 * made-up status list and compares option lists, chosen values and reset values as text. The
 * second runs the form inside a navigator, or the options hook by itself, against the harness's
 * back end, and checks what is on screen, how often the options are requested and how often an
 * alert is raised. Requests go to whatever mockUrl holds at the time, which the harness sets and
 * the failure test replaces for a while.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@common/features/config';
import { MessagingContextProvider } from '@velqaone/vds';

import { getQueryClient } from '../../../common/queryCache';
import { INSTALLATION_STATUS_OPTIONS_QUERY_KEY } from '../../../common/installationStatusOptions';
import { ResourceType } from '../../../constants';
import {
  cacheRecord,
  installationRecord,
  setUpTimesheetHarness,
} from '../../timesheet/testSupport/timesheetHarness';
import {
  buildSelectOptions,
  formValuesOfInstallation,
  InstallationStatusForm,
  resetInvalidFormValues,
  STATUS_OPTIONS_ERROR_MESSAGE,
  useSelectOptions,
} from '..';

/**
 * Read inside getEnvironment at each call, so assigning it redirects later requests. Jest's
 * hoisted factory may refer to it because of the "mock" prefix.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

beforeAll(() => {
  Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = '@velqa.example';
});
afterAll(() => {
  // Config is a shared module object, so the setting made for these tests is taken out again.
  delete Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN;
});

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
  user: 'margaret',
});

/**
 * Active stays undefined when it is not given, and the expectations count that as active:
 * Scheduled has no flag and is offered, while Hold with false is offered only when it is the
 * current status.
 */
const status = (
  StatusID: number,
  StatusName: string,
  Active?: boolean,
  subs: [number, string, boolean?][] = [],
) => ({
  StatusID,
  StatusName,
  Active,
  InstallationSubStatus: subs.map(([SubStatusID, SubStatusName, active]) => ({
    SubStatusID,
    SubStatusName,
    Active: active,
  })),
});

/**
 * The ids stand out of order, and as text "12" would sort before "7", so the expected order 7, 12
 * proves a numeric sort. The padded name "  Hold  " is expected without its spaces.
 */
const STATUSES = [
  status(12, 'Complete', true, [
    [40, 'Waiting'],
    [15, 'Booked'],
    [22, 'Old', false],
  ]),
  status(3, '  Hold  ', false),
  status(7, 'Scheduled'),
];

describe('the status option lists', () => {
  it.each<[string, { status: string; substatus: string }, string[], string, string[], string]>([
    [
      'an inactive current status is kept and marked, in numeric order',
      { status: '3', substatus: '' },
      ['3:Hold (Inactive)', '7:Scheduled', '12:Complete'],
      '3',
      [],
      '',
    ],
    [
      'an inactive status that is not current is left out',
      { status: '7', substatus: '' },
      ['7:Scheduled', '12:Complete'],
      '7',
      [],
      '',
    ],
    [
      'sub-statuses of the chosen status, an inactive one only when current',
      { status: '12', substatus: '22' },
      ['7:Scheduled', '12:Complete'],
      '12',
      ['15:Booked', '22:Old (Inactive)', '40:Waiting'],
      '22',
    ],
    [
      'a sub-status of another status has no value',
      { status: '12', substatus: '99' },
      ['7:Scheduled', '12:Complete'],
      '12',
      ['15:Booked', '40:Waiting'],
      '',
    ],
    ['no status at all', { status: '', substatus: '' }, ['7:Scheduled', '12:Complete'], '', [], ''],
  ])('%s', (_name, values, statusList, statusValue, subList, subValue) => {
    // The values shape the lists as well as the choice. With status 12 and sub-status 22 the
    // inactive 22 is listed and marked; with sub-status 99 it is left out, and the chosen value is
    // empty because 99 is not among the options.
    const options = buildSelectOptions(STATUSES, values);
    expect(options.status.options.map((o) => `${o.value}:${o.text}`)).toEqual(statusList);
    expect(options.status.value).toBe(statusValue);
    expect(options.substatus.options.map((o) => `${o.value}:${o.text}`)).toEqual(subList);
    expect(options.substatus.value).toBe(subValue);
  });

  it.each<[string, { status: string; substatus: string }, { status: string; substatus: string }]>([
    [
      'a sub-status of another status becomes the lowest one',
      { status: '12', substatus: '77' },
      { status: '12', substatus: '15' },
    ],
    [
      'a sub-status of the status stays',
      { status: '12', substatus: '40' },
      { status: '12', substatus: '40' },
    ],
    [
      'a status without sub-statuses keeps an empty sub-status',
      { status: '7', substatus: '' },
      { status: '7', substatus: '' },
    ],
    [
      'no status keeps the values unchanged',
      { status: '', substatus: '5' },
      { status: '', substatus: '5' },
    ],
  ])('resets invalid values: %s', (_name, values, expected) => {
    // For status 12 the unknown sub-status 77 becomes 15, the lowest id, although 40 comes first
    // in the list. With an empty status there are no sub-statuses to check against, so "5" stays.
    expect(resetInvalidFormValues(STATUSES, values)).toEqual(expected);
  });

  it.each<[string, unknown, { status: string; substatus: string }]>([
    ['ids as text', { StatusID: 12, SubStatusID: 15 }, { status: '12', substatus: '15' }],
    ['0 and absent ids as empty', { StatusID: 0 }, { status: '', substatus: '' }],
    ['no record', undefined, { status: '', substatus: '' }],
  ])('form values of an installation: %s', (_name, record, expected) => {
    // An id of 0 counts as no id; the text "0" would be a value that matches no option.
    expect(formValuesOfInstallation(record)).toEqual(expected);
  });
});

/**
 * The back end knows this installation too: the test that caches nothing still ends with the same
 * job number, JOB-51001.
 */
const GUID = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const Stack = createNativeStackNavigator();
/**
 * Without initial metrics the safe area provider waits for a native measurement before it draws
 * its children, and no such measurement comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The form takes its id and type from the route, so it is mounted as a stack screen with initial
 * parameters and not rendered bare.
 */
function show() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <MessagingContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="status"
                component={InstallationStatusForm}
                initialParams={{ resourceType: ResourceType.INSTALLATION, resourceId: GUID }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </MessagingContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the installation status screen', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    // Replaced for each test and restored afterwards, so each count of alerts starts at zero and
    // no native alert is called.
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  it('shows the job number and the current status and inactive sub-status from the office list', async () => {
    // Cached before the screen is shown, so the form can open without waiting for the
    // installation. The ids 1 and 12 get their names from the back end's option list, where
    // sub-status 12 is inactive.
    cacheRecord(ResourceType.INSTALLATION, GUID, {
      ...installationRecord(GUID, 51001),
      StatusID: 1,
      SubStatusID: 12,
    });
    show();
    await waitFor(() =>
      expect(screen.getByTestId('installation_status_job_id')).toHaveTextContent(
        'Job ID: JOB-51001',
      ),
    );
    // The job number comes from the cached record, but the status name needs the answer with the
    // options, hence a wait of its own.
    await waitFor(() => expect(screen.getByText('Scheduled')).toBeTruthy());
    expect(screen.getByText('Awaiting Parts (Inactive)')).toBeTruthy();
    // Both selects are filled from a single request.
    expect(h.backEnd.callsTo('/api/installationoptions')).toHaveLength(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('waits for an installation that is not on the device yet, then shows its job number', async () => {
    show();
    // Checked straight after rendering, while the installation is still being asked for.
    expect(screen.getByTestId('installation_status_loading')).toBeTruthy();
    // The longer timeout leaves room for the installation request, which has to be answered before
    // the form is mounted.
    await waitFor(
      () =>
        expect(screen.getByTestId('installation_status_job_id')).toHaveTextContent(
          'Job ID: JOB-51001',
        ),
      { timeout: 5000 },
    );
    expect(screen.queryByTestId('installation_status_loading')).toBeNull();
  });

  it('shows an installation without a status on empty values', async () => {
    cacheRecord(ResourceType.INSTALLATION, GUID, installationRecord(GUID, 51001));
    show();
    // With no status chosen, no option name will appear to wait for, so the test waits for the
    // options request itself.
    await waitFor(() => expect(h.backEnd.callsTo('/api/installationoptions')).toHaveLength(1));
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getByText('Sub Status')).toBeTruthy();
    expect(screen.queryByText('Scheduled')).toBeNull();
  });

  it('alerts once after the last attempt of a failing load, not once per retry', async () => {
    // A retry delay of 1 ms replaces the growing default delay, so the attempts run out well
    // within the wait below.
    getQueryClient().setQueryDefaults([INSTALLATION_STATUS_OPTIONS_QUERY_KEY], { retryDelay: 1 });
    const realUrl = mockUrl;
    // With the environment pointed at a local address that gives no answer, each attempt fails
    // while the shared back end stays up.
    mockUrl = 'http://127.0.0.1:9';
    try {
      const { result } = renderHook(() => useSelectOptions({ status: '', substatus: '' }));
      await waitFor(() => expect(alertSpy).toHaveBeenCalled(), { timeout: 10000 });
      expect(result.current.selectOptions.status.options).toEqual([]);
      // The pause gives a further alert time to arrive; counting at once would pass even if
      // another one followed.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(alertSpy).toHaveBeenCalledTimes(1);
      // The second argument of Alert.alert is the message under the title.
      expect(alertSpy.mock.calls[0][1]).toContain(STATUS_OPTIONS_ERROR_MESSAGE);
    } finally {
      // Put back in the finally block, so a failed expectation does not leave later tests with the
      // failing address.
      mockUrl = realUrl;
      getQueryClient().setQueryDefaults([INSTALLATION_STATUS_OPTIONS_QUERY_KEY], {});
    }
  });
});
