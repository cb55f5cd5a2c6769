/*
 * Tests the way from a tap on Punch In to the punch queue at three depths. The permission chain is
 * first run alone with scripted answers, then the card's punch actions are dispatched straight to
 * the harness store under a stopped clock, and last a small card is rendered with the real hook,
 * the permission pages and that store. The queue in the store is what the last two groups check.
 * The mock variables and the permission flow objects are shared by the cases and are put back
 * around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResourceType } from '../../../../constants';
import {
  DevicePermissionContainer,
  DevicePermissionProvider,
  PERMISSION_FLOWS,
} from '../../../devicePermissions';
import { addManualPunch, PunchType, setShowedLocationDisclosure, type Punch } from '../..';
import {
  cacheRecord,
  installationRecord,
  setUpTimesheetHarness,
} from '../../testSupport/timesheetHarness';
import {
  handlePunchInWithPermissions,
  isInCurrentMinute,
  punchInOnJob,
  punchOutOnCard,
  usePunchInWithPermissions,
  PUNCH_IN_PERMISSION_REASONS,
} from '..';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The address is read at each call of getEnvironment, so
 * the one the harness reports later through onUrl is the one used.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * Read each time the hook runs, so a case could change it before rendering; the setup before each
 * case puts it back to true.
 */
let mockRequireLocation = true;
jest.mock('../../loginFlagHooks', () => ({
  ...jest.requireActual('../../loginFlagHooks'),
  useShouldRequireLocation: () => mockRequireLocation,
}));

/**
 * Replacing useNavigation lets the card render without a navigation container and records where a
 * tap leads.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const job = {
  resourceType: ResourceType.INSTALLATION,
  resourceId: A,
  scheduleId: null,
  workOrderId: null,
};
/**
 * Reads the store afresh at each call, so it can be used before and after a dispatch within one
 * case.
 */
const queue = (): Punch[] => h.store.getState().timesheet.punchQueue;
const summary = () => queue().map((punch) => [punch.punchType, punch.taskCodeId]);
const dispatch = <T,>(action: T) =>
  h.store.dispatch(action as never) as unknown as Promise<unknown>;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
  // Alerts are silenced, so a case does not depend on a native dialog being there.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockNavigate.mockReset();
  mockRequireLocation = true;
});
afterEach(() => alertSpy.mockRestore());

describe('the punch-in chain', () => {
  const request = {
    LOCATION: PUNCH_IN_PERMISSION_REASONS.LOCATION(),
    BACKGROUND_LOCATION: PUNCH_IN_PERMISSION_REASONS.BACKGROUND_LOCATION(),
  };

  // The columns after the name are: location required, disclosure shown, the answers in the order
  // of asking, the expected outcome and the permissions expected to be asked. With [true, false]
  // the foreground is granted and the background refused, so both are asked, the outcome is
  // "refused" and punchIn is not called.
  it.each<[string, boolean, boolean, boolean[], string, string[]]>([
    ['location not required: punches with no permission asked', false, false, [], 'punched', []],
    ['disclosure not shown: opens the explanation, no punch', true, false, [], 'learnMore', []],
    [
      'both granted: punches',
      true,
      true,
      [true, true],
      'punched',
      ['LOCATION', 'BACKGROUND_LOCATION'],
    ],
    [
      'background refused: no punch',
      true,
      true,
      [true, false],
      'refused',
      ['LOCATION', 'BACKGROUND_LOCATION'],
    ],
    ['foreground refused: background never asked', true, true, [false], 'refused', ['LOCATION']],
  ])('%s', async (_name, requireLocation, showed, answers, result, asked) => {
    const punchIn = jest.fn(() => Promise.resolve());
    const openLearnMore = jest.fn();
    const seen: string[] = [];
    const outcome = await handlePunchInWithPermissions({
      requireLocation,
      showedLocationDisclosure: showed,
      openLearnMore,
      punchIn,
      requestPermission: ({ permission, reason }) => {
        seen.push(permission);
        expect(reason).toBe(request[permission]);
        // The permission was pushed just above, so the first request reads answers[0] and the
        // second answers[1]. A request beyond the scripted answers counts as refused.
        return Promise.resolve(answers[seen.length - 1] ?? false);
      },
    });
    expect(outcome).toBe(result);
    expect(seen).toEqual(asked);
    expect(punchIn).toHaveBeenCalledTimes(result === 'punched' ? 1 : 0);
    expect(openLearnMore).toHaveBeenCalledTimes(result === 'learnMore' ? 1 : 0);
  });
});

describe('the card punch-in in the last punch minute', () => {
  // The device clock stands still in the middle of a minute, so that two taps of a test fall in
  // the same minute however slow the machine is; timers and I/O run for real.
  beforeEach(() => {
    // With the timers left real, awaited work still finishes, while Date stays at second 30 of the
    // minute because nothing advances it.
    jest.useFakeTimers({
      now: moment().startOf('minute').add(30, 'seconds').valueOf(),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('a task-code change in the minute of the punch-in changes that punch instead of adding one', async () => {
    // Both punch-ins fall in the stopped minute: the queue goes from one punch with code 101 to
    // one punch with code 104, not to two.
    await dispatch(punchInOnJob({ ...job, taskCodeId: 101 }));
    await dispatch(punchInOnJob({ ...job, taskCodeId: 104 }));
    expect(summary()).toEqual([[PunchType.PunchIn, 104]]);
  });

  it('a punch-in after an earlier punch adds a punch', async () => {
    // An hour back lies outside the current minute, so this punch must stay as it is and the next
    // one is added after it.
    await dispatch(
      addManualPunch({
        punchType: PunchType.PunchIn,
        ...job,
        taskCodeId: 101,
        punchDateTime: moment().subtract(1, 'hour'),
      }),
    );
    await dispatch(punchInOnJob({ ...job, taskCodeId: 104 }));
    expect(summary()).toEqual([
      [PunchType.PunchIn, 101],
      [PunchType.PunchIn, 104],
    ]);
  });

  it('a punch-out in the minute of the punch-in cancels both', async () => {
    await dispatch(punchInOnJob({ ...job, taskCodeId: 104 }));
    await dispatch(punchOutOnCard());
    // The pair leaves the queue altogether; no punch-in and punch-out of zero length remains to be
    // sent.
    expect(queue()).toEqual([]);
  });

  // The times are taken when the case runs, not when the table is built.
  it.each<[string, () => string | null, boolean]>([
    ['now', () => moment().format(), true],
    ['earlier in this minute', () => moment().subtract(29, 'seconds').format(), true],
    ['a minute ago', () => moment().subtract(1, 'minute').format(), false],
    ['at the start of the next minute', () => moment().add(30, 'seconds').format(), false],
    ['nothing', () => null, false],
    ['unreadable text', () => 'soon', false],
  ])('isInCurrentMinute(%s)', (_name, value, expected) => {
    // The clock stands at second 30, so 29 seconds earlier is second 1 of the same minute, while
    // 30 seconds later is second 0 of the next one and no longer counts. Null and text that is no
    // date give false instead of throwing.
    expect(isInCurrentMinute(value())).toBe(expected);
  });
});

describe('the card handler with the permission pages', () => {
  const foreground = PERMISSION_FLOWS.LOCATION;
  const background = PERMISSION_FLOWS.BACKGROUND_LOCATION;
  const punchCalls = jest.fn();
  beforeEach(() => punchCalls.mockReset());
  // The flow objects belong to the module and are shared by the cases, so their own functions are
  // kept here before a case overwrites them.
  const original = {
    fg: { check: foreground.check, request: foreground.request },
    bg: { check: background.check, request: background.request },
  };
  afterEach(() => {
    // Copies the functions back into the same objects, since other modules hold references to
    // those objects and not to this test's variables.
    Object.assign(foreground, original.fg);
    Object.assign(background, original.bg);
  });

  function Card() {
    const punch = usePunchInWithPermissions(() => {
      // Counts how often the chain gets as far as punching, apart from what the punch then does to
      // the queue.
      punchCalls();
      return dispatch(punchInOnJob({ ...job, taskCodeId: 104 }));
    });
    return (
      <Pressable testID="punch" onPress={() => void punch()}>
        <Text>Punch In</Text>
      </Pressable>
    );
  }
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const show = () =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={h.store}>
          <DevicePermissionProvider>
            <Card />
            <DevicePermissionContainer />
          </DevicePermissionProvider>
        </Provider>
      </SafeAreaProvider>,
    );

  // The second press comes before the first chain has had a chance to finish, because nothing is
  // awaited between the two.
  it('a double tap with both permissions granted makes one punch-in', async () => {
    dispatch(setShowedLocationDisclosure(true));
    foreground.check = jest.fn(() => Promise.resolve(true));
    background.check = jest.fn(() => Promise.resolve(true));
    show();
    fireEvent.press(screen.getByTestId('punch'));
    fireEvent.press(screen.getByTestId('punch'));
    await waitFor(() => expect(queue()).toHaveLength(1));
    // Leaves time for a second punch to arrive; without the pause the checks below could pass
    // before it did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(summary()).toEqual([[PunchType.PunchIn, 104]]);
    // The queue alone would not prove this: a second punch-in in the same minute replaces the
    // first and also leaves one entry.
    expect(punchCalls).toHaveBeenCalledTimes(1);
  });

  it('a background refusal on the pages ends the chain with no punch, and a later tap runs again', async () => {
    dispatch(setShowedLocationDisclosure(true));
    foreground.check = jest.fn(() => Promise.resolve(true));
    // Kept in a variable so that its answer can change while the card stays mounted.
    const backgroundCheck = jest.fn(() => Promise.resolve(false));
    background.check = backgroundCheck;
    show();
    fireEvent.press(screen.getByTestId('punch'));
    // The foreground check already says granted, so the page waited for here is the one for the
    // background permission.
    await screen.findByText(PUNCH_IN_PERMISSION_REASONS.BACKGROUND_LOCATION());
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() =>
      expect(screen.queryByText(PUNCH_IN_PERMISSION_REASONS.BACKGROUND_LOCATION())).not.toBeOnTheScreen(),
    );
    expect(queue()).toEqual([]);

    backgroundCheck.mockImplementation(() => Promise.resolve(true));
    // The same mounted card must accept a new tap, so a refused chain may not leave it blocked.
    fireEvent.press(screen.getByTestId('punch'));
    await waitFor(() => expect(queue()).toHaveLength(1));
  });

  it('before the disclosure a tap opens the explanation and makes no punch', async () => {
    show();
    fireEvent.press(screen.getByTestId('punch'));
    // The param is what makes the explanation screen ask for the permissions on Continue. The case
    // needs a store where the disclosure flag is unset, so the flag set by the cases above must
    // not carry over.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('TovikTimesheetLearnMoreScreen', {
        requestPermissions: true,
      }),
    );
    expect(queue()).toEqual([]);
  });
});
