// The seeded time cards: every day between the request's local calendar dates ("YYYY-MM-DD")
// gets its punch sets, figures, schedule and holidays.
import moment from 'moment-timezone';

export const DATE = 'YYYY-MM-DD';
/** The wall-clock text of a punch, in its mapping's zone. */
export const LOCAL = 'YYYY-MM-DDTHH:mm:ss';
/** The longest range answered day by day (a longer one is cut there). */
const MAX_DAYS = 400;

/** The days from one date to the other, both included; none when either is not a date. */
export function daysBetween(from: string, to: string): string[] {
  const start = moment(from, DATE, true);
  const end = moment(to, DATE, true);
  if (!start.isValid() || !end.isValid()) return [];
  const days: string[] = [];
  for (const day = start.clone(); !day.isAfter(end) && days.length < MAX_DAYS; day.add(1, 'day')) {
    days.push(day.format(DATE));
  }
  return days;
}

export const isWorkday = (date: string) => {
  const weekday = moment(date, DATE).isoWeekday();
  return weekday <= 5;
};

/** Employees who work every day of the week (Tamsin Okafor covers the weekend shifts too). */
const EVERY_DAY_EMPLOYEES: ReadonlySet<string> = new Set(['100021']);

/** The time-zone mapping records; a punch set names one by its `timeZoneId`. */
export const SEEDED_TIME_ZONES = [
  { id: 1, vrtTimeZone: 'America/Los_Angeles' },
  { id: 2, vrtTimeZone: 'America/New_York' },
  { id: 3, vrtTimeZone: 'Europe/Berlin' },
];

/** The employee whose afternoon clock-out is never recorded (Noor Halvorsen of the team). */
export const MISSED_CLOCK_OUT_EMPLOYEE = '100023';

/** The UTC instant of a wall-clock text of a mapping's zone, as ISO text; null without one. */
function utcOf(local: string | null, zoneId: unknown): string | null {
  const zone = SEEDED_TIME_ZONES.find((entry) => String(entry.id) === String(zoneId));
  if (!local || !zone) return null;
  return moment.tz(local, LOCAL, zone.vrtTimeZone).toISOString();
}

/** A punch set with the UTC instants of its wall-clock times. */
export function withUtc<
  T extends { punchIn: string | null; punchOut: string | null; timeZoneId: number },
>(punch: T) {
  return {
    ...punch,
    punchInUTCTime: utcOf(punch.punchIn, punch.timeZoneId),
    punchOutUTCTime: utcOf(punch.punchOut, punch.timeZoneId),
  };
}

/** The team member whose night shifts in New York cross the year's clock changes. */
export const DST_EMPLOYEE = '100022';
const NEW_YORK = 'America/New_York';

/**
 * The days before the clock changes of New York in the year of `date`: the night set starting on
 * each of them ends after the change (spring forward in March, fall back in November).
 */
export function clockChangeEves(year: number): string[] {
  const eves: string[] = [];
  for (const month of [2, 10]) {
    // From a week before the month: the change may come on its first day.
    const day = moment.tz([year, month, 1, 12], NEW_YORK).subtract(7, 'day');
    for (let index = 0; index < 40; index += 1) {
      const next = day.clone().add(1, 'day');
      if (next.utcOffset() !== day.utcOffset()) {
        eves.push(day.format(DATE));
        break;
      }
      day.add(1, 'day');
    }
  }
  return eves;
}

/** The night set across a clock change: 22:00 to 06:00 the next morning, in New York. */
function nightAcrossChange(employeeId: string, date: string) {
  const next = moment(date, DATE).add(1, 'day').format(DATE);
  return withUtc({
    timeSheetAggregatePunchId: Number(`${date.replace(/-/g, '')}3`),
    punchIn: `${date}T22:00:00`,
    punchOut: `${next}T06:00:00`,
    timeSheetDate: date,
    timeZoneId: 2,
    employeeId,
  });
}

/** A seeded punch set, with the UTC instants of its wall-clock times. */
type SeededPunch = {
  timeSheetAggregatePunchId: number;
  punchIn: string | null;
  punchOut: string | null;
  punchInUTCTime: string | null;
  punchOutUTCTime: string | null;
  timeSheetDate: string;
  timeZoneId: number;
  employeeId: string;
};

/**
 * Whether the set is on the card at `now`: once it is over (its clock-out before now), or, for a
 * set whose clock-out is never recorded, once its clock-in is. A set still running is left out,
 * so that a seeded day never holds a punch after now nor leaves the employee clocked in.
 */
function isPunchedBy(punch: SeededPunch, now: moment.Moment): boolean {
  const last = punch.punchOut === null ? punch.punchInUTCTime : punch.punchOutUTCTime;
  return last !== null && !moment.utc(last).isAfter(now);
}

/**
 * A workday's two punch sets, as wall-clock texts of their zones: the morning in the zone of
 * mapping 1, the afternoon in the zone of mapping 2 (the employee moved between sites). The
 * clock-change member also works the nights across New York's clock changes. Only the sets
 * punched by `now` are listed.
 */
export function punchesOf(employeeId: string, date: string, now: moment.Moment): SeededPunch[] {
  return plannedPunchesOf(employeeId, date).filter((punch) => isPunchedBy(punch, now));
}

function plannedPunchesOf(employeeId: string, date: string): SeededPunch[] {
  if (employeeId === DST_EMPLOYEE && clockChangeEves(Number(date.slice(0, 4))).includes(date)) {
    return [nightAcrossChange(employeeId, date)];
  }
  if (!isWorkday(date) && !EVERY_DAY_EMPLOYEES.has(employeeId)) return [];
  const compact = date.replace(/-/g, '');
  return [
    {
      timeSheetAggregatePunchId: Number(`${compact}1`),
      punchIn: `${date}T08:00:00`,
      punchOut: `${date}T12:00:00`,
      timeSheetDate: date,
      timeZoneId: 1,
      employeeId,
    },
    {
      timeSheetAggregatePunchId: Number(`${compact}2`),
      punchIn: `${date}T12:30:00`,
      punchOut: employeeId === MISSED_CLOCK_OUT_EMPLOYEE ? null : `${date}T16:30:00`,
      timeSheetDate: date,
      timeZoneId: 2,
      employeeId,
    },
  ].map(withUtc);
}

const hoursOf = (punch: {
  punchIn?: unknown;
  punchOut?: unknown;
  punchInUTCTime?: unknown;
  punchOutUTCTime?: unknown;
}): number => {
  // The instants when the set has them: a set across a clock change lasts an hour more or less.
  if (typeof punch.punchInUTCTime === 'string' && typeof punch.punchOutUTCTime === 'string') {
    const diff = moment
      .utc(punch.punchOutUTCTime)
      .diff(moment.utc(punch.punchInUTCTime), 'minutes');
    if (Number.isFinite(diff)) return diff / 60;
  }
  const start = moment(String(punch.punchIn ?? ''), 'YYYY-MM-DDTHH:mm:ss', true);
  const end = moment(String(punch.punchOut ?? ''), 'YYYY-MM-DDTHH:mm:ss', true);
  return start.isValid() && end.isValid() ? end.diff(start, 'minutes') / 60 : 0;
};

/** The hours of an employee's seeded punch sets of a day punched by `now`. */
export function seededHours(employeeId: string, date: string, now: moment.Moment): number {
  return punchesOf(employeeId, date, now).reduce((sum, punch) => sum + hoursOf(punch), 0);
}

/** A day's totals, pay codes and schedule, from the punch sets it holds. */
export function dayFigures(date: string, punches: { punchIn?: unknown; punchOut?: unknown }[]) {
  const dailyTotals = punches.map((punch) => ({ amount: hoursOf(punch), unitId: 1 }));
  const hours = dailyTotals.reduce((sum, total) => sum + total.amount, 0);
  return {
    dailyTotals,
    paycodes:
      hours > 0 ? [{ paycodeId: 1, paycodeDisplayName: 'Regular', amount: hours, unitId: 1 }] : [],
    schedule: { productiveHours: isWorkday(date) ? 8 : 0 },
  };
}

/** The employee's seeded card of the days from one date to the other, as at `now`. */
export function timeCard(employeeId: string, from: string, to: string, now: moment.Moment) {
  return {
    employeeId,
    employeePunches: daysBetween(from, to).map((date) => ({
      timeSheetDate: date,
      punches: punchesOf(employeeId, date, now),
    })),
    employeePunchComments: [],
    empTransferDetails: [],
    empFennickTaskDetails: [],
  };
}

export function schedule(from: string, to: string) {
  return daysBetween(from, to).map((date) => ({
    date,
    startTime: isWorkday(date) ? '08:00' : null,
    endTime: isWorkday(date) ? '16:30' : null,
    breakStartTime: isWorkday(date) ? '12:00' : null,
    breakEndTime: isWorkday(date) ? '12:30' : null,
    isNightShift: false,
    productiveHours: isWorkday(date) ? 8 : 0,
    empTransferDetails: [],
    empTaskDetails: [],
  }));
}

/** The year's holidays of the seeds, by month and day. */
const HOLIDAYS = [
  { monthDay: '01-01', displayName: "New Year's Day" },
  { monthDay: '07-04', displayName: 'Independence Day' },
  { monthDay: '12-25', displayName: 'Christmas Day', days: 2 },
];

export function holidays(from: string, to: string) {
  const listed = daysBetween(from, to).flatMap((date) => {
    const holiday = HOLIDAYS.find((entry) => date.endsWith(entry.monthDay));
    if (!holiday) return [];
    const endDate = holiday.days
      ? moment(date, DATE)
          .add(holiday.days - 1, 'day')
          .format(DATE)
      : undefined;
    return [{ startDate: date, ...(endDate ? { endDate } : {}), displayName: holiday.displayName }];
  });
  return { holidays: { US: listed } };
}
