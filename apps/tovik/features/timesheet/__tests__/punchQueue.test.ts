import moment from 'moment';
import { Alert } from 'react-native';

import { setAppStates } from '@common/features/appState';

import {
  injectTimekeepingFault,
  kronosStoreOf,
} from '../../../../../tools/server/src/routes/timekeeping';
import { DELIVERY_ACTIVITY_TYPE_ID, ResourceType, TASK_CODES } from '../../../constants';
import {
  addManualPunch,
  fetchAllTaskCodes,
  handleSameMinutePunch,
  LocationFlag,
  PunchType,
  punchIn,
  punchOut,
  removePunchByIds,
  updatePunchWithLocation,
  type Punch,
} from '..';
import { PUNCH_POSITION_REQUEST } from '../punchLocationCapture';
import { logged } from '../testSupport/logged';
import {
  cacheRecord,
  installationRecord,
  settle,
  setUpTimesheetHarness,
} from '../testSupport/timesheetHarness';
import { TimesheetActionTypes } from '../timesheetActionTypes';
import { PersistFileStorage } from '../../../store/PersistFileStorage';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const B = '5A1F0C2E-0002-4C11-8A01-00000000A002';
const CASE = 'C0FFEE00-0001-4B22-9B02-00000000C001';
const SITE = { lat: 37.44, long: -122.14 };
const INSTALLATION = ResourceType.INSTALLATION;

const queue = (): Punch[] => h.store.getState().timesheet.punchQueue;
const dispatch = <T>(action: T) => h.store.dispatch(action as never) as unknown as Promise<unknown>;
const onJob = (resourceId: string, taskCodeId = 104, scheduleId: string | null = null) => ({
  resourceType: INSTALLATION,
  resourceId,
  taskCodeId,
  scheduleId,
  workOrderId: null,
});
const summary = (punches: Punch[] = queue()) =>
  punches.map((punch) => [punch.punchType, punch.resourceId, punch.taskCodeId]);
const ago = (minutes: number) => moment().subtract(minutes, 'minutes');
/** Waits until the capture of each queued punch has stored its location. */
async function locationsStored(count = queue().length): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    if (queue().filter((punch) => punch.location).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The punch locations were not stored');
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  cacheRecord(INSTALLATION, A, installationRecord(A, 51001));
  cacheRecord(INSTALLATION, B, installationRecord(B, 51002));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('punchIn', () => {
  it('queues a punch without a job untested, looking nothing up', async () => {
    await dispatch(punchIn({ taskCodeId: 101 }));
    expect(summary()).toEqual([[PunchType.PunchIn, null, 101]]);
    expect(h.backEnd.callsTo('/api/resources')).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('refuses a punch-in on a closed case with its alert and queues nothing', async () => {
    cacheRecord(ResourceType.CASE, CASE, {
      CaseGUID: CASE,
      CaseID: 88001,
      CaseStatusID: 2,
      Closed: moment().subtract(3, 'days').format(),
      Installations: { InstallationGUID: B },
    });
    await dispatch(punchIn({ resourceType: ResourceType.CASE, resourceId: CASE, taskCodeId: 105 }));
    expect(queue()).toEqual([]);
    expect(alertSpy).toHaveBeenCalledWith(
      'Punch Not Allowed to Closed Case',
      'To punch in, please reopen this case or select the correct case or job to punch to',
      undefined,
      undefined,
    );
    const [row] = await logged('Error validating punch in:');
    expect(String(row.extra)).toContain('case_closed');
  });

  it('rejects before writing when the job cannot be looked up', async () => {
    await expect(dispatch(punchIn(onJob('NO-SUCH-INSTALLATION')))).rejects.toThrow(/Missing/);
    expect(queue()).toEqual([]);
  });
});

describe('the location of a punch', () => {
  /** A position the distance north of the site. */
  const north = (meters: number, accuracy: number) => ({
    latitude: SITE.lat + meters / 111_194.9266,
    longitude: SITE.long,
    accuracy,
  });

  it.each([
    ['at the site', 0, 5, LocationFlag.ON_SITE],
    ['400 m away, 20 m accurate: 330 m beyond the margins', 400, 20, LocationFlag.ON_SITE],
    ['560 m away, 20 m accurate: 490 m beyond the margins', 560, 20, LocationFlag.ON_SITE],
    ['600 m away, 20 m accurate: 530 m beyond the margins', 600, 20, LocationFlag.OFF_SITE],
    ['2 km away, 900 m accurate: 1050 m beyond the margins', 2000, 900, LocationFlag.OFF_SITE],
  ])('a punch-in %s: %s m, %s m accurate, is %s', async (_name, meters, accuracy, flag) => {
    h.location.answer(north(meters, accuracy));
    await dispatch(punchIn(onJob(A)));
    await locationsStored();
    expect(queue()[0].location).toEqual({
      locationFlag: flag,
      userCoords: { lat: north(meters, accuracy).latitude, long: SITE.long },
      jobCoords: SITE,
    });
    expect(h.location.requests).toEqual([PUNCH_POSITION_REQUEST]);
    expect(PUNCH_POSITION_REQUEST).toEqual({
      timeout: 10_000,
      maximumAge: 300_000,
      desiredAccuracy: 50,
    });
  });

  it.each([
    ['latitude 0', { Latitude: 0, Longitude: -122.14 }],
    ['no coordinates', {}],
  ])(
    'a punch-in on a site with %s is "Missing Site Location", the position kept',
    async (_name, coords) => {
      cacheRecord(
        INSTALLATION,
        'SITE-WITHOUT-PLACE',
        installationRecord('SITE-WITHOUT-PLACE', 59999, {
          PhysicalAccount: { InstallationAddress: coords },
        }),
      );
      await dispatch(punchIn(onJob('SITE-WITHOUT-PLACE')));
      await locationsStored();
      expect(queue()[0].location).toEqual({
        locationFlag: LocationFlag.MISSING_JOB_LOCATION,
        jobCoords: null,
        userCoords: { lat: 37.4401, long: -122.1401 },
      });
    },
  );

  it.each([
    ['a punch-out', PunchType.PunchOut, undefined],
    ['a punch-in without a job', PunchType.PunchIn, undefined],
  ])('%s keeps the position only', async (_name, punchType) => {
    await dispatch(addManualPunch({ punchType, taskCodeId: 101, punchDateTime: ago(5) }));
    await locationsStored();
    expect(queue()[0].location).toEqual({ userCoords: { lat: 37.4401, long: -122.1401 } });
  });

  it.each([
    [
      PunchType.PunchIn,
      { locationFlag: LocationFlag.MISSING_JOB_LOCATION, jobCoords: null, userCoords: null },
    ],
    [PunchType.PunchOut, { jobCoords: null, userCoords: null }],
  ])(
    'a failed position (punch type %s) stores a location without coordinates and logs no place',
    async (punchType, location) => {
      h.location.answer(new Error('Location request timed out'));
      await dispatch(addManualPunch({ punchType, ...onJob(A), punchDateTime: ago(1) }));
      await locationsStored();
      expect(queue()[0].location).toEqual(location);
      const [row] = await logged('Error tagging punch');
      expect(String(row.extra)).toContain('Location request timed out');
      expect(String(row.extra)).not.toMatch(/37\.44|122\.14/);
    },
  );

  it('gives a manual punch of yesterday the position of now', async () => {
    await dispatch(
      addManualPunch({
        punchType: PunchType.PunchIn,
        ...onJob(A),
        punchDateTime: moment().subtract(1, 'day'),
      }),
    );
    await locationsStored();
    expect(h.location.requests).toHaveLength(1);
    expect(queue()[0].location?.userCoords).toEqual({ lat: 37.4401, long: -122.1401 });
  });

  it('stores nothing for a login that needs no location', async () => {
    await setAppStates({ 'common.login.authKind': 'VelqaAuth' });
    await dispatch(updatePunchWithLocation({ punch: { ...queue()[0], id: 'x' } as Punch }));
    await dispatch(addManualPunch({ punchType: PunchType.PunchOut, punchDateTime: ago(1) }));
    await settle();
    expect(queue()[0].location).toBeUndefined();
    expect(h.location.requests).toEqual([]);
    await setAppStates({ 'common.login.authKind': 'ADFS' });
  });
});

describe('the queue on disk', () => {
  /** The punch ids of the queue in the store's file, as a restart would read them. */
  async function storedQueueIds(): Promise<string[]> {
    const text = await h.fileSystem.readText(PersistFileStorage.fileOf('persist:timesheet'));
    const slice = JSON.parse(text) as { punchQueue: string };
    return (JSON.parse(slice.punchQueue) as Punch[]).map((punch) => punch.id);
  }

  it.each([
    ['a punch-in', () => punchIn({ taskCodeId: 101 })],
    ['a punch-out', () => punchOut()],
    [
      'a manual punch',
      () =>
        addManualPunch({ punchType: PunchType.PunchIn, taskCodeId: 101, punchDateTime: ago(5) }),
    ],
  ])('holds %s once its press has ended', async (_case, press) => {
    await dispatch(press());
    expect(await storedQueueIds()).toEqual(queue().map((punch) => punch.id));
    expect(queue()).toHaveLength(1);
  });

  it('no longer holds a removed punch once the removal has ended', async () => {
    await dispatch(punchOut());
    await dispatch(removePunchByIds([queue()[0].id]));
    expect(await storedQueueIds()).toEqual([]);
  });
});

describe('punchOut, manual punches and removal', () => {
  it('queues a punch-out without job or task code, in time order', async () => {
    await dispatch(
      addManualPunch({ punchType: PunchType.PunchIn, ...onJob(A), punchDateTime: ago(90) }),
    );
    await dispatch(punchOut());
    await dispatch(
      addManualPunch({ punchType: PunchType.PunchOut, ...onJob(A), punchDateTime: ago(30) }),
    );
    expect(summary()).toEqual([
      [PunchType.PunchIn, A, 104],
      [PunchType.PunchOut, null, null],
      [PunchType.PunchOut, null, null],
    ]);
    expect(moment(queue()[1].punchDate).isBefore(moment(queue()[2].punchDate))).toBe(true);
  });

  it('rejects a manual punch whose time cannot be read, logged with its arguments', async () => {
    await expect(
      dispatch(
        addManualPunch({ punchType: PunchType.PunchIn, taskCodeId: 101, punchDateTime: 'soon' }),
      ),
    ).rejects.toThrow('The punch time cannot be read');
    expect(queue()).toEqual([]);
    const [row] = await logged(
      'Error adding following punch: {"punchType":1,"taskCodeId":101,"punchDateTime":"soon"}: ',
    );
    expect(row).toBeDefined();
  });

  it('removes punches by id; an empty list changes nothing', async () => {
    await dispatch(
      addManualPunch({ punchType: PunchType.PunchIn, taskCodeId: 101, punchDateTime: ago(20) }),
    );
    await dispatch(punchOut());
    const before = queue();
    await dispatch(removePunchByIds([]));
    expect(queue()).toBe(before);
    await dispatch(removePunchByIds([before[0].id]));
    expect(queue().map((punch) => punch.id)).toEqual([before[1].id]);
  });
});

describe('driver tracking', () => {
  const SCHEDULE = 'WO-DELIVERY_1';
  const tracking = () => kronosStoreOf(h.backEnd.server.context).driverTracking('51001');

  beforeEach(async () => {
    await dispatch(fetchAllTaskCodes());
    h.store.dispatch({
      type: '__DEBUG_UPDATE_WORK_ORDERS__',
      payload: {
        byScheduleId: {
          [SCHEDULE]: {
            scheduleId: SCHEDULE,
            workOrderId: 'WO-DELIVERY',
            workOrderSource: 'kwb',
            resourceType: INSTALLATION,
            resourceId: A,
            startTime: moment().format(),
            endTime: moment().add(2, 'hours').format(),
            workOrderTypeId: DELIVERY_ACTIVITY_TYPE_ID,
          },
        },
      },
    });
  });

  async function until(check: () => boolean): Promise<void> {
    for (let tries = 0; tries < 200 && !check(); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  it('starts for a driving punch-in on a delivery and stops when the punch-out closes it', async () => {
    await dispatch(punchIn(onJob(A, TASK_CODES.DRIVING, SCHEDULE)));
    await until(() => tracking() !== undefined);
    expect(tracking()).toEqual(expect.objectContaining({ userId: 'ada' }));

    await dispatch(punchOut());
    expect(queue().map((punch) => punch.punchType)).toEqual([
      PunchType.PunchIn,
      PunchType.PunchOut,
    ]);
    await until(() => tracking() === undefined);
    expect(tracking()).toBeUndefined();
    expect(h.backEnd.callsTo('/api/drivertracking').map((call) => call.method)).toEqual([
      'POST',
      'DELETE',
    ]);
  });

  it.each([
    ['another task code', 104, SCHEDULE],
    ['a work order that is no delivery', TASK_CODES.DRIVING, null],
  ])('does not start for %s', async (_name, taskCodeId, scheduleId) => {
    await dispatch(punchIn(onJob(A, taskCodeId, scheduleId)));
    await settle();
    await locationsStored();
    expect(h.backEnd.callsTo('/api/drivertracking')).toEqual([]);
  });

  it('a failed start is only logged; the punch stays', async () => {
    injectTimekeepingFault(h.backEnd.server.context, { path: '/api/drivertracking', status: 500 });
    await dispatch(punchIn(onJob(A, TASK_CODES.DRIVING, SCHEDULE)));
    expect(await logged('punchIn startDriverTracking error')).toHaveLength(1);
    expect(queue()).toHaveLength(1);
  });

  it('a same-minute switch to driving on a delivery starts it, though the queue only changes the punch', async () => {
    await dispatch(punchIn(onJob(A, 104, SCHEDULE)));
    const [first] = queue();
    await dispatch(
      handleSameMinutePunch({
        type: PunchType.PunchIn,
        newTaskCodeId: TASK_CODES.DRIVING,
        ...onJob(A, 0, SCHEDULE),
      }),
    );
    await until(() => tracking() !== undefined);
    expect(tracking()).toBeDefined();
    expect(queue().map((punch) => [punch.id, punch.taskCodeId])).toEqual([
      [first.id, TASK_CODES.DRIVING],
    ]);
  });

  it('queues a punch-out whose closing lookup fails, and only logs the failed stop', async () => {
    await dispatch(
      addManualPunch({
        punchType: PunchType.PunchIn,
        ...onJob('NO-SUCH-INSTALLATION'),
        punchDateTime: ago(10),
      }),
    );
    await dispatch(punchOut());
    expect(queue().map((punch) => punch.punchType)).toEqual([
      PunchType.PunchIn,
      PunchType.PunchOut,
    ]);
    expect(await logged('punchOut stopDriverTracking error')).toHaveLength(1);
  });
});

describe('handleSameMinutePunch', () => {
  type Step =
    | ['in', string | null, number]
    | ['out']
    | ['same-in', string, number]
    | ['same-out']
    | ['in-earlier', string, number];
  const run = async (step: Step) => {
    switch (step[0]) {
      case 'in':
        return dispatch(punchIn(step[1] ? onJob(step[1], step[2]) : { taskCodeId: step[2] }));
      case 'in-earlier':
        return dispatch(
          addManualPunch({
            punchType: PunchType.PunchIn,
            ...onJob(step[1], step[2]),
            punchDateTime: ago(60),
          }),
        );
      case 'out':
        return dispatch(punchOut());
      case 'same-in':
        return dispatch(
          handleSameMinutePunch({
            type: PunchType.PunchIn,
            newTaskCodeId: step[2],
            ...onJob(step[1], 0),
          }),
        );
      case 'same-out':
        return dispatch(handleSameMinutePunch({ type: PunchType.PunchOut }));
    }
  };

  it.each<[string, Step[], ReturnType<typeof summary>]>([
    [
      'in on A, switch to B, back to A within the minute: one punch-in on A',
      [
        ['in', A, 104],
        ['same-in', B, 105],
        ['same-in', A, 104],
      ],
      [[PunchType.PunchIn, A, 104]],
    ],
    [
      'in on A earlier, in on B now, out within the minute: A and a punch-out',
      [['in-earlier', A, 104], ['in', B, 105], ['same-out']],
      [
        [PunchType.PunchIn, A, 104],
        [PunchType.PunchOut, null, null],
      ],
    ],
    ['in and out within the minute cancel', [['in', A, 104], ['same-out']], []],
    [
      'out and in again on the same job and task: the punch-out goes, nothing is added',
      [['in-earlier', A, 104], ['out'], ['same-in', A, 104]],
      [[PunchType.PunchIn, A, 104]],
    ],
    [
      'out and in again on another job: a punch-in replaces the punch-out',
      [['in-earlier', A, 104], ['out'], ['same-in', B, 105]],
      [
        [PunchType.PunchIn, A, 104],
        [PunchType.PunchIn, B, 105],
      ],
    ],
    [
      'a switch back to the punch before removes the switch',
      [
        ['in-earlier', A, 104],
        ['in', B, 105],
        ['same-in', A, 104],
      ],
      [[PunchType.PunchIn, A, 104]],
    ],
    ['an empty queue: a plain punch-in', [['same-in', A, 104]], [[PunchType.PunchIn, A, 104]]],
    ['an empty queue: a plain punch-out', [['same-out']], [[PunchType.PunchOut, null, null]]],
  ])('%s', async (_name, steps, expected) => {
    for (const step of steps) await run(step);
    expect(summary()).toEqual(expected);
  });

  it('changes a switched punch in place: same id and time, the new job, a new location', async () => {
    h.location.answer(
      { latitude: 40, longitude: -100, accuracy: 5 },
      { latitude: 37.4401, longitude: -122.1401, accuracy: 5 },
    );
    await dispatch(punchIn(onJob(A, 104)));
    await locationsStored();
    const [before] = queue();
    expect(before.location?.locationFlag).toBe(LocationFlag.OFF_SITE);
    await dispatch(
      handleSameMinutePunch({ type: PunchType.PunchIn, newTaskCodeId: 105, ...onJob(B, 0) }),
    );
    const [changed] = queue();
    expect(changed).toEqual(
      expect.objectContaining({
        id: before.id,
        punchDate: before.punchDate,
        resourceId: B,
        taskCodeId: 105,
      }),
    );
    await locationsStored();
    expect(queue()[0].location?.userCoords).toEqual({ lat: 37.4401, long: -122.1401 });
  });

  it('keeps the first job’s late position off the switched punch', async () => {
    // The capture for job A waits for its position until the switch to job B has been captured.
    let answerFirst!: (position: { latitude: number; longitude: number; accuracy: number }) => void;
    const first = new Promise<{ latitude: number; longitude: number; accuracy: number }>(
      (resolve) => {
        answerFirst = resolve;
      },
    );
    h.location.answer({ latitude: 37.4401, longitude: -122.1401, accuracy: 5 });
    const spy = jest.spyOn(h.location, 'getCurrentPosition').mockImplementationOnce(() => first);
    try {
      await dispatch(punchIn(onJob(A, 104)));
      while (spy.mock.calls.length < 1) await new Promise((resolve) => setImmediate(resolve));
      await dispatch(
        handleSameMinutePunch({ type: PunchType.PunchIn, newTaskCodeId: 105, ...onJob(B, 0) }),
      );
      await locationsStored();
      answerFirst({ latitude: 40, longitude: -100, accuracy: 5 });
      await settle(20);
      const [punch] = queue();
      expect(punch.resourceId).toBe(B);
      expect(punch.location).toEqual(
        expect.objectContaining({
          locationFlag: LocationFlag.ON_SITE,
          userCoords: { lat: 37.4401, long: -122.1401 },
        }),
      );
    } finally {
      spy.mockRestore();
    }
  });

  it.each([
    ['being sent', { syncing: true }],
    ['held by the service', { synced: true }],
  ])('leaves a newest punch %s alone and makes a plain punch', async (_name, flags) => {
    await dispatch(punchIn(onJob(A, 104)));
    h.store.dispatch({
      type: TimesheetActionTypes.UPDATE_PUNCH_QUEUE,
      payload: { punchQueue: queue().map((punch) => ({ ...punch, ...flags })) },
    });
    await dispatch(handleSameMinutePunch({ type: PunchType.PunchOut }));
    expect(summary()).toEqual([
      [PunchType.PunchIn, A, 104],
      [PunchType.PunchOut, null, null],
    ]);
  });
});
