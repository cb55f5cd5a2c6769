import moment from 'moment-timezone';

import { Config } from '@common/features/config';

import { ResourceType } from '../../../constants/resourceType';
import {
  KRONOS_FORM_CODES,
  PAY_PERIODS,
  PUNCH_IN_LOCATION_ACCURACY_CONFIG_KEY,
} from '../../../constants/timekeeping';
import { rowsLoggedBy } from '../../forms/testSupport/logRows';
import {
  areSamePunches,
  calculateTotalHoursWorked,
  calculateTotalHoursWorkedForAllocatedActivities,
  createPayloadToSyncActivities,
  generatePunch,
  getFormattedKronosDateTime,
  getPayPeriodKey,
  getPayPeriodRangeFromTimeCard,
  getPunchInLocationAccuracyMeters,
  getPunchLocationLabel,
  getTaskCodesByName,
  groupActivitiesInShifts,
  INVALID_START_AND_STOP_MESSAGE,
  InvalidPunchTimeError,
  PunchSyncPayloadError,
  PunchType,
  transformKronosActivitiesToTovikType,
  type DayPunch,
  type KronosActivity,
  type Punch,
  type PunchLocation,
  type TaskCodesById,
} from '..';
import { instant, TEST_ZONES, useDeviceZone } from '../testSupport/timeZones';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const taskCodes: TaskCodesById = {
  12: { TaskCodeID: 12, TaskCodeName: 'Installation' },
  101: { TaskCodeID: 101, TaskCodeName: 'Driving' },
};

/** A normalised activity of the service on a local day. */
function activity(day: string, range: string | null, more: Partial<KronosActivity> = {}) {
  return {
    eventDate: moment(day).format(),
    startAndStopTime: range,
    taskCode: 'Installation',
    resourceType: ResourceType.INSTALLATION,
    resourceId: 'GUID-1',
    jobID: 'J-1',
    ...more,
  } as KronosActivity;
}

function punch(type: PunchType, localTime: string, more: Partial<DayPunch> = {}): DayPunch {
  return {
    ...generatePunch({
      punchType: type,
      punchDateTime: localTime,
      taskCodeId: 12,
      resourceType: ResourceType.INSTALLATION,
      resourceId: 'GUID-1',
    }),
    ...more,
  } as DayPunch;
}

/** The local wall-clock texts of the punches (for reading tables). */
const clock = (entries: readonly { punchDate: string }[]) =>
  entries.map((entry) => moment(entry.punchDate).format('YYYY-MM-DD HH:mm'));

describe.each(TEST_ZONES)('in the zone %s', (zone) => {
  let undo: () => void;
  beforeAll(() => {
    undo = useDeviceZone(zone);
  });
  afterAll(() => undo());

  describe('generatePunch', () => {
    it('makes a punch-in at the minute of the time, in the local ISO form, with a fresh v4 id', () => {
      const made = generatePunch({
        punchType: PunchType.PunchIn,
        punchDateTime: '2026-05-11T10:41:59',
        taskCodeId: 12,
        resourceType: ResourceType.CASE,
        resourceId: 'CASE-1',
        scheduleId: 's1',
        workOrderId: 7,
      });
      expect(made).toEqual({
        id: expect.stringMatching(UUID_V4),
        punchType: PunchType.PunchIn,
        punchDate: moment('2026-05-11T10:41:00').format(),
        activityTimezone: zone,
        taskCodeId: 12,
        resourceType: ResourceType.CASE,
        resourceId: 'CASE-1',
        scheduleId: 's1',
        workOrderId: 7,
        syncing: false,
        synced: false,
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      });
      expect(made.punchDate).toMatch(/T10:41:00[+-]\d\d:\d\d$/);
      expect(Object.keys(made)).not.toContain('location');
      expect(generatePunch({ punchType: PunchType.PunchIn }).id).not.toBe(made.id);
    });

    it('writes the offset of the moment itself on both sides of the clock change', () => {
      const before = generatePunch({
        punchType: PunchType.PunchIn,
        punchDateTime: '2026-03-08T01:59:30',
      });
      const after = generatePunch({
        punchType: PunchType.PunchIn,
        punchDateTime: '2026-03-08T03:00:30',
      });
      expect(instant(after.punchDate) - instant(before.punchDate)).toBe(
        zone === 'UTC' ? 61 * 60_000 : 60_000,
      );
      expect(before.punchDate.slice(-6)).toBe(zone === 'UTC' ? '+00:00' : '-05:00');
      expect(after.punchDate.slice(-6)).toBe(zone === 'UTC' ? '+00:00' : '-04:00');
    });

    it('reads a time with an offset as that instant, and writes it in the device zone', () => {
      const made = generatePunch({
        punchType: PunchType.PunchOut,
        punchDateTime: '2026-05-11T14:41:59Z',
      });
      expect(instant(made.punchDate)).toBe(Date.parse('2026-05-11T14:41:00Z'));
    });

    it('a punch-out drops the task code and the job, whatever is given', () => {
      const made = generatePunch({
        punchType: PunchType.PunchOut,
        taskCodeId: 12,
        resourceType: ResourceType.CASE,
        resourceId: 'CASE-1',
        scheduleId: 's1',
        workOrderId: 7,
        synced: true,
      });
      expect(made).toMatchObject({
        taskCodeId: null,
        resourceType: null,
        resourceId: null,
        scheduleId: null,
        workOrderId: null,
        synced: true,
      });
    });

    it.each<[unknown, number | null]>([
      ['12', 12],
      [12, 12],
      ['', null],
      [null, null],
      ['twelve', null],
      [1.5, null],
    ])('keeps the task code %p as %p (ids are numbers)', (given, expected) => {
      expect(
        generatePunch({ punchType: PunchType.PunchIn, taskCodeId: given as string }).taskCodeId,
      ).toBe(expected);
    });

    it('takes now without a time, and empty job values become null', () => {
      const made = generatePunch({
        punchType: PunchType.PunchIn,
        resourceType: '',
        resourceId: '',
      });
      expect(Math.abs(instant(made.punchDate) - Date.now())).toBeLessThan(61_000);
      expect(moment(made.punchDate).seconds()).toBe(0);
      expect(made).toMatchObject({ resourceType: null, resourceId: null, taskCodeId: null });
    });

    it.each(['not a time', '2026-13-45T10:00:00', {}, true])(
      'refuses an unreadable time (%p) with its own error instead of storing "Invalid date"',
      (given) => {
        expect(() => generatePunch({ punchType: PunchType.PunchIn, punchDateTime: given })).toThrow(
          InvalidPunchTimeError,
        );
      },
    );
  });

  describe('getFormattedKronosDateTime', () => {
    const day = () => moment('2026-05-11T00:00:00').format();
    it.each<[string, boolean, string | undefined, string | undefined]>([
      ['7:05 AM - 3:30 PM', false, '2026-05-11T07:05', '2026-05-11T15:30'],
      ['10:00 PM - 6:00 AM', true, '2026-05-11T22:00', '2026-05-12T06:00'],
      ['10:00 PM - 6:00 AM', false, '2026-05-11T22:00', '2026-05-11T06:00'],
      ['8:00 AM - 11:00 PM', true, '2026-05-11T08:00', '2026-05-11T23:00'],
      ['7:05 AM', false, '2026-05-11T07:05', undefined],
      ['7:05 AM - ', true, '2026-05-11T07:05', undefined],
      [' - 3:30 PM', true, '2026-05-11T15:30', undefined],
      ['', true, undefined, undefined],
      ['7:05 - 3:30', false, undefined, undefined],
      ['25:00 PM - 3:30 PM', false, undefined, '2026-05-11T15:30'],
    ])('%p with the overnight flag %p: %p to %p', (range, overnight, start, stop) => {
      const [from, to] = getFormattedKronosDateTime(range, day(), overnight);
      expect(from && moment(from).format('YYYY-MM-DDTHH:mm')).toBe(start);
      expect(to && moment(to).format('YYYY-MM-DDTHH:mm')).toBe(stop);
    });

    it('an overnight range over the clock change lasts 7 hours in a zone that springs forward', () => {
      const [from, to] = getFormattedKronosDateTime(
        '10:00 PM - 6:00 AM',
        moment('2026-03-07T00:00:00').format(),
        true,
      );
      expect((instant(to as string) - instant(from as string)) / 3_600_000).toBe(
        zone === 'UTC' ? 8 : 7,
      );
    });
  });

  describe('transformKronosActivitiesToTovikType', () => {
    it('gives a punch-in and a punch-out per activity, dropping a punch-out where work goes on', () => {
      const result = transformKronosActivitiesToTovikType(
        [
          activity('2026-05-11', '7:00 AM - 10:00 AM', { customerName: 'Ada' }),
          activity('2026-05-11', '10:00 AM - 3:00 PM', { taskCode: 'Driving' }),
        ],
        taskCodes,
      );
      expect(clock(result)).toEqual(['2026-05-11 07:00', '2026-05-11 10:00', '2026-05-11 15:00']);
      expect(result.map((entry) => entry.punchType)).toEqual([
        PunchType.PunchIn,
        PunchType.PunchIn,
        PunchType.PunchOut,
      ]);
      expect(result[0]).toMatchObject({
        taskCodeId: 12,
        synced: true,
        syncing: false,
        scheduleId: null,
        workOrderId: null,
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'GUID-1',
        customerName: 'Ada',
        jobID: 'J-1',
        eventDate: moment('2026-05-11').format(),
      });
      expect(result[1].taskCodeId).toBe(101);
      expect(result[2]).toMatchObject({ taskCodeId: null, resourceType: null, resourceId: null });
      expect(new Set(result.map((entry) => entry.id)).size).toBe(3);
      expect(result.some((entry) => 'location' in entry)).toBe(false);
    });

    it('gives a null task code id for a name that is not among the task codes', () => {
      const [first] = transformKronosActivitiesToTovikType(
        [activity('2026-05-11', '7:00 AM - 8:00 AM', { taskCode: 'Unknown work' })],
        taskCodes,
      );
      expect(first.taskCodeId).toBeNull();
    });

    it('with the overnight flag, a day whose first activity ends after midnight moves its later ones', () => {
      const result = transformKronosActivitiesToTovikType(
        [activity('2026-03-07', '10:00 PM - 1:00 AM'), activity('2026-03-07', '1:00 AM - 6:00 AM')],
        taskCodes,
        true,
      );
      expect(clock(result)).toEqual(['2026-03-07 22:00', '2026-03-08 01:00', '2026-03-08 06:00']);
      // The running event date moves before the first activity's punches take it.
      expect(result.map((entry) => moment(entry.eventDate).format('YYYY-MM-DD'))).toEqual([
        '2026-03-08',
        '2026-03-08',
        '2026-03-08',
      ]);
      expect(calculateTotalHoursWorked(result)).toBe(zone === 'UTC' ? 8 : 7);
    });

    it.each([
      ['a start alone', '7:00 AM'],
      ['no range', null],
      ['an unreadable clock time', '7:00 AM - 27:00 PM'],
      ['a range without the blank-hyphen-blank', '7:00 AM-3:00 PM'],
    ])('skips a day whole, logged once, when an activity has %s', async (_, range) => {
      const logged = await rowsLoggedBy(INVALID_START_AND_STOP_MESSAGE, () => {
        const result = transformKronosActivitiesToTovikType(
          [
            activity('2026-05-11', '7:00 AM - 9:00 AM'),
            activity('2026-05-11', range),
            activity('2026-05-11', '1:00 PM - 2:00 PM'),
            activity('2026-05-12', '8:00 AM - 9:00 AM'),
          ],
          taskCodes,
        );
        expect(clock(result)).toEqual(['2026-05-12 08:00', '2026-05-12 09:00']);
      });
      expect(logged).toHaveLength(1);
      expect(logged[0].app).toBe('tovik');
    });

    it.each<[string, (string | null)[], boolean, string[], PunchType[]]>([
      ['an open activity alone', ['12:47 PM - '], false, ['12:47'], [PunchType.PunchIn]],
      [
        'an open activity after a finished one',
        ['7:00 AM - 10:00 AM', '10:00 AM - '],
        false,
        ['07:00', '10:00'],
        [PunchType.PunchIn, PunchType.PunchIn],
      ],
      [
        'an open activity after a break',
        ['7:00 AM - 10:00 AM', '11:00 AM -'],
        false,
        ['07:00', '10:00', '11:00'],
        [PunchType.PunchIn, PunchType.PunchOut, PunchType.PunchIn],
      ],
      [
        'an open activity with the overnight flag',
        ['10:00 PM - '],
        true,
        ['22:00'],
        [PunchType.PunchIn],
      ],
      ['an open activity before the last one', ['7:00 AM - ', '9:00 AM - 10:00 AM'], false, [], []],
      ['a hyphen without a blank before it', ['7:00 AM-'], false, [], []],
    ])(
      'takes %s as the current punch-in only where it ends its day',
      (_, ranges, overnight, clocks, types) => {
        const result = transformKronosActivitiesToTovikType(
          ranges.map((range) => activity('2026-05-11', range)),
          taskCodes,
          overnight,
        );
        expect(result.map((entry) => moment(entry.punchDate).format('HH:mm'))).toEqual(clocks);
        expect(result.map((entry) => entry.punchType)).toEqual(types);
        if (result.length === 0) return;
        expect(result[result.length - 1]).toMatchObject({
          taskCodeId: 12,
          synced: true,
          resourceType: ResourceType.INSTALLATION,
          resourceId: 'GUID-1',
        });
      },
    );

    it('never throws on malformed input', () => {
      expect(transformKronosActivitiesToTovikType(undefined)).toEqual([]);
      expect(
        transformKronosActivitiesToTovikType(
          [{ eventDate: 'not a date', startAndStopTime: '7:00 AM - 8:00 AM' } as KronosActivity],
          undefined,
        ),
      ).toEqual([]);
      expect(transformKronosActivitiesToTovikType(null as unknown as KronosActivity[])).toEqual([]);
    });
  });

  describe('groupActivitiesInShifts and hours', () => {
    it('keeps a shift that passes midnight under the day it began', () => {
      const entries = [
        punch(PunchType.PunchIn, '2026-03-07T22:00:00'),
        punch(PunchType.PunchOut, '2026-03-08T04:00:00'),
        punch(PunchType.PunchIn, '2026-03-08T09:00:00'),
        punch(PunchType.PunchIn, '2026-03-08T10:00:00'),
      ];
      const shifts = groupActivitiesInShifts(entries);
      expect(Object.keys(shifts)).toEqual(['2026-03-07', '2026-03-08']);
      expect(shifts['2026-03-07']).toEqual(entries.slice(0, 2));
      expect(shifts['2026-03-08']).toEqual(entries.slice(2));
      // 22:00 to 04:00 over the spring-forward night.
      expect(calculateTotalHoursWorked(shifts['2026-03-07'])).toBe(zone === 'UTC' ? 6 : 5);
    });

    it.each<[string, [PunchType, string, Partial<DayPunch>?][], number]>([
      [
        'a switch of task does not split the time',
        [
          [PunchType.PunchIn, '08:00'],
          [PunchType.PunchIn, '09:00'],
          [PunchType.PunchOut, '12:00'],
        ],
        4,
      ],
      [
        'a punch-out first and an open punch-in at the end add nothing',
        [
          [PunchType.PunchOut, '07:00'],
          [PunchType.PunchIn, '08:00'],
          [PunchType.PunchOut, '09:30'],
          [PunchType.PunchIn, '10:00'],
        ],
        1.5,
      ],
      [
        'a punch being sent is left out',
        [
          [PunchType.PunchIn, '08:00', { syncing: true }],
          [PunchType.PunchIn, '09:00'],
          [PunchType.PunchOut, '12:00'],
        ],
        3,
      ],
    ])('%s', (_, rows, hours) => {
      const entries = rows.map(([type, time, more]) => punch(type, `2026-05-11T${time}:00`, more));
      expect(calculateTotalHoursWorked(entries)).toBe(hours);
    });

    it('counts only the time of punch-ins on a job as allocated', () => {
      const entries = [
        punch(PunchType.PunchIn, '2026-05-11T08:00:00', { resourceType: null, resourceId: null }),
        punch(PunchType.PunchIn, '2026-05-11T09:00:00'),
        punch(PunchType.PunchOut, '2026-05-11T12:00:00'),
        punch(PunchType.PunchIn, '2026-05-11T13:00:00'),
        punch(PunchType.PunchOut, '2026-05-11T13:30:00'),
      ];
      expect(calculateTotalHoursWorked(entries)).toBe(4.5);
      expect(calculateTotalHoursWorkedForAllocatedActivities(entries)).toBe(3.5);
      expect(calculateTotalHoursWorkedForAllocatedActivities([])).toBe(0);
    });
  });

  describe('createPayloadToSyncActivities', () => {
    const located = (location: PunchLocation) => ({ location });
    const day = () => [
      punch(PunchType.PunchIn, '2026-03-08T07:05:00', {
        taskCode: 'Installation',
        jobID: 'J-1',
        createdAt: moment('2026-03-08T07:06:12').format(),
        ...located({
          locationFlag: 'Onsite',
          userCoords: { lat: 37.0, long: -122.0 },
          jobCoords: { lat: 37.0, long: -122.0 },
        }),
      }),
      punch(PunchType.PunchOut, '2026-03-08T15:30:00', {
        ...located({ userCoords: { lat: 37.0, long: -122.0 } }),
      }),
    ];

    it('writes a START and a STOP row, in English and in the device zone', () => {
      moment.locale('de');
      try {
        const [start, stop] = createPayloadToSyncActivities(day());
        expect(start).toEqual({
          formCode: KRONOS_FORM_CODES.START,
          date: '03/08/2026',
          time: '7:05 AM',
          jobID: 'J-1',
          taskCode: 'Installation',
          caseID: null,
          svJobId: null,
          svNumber: null,
          siteNumber: null,
          createdAt: '03/08/2026 07:06:12',
          punchLocationLabel: 'Onsite | Onsite',
          resourceType: ResourceType.INSTALLATION,
          resourceId: 'GUID-1',
          activityDateTime: moment('2026-03-08T07:05:00').format(),
          activityTimezone: zone,
        });
        expect(Object.keys(start)[0]).toBe('formCode');
        expect(stop).toEqual({
          formCode: KRONOS_FORM_CODES.STOP,
          date: '03/08/2026',
          time: '3:30 PM',
          activityDateTime: moment('2026-03-08T15:30:00').format(),
          activityTimezone: zone,
        });
      } finally {
        moment.locale('en');
      }
    });

    it('with the drop-empty flag leaves out empty fields; no row holds a 0', () => {
      const [start] = createPayloadToSyncActivities(
        [
          {
            ...day()[0],
            caseID: 0,
            siteNumber: '',
          },
          day()[1],
        ],
        true,
      );
      expect(start).not.toHaveProperty('caseID');
      expect(start).not.toHaveProperty('siteNumber');
      expect(start).not.toHaveProperty('svJobId');
      expect(Object.values(start)).not.toContain(0);
      expect(start).toMatchObject({ jobID: 'J-1', taskCode: 'Installation' });
    });

    it.each<[string, Partial<DayPunch>, string]>([
      ['no task code', { taskCode: undefined }, 'Tovik: Missing TaskCode'],
      [
        'a case with a job id but no case id',
        { resourceType: ResourceType.CASE, jobID: 'J-7', caseID: undefined },
        'Tovik: Missing JobID: J-7 or CaseID: null',
      ],
      [
        'a case with a case id but no job id',
        { resourceType: ResourceType.CASE, jobID: null, caseID: 42 },
        'Tovik: Missing JobID: null or CaseID: 42',
      ],
      ['an installation without job id', { jobID: '' }, 'Tovik: Missing JobID'],
      [
        'a project without site number',
        { resourceType: ResourceType.ZORPA_ORVANE, siteNumber: null },
        'Tovik: Missing SiteNumber for zorpaOrvane',
      ],
      [
        'a service visit without its job id',
        { resourceType: ResourceType.DOZ, resourceId: 'SV-9', svNumber: 'SV-9' },
        'Tovik: Missing SV number or SV JobID for SV-9',
      ],
    ])('fails for a punch-in with %s', (_, change, message) => {
      const [first, second] = day();
      expect(() => createPayloadToSyncActivities([{ ...first, ...change }, second])).toThrow(
        new PunchSyncPayloadError(message),
      );
    });

    it('refuses a queued punch whose time cannot be read instead of sending "Invalid date"', () => {
      const [first, second] = day();
      expect(() =>
        createPayloadToSyncActivities([first, { ...second, punchDate: 'Invalid date' }]),
      ).toThrow(PunchSyncPayloadError);
    });

    it('keeps the numbers and ids each job kind needs', () => {
      const [first, second] = day();
      const rows = createPayloadToSyncActivities([
        { ...first, resourceType: ResourceType.CASE, caseID: '42', jobID: 'J-7' },
        {
          ...first,
          resourceType: ResourceType.DOZ,
          resourceId: 'SV-9',
          svNumber: 'SV-9',
          svJobId: 'S-1',
        },
        second,
      ]);
      expect(rows[0]).toMatchObject({ caseID: 42, jobID: 'J-7' });
      expect(rows[1]).toMatchObject({ jobID: null, svNumber: 'SV-9', svJobId: 'S-1' });
    });
  });
});

describe('getPunchLocationLabel', () => {
  const site = { lat: 37.7749, long: -122.4194 };
  /** About 1,000 m north of the site. */
  const far = { lat: 37.7839, long: -122.4194 };
  const jobPunch = (location?: PunchLocation): Partial<Punch> => ({
    punchType: PunchType.PunchIn,
    resourceType: ResourceType.INSTALLATION,
    resourceId: 'GUID-1',
    location,
  });
  const next = (userCoords: PunchLocation['userCoords'] | undefined): Partial<Punch> => ({
    punchType: PunchType.PunchOut,
    location: userCoords === undefined ? undefined : { userCoords },
  });

  it.each<[string, Partial<Punch> | null, Partial<Punch> | null, string | null]>([
    [
      'no next punch',
      jobPunch({ locationFlag: 'Onsite', userCoords: site, jobCoords: site }),
      null,
      null,
    ],
    ['a punch without job', { ...jobPunch(), resourceId: null }, next(site), null],
    ['a punch-out', { ...jobPunch(), punchType: PunchType.PunchOut }, next(site), null],
    ['no location', jobPunch(), next(site), 'Not Sharing Location'],
    ['an empty location', jobPunch({} as PunchLocation), next(site), 'Not Sharing Location'],
    [
      'a punch-in without site',
      jobPunch({ locationFlag: 'Missing Site Location', userCoords: site, jobCoords: null }),
      next(site),
      'Missing Site Location | Missing Site Location',
    ],
    [
      'on site both times',
      jobPunch({ locationFlag: 'Onsite', userCoords: site, jobCoords: site }),
      next(site),
      'Onsite | Onsite',
    ],
    [
      'left the site by the next punch',
      jobPunch({ locationFlag: 'Onsite', userCoords: site, jobCoords: site }),
      next(far),
      'Onsite | Offsite',
    ],
    [
      'a next punch without position (not "Onsite")',
      jobPunch({ locationFlag: 'Offsite', userCoords: far, jobCoords: site }),
      next(null),
      'Offsite | Not Sharing Location',
    ],
    [
      'a next punch with no location at all',
      jobPunch({ locationFlag: 'Onsite', userCoords: site, jobCoords: site }),
      next(undefined),
      'Onsite | Not Sharing Location',
    ],
    [
      'a site at 0, 0 (not "Onsite")',
      jobPunch({ locationFlag: 'Onsite', userCoords: site, jobCoords: { lat: 0, long: 0 } }),
      next(site),
      'Onsite | Missing Site Location',
    ],
    [
      'a flag missing from the location',
      jobPunch({ userCoords: site, jobCoords: site }),
      next(site),
      'Missing Site Location | Onsite',
    ],
  ])('%s', (_, current, following, expected) => {
    expect(getPunchLocationLabel({ punch: current as Punch, nextPunch: following as Punch })).toBe(
      expected,
    );
  });
});

describe('the punch-in location threshold', () => {
  const saved = Config[PUNCH_IN_LOCATION_ACCURACY_CONFIG_KEY];
  afterEach(() => {
    if (saved === undefined) delete Config[PUNCH_IN_LOCATION_ACCURACY_CONFIG_KEY];
    else Config[PUNCH_IN_LOCATION_ACCURACY_CONFIG_KEY] = saved;
  });

  it.each<[string | undefined, number]>([
    [undefined, 500],
    ['1200', 1200],
    ['0', 500],
    ['-5', 500],
    ['far', 500],
  ])('with the setting %p is %p meters', (setting, meters) => {
    if (setting !== undefined) Config[PUNCH_IN_LOCATION_ACCURACY_CONFIG_KEY] = setting;
    expect(getPunchInLocationAccuracyMeters()).toBe(meters);
  });

  it.each<[number, string]>([
    // About 1,000 m apart: off site only while 1,000 - 50 exceeds the threshold.
    [949, 'Onsite | Offsite'],
    [951, 'Onsite | Onsite'],
  ])('a next punch about 1 km away with a threshold of %p m reads %p', (meters, label) => {
    Config[PUNCH_IN_LOCATION_ACCURACY_CONFIG_KEY] = String(meters);
    const site = { lat: 37.7749, long: -122.4194 };
    const away = { lat: 37.7749 + 1000 / 111_195, long: -122.4194 };
    expect(
      getPunchLocationLabel({
        punch: {
          punchType: PunchType.PunchIn,
          resourceType: ResourceType.CASE,
          resourceId: 'C1',
          location: { locationFlag: 'Onsite', userCoords: site, jobCoords: site },
        },
        nextPunch: {
          punchType: PunchType.PunchOut,
          resourceType: null,
          resourceId: null,
          location: { userCoords: away },
        },
      }),
    ).toBe(label);
  });
});

describe('small punch functions', () => {
  it.each<[Partial<Punch> | null, Partial<Punch> | null, boolean]>([
    [
      { taskCodeId: 5, resourceType: 'case', resourceId: 'A' },
      { taskCodeId: 5, resourceType: 'case', resourceId: 'A' },
      true,
    ],
    [
      { taskCodeId: 5, resourceType: 'case', resourceId: '7' },
      { taskCodeId: 5, resourceType: 'case', resourceId: 7 as unknown as string },
      true,
    ],
    [
      { taskCodeId: 5, resourceType: 'case', resourceId: 'A' },
      { taskCodeId: 6, resourceType: 'case', resourceId: 'A' },
      false,
    ],
    [
      { taskCodeId: 5, resourceType: 'case', resourceId: 'A' },
      { taskCodeId: '5' as unknown as number, resourceType: 'case', resourceId: 'A' },
      false,
    ],
    [
      { taskCodeId: 5, resourceType: 'case', resourceId: 'A' },
      { taskCodeId: 5, resourceType: 'installation', resourceId: 'A' },
      false,
    ],
    [null, { taskCodeId: 5 }, false],
  ])('areSamePunches(%p, %p) is %p', (punch1, punch2, expected) => {
    expect(areSamePunches({ punch1: punch1 as Punch, punch2: punch2 as Punch })).toBe(expected);
  });

  it.each([
    [PAY_PERIODS.CURRENT, 'current'],
    [PAY_PERIODS.PREVIOUS, 'previous'],
    [undefined, 'previous'],
  ])('getPayPeriodKey(%p) is %p', (period, key) => {
    expect(getPayPeriodKey(period)).toBe(key);
  });

  it('getTaskCodesByName keys the same records by name, a later name replacing one', () => {
    const byName = getTaskCodesByName({
      ...taskCodes,
      13: { TaskCodeID: 13, TaskCodeName: 'Installation' },
    });
    expect(byName.Installation).toEqual({ TaskCodeID: 13, TaskCodeName: 'Installation' });
    expect(byName.Driving).toBe(taskCodes[101]);
    expect(byName.constructor).toBeUndefined();
    expect(getTaskCodesByName(undefined)).toEqual({});
  });
});

describe.each(TEST_ZONES)('getPayPeriodRangeFromTimeCard in the zone %s', (zone) => {
  let undo: () => void;
  beforeAll(() => {
    undo = useDeviceZone(zone);
  });
  afterAll(() => undo());

  it('runs from the first total day start to the last one day end', () => {
    const [start, end] = getPayPeriodRangeFromTimeCard([
      { eventDate: moment('2026-03-01').format(), hours: 8 },
      { eventDate: moment('2026-03-08').format(), hours: 0 },
      { eventDate: moment('2026-03-14').format(), hours: 4 },
    ]);
    expect(start.format()).toBe(moment('2026-03-01T00:00:00').format());
    expect(end.format('YYYY-MM-DDTHH:mm:ss.SSS')).toBe('2026-03-14T23:59:59.999');
    // Thirteen days and a day's end; over the spring-forward night one hour shorter.
    expect((end.valueOf() + 1 - start.valueOf()) / 3_600_000).toBe(zone === 'UTC' ? 336 : 335);
  });

  it.each([[[]], [null], [[{ eventDate: 'no date' }]]])('gives invalid times for %p', (totals) => {
    const [start, end] = getPayPeriodRangeFromTimeCard(totals as never);
    expect(start.isValid()).toBe(false);
    expect(end.isValid()).toBe(false);
  });
});
