/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import {
  applyEditedHours,
  applyLogPatch,
  hourValue,
  initialLogRecord,
  moveDay,
  rangeOf,
  updateEntryField,
  updateHours,
} from '../entryOperations';
import { addTaskBody, transformToDTO } from '../logPayload';
import type { CrewEntry, LogEntry } from '../logTypes';

/**
 * Only the standard hours can be set; overtime and double hours start at 0, so any other value in
 * a result comes from the code under test.
 */
const person = (id: number, standardHours = 0): CrewEntry => ({
  id,
  name: `P${id}`,
  position: '',
  email: `p${id}@velqa.example`,
  company: '',
  hours: { standardHours, overtimeHours: 0, doubleHours: 0 },
});

/**
 * Person 11 starts at 0 hours and person 12 at 4, which lets a test change one and see that the
 * other is untouched. The extra fields are spread last and so override the defaults.
 */
const entry = (id: number, date: Date, extra: Partial<LogEntry> = {}): LogEntry => ({
  id,
  customDescription: `Task ${id}`,
  scope_id: 3,
  quantity: 2,
  date,
  crewMembers: [person(11), person(12, 4)],
  ...extra,
});

// Local midnight and a later hour of the same local day (+05:30).
const MON = new Date(2026, 2, 9);
/**
 * Noon is 06:30 UTC on 9 March while the midnight above is 18:30 UTC on 8 March. The two share a
 * local day but not a UTC day, so comparing days in UTC would fail the cases below.
 */
const MON_NOON = new Date(2026, 2, 9, 12);
const TUE = new Date(2026, 2, 10);

describe('the submission payload', () => {
  // Percentages are typed as whole numbers and sent as fractions, 55 as 0.55. Zero is treated like
  // no percentage at all.
  it.each([
    [55, 0.55],
    [100, 1],
    [0, undefined],
    [undefined, undefined],
  ])('sends a percentage of %s as %s', (percentage, sent) => {
    const log = {
      ...initialLogRecord(MON),
      tasks: [entry(7, MON, { percentageCompleted: percentage })],
    };
    const [row] = transformToDTO(log).logSubmission.tasks;
    expect(row.percentageCompleted).toBe(sent);
    // Reading a missing key also gives undefined, so the check above cannot tell a left-out field
    // from one set to undefined; this one requires the key itself to be absent.
    expect('percentageCompleted' in row).toBe(sent !== undefined);
    expect(addTaskBody(log.tasks[0]).percentageCompleted).toBe(sent);
  });

  it('fills the defaults: type 1, status 0 and empty notes; dates as UTC text', () => {
    const log = {
      ...initialLogRecord(MON),
      submittedBy: { id: 501, name: 'T' },
      tasks: [entry(7, MON)],
    };
    const dto = transformToDTO(log);
    expect(dto.logSubmission).toMatchObject({
      logType: 1,
      submittedByUserId: 501,
      dateRangeStart: '2026-03-08T18:30:00.000Z',
    });
    // The whole row is compared, so an unexpected extra field with a value would fail. The date is
    // local midnight of 9 March written in UTC, hence the 8th.
    expect(dto.logSubmission.tasks[0]).toEqual({
      taskId: 7,
      quantity: 2,
      notes: '',
      date: '2026-03-08T18:30:00.000Z',
      approvalStatus: 0,
      userEntries: [
        { userId: 11, standardHours: 0, overtimeHours: 0, doubleHours: 0 },
        { userId: 12, standardHours: 4, overtimeHours: 0, doubleHours: 0 },
      ],
    });
  });
});

describe('the entry updates', () => {
  // Blank and unreadable text both count as 0, so no NaN gets into the hours.
  it.each([
    ['', 0],
    ['7.5', 7.5],
    ['  ', 0],
    ['abc', 0],
  ])('reads the hour text %j as %s', (text, value) => {
    expect(hourValue(text)).toBe(value);
  });

  // Task 7 stands on two days and Monday holds two tasks, so neither the task nor the date alone
  // picks out a single entry.
  const list = [entry(7, MON), entry(8, MON), entry(7, TUE)];
  const hoursOf = (entries: LogEntry[]) => entries.map((e) => e.crewMembers[0].hours.standardHours);

  // The flag chooses how dates are matched. The add list compares exact instants, so noon misses
  // the entries at midnight; the log compares local days, so noon finds them. A missing date means
  // every entry on the add list but none in the log.
  it.each<[string, boolean, Date | undefined, number | undefined, number[]]>([
    ['add list, no date and no task: every entry', true, undefined, undefined, [6, 6, 6]],
    ['add list, exact instant and task', true, MON, 7, [6, 0, 0]],
    ['add list, another instant of the day matches nothing', true, MON_NOON, 7, [0, 0, 0]],
    ['log, same local day and task', false, MON_NOON, 7, [6, 0, 0]],
    ['log, without a date nothing', false, undefined, 7, [0, 0, 0]],
  ])('hours: %s', (_name, onAddList, date, taskId, expected) => {
    const next = updateHours(list, onAddList, {
      userId: 11,
      field: 'standardHours',
      text: '6',
      date,
      taskId,
    });
    expect(hoursOf(next)).toEqual(expected);
    // Person 12 keeps 4 hours in every case, even where person 11's change reaches all entries.
    expect(next.map((e) => e.crewMembers[1].hours.standardHours)).toEqual([4, 4, 4]);
  });

  it('sets quantity and percentage unchanged on the exact instant only', () => {
    // The 40 is stored as typed; dividing by 100 happens only when the payload is built.
    const next = updateEntryField(list, 7, MON, { percentageCompleted: 40 });
    expect(next.map((e) => e.percentageCompleted)).toEqual([40, undefined, undefined]);
    expect(updateEntryField(list, 7, MON_NOON, { quantity: 9 })).toEqual(list);
  });

  it('moves every entry of the old instant, of all tasks, and the range follows', () => {
    // Tasks 7 and 8 at Monday midnight move to the 12th. Task 7 on Tuesday stays, and so does task
    // 9 at Monday noon, because the match is on the instant and not the day. The range then runs
    // from that noon entry, though it is last in the list.
    const moved = moveDay([...list, entry(9, MON_NOON)], MON, new Date(2026, 2, 12));
    expect(moved.map((e) => e.date.getDate())).toEqual([12, 12, 10, 9]);
    expect(rangeOf(moved)).toEqual({ start: MON_NOON, end: new Date(2026, 2, 12) });
  });

  it('keeps the entries for a patch without a list, and takes a function patch whole', () => {
    const log = { ...initialLogRecord(MON), tasks: list };
    expect(applyLogPatch(log, { notes: 'Log Type: Unit Rate' })).toMatchObject({
      notes: 'Log Type: Unit Rate',
      tasks: list,
    });
    expect(applyLogPatch(log, { tasks: [] }).tasks).toEqual([]);
    // The function's result replaces the log without merging, so the empty list of a fresh record
    // wins over the three entries.
    expect(applyLogPatch(log, () => initialLogRecord(TUE)).tasks).toEqual([]);
  });

  it('rewrites the hours of a stored task: a null quantity keeps it, missing people keep theirs', () => {
    const stored = [entry(70, MON, { quantity: 5, percentageCompleted: 0.25 })];
    // Only person 11 is in the edit, so person 12 keeps 4 hours. The null quantity leaves the 5 in
    // place, while 0.5 replaces the stored 0.25 as it is, without scaling.
    const [next] = applyEditedHours(
      stored,
      70,
      [{ userId: 11, standardHours: 8, overtimeHours: 1, doubleHours: 0 }],
      null,
      0.5,
    );
    expect(next.quantity).toBe(5);
    expect(next.percentageCompleted).toBe(0.5);
    expect(next.crewMembers.map((p) => p.hours)).toEqual([
      { standardHours: 8, overtimeHours: 1, doubleHours: 0 },
      { standardHours: 4, overtimeHours: 0, doubleHours: 0 },
    ]);
  });
});
