// Seeded time keeping answers that follow the dates of the request: the app sends its local
// calendar dates ("YYYY-MM-DD"), and every day between them gets its records.
import moment from 'moment-timezone';

import { HttpError } from '../context';
import type { SeededUser } from '../users';
import {
  createTimeOffWrites,
  EXCEPTION_TYPES,
  exceptionsOf,
  LEAVE_CATEGORIES,
  LEAVE_PLANS,
  LEAVE_STATUSES,
  oneTimeOff,
  storeDocument,
  storeExceptionApproval,
  storeTimeOff,
  timeOffListPage,
  TIME_OFF_TEAM,
  type TimeOffWrites,
} from './fennickBffTimeOff';
import { isRecord } from '../isRecord';

const DATE = 'YYYY-MM-DD';
/** The longest range answered day by day (a longer one is cut there). */
const MAX_DAYS = 400;
/** The employees of the manager's paged lists. */
export const SEEDED_TEAM_SIZE = 250;

type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const one = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');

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

const isWorkday = (date: string) => {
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

const LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** The UTC instant of a wall-clock text of a mapping's zone, as ISO text; null without one. */
function utcOf(local: string | null, zoneId: unknown): string | null {
  const zone = SEEDED_TIME_ZONES.find((entry) => String(entry.id) === String(zoneId));
  if (!local || !zone) return null;
  return moment.tz(local, LOCAL, zone.vrtTimeZone).toISOString();
}

/** A punch set with the UTC instants of its wall-clock times. */
function withUtc<T extends { punchIn: string | null; punchOut: string | null; timeZoneId: number }>(
  punch: T,
) {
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

/**
 * A workday's two punch sets, as wall-clock texts of their zones: the morning in the zone of
 * mapping 1, the afternoon in the zone of mapping 2 (the employee moved between sites). The
 * clock-change member also works the nights across New York's clock changes.
 */
function punchesOf(employeeId: string, date: string) {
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

/** A day's totals, pay codes and schedule, from the punch sets it holds. */
function dayFigures(date: string, punches: { punchIn?: unknown; punchOut?: unknown }[]) {
  const dailyTotals = punches.map((punch) => ({ amount: hoursOf(punch), unitId: 1 }));
  const hours = dailyTotals.reduce((sum, total) => sum + total.amount, 0);
  return {
    dailyTotals,
    paycodes:
      hours > 0 ? [{ paycodeId: 1, paycodeDisplayName: 'Regular', amount: hours, unitId: 1 }] : [],
    schedule: { productiveHours: isWorkday(date) ? 8 : 0 },
  };
}

function timeCard(employeeId: string, from: string, to: string) {
  return {
    employeeId,
    employeePunches: daysBetween(from, to).map((date) => ({
      timeSheetDate: date,
      punches: punchesOf(employeeId, date),
    })),
    employeePunchComments: [],
    empTransferDetails: [],
    empFennickTaskDetails: [],
  };
}

/** The longest punch comment taken (its record as JSON text). */
export const PUNCH_COMMENT_MAX_LENGTH = 2000;

function employeeIdsOf(body: unknown, user: SeededUser): string[] {
  const ids = isRecord(body) && Array.isArray(body.employeeIDs) ? body.employeeIDs : [];
  const texts = ids.map((id) => String(id)).filter(Boolean);
  return texts.length > 0 ? texts : [user.employeeId];
}

function schedule(from: string, to: string) {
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

function holidays(from: string, to: string) {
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

/** The shift lead's summary team: her two named members first, then the rest of the plant. */
export const SHIFT_LEAD_ID = '100021';
export const SHIFT_LEAD_TEAM_SIZE = 230;
const SHIFT_LEAD_NAMES = ['Rafael Quint', 'Noor Halvorsen'];

/**
 * The shift lead's team over the period: member 3 in payroll processing, member 4's period
 * before the last sign-off (locked), and missed punches and exceptions spread over the rest.
 * The period's last sign-off is the day before it starts; an approval stored makes a member's
 * status "Approved".
 */
function shiftLeadRows(from: string, to: string, writes: TimeCardWrites) {
  const before = (date: string, days: number) =>
    moment(date, DATE, true).isValid()
      ? moment(date, DATE).subtract(days, 'day').format(DATE)
      : date;
  return Array.from({ length: SHIFT_LEAD_TEAM_SIZE }, (_unused, index) => {
    const employeeId = String(100022 + index);
    const locked = index === 3;
    const status = writes.approvals.has(`${employeeId}:${from}`)
      ? 'Approved'
      : index === 2
        ? 'PayrollProcessing'
        : 'Open';
    return {
      employeeId,
      employeeName: SHIFT_LEAD_NAMES[index] ?? `Team Member ${index + 1}`,
      timeSheetStatus: status,
      payPeriod: locked
        ? { startDate: before(from, 14), endDate: before(from, 1) }
        : { startDate: from, endDate: to },
      summaryPayCodeHours: {
        combinedPaycodes: [{ combinedPaycodeId: 1, unitId: 1, amount: index % 6 === 5 ? 0 : 40 }],
        missedPunchCount: index === 1 ? 2 : index % 7 === 6 ? 1 : 0,
        unapprovedExceptionCount: index === 0 ? 1 : index === 1 ? 3 : 0,
      },
    };
  });
}

/** One page of the manager's team (numbers from 1); a page past the end is empty. */
function teamPage(body: unknown, from: string, to: string, writes: TimeCardWrites) {
  const record = isRecord(body) ? body : {};
  const pageSize =
    typeof record.pageSize === 'number' && record.pageSize > 0 ? record.pageSize : 100;
  const pageNumber =
    typeof record.pageNumber === 'number' && record.pageNumber > 0 ? record.pageNumber : 1;
  const search = text(record.searchString).toLowerCase();
  const lastSignOffDate = moment(from, DATE, true).isValid()
    ? moment(from, DATE).subtract(1, 'day').format(DATE)
    : null;
  const all =
    String(record.managerId) === SHIFT_LEAD_ID
      ? shiftLeadRows(from, to, writes)
      : Array.from({ length: SEEDED_TEAM_SIZE }, (_unused, index) => ({
          employeeId: String(200001 + index),
          employeeName: `Team Member ${index + 1}`,
          timeSheetStatus: index % 3 === 0 ? 'Approved' : 'Open',
          payPeriod: { startDate: from, endDate: to },
          summaryPayCodeHours: {
            combinedPaycodes: [{ combinedPaycodeId: 1, unitId: 1, amount: 40 }],
            missedPunchCount: index % 7 === 0 ? 1 : 0,
            unapprovedExceptionCount: index % 5 === 0 ? 1 : 0,
          },
        }));
  const matching = search
    ? all.filter((entry) => entry.employeeName.toLowerCase().includes(search))
    : all;
  const start = (pageNumber - 1) * pageSize;
  return {
    totalEmployees: matching.length,
    pageNumber,
    lastSignOffDate,
    employees: matching.slice(start, start + pageSize),
  };
}

/** Stores an approval: the employees of `bulkApproveTimeSheets` are approved from then on. */
function storeApproval(writes: TimeCardWrites, body: unknown) {
  const record =
    isRecord(body) && isRecord(body.bulkApproveTimeSheets) ? body.bulkApproveTimeSheets : {};
  const ids = Array.isArray(record.employeeIds) ? record.employeeIds.map(String) : [];
  for (const id of ids) writes.approvals.add(`${id}:${text(record.fromDate)}`);
  writes.approvalSaves += 1;
  return { totalFailed: 0, totalSucceeded: ids.length };
}

const TYPEAHEAD_ROWS: Record<string, Body[]> = {
  assemblyLines: ['Line A1', 'Line A2', 'Line B1', 'Paint Shop', 'Final Assembly'].map(
    (assemblyLine) => ({ assemblyLine }),
  ),
  costCenters: [
    { costCenterCode: 'CC100', costCenterName: 'Body Shop' },
    { costCenterCode: 'CC200', costCenterName: 'Battery Pack' },
    { costCenterCode: 'CC300', costCenterName: 'Quality' },
  ],
  locations: [
    { locationCode: 'FRE', locationName: 'Fremont' },
    { locationCode: 'AUS', locationName: 'Austin' },
    { locationCode: 'BER', locationName: 'Berlin' },
    { locationCode: 'SHA', locationName: 'Shanghai' },
  ],
  sio: [
    { sioCode: 'S-01', sioDescription: 'Stamping' },
    { sioCode: 'S-02', sioDescription: 'Seating' },
    { sioCode: 'S-03', sioDescription: 'Service' },
  ],
  tasks: [
    { taskId: 1, taskValue: 'Inspection' },
    { taskId: 2, taskValue: 'Installation' },
    { taskId: 3, taskValue: 'Maintenance' },
  ],
};

/** The field-service jobs the job-id check knows, with their case ids. */
export const KNOWN_JOBS: Record<string, string[]> = {
  'J-1001': ['C-11', 'C-12'],
  'J-1002': ['C-21'],
};

/** The projects of the project type-ahead and the stations valid for each. */
const PROJECT_STATIONS: Record<string, Body[]> = {
  'P-100': [
    { stationID: 'ST-1', stationDescription: 'Body in white' },
    { stationID: 'ST-2', stationDescription: 'Paint' },
  ],
  'P-200': [{ stationID: 'ST-3', stationDescription: 'General assembly' }],
  'P-210': [],
};

/** The task groups of every employee: the task names (group 3) and one job group. */
const TASK_DETAILS = {
  fennickTaskGroupData: [
    {
      taskId: 3,
      taskValues: [
        { taskValue: 'Inspection', isDefault: true },
        { taskValue: 'Installation', isDefault: false },
        { taskValue: 'Maintenance', isDefault: false },
        { taskValue: '', isDefault: false },
      ],
    },
    { taskId: 1, taskValues: [{ taskValue: 'J-1001', isDefault: false }] },
  ],
};

/** The task levels of the task profile, and the employee's recent tasks (newest first). */
const TASK_LEVELS = [
  { taskId: 1, taskName: 'JobLevel', sortOrder: 1 },
  { taskId: 2, taskName: 'CaseLevel', sortOrder: 2 },
  { taskId: 3, taskName: 'TaskName', sortOrder: 3 },
];
const RECENT_TASKS = ['J-1001/C-11/Inspection', 'J-1002/-/Installation', 'Maintenance'];

/** The transfer types the employee may use, in the back end's order. */
const TRANSFER_GROUPS = [
  { transferTypeId: 1, transferType: 'Location', sortOrder: 1 },
  { transferTypeId: 2, transferType: 'Cost Center', sortOrder: 2 },
  { transferTypeId: 3, transferType: 'Assembly Line', sortOrder: 3 },
  { transferTypeId: 4, transferType: 'SIO Code', sortOrder: 4 },
];

/** The job-id check: the job's case ids, or the message of an unknown job. */
function validateJob(jobId: string) {
  const caseIds = KNOWN_JOBS[jobId];
  return caseIds
    ? { message: 'Valid Job Id', caseIds }
    : { message: `Invalid Job Id: ${jobId}`, caseIds: [] };
}

/** The rows whose texts hold the pattern (any case), at most `limit` of them. */
function typeAhead(rows: Body[], pattern: string, limit: string): Body[] {
  const wanted = pattern.toLowerCase();
  const matching = rows.filter((row) =>
    Object.values(row).some((value) => String(value).toLowerCase().includes(wanted)),
  );
  const max = Number.parseInt(limit, 10);
  return Number.isInteger(max) && max >= 0 ? matching.slice(0, max) : matching;
}

/** A saved punch's times and the comments saved, per employee, as later reads show them. */
export interface TimeCardWrites {
  punches: Map<string, { punchIn: unknown; punchOut: unknown }>;
  comments: Map<string, Body[]>;
  /** How many time-card saves were stored (a repeat under one key stores nothing). */
  saves: number;
  /** Time-off request id to its status id. */
  timeOffStatus: Map<string, number>;
  /** Employee id to the vehicle-purchase request in force. */
  evpRequests: Map<string, Body>;
  /** How many vehicle-purchase requests and cancellations were stored. */
  evpWrites: number;
  /** Documents stored so far. */
  documents: number;
  /** The timecards approved ("employee:first day"), and how many approvals were stored. */
  approvals: Set<string>;
  approvalSaves: number;
  /** Punch sets added by a save without an id, by "employee:date". */
  added: Map<string, Body[]>;
  /** Missed-punch requests by id, and how many saves and updates were stored. */
  missedPunches: Map<string, Body>;
  missedPunchSaves: number;
  /** Transfers and task mappings saved, by employee, in the order they came. */
  transfers: Map<string, Body[]>;
  taskMappings: Map<string, Body[]>;
  /** How many clock punches were stored (a repeat under one key stores nothing). */
  clockPunches: number;
  /** Paycode hours stored by the bulk add, one per employee and call. */
  paycodeHours: Body[];
  /** Employee id to the reason the next bulk add of a paycode fails for them. */
  paycodeFailures: Map<string, string>;
  /** Time-off requests, their documents and the attendance exceptions. */
  timeOff: TimeOffWrites;
}

export function createTimeCardWrites(): TimeCardWrites {
  return {
    punches: new Map(),
    comments: new Map(),
    saves: 0,
    timeOffStatus: new Map(),
    evpRequests: new Map(),
    evpWrites: 0,
    documents: 0,
    approvals: new Set(),
    approvalSaves: 0,
    added: new Map(),
    missedPunches: new Map(),
    missedPunchSaves: 0,
    transfers: new Map(),
    taskMappings: new Map(),
    clockPunches: 0,
    paycodeHours: [],
    paycodeFailures: new Map(),
    timeOff: createTimeOffWrites(),
  };
}

function evpSettings(employeeId: string, writes: TimeCardWrites) {
  const request = writes.evpRequests.get(employeeId) ?? null;
  const hours = typeof request?.hours === 'number' ? request.hours : 0;
  return { employeeId, isSalaried: false, vacationBalance: 80 - hours, request };
}

/** A saved side's wall-clock text: its local time, else its instant read in the side's zone. */
function savedLocal(punch: Body, side: 'In' | 'Out'): string | null {
  const local = punch[`punch${side}LocalTime`];
  if (typeof local === 'string' && local !== '') return local;
  const instant = punch[`punch${side}`];
  if (typeof instant !== 'string' || instant === '') return null;
  const zone = SEEDED_TIME_ZONES.find(
    (entry) => String(entry.id) === String(punch[`punch${side}TimeZoneId`] ?? punch.timeZoneId),
  );
  const parsed = moment.parseZone(instant, moment.ISO_8601);
  if (!zone || !parsed.isValid() || !/(Z|[+-]\d{2}:?\d{2})$/.test(instant)) return instant;
  return parsed.tz(zone.vrtTimeZone).format(LOCAL);
}

/**
 * Stores a time-card save: the punches' times by punch id (a punch without an id is a new punch
 * set of its day), the comments by employee.
 */
export function storeTimeCardSave(writes: TimeCardWrites, body: unknown, user: SeededUser) {
  const record = isRecord(body) ? body : {};
  const employeeId = String(record.employeeId ?? user.employeeId);
  const punches = Array.isArray(record.employeePunches)
    ? record.employeePunches.filter(isRecord)
    : [];
  for (const punch of punches) {
    const times = { punchIn: savedLocal(punch, 'In'), punchOut: savedLocal(punch, 'Out') };
    if (typeof punch.timeSheetAggregatePunchId === 'number') {
      writes.punches.set(`${employeeId}:${String(punch.timeSheetAggregatePunchId)}`, times);
      continue;
    }
    const date = text(punch.timeSheetDate).slice(0, 10);
    const key = `${employeeId}:${date}`;
    const added = writes.added.get(key) ?? [];
    const zoneId = Number(punch.punchInTimeZoneId ?? punch.punchOutTimeZoneId ?? 1);
    added.push({
      timeSheetAggregatePunchId: Number(`${date.replace(/-/g, '')}${50 + added.length}`),
      ...times,
      timeSheetDate: date,
      timeZoneId: Number.isInteger(zoneId) ? zoneId : 1,
      employeeId,
    });
    writes.added.set(key, added);
  }
  const comments = Array.isArray(record.employeePunchComments)
    ? record.employeePunchComments.filter(isRecord)
    : [];
  const notesOf = (comment: Record<string, unknown>) =>
    typeof comment.notes === 'string' ? comment.notes : JSON.stringify(comment.notes ?? '');
  if (comments.some((comment) => notesOf(comment).length > PUNCH_COMMENT_MAX_LENGTH)) {
    throw new HttpError(400, `A punch comment is at most ${PUNCH_COMMENT_MAX_LENGTH} characters`);
  }
  const kept = writes.comments.get(employeeId) ?? [];
  comments.forEach((comment, index) =>
    kept.push({ ...comment, id: kept.length + index + 1, createdBy: record.modifiedBy ?? null }),
  );
  writes.comments.set(employeeId, kept);
  writes.saves += 1;
  return { employeeId, savedPunches: punches.length, savedComments: comments.length };
}

/**
 * Stores a missed-punch request: a save makes a new request (the body's id is kept when it names
 * one, a resubmission), an update changes the request it names (one it does not know is stored
 * under the id it names).
 */
function storeMissedPunch(writes: TimeCardWrites, body: unknown) {
  const record = isRecord(body) ? body : {};
  const id = record.missedPunchRequestId;
  const known = id === undefined ? undefined : writes.missedPunches.get(String(id));
  const requestId = id === undefined ? `missed-${writes.missedPunches.size + 1}` : String(id);
  const stored: Body = {
    ...(known ?? {}),
    ...record,
    id: requestId,
    punchType: record.punchTypeId ?? known?.punchType ?? null,
    statusMessage: MISSED_STATUS_MESSAGES[Number(record.statusId)] ?? '',
  };
  delete stored.missedPunchRequestId;
  writes.missedPunches.set(requestId, stored);
  writes.missedPunchSaves += 1;
  return stored;
}

/**
 * Stores a transfer save: each entry replaces the employee's transfer of its punch set and type
 * (an inactive one ends it), and gets an id when it has none.
 */
function storeTransfers(writes: TimeCardWrites, body: unknown, user: SeededUser) {
  const record = isRecord(body) ? body : {};
  const employeeId = String(record.employeeId ?? user.employeeId);
  const kept = writes.transfers.get(employeeId) ?? [];
  const entries = Array.isArray(record.empTransfers) ? record.empTransfers.filter(isRecord) : [];
  const stored = entries.map((entry) => {
    const same = (row: Body) =>
      String(row.timeSheetAggregatePunchId) === String(entry.timeSheetAggregatePunchId) &&
      Number(row.transferTypeId) === Number(entry.transferTypeId);
    const previous = kept.find(same);
    const row = {
      ...entry,
      employeeId,
      empTransferId: entry.empTransferId ?? previous?.empTransferId ?? kept.length + 1,
    };
    kept.splice(0, kept.length, ...kept.filter((other) => !same(other)));
    if (entry.isActive !== false) kept.push(row);
    return row;
  });
  writes.transfers.set(employeeId, kept);
  return { employeeId, empTransfers: stored };
}

/**
 * Stores a clock punch: a punch in opens a new punch set on its local day; a punch out closes
 * that day's latest open set added so, else it stands alone as a set with a clock-out only.
 */
function storeClockPunch(writes: TimeCardWrites, body: unknown, user: SeededUser) {
  const record = isRecord(body) ? body : {};
  const entries = Array.isArray(record.employeePunchList)
    ? record.employeePunchList.filter(isRecord)
    : [];
  const stored: Body[] = [];
  for (const entry of entries) {
    const employeeId = String(entry.userId ?? record.userId ?? user.employeeId);
    const instant = moment.utc(text(entry.punchDateTime), moment.ISO_8601);
    if (!instant.isValid()) continue;
    const zone =
      SEEDED_TIME_ZONES.find((candidate) => candidate.vrtTimeZone === entry.localTimeZone) ??
      SEEDED_TIME_ZONES[0];
    const local = instant.clone().tz(zone.vrtTimeZone).format(LOCAL);
    const date = local.slice(0, 10);
    const key = `${employeeId}:${date}`;
    const added = writes.added.get(key) ?? [];
    const open = [...added].reverse().find((set) => set.punchIn && !set.punchOut);
    // A break's override stays on its side of the set, so the clock knows a break is running.
    const override = Number.isInteger(entry.overrideTypeId) ? entry.overrideTypeId : undefined;
    if (Number(entry.punchTypeId) === 0 && open) {
      open.punchOut = local;
      if (override !== undefined) open.punchOutOverrideTypeId = override;
    } else {
      const isIn = Number(entry.punchTypeId) === 1;
      added.push({
        timeSheetAggregatePunchId: Number(`${date.replace(/-/g, '')}${50 + added.length}`),
        punchIn: isIn ? local : null,
        punchOut: isIn ? null : local,
        timeSheetDate: date,
        timeZoneId: zone.id,
        employeeId,
        ...(override !== undefined
          ? { [isIn ? 'punchInOverrideTypeId' : 'punchOutOverrideTypeId']: override }
          : {}),
      });
    }
    writes.added.set(key, added);
    writes.clockPunches += 1;
    stored.push({ ...entry, localDateTime: local });
  }
  return { userId: record.userId ?? user.employeeId, employeePunchList: stored };
}

/** Stores a task mapping: it replaces the punch set's mapping, and gets an id when it has none. */
function storeTaskMapping(writes: TimeCardWrites, body: unknown, user: SeededUser) {
  const record = isRecord(body) ? body : {};
  const employeeId = String(record.employeeId ?? user.employeeId);
  const kept = (writes.taskMappings.get(employeeId) ?? []).filter(
    (row) => String(row.timeSheetAggregatePunchId) !== String(record.timeSheetAggregatePunchId),
  );
  const all = [...writes.taskMappings.values()].flat().length;
  const row = { ...record, employeeId, mapId: record.mapId ?? all + 1 };
  if (record.isActive !== false) kept.push(row);
  writes.taskMappings.set(employeeId, kept);
  return row;
}

const MISSED_STATUS_MESSAGES: Record<number, string> = {
  1: 'Missed punch request submitted',
  2: 'Missed punch request accepted',
  3: 'Missed punch request edited',
  4: 'Missed punch request denied',
};

/**
 * The card with the saved times: a punch set saved with both times cleared is deleted and no
 * longer listed; added punch sets and missed-punch requests join their days; the day's figures
 * follow the punch sets left.
 */
function withWrites(card: ReturnType<typeof timeCard>, writes: TimeCardWrites) {
  const requests = [...writes.missedPunches.values()];
  return {
    ...card,
    employeePunches: card.employeePunches.map((day) => {
      type Stored = Parameters<typeof withUtc>[0] & Body;
      const listed: Stored[] = [
        ...(day.punches as Stored[]),
        ...((writes.added.get(`${card.employeeId}:${day.timeSheetDate}`) ?? []) as Stored[]),
      ];
      const punches = listed
        .map((punch) => {
          const saved = writes.punches.get(
            `${card.employeeId}:${String(punch.timeSheetAggregatePunchId)}`,
          );
          return withUtc(
            saved
              ? {
                  ...punch,
                  punchIn: saved.punchIn as string | null,
                  punchOut: saved.punchOut as string | null,
                }
              : punch,
          );
        })
        .filter((punch) => punch.punchIn !== null || punch.punchOut !== null);
      return {
        ...day,
        punches,
        missedPunchRequests: requests.filter(
          (request) =>
            String(request.employeeId) === card.employeeId &&
            text(request.timeSheetDate).slice(0, 10) === day.timeSheetDate,
        ),
        ...dayFigures(day.timeSheetDate, punches),
      };
    }),
    employeePunchComments: writes.comments.get(card.employeeId) ?? [],
    empTransferDetails: writes.transfers.get(card.employeeId) ?? [],
    empFennickTaskDetails: writes.taskMappings.get(card.employeeId) ?? [],
  };
}

/** One day of the stored card: its punch sets (clock punches among them) and figures. */
function storedDay(employeeId: string, date: string, writes: TimeCardWrites) {
  const [day] = withWrites(timeCard(employeeId, date, date), writes).employeePunches;
  return day;
}

const workedHoursOf = (day: ReturnType<typeof storedDay> | undefined) =>
  (day?.dailyTotals ?? []).reduce((sum, total) => sum + total.amount, 0);

/**
 * The condensed dashboard the clock reads: {employeeId, date, punches (the day's punch sets of
 * the stored card), totalHours}.
 */
function condensedDashboard(employeeId: string, date: string, writes: TimeCardWrites) {
  const day = moment(date, 'YYYY-MM-DD', true).isValid()
    ? storedDay(employeeId, date, writes)
    : undefined;
  return { employeeId, date, punches: day?.punches ?? [], totalHours: workedHoursOf(day) };
}

/**
 * The employee dashboard of a day: scheduled and worked hours, the day's punch sets and the
 * paycode totals of the pay period so far (`payCodes` [{id, name, sortOrder, totalAmount, unit,
 * unitName, currency}]).
 */
function employeeDashboard(employeeId: string, date: string, writes: TimeCardWrites) {
  const day = moment(date, 'YYYY-MM-DD', true).isValid()
    ? storedDay(employeeId, date, writes)
    : undefined;
  const worked = workedHoursOf(day);
  return {
    date,
    employeeId,
    scheduledHours: isWorkday(date) ? 8 : 0,
    workedHours: worked,
    punches: day?.punches ?? [],
    payCodes: [
      {
        id: 2,
        name: 'Overtime',
        sortOrder: 2,
        totalAmount: 1.5,
        unit: 1,
        unitName: 'HOUR',
        currency: null,
      },
      {
        id: 1,
        name: 'Regular',
        sortOrder: 1,
        totalAmount: 32 + worked,
        unit: 1,
        unitName: 'HOUR',
        currency: null,
      },
      {
        id: 3,
        name: 'Vacation',
        sortOrder: 3,
        totalAmount: 8,
        unit: 1,
        unitName: 'HOUR',
        currency: null,
      },
    ],
  };
}

/**
 * The time-off takings of a scope in two pay periods (the query's currentStart/currentEnd and
 * nextStart/nextEnd): {current: {startDate, endDate, approved, pending}, next: {startDate,
 * endDate, pending}}.
 */
function takingsSummary(query: Query) {
  return {
    current: {
      startDate: one(query.currentStart),
      endDate: one(query.currentEnd),
      approved: 12,
      pending: 5,
    },
    next: { startDate: one(query.nextStart), endDate: one(query.nextEnd), pending: 3 },
  };
}

/** The paycodes an employee may put on a day, as the paycode picker reads them. */
export const SEEDED_PAYCODES = [
  { payCodeId: 1, payCodeName: 'Regular', paycodeUnitId: 1, combinedPayCodeIds: [] },
  { payCodeId: 4, payCodeName: 'Jury Duty', paycodeUnitId: 1, combinedPayCodeIds: [] },
  { payCodeId: 5, payCodeName: 'Bereavement', paycodeUnitId: 1, combinedPayCodeIds: [10] },
];
const COMBINED_PAYCODES = [{ combinedPayCodeId: 10, name: 'Leave', payCodeIds: [5] }];

/**
 * The bulk add of a paycode: {totalFailed, bulkActionStatus [{employeeId, status, failReason}]}.
 * Employees named by the failure control fail once with its reason; the others' hours are kept.
 */
function storeBulkPaycode(writes: TimeCardWrites, body: unknown) {
  const record = isRecord(body) ? body : {};
  const cards = Array.isArray(record.bulkActionTimeCards)
    ? record.bulkActionTimeCards.filter(isRecord)
    : [];
  const bulkActionStatus = cards.map((card) => {
    const employeeId = String(card.employeeId ?? '');
    const failReason = writes.paycodeFailures.get(employeeId);
    if (failReason !== undefined) {
      writes.paycodeFailures.delete(employeeId);
      return { employeeId, status: 'Failed', failReason };
    }
    const hours = Array.isArray(card.employeeTimeSheetHours)
      ? card.employeeTimeSheetHours.filter(isRecord)
      : [];
    writes.paycodeHours.push(...hours.map((row) => ({ ...row, employeeId })));
    return { employeeId, status: 'Success' };
  });
  return {
    totalFailed: bulkActionStatus.filter((status) => status.status === 'Failed').length,
    bulkActionStatus,
  };
}

/**
 * The leave balances of the employee as of the effective day: per leave plan the hours or days
 * available, used (approved) and pending in the period, from the seeded and created requests.
 */
function balancesSummary(query: Query, timeOff: TimeOffWrites) {
  const employeeId = one(query.employeeId);
  const page = timeOffListPage(
    { employeeId, fromDate: one(query.startDate), pageSize: '1000' },
    timeOff,
    new Map(),
  );
  const from = one(query.startDate);
  const to = one(query.endDate) || from;
  const inPeriod = (request: Record<string, unknown>) => {
    const day = String(request.requestedFromDate ?? '');
    return (from === '' || day >= from) && (to === '' || day <= to);
  };
  const balances = LEAVE_PLANS.map((plan) => {
    const ofPlan = page.timeOffs.filter(
      (request) => request.leaveTypeDisplayName === plan.leaveTypeDisplayName && inPeriod(request),
    );
    const sum = (statusId: number) =>
      ofPlan
        .filter((request) => request.leaveStatusId === statusId)
        .reduce((total, request) => total + (Number(request.totalAmount) || 0), 0);
    const entitled = plan.accrualUnitId === 1 ? 25 : 80;
    return {
      leaveTypeId: plan.leaveTypeId,
      leaveTypeDisplayName: plan.leaveTypeDisplayName,
      accrualUnitId: plan.accrualUnitId,
      available: Math.max(entitled - sum(2), 0),
      used: sum(2),
      pending: sum(1),
    };
  });
  return { employeeId, effectiveDate: one(query.effectiveDate), balances };
}

/** The date-keyed and look-up answers, or undefined for an operation without one. */
export function seededTimeAnswer(
  operation: string,
  user: SeededUser,
  query: Query,
  body: unknown,
  writes: TimeCardWrites = createTimeCardWrites(),
  params: Record<string, string> = {},
): unknown {
  const record = isRecord(body) ? body : {};
  switch (operation) {
    case 'fennickBffGetV2TimeOffAttributeLookupLeaveStatus':
      return LEAVE_STATUSES;
    case 'fennickBffGetV2TimeOffEmployeeTimeOffs':
      return timeOffListPage(query, writes.timeOff, writes.timeOffStatus);
    case 'fennickBffGetV2TimeOffEmployeeTimeOffById':
      return oneTimeOff(String(params.id), writes.timeOff, writes.timeOffStatus) ?? null;
    case 'fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff':
      return storeTimeOff(writes.timeOff, body, user);
    case 'fennickBffPutV2TimeOffLeaveRequestViewUpdateEmployeeTimeOffById':
      return storeTimeOff(writes.timeOff, body, user, String(params.id));
    case 'fennickBffGetV2TimeOffLeaveRequestViewEmployeeByEmployeeIdLeavePlan':
      return LEAVE_PLANS;
    case 'fennickBffGetV2TimeOffLeaveTypeCategoryGetAllLeaveTypeCategories':
      return LEAVE_CATEGORIES;
    case 'fennickBffGetV2TimeOffLeaveTypeGetAllLeaveTypes':
      return LEAVE_PLANS.map(({ leaveTypeId, leaveTypeDisplayName }) => ({
        leaveTypeId,
        leaveTypeDisplayName,
      }));
    case 'fennickBffGetV2TimeOffDependentContacts':
      return [{ dependentContactId: 1, name: 'Sam Hamilton' }];
    case 'fennickBffPostV2TimeKeepingTimeSheetExceptionGetManagerTimeSheetExceptions':
      return exceptionsOf(body, writes.timeOff);
    case 'fennickBffPostV2TimeKeepingTimeSheetExceptionGetEmployeeTimeSheetExceptions':
      return exceptionsOf(
        body,
        writes.timeOff,
        String(record.employeeId ?? TIME_OFF_TEAM[0].employeeId),
      );
    case 'fennickBffGetV2TimeKeepingFennickExceptionGetTimeSheetExceptions':
      return EXCEPTION_TYPES;
    case 'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException':
      return storeExceptionApproval(writes.timeOff, body);
    case 'fennickBffPostV2TimeKeepingFennickExceptionSaveTimeSheetPunchExceptionPointAdjustment':
      writes.timeOff.pointAdjustments.push(record);
      return { saved: true };
    case 'fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutException':
      writes.timeOff.callOuts.push(record);
      return { saved: true };
    case 'fennickBffPatchV2TimeOffEmployeeTimeOffById': {
      const statusId = Number(record.leaveStatusId);
      if (Number.isInteger(statusId)) writes.timeOffStatus.set(String(params.id), statusId);
      return { employeeTimeOffId: params.id, leaveStatusId: statusId };
    }
    case 'fennickBffPatchV2TimeOffLeaveRequestViewBulkApproveTimeOffs':
    case 'fennickBffPatchV2TimeOffLeaveRequestViewBulkDenyTimeOffs': {
      // {employeeTimeOffIds, modifiedBy}: every named request takes the new status; a body
      // without ids is echoed like any other operation's.
      const ids = Array.isArray(record.employeeTimeOffIds) ? record.employeeTimeOffIds : [];
      if (ids.length === 0) return undefined;
      const statusId = operation.endsWith('ApproveTimeOffs') ? 2 : 3;
      for (const id of ids) writes.timeOffStatus.set(String(id), statusId);
      return { updated: ids.length, leaveStatusId: statusId };
    }
    case 'fennickBffPostV2TimeOffLeaveRequestViewEmployeeTimeOffDocument':
      writes.documents += 1;
      // The answer is the new document's id alone.
      return storeDocument(writes.timeOff, writes.documents);
    case 'fennickBffGetV2TimeOffEmployeeVehiclePurchaseViewViewSettingsEmployeeByEmployeeId':
      return evpSettings(String(params.employeeId), writes);
    case 'fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestHourly':
    case 'fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestSalaried': {
      const employeeId = String(record.employeeId ?? user.employeeId);
      const stored = { ...record, id: `evp-${employeeId}`, employeeId, status: 'Pending' };
      writes.evpRequests.set(employeeId, stored);
      writes.evpWrites += 1;
      return stored;
    }
    case 'fennickBffPatchV2TimeOffEmployeeVehiclePurchaseViewRequestCancelById': {
      const employeeId = String(params.id).replace(/^evp-/, '');
      const cancelled = writes.evpRequests.delete(employeeId);
      writes.evpWrites += 1;
      return { id: params.id, cancelled };
    }
    case 'fennickBffPostV2SchedulingScheduleGetScheduleAndShiftInformation':
      return schedule(text(record.startDate), text(record.endDate));
    case 'fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard':
    case 'fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCardCondensed':
      return employeeIdsOf(body, user).map((id) =>
        withWrites(timeCard(id, text(record.fromDate), text(record.toDate)), writes),
      );
    case 'fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard':
      return storeTimeCardSave(writes, body, user);
    case 'fennickBffPostV2TimeKeepingMissedPunchRequestSaveMissedPunchRequest':
      return storeMissedPunch(writes, body);
    case 'fennickBffPutV2TimeKeepingMissedPunchRequestUpdateMissedPunchRequest':
      return storeMissedPunch(writes, body);
    case 'fennickBffPostV2TimeKeepingTimeSheetPunchSubmitEmployeeTimeSheetPunch':
      return storeClockPunch(writes, body, user);
    case 'fennickBffPostV2TimeKeepingTransferSaveEmployeeTransfer':
      return storeTransfers(writes, body, user);
    case 'fennickBffPostV2TimeKeepingFennickTaskSaveEmpFennickTaskPunchMapping':
      return storeTaskMapping(writes, body, user);
    case 'fennickBffGetV2MasterDataEmpRuleProfileGetAllTimeZoneMapping':
      return SEEDED_TIME_ZONES;
    case 'fennickBffPostV2TimeKeepingDashBoardGetTimeSheetPunchDetails':
      return {
        employeeId: String(record.employeeID ?? user.employeeId),
        punches: punchesOf(String(record.employeeID ?? user.employeeId), text(record.startDate)),
      };
    case 'fennickBffGetV2TimeKeepingTimeCardGetEmpDailyTotalByDateRange':
      return daysBetween(one(query.fromDate), one(query.toDate)).map((date) => ({
        date,
        totalHours: isWorkday(date) ? 8 : 0,
      }));
    case 'fennickBffPostV2TimeKeepingDashBoardGetEmployeeDashBoard':
      return employeeDashboard(
        String(record.employeeID ?? user.employeeId),
        text(record.startDate),
        writes,
      );
    case 'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsAddPaycode':
      return storeBulkPaycode(writes, body);
    case 'fennickBffPostV2RuleEnginePayCodeGetValidPayCodesByName':
      return SEEDED_PAYCODES;
    case 'fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodes':
      return COMBINED_PAYCODES;
    case 'fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodesByIdList': {
      const ids = Array.isArray(record.combinedPayCodeIds)
        ? record.combinedPayCodeIds.map(Number)
        : [];
      return COMBINED_PAYCODES.filter((row) => ids.includes(row.combinedPayCodeId));
    }
    case 'fennickBffGetV2TimeOffBalancesViewSummary':
      return balancesSummary(query, writes.timeOff);
    case 'fennickBffGetV2TimeOffTimeOffTakingsViewSummary':
      return takingsSummary(query);
    case 'fennickBffGetV2TimeKeepingTimeCardCondensedDashboard':
      return condensedDashboard(
        String(one(query.employeeId) || user.employeeId),
        one(query.date),
        writes,
      );
    case 'fennickBffPostV2TimeKeepingDashBoardGetManagerDashBoard':
      return {
        date: text(record.startDate),
        scopeId: record.scopeId ?? null,
        totalEmployees: SEEDED_TEAM_SIZE,
        clockedIn: isWorkday(text(record.startDate)) ? 231 : 12,
        missedPunches: 7,
      };
    case 'fennickBffPostV2MasterDataHolidayGetHolidaysByDateRange':
      return holidays(text(record.fromDate), text(record.toDate));
    case 'fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardDayView':
    case 'fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardSummaryView':
      return teamPage(body, text(record.fromDate), text(record.toDate), writes);
    case 'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveTimecard':
      return storeApproval(writes, body);
    case 'fennickBffGetV2MasterDataOrganizationGetAssemblyLineSearch':
      return typeAhead(TYPEAHEAD_ROWS.assemblyLines, one(query.searchPattern), '');
    case 'fennickBffGetV2MasterDataOrganizationGetCostCenterSearch':
      return typeAhead(TYPEAHEAD_ROWS.costCenters, one(query.searchPattern), '');
    case 'fennickBffGetV2MasterDataOrganizationGetLocationForTypeAhead':
      return typeAhead(TYPEAHEAD_ROWS.locations, one(query.SearchPattern), one(query.Limit));
    case 'fennickBffGetV2MasterDataOrganizationGetSioForTypeAhead':
      return typeAhead(TYPEAHEAD_ROWS.sio, one(query.SearchPattern), one(query.Limit));
    case 'fennickBffGetV2RuleEngineFennickTaskGetFennickTasksForTypeAhead':
      return typeAhead(TYPEAHEAD_ROWS.tasks, one(query.SearchPattern), one(query.Limit));
    case 'fennickBffGetV2RuleEngineFennickTaskGetProjectStationMapFromProjectTypeAhead': {
      const wanted = one(query.searchText).toLowerCase();
      return Object.keys(PROJECT_STATIONS)
        .filter((projectID) => wanted !== '' && projectID.toLowerCase().includes(wanted))
        .map((projectID) => ({ projectID }));
    }
    case 'fennickBffGetV2RuleEngineFennickTaskGetValidStationsForProjectId':
      return PROJECT_STATIONS[one(query.projectId)] ?? [];
    case 'fennickBffPostV2RuleEngineFennickTaskGetFennickTaskDetailsByEmployeeId':
      return { employeeId: String(record.employeeId ?? user.employeeId), ...TASK_DETAILS };
    case 'fennickBffGetV2RuleEngineFennickTaskGetTaskLevelsByTaskProfileId':
      return TASK_LEVELS;
    case 'fennickBffPostV2TimeKeepingFennickTaskGetRecentFennickTasksByEmployeeId': {
      const limit = Number.parseInt(one(query.limit), 10);
      return RECENT_TASKS.slice(0, Number.isInteger(limit) && limit > 0 ? limit : 5);
    }
    case 'fennickBffGetV2RuleEngineTransferGetEligibleTransferTypes':
      return TRANSFER_GROUPS;
    case 'fennickBffPostV2RuleEngineTransferGetTransferDetailsByEmployeeId':
      return {
        employeeId: String(record.employeeId ?? user.employeeId),
        transferGroupData: TRANSFER_GROUPS,
      };
    case 'fennickBffGetV2TimeKeepingTimeSheetTovikPunchValidateTovikJobId':
      return validateJob(one(query.jobId));
    case 'fennickBffGetV2RuleEngineFennickElasticSearchGetFennickElasticSearchViews':
      return [{ id: one(query.id), viewName: `View ${one(query.id)}` }];
    default:
      return undefined;
  }
}
