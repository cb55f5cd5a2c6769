/*
 * Exercises the emergency screens end to end: the action plan with its position request, contact
 * dialling and button to the job information, then the job list itself. The plan is rendered
 * through its store-connected wrapper against the harness store and a scripted location source,
 * while the job information gets its sections and coordinates directly as route params.
 * Environment and analytics are partly mocked, and Alert and Linking are spied on, so outcomes are
 * read from rendered text and recorded calls. State such as login, work orders and cached records
 * must be set before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { trackEvent } from '@common/features/analytics';
import { setAppStates } from '@common/features/appState';

import { ResourceType } from '../../../constants';
import { logged } from '../../../features/timesheet/testSupport/logged';
import {
  cacheRecord,
  installationRecord,
  setUpTimesheetHarness,
} from '../../../features/timesheet/testSupport/timesheetHarness';
import { EmergencyJobInformation } from '../../EmergencyJobInformation';
import { TovikScreenNames } from '../../../constants/screenNames';
import { EMERGENCY_POSITION_REQUEST, EmergencyActionPlanHoc } from '..';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and rejects a factory
 * that refers to an outer variable without that prefix.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl when called, not when the module is mocked, so a URL the harness reports later
  // is still the one returned.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * Supplies the store, location source and record helpers used below; its URL callback feeds the
 * mocked environment.
 */
const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
/**
 * Builds a job that runs from 08:00 to 17:00 on the current day. It counts as today's at whatever
 * hour the test runs, because a start on the same calendar day is enough. It sets no
 * workOrderType, so a row's title comes from the installation record and not from the work order.
 * The extra fields are spread last and can override the others.
 */
const workOrder = (scheduleId: string, resourceType: string, resourceId: string, extra = {}) => ({
  scheduleId,
  workOrderId: `WO-${scheduleId}`,
  workOrderSource: 'kwb',
  resourceType,
  resourceId,
  startTime: moment().startOf('day').hours(8).format(),
  endTime: moment().startOf('day').hours(17).format(),
  ...extra,
});

/**
 * Renders the connected plan and hands back the navigate mock, so that a test can check where the
 * button led.
 */
function renderPlan() {
  const navigate = jest.fn();
  render(
    <Provider store={h.store}>
      <EmergencyActionPlanHoc navigation={{ navigate }} />
    </Provider>,
  );
  return navigate;
}

let alertSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;
// The openURL stub has to return a promise, because the link code calls catch on the result
// directly.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  alertSpy.mockRestore();
  openSpy.mockRestore();
});

describe('the emergency action plan', () => {
  it('asks once for the position and shows it', async () => {
    renderPlan();
    // The position arrives after the first render, hence the wait. It is shown with five decimals:
    // 37.4401 reads 37.44010.
    await waitFor(() =>
      expect(screen.getByTestId('emergency_position').props.children).toBe(
        'Your position: 37.44010, -122.14010',
      ),
    );
    // Comparing the whole list proves that exactly one request was made, with the exported
    // options.
    expect(h.location.requests).toEqual([EMERGENCY_POSITION_REQUEST]);
    expect(EMERGENCY_POSITION_REQUEST).toEqual({
      timeout: 15_000,
      maximumAge: 600_000,
      desiredAccuracy: 500,
    });
  });

  it('logs a position it cannot get, keeps the unknown one and says so', async () => {
    // The failure is scripted before rendering because the plan asks for the position without any
    // press.
    h.location.answer(new Error('No fix'));
    renderPlan();
    expect(await logged('Error getting current emergency location')).toHaveLength(1);
    expect(
      await screen.findByText('Your position could not be found, so distances are not shown.'),
    ).toBeTruthy();
  });

  it('dials an emergency contact by its digits and records it', async () => {
    renderPlan();
    expect(screen.getByText('EMERGENCY ACTION PLAN')).toBeTruthy();
    fireEvent.press(screen.getByText('(800) 555-0142'));
    // The formatted number loses its brackets, blank and dash on the way to the dialer: "(800)
    // 555-0142" becomes 8005550142.
    await waitFor(() => expect(openSpy).toHaveBeenCalledWith('tel:8005550142'));
    expect(trackEvent).toHaveBeenCalledWith('tovik', 'emergency_contacts');
    // The page link opens as it is, without the "tel:" prefix. The same spy already holds the
    // dialled number, so the last call is the one compared.
    fireEvent.press(screen.getByText('Safety procedures'));
    expect(openSpy).toHaveBeenLastCalledWith('https://safety.velqa.example/emergency');
  });

  // The rows show that being logged out blocks the job information only when no job of any kind is
  // scheduled today. The second row's DOZ job is enough to navigate, although it is then filtered
  // out of the list.
  it.each([
    ['logged out, no job today: the log-in alert', false, {}, 'alert'],
    [
      'logged out with a job of another kind today: the job information',
      false,
      { s1: workOrder('s1', ResourceType.DOZ, 'SV-1') },
      'navigate',
    ],
    ['logged in without jobs: the job information', true, {}, 'navigate'],
  ])('%s', async (_name, loggedIn, byScheduleId, outcome) => {
    await setAppStates({ 'common.login.isLoggedIn': loggedIn });
    h.store.dispatch({ type: '__DEBUG_UPDATE_WORK_ORDERS__', payload: { byScheduleId } });
    const navigate = renderPlan();
    await waitFor(() =>
      expect(screen.getByTestId('emergency_position').props.children).toMatch(/^Your position/),
    );
    fireEvent.press(screen.getByTestId('emergency_job_information_btn'));
    if (outcome === 'alert') {
      // Jest compares the number of arguments too, so the three undefined ones have to be listed.
      expect(alertSpy).toHaveBeenCalledWith(
        'Please log in to pull job info and offline directions.',
        undefined,
        undefined,
        undefined,
      );
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // A day with the DOZ job passes one section whose data was filtered down to nothing; a day
      // without jobs passes no section at all.
      expect(navigate).toHaveBeenCalledWith(TovikScreenNames.EMERGENCY_JOB_INFO_SCREEN, {
        currentLocationCoords: { latitude: 37.4401, longitude: -122.1401 },
        cachedHalvexJobsForToday:
          Object.keys(byScheduleId).length > 0 ? [expect.objectContaining({ data: [] })] : [],
      });
    }
    // Puts the login state back, since it lives outside the rendered tree and would carry over
    // into later tests.
    await setAppStates({ 'common.login.isLoggedIn': true });
  });
});

describe('the emergency job information', () => {
  it('lists the day jobs from the cached records, with phone and distance', async () => {
    // The record must be in the cache before rendering, as the row reads its customer, address,
    // phone and title from there.
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    render(
      <EmergencyJobInformation
        route={{
          params: {
            currentLocationCoords: { latitude: 37.44 + 2 / 69.115, longitude: -122.14 },
            cachedHalvexJobsForToday: [
              {
                title: 'today',
                data: [
                  {
                    resourceType: ResourceType.INSTALLATION,
                    resourceId: A,
                    workOrder: workOrder('s1', ResourceType.INSTALLATION, A) as never,
                  },
                ],
              },
            ],
          },
        }}
      />,
    );
    await waitFor(() => expect(screen.getByText('Rosa Example')).toBeTruthy());
    expect(screen.getByText('JOB-51001')).toBeTruthy();
    // The address breaks at its first comma; later commas stay in the second line.
    expect(screen.getByText('100 Alder Way\nPalo Alto, CA 94000, US')).toBeTruthy();
    // The given latitude is 2 / 69.115, about 0.029 degrees, north of 37.44. A degree of latitude
    // is roughly 69 miles, which makes two miles, shown with one decimal.
    expect(screen.getByText('2.0 mi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emergency_job_item_0_phone'));
    expect(openSpy).toHaveBeenCalledWith('tel:15550100100');
  });

  it('names what the work order knows of a job whose record is not cached', async () => {
    render(
      <EmergencyJobInformation
        route={{
          params: {
            currentLocationCoords: { latitude: 0, longitude: 0 },
            cachedHalvexJobsForToday: [
              {
                title: 'today',
                data: [
                  {
                    resourceType: ResourceType.CASE,
                    resourceId: 'NO-SUCH-CASE',
                    workOrder: workOrder('s2', ResourceType.CASE, 'NO-SUCH-CASE', {
                      customerName: '  Milo   Sample ',
                    }) as never,
                  },
                ],
              },
            ],
          },
        }}
      />,
    );
    // The row is drawn beneath its loading overlay, so the overlay's disappearance is what tells
    // that the lookups have ended.
    await waitFor(() => expect(screen.queryByTestId('emergency_job_item_0_loading')).not.toBeOnTheScreen(), {
      timeout: 10_000,
    });
    // The row joins runs of blanks, so "  Milo   Sample " from the work order is found as "Milo
    // Sample".
    expect(screen.getByText('Milo Sample')).toBeTruthy();
    expect(screen.getByText('- mi')).toBeTruthy();
    expect(
      screen.getByText('Your position is not known yet, so distances are not shown.'),
    ).toBeTruthy();
  });

  it('says so when there is no job today', () => {
    render(
      <EmergencyJobInformation
        route={{
          params: {
            currentLocationCoords: { latitude: 0, longitude: 0 },
            cachedHalvexJobsForToday: [],
          },
        }}
      />,
    );
    expect(screen.getByTestId('emergency_job_info_empty')).toBeTruthy();
  });
});
