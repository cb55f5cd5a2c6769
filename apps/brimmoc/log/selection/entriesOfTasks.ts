import moment from 'moment-timezone';

import type { DateRange, LogEntry } from '../logTypes';
import type { LoadedTask } from './loadedTasks';

/** The local days of a range, each at local midnight. */
export function daysOf(range: DateRange): Date[] {
  const days: Date[] = [];
  const last = moment(range.end).startOf('day');
  for (let day = moment(range.start).startOf('day'); !day.isAfter(last); day.add(1, 'day')) {
    days.push(day.toDate());
  }
  return days;
}

/** One entry per ticked task and day, with no crew yet and nothing done. */
export function entriesOfTasks(tasks: LoadedTask[], range: DateRange): LogEntry[] {
  return daysOf(range).flatMap((date) =>
    tasks.map((task) => ({
      id: task.id,
      customDescription: task.customDescription ?? '',
      scope_id: task.scope_id,
      quantity: null,
      date,
      crewMembers: [],
      percentageCompleted: 0,
      taskEstimates: task.taskEstimates,
      unitOfMeasure: task.unitOfMeasure,
    })),
  );
}
