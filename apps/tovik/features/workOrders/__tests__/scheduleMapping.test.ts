/*
 * Checks the functions that turn one raw entry into a work order of the app, for three kinds of
 * entry: scheduled jobs, manual work orders and service visits. They are called directly, without
 * a store or server. Scheduled jobs and visits carry Los Angeles times, whose clock reading is
 * kept and labelled with the device's offset, while manual work orders keep their actual instant.
 * An entry without a usable required value throws `ScheduleEntryError`, whereas missing optional
 * details become null, a default or no value.
 */
import {
  mapKWBWorkOrdersResponse,
  mapManualWorkOrdersResponse,
  mapServiceVisitWorkOrder,
  ScheduleEntryError,
  scheduleTimeToDeviceTime,
  type ScheduleSystemEntry,
} from '..';

// The suite runs in UTC: the device zone here is not the schedule system's.
const entry = (extra: Partial<ScheduleSystemEntry> = {}): ScheduleSystemEntry => ({
  scheduleId: '71001_2026-03-05',
  workOrderId: 71001,
  day: '',
  startTime: '2026-03-05T08:00:00',
  endTime: '2026-03-05T12:00:00',
  installation: {
    installationGuid: 'INST-1',
    installationId: 51001,
    jobId: 'JOB-51001',
    account: { accountAddress: { lat: 37.4, long: -122.1 }, contact: { displayName: 'Rosa' } },
  },
  workOrderCase: [],
  workOrderActivity: [{ activityType: { activityTypeName: 'Install', activityTypeId: 1 } }],
  crew: { crewId: 301, crewName: 'Crew North' },
  requiredFormGroups: [{ _id: 'g1', formids: ['f1'] }],
  ...extra,
});

// A time without offset is taken as a Los Angeles reading. A time with an offset is first
// converted to Los Angeles, and the resulting reading then gets the device's offset, here
// `+00:00`. In July, 20:00+02:00 is 18:00 UTC, which is 11:00 in Los Angeles at seven hours
// behind. In early March the difference is eight hours, so 02:00 UTC on the 6th becomes 18:00 on
// the 5th and the date changes too.
describe('schedule times', () => {
  it.each([
    ['a wall-clock time without offset', '2026-03-05T08:00:00', '2026-03-05T08:00:00+00:00'],
    ['a summer wall-clock time', '2026-07-01T17:30:15', '2026-07-01T17:30:15+00:00'],
    ['a UTC time, moved to Los Angeles first', '2026-03-05T16:00:00Z', '2026-03-05T08:00:00+00:00'],
    ['a time with another offset', '2026-07-01T20:00:00+02:00', '2026-07-01T11:00:00+00:00'],
    ['a UTC time on the next day in UTC', '2026-03-06T02:00:00Z', '2026-03-05T18:00:00+00:00'],
  ])('keeps %s at the Los Angeles reading', (_name, value, expected) => {
    expect(scheduleTimeToDeviceTime(value)).toBe(expected);
  });

  // Unusable input, including a number, gives undefined instead of throwing. Whether that is an
  // error is left to the mappers, which need a start and an end but can do without an arrival
  // window.
  it.each([[undefined], [null], [''], ['  '], ['not a time'], [42]])(
    'gives nothing for %p',
    (value) => {
      expect(scheduleTimeToDeviceTime(value)).toBeUndefined();
    },
  );
});

describe('mapKWBWorkOrdersResponse', () => {
  it('maps an installation job field by field, in order', () => {
    const mapped = mapKWBWorkOrdersResponse(
      entry({ ArrivalStartDate: '2026-03-05T08:00:00', ArrivalEndDate: '2026-03-05T10:00:00' }),
    );
    // `toEqual` treats an undefined property like a missing one, so the undefined fields listed
    // here need not exist on the result. The null ones must really be null, as `caseId` is when
    // the case list is empty.
    expect(mapped).toEqual({
      scheduleId: '71001_2026-03-05',
      workOrderId: 71001,
      day: '',
      workOrderSource: 'kwb',
      installationId: 51001,
      installationGuid: 'INST-1',
      caseId: null,
      caseGuid: null,
      startTime: '2026-03-05T08:00:00+00:00',
      endTime: '2026-03-05T12:00:00+00:00',
      arrivalStart: '2026-03-05T08:00:00+00:00',
      arrivalEnd: '2026-03-05T10:00:00+00:00',
      lat: 37.4,
      long: -122.1,
      workOrderType: 'Install',
      workOrderTypeId: 1,
      jobId: 'JOB-51001',
      crewId: 301,
      crewName: 'Crew North',
      customerName: 'Rosa',
      schedulingNote: undefined,
      resourceType: 'installation',
      resourceId: 'INST-1',
      requiredFormGroups: [{ _id: 'g1', formids: ['f1'] }],
      optionalSubmitted: undefined,
      requiredSubmitted: undefined,
      requiredMinimum: undefined,
      workOrderHours: undefined,
      serviceVisitId: undefined,
      serviceVisitNumber: undefined,
    });
    // Key order is checked separately, because `toEqual` ignores it.
    expect(Object.keys(mapped).slice(0, 4)).toEqual([
      'scheduleId',
      'workOrderId',
      'day',
      'workOrderSource',
    ]);
  });

  // A case with a GUID decides what the job is, even next to an installation, whose GUID is still
  // kept. An empty GUID does not count, so that entry falls back to the installation. With
  // neither, the type is still `installation` but the id is null and the coordinates are 0.
  it.each([
    [
      'both an installation and a case',
      { workOrderCase: [{ case: { caseGUID: 'CASE-1', caseId: 8 } }] },
      { resourceType: 'case', resourceId: 'CASE-1', caseId: 8, installationGuid: 'INST-1' },
    ],
    [
      'neither',
      { installation: null, workOrderCase: null },
      { resourceType: 'installation', resourceId: null, installationGuid: null, lat: 0, long: 0 },
    ],
    [
      'a case entry without a GUID',
      { workOrderCase: [{ case: { caseGUID: '', caseId: 9 } }] },
      { resourceType: 'installation', resourceId: 'INST-1' },
    ],
    [
      'missing nested paths',
      { workOrderActivity: [], crew: undefined },
      { workOrderType: null, workOrderTypeId: null, crewId: null, crewName: null },
    ],
  ])('an entry with %s', (_name, extra, expected) => {
    // `toMatchObject` compares only the listed fields. The cast is needed because some cases hold
    // values outside the entry type.
    expect(mapKWBWorkOrdersResponse(entry(extra as Partial<ScheduleSystemEntry>))).toMatchObject(
      expected,
    );
  });

  it.each([
    ['no arrival window', {}],
    ['an empty arrival window', { ArrivalStartDate: '', ArrivalEndDate: null }],
  ])('has no arrival fields with %s', (_name, extra) => {
    const mapped = mapKWBWorkOrdersResponse(entry(extra));
    // The key itself has to be absent, which `toEqual` could not tell from an undefined value.
    expect(mapped).not.toHaveProperty('arrivalStart');
    expect(mapped).not.toHaveProperty('arrivalEnd');
  });

  // An unreadable time counts as a missing one: `soon` converts to undefined and is refused in the
  // same way.
  it.each([
    ['no start', { startTime: undefined }],
    ['no end', { endTime: null }],
    ['an unreadable start', { startTime: 'soon' }],
  ])('throws for an entry with %s', (_name, extra) => {
    expect(() => mapKWBWorkOrdersResponse(entry(extra))).toThrow(ScheduleEntryError);
  });
});

describe('mapManualWorkOrdersResponse', () => {
  const manual = {
    workOrderId: 'M-1',
    resourceType: 'zorpaBrevattProject',
    resourceId: 'BR-1',
    startTime: '2026-03-05T16:00:00.000Z',
    endTime: '2026-03-05T23:00:00.000Z',
    product: 'battery',
  };

  it('gives a work order of this app whose schedule id has the schedule system form', () => {
    // The schedule id is built from the work order id and the day of the start, giving
    // `M-1_2026-03-05`. 16:00 UTC stays 16:00 here; read as a schedule time it would have become
    // 08:00.
    expect(mapManualWorkOrdersResponse(manual)).toEqual({
      scheduleId: 'M-1_2026-03-05',
      workOrderId: 'M-1',
      day: '',
      workOrderSource: 'tovik',
      resourceType: 'zorpaBrevattProject',
      resourceId: 'BR-1',
      startTime: '2026-03-05T16:00:00+00:00',
      endTime: '2026-03-05T23:00:00+00:00',
      requiredFormGroups: [],
      placeholder: false,
      product: 'battery',
    });
  });

  // Missing, empty and null are treated alike: each leaves the entry without a value it needs.
  it.each([
    ['an id', { workOrderId: undefined }],
    ['a job', { resourceId: '' }],
    ['a start', { startTime: null }],
  ])('throws for an entry without %s', (_name, extra) => {
    expect(() => mapManualWorkOrdersResponse({ ...manual, ...extra })).toThrow(ScheduleEntryError);
  });
});

describe('mapServiceVisitWorkOrder', () => {
  // A visit brings its own schedule id and job. Its times have no offset, so they keep their
  // reading of 09:00 and 11:00, and the empty arrival start gives no arrival value.
  it('keeps the visit shape with schedule times and the service centre source', () => {
    expect(
      mapServiceVisitWorkOrder({
        scheduleId: 'SV-1_2026-03-06',
        workOrderId: 'SV-1',
        resourceType: 'doz',
        resourceId: 'SV-1',
        startTime: '2026-03-06T09:00:00',
        endTime: '2026-03-06T11:00:00',
        arrivalStart: '',
      }),
    ).toEqual({
      scheduleId: 'SV-1_2026-03-06',
      workOrderId: 'SV-1',
      workOrderSource: 'sca',
      resourceType: 'doz',
      resourceId: 'SV-1',
      startTime: '2026-03-06T09:00:00+00:00',
      endTime: '2026-03-06T11:00:00+00:00',
    });
  });

  it('throws for a visit without a schedule id', () => {
    expect(() =>
      mapServiceVisitWorkOrder({ startTime: '2026-03-06T09:00:00', endTime: '2026-03-06T10:00' }),
    ).toThrow(ScheduleEntryError);
  });
});
