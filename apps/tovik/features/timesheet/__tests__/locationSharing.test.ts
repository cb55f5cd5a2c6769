import { Alert, AppState, Linking, Platform } from 'react-native';

import { trackEvent } from '@common/features/analytics';
import { getAppState, setAppStates } from '@common/features/appState';
import { eventually } from '@common/features/login/testSupport';
import {
  checkLocationPermissionStatus as shellCheck,
  requestLocationPermission as shellRequest,
} from '@common/features/permissions';

import {
  injectTimekeepingFault,
  kronosStoreOf,
} from '../../../../../tools/server/src/routes/timekeeping';
import {
  LOCATION_SHARING_INTERVAL_MS,
  locationDisabledWhileClockedIn,
  pollLocationPermissionStatus,
  PunchType,
  requestLocationPermission,
  requestLocationPermissions,
  showMissingLocationPermissionsAlert,
  startLocationSharingWatch,
  startLocationTracking,
  stopLocationTracking,
  uploadLocations,
} from '..';
import { missingLocationPermissionsText } from '../locationPermissions';
import { logged } from '../testSupport/logged';
import { settle, setUpTimesheetHarness } from '../testSupport/timesheetHarness';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
jest.mock('@common/features/permissions', () => ({
  ...jest.requireActual('@common/features/permissions'),
  checkLocationPermissionStatus: jest.fn(async () => true),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
  backEndPerTest: true,
});

const LOCATIONS = '/api/locations';
const dispatch = (action: unknown) =>
  h.store.dispatch(action as never) as unknown as Promise<unknown>;
const stored = () => kronosStoreOf(h.backEnd.server.context).locations('ada');
const kept = async () => (await h.background.getLocations()).map((point) => point.id);
const setForeground = (state: string) => {
  (AppState as { currentState: unknown }).currentState = state;
};

beforeEach(async () => {
  setForeground('active');
  await setAppStates({ 'tovik.locations.deviceId': null });
  jest.mocked(shellCheck).mockResolvedValue(true);
  jest.mocked(trackEvent).mockClear();
});

describe('uploadLocations', () => {
  it('posts the recorded positions with the device, the bearer token and a key, then forgets them', async () => {
    const points = await h.background.record(
      { latitude: 37.1, longitude: -122.1 },
      { latitude: 37.2, longitude: -122.2 },
    );
    await dispatch(uploadLocations());
    const [call] = h.backEnd.callsTo(LOCATIONS);
    const token = await getAppState('common.login.token');
    expect(call.headers).toEqual(
      expect.objectContaining({
        'content-type': expect.stringMatching(/^application\/json/),
        authorization: `Bearer ${token}`,
        'idempotency-key': expect.stringMatching(/^[0-9a-f-]{36}$/),
      }),
    );
    const deviceId = await getAppState('tovik.locations.deviceId');
    expect(deviceId).toBeTruthy();
    expect(stored()).toEqual(
      points.map((point) => ({
        ...point,
        device: { os: 'android', version: String(Platform.Version) },
        deviceId,
      })),
    );
    expect(await kept()).toEqual([]);
  });

  it('keeps the positions recorded while it uploads', async () => {
    await h.background.record({ latitude: 37.1, longitude: -122.1 });
    let release!: () => void;
    injectTimekeepingFault(h.backEnd.server.context, {
      path: LOCATIONS,
      hold: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    const uploading = dispatch(uploadLocations());
    await settle();
    const [newer] = await h.background.record({ latitude: 37.3, longitude: -122.3 });
    release();
    await uploading;
    expect(await kept()).toEqual([newer.id]);
    expect(stored()).toHaveLength(1);
  });

  it('keeps the positions after a server error and sends them with newer ones next time', async () => {
    const [first] = await h.background.record({ latitude: 37.1, longitude: -122.1 });
    injectTimekeepingFault(h.backEnd.server.context, { path: LOCATIONS, status: 500 });
    await expect(dispatch(uploadLocations())).resolves.toBeUndefined();
    expect(await kept()).toEqual([first.id]);
    const [row] = await logged('uploadLocations: GPS Sync failed');
    expect(row.extra).toContain('status code 500');
    expect(row.extra).not.toMatch(/37\.1|122\.1/);

    const [second] = await h.background.record({ latitude: 37.2, longitude: -122.2 });
    await dispatch(uploadLocations());
    expect(stored().map((point) => point.id)).toEqual([first.id, second.id]);
    expect(await kept()).toEqual([]);
  });

  it('takes positions once when the answer was lost and they are sent again', async () => {
    await h.background.record({ latitude: 37.1, longitude: -122.1 });
    injectTimekeepingFault(h.backEnd.server.context, { path: LOCATIONS, drop: true });
    await dispatch(uploadLocations());
    expect(await kept()).toHaveLength(1);
    await dispatch(uploadLocations());
    expect(stored()).toHaveLength(1);
    expect(await kept()).toEqual([]);
    const keys = h.backEnd.callsTo(LOCATIONS).map((call) => call.headers['idempotency-key']);
    expect(keys[0]).toBe(keys[1]);
  });

  it('joins an upload already running instead of sending twice', async () => {
    await h.background.record({ latitude: 37.1, longitude: -122.1 });
    await Promise.all([dispatch(uploadLocations()), dispatch(uploadLocations())]);
    expect(h.backEnd.callsTo(LOCATIONS)).toHaveLength(1);
  });

  it.each([
    ['in the background', () => setForeground('background')],
    [
      'with an expired token',
      () => setAppStates({ 'common.login.token': 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2ln' }),
    ],
    ['without positions', () => undefined],
  ])('sends nothing %s and keeps the positions', async (name, arrange) => {
    if (name !== 'without positions')
      await h.background.record({ latitude: 37.1, longitude: -122.1 });
    await arrange();
    await dispatch(uploadLocations());
    expect(h.backEnd.callsTo(LOCATIONS)).toEqual([]);
    expect(await kept()).toHaveLength(name === 'without positions' ? 0 : 1);
  });
});

describe('pollLocationPermissionStatus', () => {
  async function poll(): Promise<void> {
    h.store.dispatch(pollLocationPermissionStatus() as never);
    await settle(40);
    for (let tries = 0; tries < 100; tries += 1) await settle();
  }

  it.each([
    ['the permission granted', true, true],
    ['tracking off', false, false],
  ])('does nothing with %s', async (_name, granted, tracking) => {
    jest.mocked(shellCheck).mockResolvedValue(granted);
    await setAppStates({ 'common.settings.trackingEnabled': tracking });
    await h.background.record({ latitude: 37.1, longitude: -122.1 });
    await poll();
    expect(h.store.getState().timesheet.punchQueue).toEqual([]);
    expect(h.notices.shown).toEqual([]);
    expect(h.backEnd.callsTo(LOCATIONS)).toEqual([]);
  });

  it('with tracking on and the permission withdrawn: uploads, punches out now and tells the user', async () => {
    jest.mocked(shellCheck).mockResolvedValue(false);
    await setAppStates({ 'common.settings.trackingEnabled': true });
    await h.background.record({ latitude: 37.1, longitude: -122.1 });
    await poll();
    // The upload and the punch end on the back end's answer: wait for them, not for a count of turns.
    await eventually(() => expect(stored()).toHaveLength(1));
    await eventually(() =>
      expect(h.store.getState().timesheet.punchQueue.map((punch) => punch.punchType)).toEqual([
        PunchType.PunchOut,
      ]),
    );
    await eventually(() =>
      expect(h.notices.shown).toEqual([
        {
          title: 'Location Sharing Required',
          body: 'Location sharing cannot be turned off when punched in. This will be reported to your manager.',
        },
      ]),
    );
    expect(trackEvent).toHaveBeenCalledWith('tovik', 'location_disabled_clocked_in');
    await eventually(async () =>
      expect(await logged('Location sharing disabled while clocked in')).toHaveLength(1),
    );
  });

  it('punches out even when the notice cannot be shown, which is logged', async () => {
    jest.mocked(shellCheck).mockResolvedValue(false);
    await setAppStates({ 'common.settings.trackingEnabled': true });
    h.notices.failNext = new Error('Notifications are off');
    await poll();
    expect(h.store.getState().timesheet.punchQueue).toHaveLength(1);
    expect(await logged('locationDisabledWhileClockedIn failed to show notification')).toHaveLength(
      1,
    );
  });

  it('logs a failed check and does nothing else', async () => {
    jest.mocked(shellCheck).mockRejectedValue(new Error('Permission service gone'));
    await setAppStates({ 'common.settings.trackingEnabled': true });
    await poll();
    expect(h.store.getState().timesheet.punchQueue).toEqual([]);
    expect(
      await logged('pollLocationPermissionStatus => checkLocationPermissionStatus failed'),
    ).toHaveLength(1);
  });
});

describe('background tracking', () => {
  const flag = () => getAppState('common.settings.trackingEnabled');

  it('keeps the tracking flag equal to whether tracking runs', async () => {
    await startLocationTracking();
    expect(await flag()).toBe(true);
    expect(await getAppState('tovik.locations.deviceId')).toBeTruthy();
    await stopLocationTracking();
    expect(await flag()).toBe(false);
    expect(h.background.calls).toEqual(['start', 'stop']);
  });

  it('leaves the flag off when tracking cannot start, and rejects', async () => {
    h.background.failNext.start = new Error('Background location is off');
    await expect(startLocationTracking()).rejects.toThrow('Background location is off');
    expect(await flag()).toBe(false);
  });

  it('runs starts and stops in turn, so the last call decides', async () => {
    await Promise.all([startLocationTracking(), stopLocationTracking(), startLocationTracking()]);
    expect(h.background.calls).toEqual(['start', 'stop', 'start']);
    expect(await flag()).toBe(true);
  });
});

describe('permissions and the notices', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('a request answered %s is %s, asking for all the time', async (answer, granted) => {
    jest.mocked(shellRequest).mockResolvedValueOnce(answer as never);
    await expect(requestLocationPermission()).resolves.toBe(granted);
    expect(shellRequest).toHaveBeenLastCalledWith('Always');
  });

  it.each([
    ['denied', () => jest.mocked(shellRequest).mockResolvedValueOnce('denied')],
    ['failing', () => jest.mocked(shellRequest).mockRejectedValueOnce(new Error('no dialog'))],
  ])('a %s request is only logged', async (_name, arrange) => {
    arrange();
    await expect(requestLocationPermissions()).resolves.toBeUndefined();
    expect((await logged('Location permissions denied')).length).toBeGreaterThanOrEqual(1);
  });

  it('asks for consent in the text and leads to the settings', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const settings = jest
      .spyOn(Linking, 'openSettings')
      .mockRejectedValue(new Error('no settings'));
    showMissingLocationPermissionsAlert();
    const [title, text, buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('Location Consent Required');
    expect(text).toBe(
      'You need location sharing enabled to punch in with Velqa One. Please set location access permissions for Velqa One to "Allow all the time" before punching in. \n\n  If you do not want to use Velqa One for timesheets, please reach out to your Manager or HR Partner for other options.',
    );
    expect(text).toBe(missingLocationPermissionsText());
    expect(buttons?.map((button) => button.text)).toEqual(['Settings', 'Cancel']);
    buttons?.[0].onPress?.();
    await settle();
    expect(settings).toHaveBeenCalled();
    alertSpy.mockRestore();
    settings.mockRestore();
  });

  it('tells the user that sharing cannot be turned off', async () => {
    await locationDisabledWhileClockedIn();
    expect(h.notices.shown).toHaveLength(1);
  });
});

describe('startLocationSharingWatch', () => {
  it('checks and uploads on return to the foreground and every 15 minutes while tracking runs', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    const calls: string[] = [];
    const fakeDispatch = jest.fn((action: unknown) => {
      calls.push(typeof action);
      return Promise.resolve();
    });
    const listen = jest.mocked(AppState.addEventListener);
    listen.mockClear();
    await setAppStates({ 'common.settings.trackingEnabled': true });
    const stop = startLocationSharingWatch(fakeDispatch as never);
    const onChange = listen.mock.calls[0][1] as (state: string) => void;
    onChange('background');
    expect(fakeDispatch).not.toHaveBeenCalled();
    onChange('active');
    expect(fakeDispatch).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(LOCATION_SHARING_INTERVAL_MS);
    expect(fakeDispatch).toHaveBeenCalledTimes(4);
    await setAppStates({ 'common.settings.trackingEnabled': false });
    jest.advanceTimersByTime(LOCATION_SHARING_INTERVAL_MS);
    expect(fakeDispatch).toHaveBeenCalledTimes(4);
    stop();
    jest.useRealTimers();
  });
});
