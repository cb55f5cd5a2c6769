// The review's sums over the log being written.
import { formatDate } from '@common/features/formatting';

import type { CrewHours, LogEntry } from '../logTypes';

export interface TaskHours extends CrewHours {
  taskId: number;
  taskName: string;
}

export interface PersonHours extends CrewHours {
  id: number;
  name: string;
}

/**
 * Changes `sum` in place, so a row already stored in a map grows without being set again; `hours`
 * is only read.
 */
const add = (sum: CrewHours, hours: CrewHours) => {
  sum.standardHours += hours.standardHours;
  sum.overtimeHours += hours.overtimeHours;
  sum.doubleHours += hours.doubleHours;
};
/**
 * Gives a new object on each call. Because `add` writes into its first argument, rows sharing one
 * zero object would mix their sums.
 */
const zero = (): CrewHours => ({ standardHours: 0, overtimeHours: 0, doubleHours: 0 });

export function reviewSummaryOf(entries: LogEntry[]) {
  const tasks = new Map<number, TaskHours>();
  const people = new Map<number, PersonHours>();
  for (const entry of entries) {
    // Entries with the same id share one row, named after the first of them. An entry without crew
    // members still gets a row, with zero hours.
    let task = tasks.get(entry.id);
    if (!task) {
      task = { taskId: entry.id, taskName: entry.customDescription, ...zero() };
      tasks.set(entry.id, task);
    }
    for (const member of entry.crewMembers) {
      // The same hours count once for the task and once for the person: 8 standard hours on one
      // task and 2 overtime hours on another give two task rows but one person row of 8 and 2.
      add(task, member.hours);
      let person = people.get(member.id);
      if (!person) {
        person = { id: member.id, name: member.name, ...zero() };
        people.set(member.id, person);
      }
      add(person, member.hours);
    }
  }
  // The total is taken from the people alone, since the task rows hold the same hours again; in
  // the example above it is 10, with a crew count of 1.
  const personRows = [...people.values()];
  return {
    tasks: [...tasks.values()],
    people: personRows,
    totalHours: personRows.reduce(
      (sum, row) => sum + row.standardHours + row.overtimeHours + row.doubleHours,
      0,
    ),
    crewCount: personRows.length,
  };
}

/** The long day in the user's language: "January 6, 2025" / "6. Januar 2025". */
export const longDateOf = (date: Date) => formatDate(new Date(date), 'longDate');
