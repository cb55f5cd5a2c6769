/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import {
  createdText,
  getLogTypeString,
  logDateText,
  logStatusOf,
  recordsOfTask,
  uniqueCrewMembers,
  uniqueTasks,
} from '../logDetailsText';

/**
 * Each member carries one standard hour and a position that a test can override by spreading,
 * which is how the same id gets differing data below.
 */
const member = (id: number, name: string) => ({
  id,
  name,
  position: 'Fitter',
  email: `${name.toLowerCase()}@velqa.example`,
  company: '',
  hours: { standardHours: 1, overtimeHours: 0, doubleHours: 0 },
});

describe('what the log details show', () => {
  it.each([
    ['all approved', [1, 1], 'Approved', 'Approved'],
    ['one approved, one rejected', [1, 2], 'Rejected', 'Rejected'],
    ['one approved, one pending', [1, 0], 'Pending', 'Pending Approval'],
    ['a pending and a rejected task', [0, 2], 'Rejected', 'Rejected'],
    ['no tasks', [], 'Approved', 'Approved'],
  ])('status of %s', (_name, statuses, dot, text) => {
    // The cases fix the order of the checks: a rejection outranks a pending task, and an empty
    // list counts as approved because every() holds for no elements.
    expect(logStatusOf(statuses.map((approvalStatus) => ({ approvalStatus })))).toEqual({
      dot,
      text,
    });
  });

  // The zone set for this file is five and a half hours ahead of UTC: 04:00 becomes 9:30 on the
  // same Monday, and 20:00 becomes 1:30 on Tuesday.
  it.each([
    [
      'a text without a zone mark is read as UTC',
      '2025-06-02T04:00:00',
      /Monday, June 2, 2025.*9:30/,
    ],
    ['a text with its "Z"', '2025-06-02T20:00:00Z', /Tuesday, June 3, 2025.*1:30/],
    ['a text that is no date', 'soon', /^Invalid date by Ada$/],
    ['no creation time', undefined, /^Unknown by Ada$/],
  ])('creation: %s', (_name, createdOn, expected) => {
    expect(createdText(createdOn, 'Ada')).toMatch(expected);
  });

  it('writes the log day as the local calendar day of its start, east of Greenwich too', () => {
    // Local midnight of 3 June in Kolkata is 2 June in UTC.
    expect(logDateText(new Date(2025, 5, 3))).toBe('June 3, 2025');
    // An invalid Date is still a Date instance, so this reaches the separate NaN check.
    expect(logDateText(new Date(Number.NaN))).toBe('Unknown');
  });

  it.each([
    [1, 'Project Management'],
    [2, 'Self Perform'],
    [0, 'Unknown'],
    [6, 'Unknown'],
  ])('log type %s reads %s', (value, label) => {
    expect(getLogTypeString(value)).toBe(label);
  });

  it('lists a member of three tasks once, in first-seen order with the last data', () => {
    const tasks = [
      { crewMembers: [member(1, 'Ada'), member(2, 'Bo')] },
      { crewMembers: [member(2, 'Bo'), { ...member(1, 'Ada'), position: 'Lead' }] },
      { crewMembers: [member(3, 'Cy'), member(1, 'Ada')] },
    ];
    const listed = uniqueCrewMembers(tasks);
    expect(listed.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // Setting an existing Map key replaces its value but keeps its place: member 1 stays first, is
    // "Lead" after the second task and "Fitter" again after the third.
    expect(listed[0].position).toBe('Fitter');
  });

  it('keeps the first record of each task and hands all its records to the task details', () => {
    const records = [
      { id: 11, sollithTaskId: 5 },
      { id: 12, sollithTaskId: 6 },
      { id: 13, sollithTaskId: 5 },
    ];
    expect(uniqueTasks(records).map((record) => record.id)).toEqual([11, 12]);
    expect(recordsOfTask(records, 5).map((record) => record.id)).toEqual([11, 13]);
  });
});
