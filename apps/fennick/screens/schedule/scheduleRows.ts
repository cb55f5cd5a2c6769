// The Schedule tab's rows: one per day of the period, with its shift, holiday and time off.
import moment from 'moment-timezone';

const DAY = 'YYYY-MM-DD';

export interface ScheduleEntry {
  date: string;
  startTime?: string | null;
  endTime?: string | null;
  empTransferDetails?: unknown[] | null;
  empTaskDetails?: unknown[] | null;
}

export interface ScheduleHoliday {
  startDate: string;
  endDate?: string | null;
  displayName?: string;
}

export interface ScheduleTimeOff {
  employeeTimeOffId: string | number;
  requestedFromDate: string;
  requestedToDate?: string | null;
  leaveTypeDisplayName?: string;
  leaveStatusId?: number;
  leaveStatusName?: string;
  totalAmountUnitId?: number;
  dayDetails?: { date: string; leaveAmount: number }[] | null;
}

export interface ScheduleRow {
  id: string;
  day: string;
  isToday: boolean;
  schedule?: ScheduleEntry;
  /** The scheduled start and end as wall-clock texts of the day, when the day has a shift. */
  start?: string;
  end?: string;
  hasTransfers: boolean;
  hasTasks: boolean;
  holiday?: ScheduleHoliday;
  /** The time offs with a detail for the day, with that detail's amount. */
  timeOffs: { timeOff: ScheduleTimeOff; leaveAmount: number }[];
}

const dayOf = (value: string | null | undefined) => (value ?? '').slice(0, 10);

/** The holidays of the answer, all groups taken together. */
export function holidaysOfAnswer(answer: unknown): ScheduleHoliday[] {
  const groups = (answer as { holidays?: unknown } | null)?.holidays;
  if (typeof groups !== 'object' || groups === null) return [];
  return Object.values(groups as Record<string, unknown>)
    .flatMap((group) => (Array.isArray(group) ? group : []))
    .filter(
      (holiday): holiday is ScheduleHoliday =>
        typeof (holiday as ScheduleHoliday | null)?.startDate === 'string',
    );
}

/** One row per day from `start` to `end`, both included; `today` as "YYYY-MM-DD". */
export function scheduleRows(
  start: string,
  end: string,
  schedule: readonly ScheduleEntry[],
  holidays: readonly ScheduleHoliday[],
  timeOffs: readonly ScheduleTimeOff[],
  today: string,
): ScheduleRow[] {
  const first = moment(start, DAY, true);
  const last = moment(end, DAY, true);
  if (!first.isValid() || !last.isValid()) return [];
  const count = last.diff(first, 'days') + 1;
  return Array.from({ length: Math.max(0, Math.min(count, 800)) }, (_unused, index) => {
    const day = first.clone().add(index, 'days').format(DAY);
    const entry = schedule.find((candidate) => dayOf(candidate.date) === day);
    const holiday = holidays.find(
      (candidate) =>
        dayOf(candidate.startDate) <= day && dayOf(candidate.endDate ?? candidate.startDate) >= day,
    );
    const dayTimeOffs = timeOffs
      .filter(
        (timeOff) =>
          dayOf(timeOff.requestedFromDate) <= day &&
          dayOf(timeOff.requestedToDate ?? timeOff.requestedFromDate) >= day,
      )
      .flatMap((timeOff) => {
        const detail = (timeOff.dayDetails ?? []).find(
          (candidate) => dayOf(candidate.date) === day,
        );
        return detail ? [{ timeOff, leaveAmount: detail.leaveAmount }] : [];
      });
    return {
      id: moment.tz(day, DAY, moment.tz.guess()).toISOString(),
      day,
      isToday: day === today,
      schedule: entry,
      start: entry?.startTime ? `${day}T${entry.startTime}` : undefined,
      end: entry?.endTime ? `${day}T${entry.endTime}` : undefined,
      hasTransfers: (entry?.empTransferDetails ?? []).length > 0,
      hasTasks: (entry?.empTaskDetails ?? []).length > 0,
      holiday,
      timeOffs: dayTimeOffs,
    };
  });
}

/** The month view's range: twelve months either side of today. */
export function monthViewRange(today: string): { minDate: string; maxDate: string } {
  const day = moment(today, DAY);
  return {
    minDate: day.clone().subtract(12, 'months').format(DAY),
    maxDate: day.clone().add(12, 'months').format(DAY),
  };
}
