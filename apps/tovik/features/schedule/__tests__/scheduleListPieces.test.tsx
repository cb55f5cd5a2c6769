/*
 * Checks the parts around the schedule's rows, namely header, empty state and footer, without
 * mounting the list. The tests for upload counts and free storage call plain functions; the others
 * go through show, which supplies the list's state by context and mounts the part inside a real
 * navigator, so a press can be judged by the route it leads to. They share the harness's store,
 * one navigation ref and a spy on Alert. Values that tests put on the global Config are deleted
 * again afterwards, because they would otherwise carry over into the next test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppStateSync, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MessagingContextProvider } from '@velqaone/vds';

import { formsProgressCounts } from '../../../hooks/useProgressForForms';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { setUpTimesheetHarness } from '../../timesheet/testSupport/timesheetHarness';
import { WorkOrderActionTypes } from '../../workOrders';
import {
  CURRENT_CREW_DATE_KEY,
  DEFAULT_SCHEDULE_LIST_STATE,
  isLowStorage,
  ScheduleListContext,
  ScheduleListEmpty,
  ScheduleListFooter,
  ScheduleListHeader,
  uploadProgressText,
  type ScheduleListState,
} from '..';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". getEnvironment reads the variable at each call, so a later
 * assignment takes effect at once.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
// The permission request resolves to true straight away, so no test waits for a device prompt; the
// rest of the module stays real.
jest.mock('@common/features/pushNotifications', () => ({
  ...jest.requireActual('@common/features/pushNotifications'),
  checkAndRequestPushNotificationPermissions: jest.fn(async () => true),
}));

/**
 * The harness hands over the address of its back end through onUrl, and from then on
 * getEnvironment answers with it.
 */
const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
  user: 'margaret',
});

describe('the upload counts', () => {
  // Photos count as files, and the brackets count what is still to be sent. In the second case the
  // total is 2 forms + 3 photos = 5; p2 is still uploading, so 2 photos are done, which gives "2
  // of 5" and 2 / 5 = 0.4. The remaining 'other-form-photo' belongs to none of these forms and
  // must not be counted. In the third case d1 is the one finished item out of 1 + 1 + 2 = 4.
  it.each<[string, Parameters<typeof formsProgressCounts>[0], string, number]>([
    [
      'one form without photos or files',
      { formUids: ['f1'], photoUids: [], fileIds: [], photosRemaining: [], filesRemaining: [] },
      '0 of 1 (1 form, 0 files)',
      0,
    ],
    [
      'two forms, three photos of which one still uploads',
      {
        formUids: ['f1', 'f2'],
        photoUids: ['p1', 'p2', 'p3'],
        fileIds: [],
        photosRemaining: ['p2', 'other-form-photo'],
        filesRemaining: [],
      },
      '2 of 5 (2 forms, 1 file)',
      0.4,
    ],
    [
      'files and photos both count as files',
      {
        formUids: ['f1'],
        photoUids: ['p1'],
        fileIds: ['d1', 'd2'],
        photosRemaining: ['p1'],
        filesRemaining: ['d2'],
      },
      '1 of 4 (1 form, 2 files)',
      0.25,
    ],
  ])('%s', (_name, input, text, progress) => {
    const counts = formsProgressCounts(input);
    expect(uploadProgressText({ ...counts, isSubmitting: true })).toBe(text);
    expect(counts.progress).toBeCloseTo(progress, 6);
  });

  // Dividing done by total would be 0 / 0 here, which is NaN, so the empty case needs an answer of
  // its own.
  it('counts an empty total as done', () => {
    expect(
      formsProgressCounts({
        formUids: [],
        photoUids: [],
        fileIds: [],
        photosRemaining: [],
        filesRemaining: [],
      }).progress,
    ).toBe(1);
  });
});

// The two values sit on either side of the limit: exactly 25,000,000 bytes still counts as enough,
// one byte less is low.
it.each<[number, boolean]>([
  [25_000_000, false],
  [24_999_999, true],
])('%d bytes free is low: %s', (bytes, low) => {
  expect(isLowStorage(bytes)).toBe(low);
});

const Stack = createNativeStackNavigator();
/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that does not arrive in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Gives the tests a way to navigate and to read the current route from outside any component. It
 * attaches to whichever container show has mounted.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Lays the given state over the defaults, so a test names only the fields it is about. The other
 * routes draw nothing, but they have to be registered for navigation from the part under test to
 * succeed.
 */
function show(element: React.ReactElement, state: Partial<ScheduleListState> = {}) {
  const Screen = () => (
    <ScheduleListContext.Provider value={{ ...DEFAULT_SCHEDULE_LIST_STATE, ...state }}>
      {element}
    </ScheduleListContext.Provider>
  );
  const Other = () => null;
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <MessagingContextProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={S.SCHEDULE_LIST} component={Screen} />
              {[
                S.CREW_MEMBERS,
                S.LOW_STORAGE_SPACE,
                S.ADD_JOB_MODAL,
                S.ADD_JOB_BY_DEVICE_SERIAL,
                S.TIMESHEET_PUNCH,
              ].map((name) => (
                <Stack.Screen key={name} name={name} component={Other} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MessagingContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Sets the start of the shown week directly in the store, without needing a schedule answer. The
 * cast gets the bare action past the store's dispatch type.
 */
const setScheduleStart = (start: string) =>
  h.store.dispatch({
    type: WorkOrderActionTypes.DEBUG_UPDATE_WORK_ORDERS,
    payload: { scheduleStart: start },
  } as never);

let alertSpy: jest.SpyInstance;
beforeAll(() => {
  // The customer tests below log in with an address outside this domain.
  Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = '@velqa.example';
});
afterAll(() => {
  delete Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN;
});
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// A notice left on Config would bring the warning card into later tests.
afterEach(() => {
  alertSpy.mockRestore();
  delete Config.SCHEDULE_WARNING;
});

describe('the list header', () => {
  it.each<[string, string | undefined]>([
    ['no notice', undefined],
    ['an empty notice', '   '],
  ])('shows no warning card for %s', async (_name, warning) => {
    // The key is assigned only when the case has a value, so the first case runs with the setting
    // absent and the second with nothing but blanks.
    if (warning !== undefined) Config.SCHEDULE_WARNING = warning;
    show(<ScheduleListHeader />);
    // Waiting for the crew header first proves that the header has been drawn; the missing card
    // would otherwise prove nothing.
    await waitFor(() => expect(screen.getByTestId('crew_info_header')).toBeTruthy());
    expect(screen.queryByTestId('schedule_warning')).toBeNull();
  });

  it('shows a long notice on one line and whole in the "Notice" alert', async () => {
    const long = 'Storm warning '.repeat(20).trim();
    Config.SCHEDULE_WARNING = long;
    show(<ScheduleListHeader />);
    // The card's text uses the notice itself as its test id. The notice is 279 characters long,
    // far more than one line holds.
    expect(screen.getByTestId(long).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('schedule_warning'));
    expect(alertSpy).toHaveBeenCalledWith('Notice', long, undefined, undefined);
  });

  it('shows low storage only once a reading is below the mark, and keeps it when a later reading fails', async () => {
    const spy = jest.spyOn(h.fileSystem, 'freeDiskStorage').mockResolvedValue(24_999_999);
    show(<ScheduleListHeader />);
    await waitFor(() => expect(screen.getByText('Your may lose your work')).toBeTruthy());
    // The number of readings so far is kept, so that the check after the trip to another screen
    // and back can prove that a new, failing reading took place. Without that proof, the row
    // staying visible could simply mean that nothing was read again.
    const before = spy.mock.calls.length;
    spy.mockRejectedValue(new Error('no reading'));
    await act(async () => {
      navigationRef.navigate(S.CREW_MEMBERS as never);
    });
    await act(async () => {
      navigationRef.goBack();
    });
    expect(spy.mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByText('Low storage space')).toBeTruthy();
    spy.mockRestore();
  });

  it.each<[string, boolean]>([
    ['with the crew of the day', true],
    ['after a failed crew query, with "No Crew"', false],
  ])('opens the crew members %s, after writing the day', async (_name, reachable) => {
    const start = moment().startOf('week');
    setScheduleStart(start.format());
    const realUrl = mockUrl;
    // Nothing is expected to answer at this address, so the crew query fails. It has to be set
    // before the header mounts, because the query takes its address from getEnvironment.
    if (!reachable) mockUrl = 'http://127.0.0.1:9';
    try {
      show(<ScheduleListHeader />);
      if (reachable) {
        await waitFor(() =>
          expect(screen.getByTestId('crew_info_title')).not.toHaveTextContent('No Crew'),
        );
      } else {
        await waitFor(() => expect(screen.getByTestId('crew_info_error')).toBeTruthy(), {
          timeout: 15000,
        });
        expect(screen.getByTestId('crew_info_title')).toHaveTextContent('No Crew');
      }
      fireEvent.press(screen.getByTestId('crew_info_header'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(S.CREW_MEMBERS));
      // The crew screen is reached with the day already written to the app state, as a plain date
      // without time or zone, also when the query failed.
      expect(getAppStateSync(CURRENT_CREW_DATE_KEY)).toBe(start.format('YYYY-MM-DD'));
    } finally {
      // The address is shared by the whole file, so it is put back even if an expectation throws.
      mockUrl = realUrl;
    }
  });
});

describe('the empty state and footer', () => {
  // Changes the login to a customer's. It runs inside act because components that listen to the
  // app state may draw again.
  const asCustomer = () =>
    act(async () => {
      await setAppStates({
        'common.login.authKind': 'VelqaAuth',
        'common.login.email': 'linus@solar-partner.example',
      });
    });

  it('employees see the pull hint and "Add Job" opens the search', async () => {
    const addJob = jest.fn();
    show(
      <>
        <ScheduleListEmpty />
        <ScheduleListFooter />
      </>,
      { addJob, showPunch: true },
    );
    expect(screen.getByText('No scheduled jobs')).toBeTruthy();
    expect(screen.getByText('Pull down to refresh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manually_add_job_btn'));
    expect(addJob).toHaveBeenCalledTimes(1);
  });

  it("hides the employees' empty state while the list asks so", () => {
    show(<ScheduleListEmpty />, { hideEmpty: true });
    expect(screen.queryByTestId('schedule_list_empty')).toBeNull();
  });

  // hideEmpty is true in both cases, yet the customer's empty state still appears when the list is
  // empty: the flag hides only the employees' version. With jobs present the labels change to "Add
  // New Installation" and "Find Site", while the actions behind them stay the same.
  it.each<[string, boolean, string[], string[]]>([
    [
      'an empty list',
      false,
      ['Get Started', 'Begin Install', 'Find Sites'],
      ['Add New Installation', 'Add Job'],
    ],
    ['a list with jobs', true, ['Add New Installation', 'Find Site'], ['Add Job']],
  ])('customer accounts with %s see their own buttons', async (_name, hasJobs, shown, hidden) => {
    // The login has to be in place before the first draw, since it decides which set of buttons
    // appears.
    await asCustomer();
    const addJob = jest.fn();
    show(
      <>
        <ScheduleListHeader />
        {hasJobs ? null : <ScheduleListEmpty />}
        <ScheduleListFooter />
      </>,
      { addJob, hasJobs, hideEmpty: true },
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('crew_info_header')).toBeNull();
    fireEvent.press(screen.getByText(hasJobs ? 'Add New Installation' : 'Begin Install'));
    expect(addJob).toHaveBeenCalledWith({});
    fireEvent.press(screen.getByText(hasJobs ? 'Find Site' : 'Find Sites'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(S.ADD_JOB_BY_DEVICE_SERIAL);
  });

  it.each<[string, number, boolean]>([
    ['this week', 0, true],
    ['next week', 7, false],
  ])('shows the punch button for %s: %s', (_name, days, shown) => {
    // With 0 days the shown week contains today and the button appears. With 7 days the week
    // starts after today, so the button stays away although showPunch is true.
    setScheduleStart(moment().startOf('week').add(days, 'days').format());
    show(<ScheduleListFooter />, { showPunch: true, date: moment().format('YYYY-MM-DD') });
    expect(screen.queryByTestId('schedule_punch_in_btn') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText('Punch In')).toBeTruthy();
      fireEvent.press(screen.getByTestId('schedule_punch_in_btn'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: S.TIMESHEET_PUNCH,
        params: { ignoreDetailParams: true },
      });
    }
  });
});
