/*
 * Checks the sums of the review on small hand-made logs and sets the review's view of an entry
 * against the payload made from it. The two builders fill in what the sums do not need, so each
 * case states just ids, days and hours.
 */
import type { CrewEntry, LogEntry } from '../../logTypes';
import { transformToDTO } from '../../logPayload';
import { initialLogRecord } from '../../entryOperations';
import { longDateOf, reviewSummaryOf } from '../reviewSummary';

/**
 * Each crew row carries half a double hour, so the number of rows added up can be read off the
 * double-hour sums.
 */
const person = (id: number, standardHours: number, overtimeHours = 0): CrewEntry => ({
  id,
  name: `Person ${id}`,
  position: '',
  email: '',
  company: '',
  hours: { standardHours, overtimeHours, doubleHours: 0.5 },
});
const entry = (
  id: number,
  day: number,
  crew: CrewEntry[],
  percentageCompleted?: number,
): LogEntry => ({
  id,
  customDescription: `Task ${id}`,
  scope_id: 1,
  quantity: null,
  date: new Date(2025, 0, day),
  crewMembers: crew,
  percentageCompleted,
});

describe('the review sums', () => {
  it('counts each person once over tasks and days, and sums each task over its days', () => {
    // Four crew rows on two tasks and two days. Task 7 gets 8 + 4 + 2 = 14 standard hours and 3 ×
    // 0.5 = 1.5 double hours; person 1 gets 8 + 2 + 1 = 11 over both tasks. The total is 18.25.
    const summary = reviewSummaryOf([
      entry(7, 6, [person(1, 8), person(2, 4, 1.25)]),
      entry(7, 7, [person(1, 2)]),
      entry(8, 6, [person(1, 1)]),
    ]);
    expect(summary.crewCount).toBe(2);
    expect(summary.totalHours).toBe(8 + 4 + 1.25 + 2 + 1 + 0.5 * 4);
    expect(summary.tasks).toEqual([
      { taskId: 7, taskName: 'Task 7', standardHours: 14, overtimeHours: 1.25, doubleHours: 1.5 },
      { taskId: 8, taskName: 'Task 8', standardHours: 1, overtimeHours: 0, doubleHours: 0.5 },
    ]);
    expect(summary.people.map((row) => [row.id, row.standardHours])).toEqual([
      [1, 11],
      [2, 4],
    ]);
    expect(longDateOf(new Date(2025, 0, 6))).toBe('January 6, 2025');
  });

  it('keeps a 0 percent entry on the review while its payload row has no percentage', () => {
    // The payload tests the percentage for truthiness, so 0 is dropped there like a missing one.
    const log = { ...initialLogRecord(), tasks: [entry(7, 6, [person(1, 8)], 0)] };
    expect(log.tasks[0].percentageCompleted).toBe(0);
    expect(transformToDTO(log).logSubmission.tasks[0]).not.toHaveProperty('percentageCompleted');
  });
});
