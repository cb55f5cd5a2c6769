/*
 * Checks the rules behind the job details without rendering anything: which punches an action
 * produces, what they carry, how sheet values merge, and how task levels and recent tasks are
 * read. Time, zone and user are fixed by the `body` helper, so each case varies only the action or
 * the values.
 */
import { PunchAction, PunchOverrideType, TaskType } from '../../../core/constants';
import { buildConfirmShiftBody, mergeSheetValues } from '../confirmShiftBody';
import {
  getFennickTaskValueForLevel,
  getSortedTaskLevels,
  getTaskValuesFromRecentTask,
  recentValueLists,
} from '../taskLevels';

/**
 * Passed in as `now`, so the punch time can be compared to the millisecond.
 */
const NOW = new Date('2026-03-10T15:04:05.678Z');
const body = (action: string, values = {}) =>
  buildConfirmShiftBody({
    action,
    employeeId: '100021',
    userName: 'tokafor',
    values,
    now: NOW,
    deviceZone: 'America/Los_Angeles',
  });

describe('the confirm-shift punches', () => {
  // The order of the types matters: a shift change must close the old shift before it opens the
  // new one. Clocking out yields an empty list here, so its row checks the user fields and the
  // emptiness alone.
  it.each([
    // action, punch types in order, override type
    [PunchAction.CHANGE_SHIFT, [0, 1], undefined],
    [PunchAction.START_SHIFT, [1], undefined],
    [PunchAction.END_BREAK, [1], PunchOverrideType.END_BREAK],
    [PunchAction.CLOCK_OUT, [], undefined],
  ])('%s sends punch types %j', (action, types, override) => {
    const { employeePunchList, userId, createdBy } = body(action);
    expect([userId, createdBy]).toEqual(['100021', 'tokafor']);
    expect(employeePunchList.map((punch) => punch.punchTypeId)).toEqual(types);
    for (const punch of employeePunchList) {
      expect(punch).toMatchObject({
        punchDateTime: '2026-03-10T15:04:05.678Z',
        localTimeZone: 'America/Los_Angeles',
        punchSourceId: 1,
        sourceId: 7,
        userId: '100021',
      });
      // Compared for every row, so actions without an override must leave it undefined.
      expect((punch as { overrideTypeId?: number }).overrideTypeId).toBe(override);
    }
    // Only the punch in carries the task and the transfers.
    expect(employeePunchList.map((punch) => 'empTask' in punch)).toEqual(
      types.map((type) => type === 1),
    );
  });

  it.each([
    ['none set', {}, []],
    ['only a cost center', { costCenter: '410 Production' }, [['CostCenter', 2, '410 Production']]],
    [
      'all four, in their order',
      {
        sio: 'S-01 Stamping',
        location: 'FRE Fremont',
        assemblyLine: 'Line A1',
        costCenter: 'CC100',
      },
      [
        ['Location', 1, 'FRE Fremont'],
        ['CostCenter', 2, 'CC100'],
        ['AssemblyLine', 3, 'Line A1'],
        ['SIOCode', 4, 'S-01 Stamping'],
      ],
    ],
  ])('transfers with %s', (_case, values, expected) => {
    // Starting a shift gives a single punch in, so the first entry is the one that carries the
    // transfers.
    const [punchIn] = body(PunchAction.START_SHIFT, values).employeePunchList as {
      empTransferSaveRequest: { empTransfers: Record<string, unknown>[] };
    }[];
    const transfers = punchIn.empTransferSaveRequest.empTransfers;
    // The last row supplies the values in a mixed order, SIO first, and still expects type ids 1
    // to 4 in sequence. Values that are not set produce no entry at all.
    expect(
      transfers.map((entry) => [entry.transferType, entry.transferTypeId, entry.transferValue]),
    ).toEqual(expected);
    // At 15:04 UTC it is still the 10th in zones less than about nine hours ahead; further east
    // the run's own day would be the 11th and this would fail.
    for (const entry of transfers) {
      // The start of the device's day (the run's zone), without a zone.
      expect(entry.timeSheetDate).toMatch(/^2026-03-10T00:00:00$/);
    }
  });

  it('leaves the task’s empty fields out', () => {
    const [punchIn] = body(PunchAction.START_SHIFT, { jobId: 'J-1001', caseId: '' })
      .employeePunchList as {
      empTask: Record<string, unknown>;
    }[];
    // An empty `caseId` would fail this comparison, whereas a key holding undefined would pass,
    // since `toEqual` ignores such keys.
    expect(punchIn.empTask).toEqual({
      jobId: 'J-1001',
      employeeId: '100021',
      isActive: true,
      modifiedBy: 'tokafor',
      timeSheetDate: '2026-03-10T00:00:00',
    });
  });

  it('keeps a default where the sheet left a field empty', () => {
    // The empty location takes the default 'FRE Fremont', not the 'BER Berlin' kept before. The
    // cost center comes from the sheet, and `sio`, found in none of the three, stays undefined.
    expect(
      mergeSheetValues(
        { location: 'BER Berlin', costCenter: 'CC300' },
        { location: '', costCenter: 'CC200' },
        { location: 'FRE Fremont' },
        ['location', 'costCenter', 'sio'],
      ),
    ).toEqual({ location: 'FRE Fremont', costCenter: 'CC200', sio: undefined });
  });
});

describe('the task levels', () => {
  // Only text with three filled parts is split into job, case and name, and '-' marks a part as
  // absent. 'J100/Install' has two parts and 'J100//Install' an empty middle one, so both are kept
  // whole as a task name.
  it.each([
    ['J100/-/Install', { jobId: 'J100', taskName: 'Install' }],
    ['Install', { taskName: 'Install' }],
    ['J100/Install', { taskName: 'J100/Install' }],
    ['J100//Install', { taskName: 'J100//Install' }],
    ['-/C-1/-', { caseId: 'C-1' }],
    ['-', {}],
    ['', {}],
  ])('reads the recent task %j', (text, values) => {
    expect(getTaskValuesFromRecentTask(text)).toEqual(values);
  });

  it('collects the recent job ids, case ids and task names, records and strings alike', () => {
    // Null and 7 are skipped without an error. 'Weld' appears twice in the result: the lists keep
    // duplicates and the input order.
    expect(
      recentValueLists(['J-1/C-1/Weld', { jobId: 'J-2', taskName: 'Paint' }, 'Weld', null, 7]),
    ).toEqual({ jobIds: ['J-1', 'J-2'], caseIds: ['C-1'], taskNames: ['Weld', 'Paint', 'Weld'] });
  });

  it('sorts the levels by sort order, each id once, stable', () => {
    // Id 3 occurs twice, and the later entry has the lowest order, 0. The expected 1, 3, 4 shows
    // that the first entry wins before sorting; sorting first would have put 3 in front. Ids 3 and
    // 4 tie at order 2 and stay in input order.
    const levels = [
      { taskId: 3, taskName: TaskType.TaskName, sortOrder: 2 },
      { taskId: 1, taskName: TaskType.JobLevel, sortOrder: 1 },
      { taskId: 3, taskName: TaskType.CaseLevel, sortOrder: 0 },
      { taskId: 4, taskName: TaskType.StationId, sortOrder: 2 },
    ];
    expect(getSortedTaskLevels(levels).map((level) => level.taskId)).toEqual([1, 3, 4]);
  });

  // Job and project levels read the same key, as do case and station levels.
  it.each([
    [TaskType.JobLevel, 'J'],
    [TaskType.ProjectId, 'J'],
    [TaskType.CaseLevel, 'C'],
    [TaskType.StationId, 'C'],
    [TaskType.TaskName, 'F'],
    ['Other', undefined],
  ])('takes the value of a %s level', (taskName, expected) => {
    // Both `fennickTaskValue` and `taskName` are supplied so that the 'F' row proves which one a
    // task-name level reads. An unknown level gives undefined rather than falling back to either.
    expect(
      getFennickTaskValueForLevel(
        { taskName },
        { jobId: 'J', caseId: 'C', fennickTaskValue: 'F', taskName: 'T' },
      ),
    ).toBe(expected);
  });
});
