// The time-off requests of the local time keeping back end: the seeded requests of the team, the
// requests created and updated since, their documents, and the manager's attendance exceptions.
import moment from 'moment-timezone';

import { HttpError } from '../context';
import { pageNumberOf } from '../pageNumber';
import type { SeededUser } from '../users';
import { isRecord } from '../isRecord';
import { one, type Body, type Query } from './fennickBffRequestFields';
import { isWorkday } from './fennickBffTimeCardSeeds';
import { seedNow } from '../seedClock';

const DAY = 'YYYY-MM-DD';

/** The seeded requests of the list, spread over the team. */
export const SEEDED_TIME_OFF_COUNT = 120;
export const TIME_OFF_TEAM = [
  { employeeId: '100011', employeeName: 'Linus Brandt' },
  { employeeId: '100012', employeeName: 'Ines Moreau' },
  { employeeId: '100013', employeeName: 'Joan Clarke' },
];
export const LEAVE_STATUSES = [
  { itemId: 1, name: 'Pending' },
  { itemId: 2, name: 'Approved' },
  { itemId: 3, name: 'Denied' },
  { itemId: 4, name: 'Cancelled' },
];
const statusName = (id: number) => LEAVE_STATUSES.find((status) => status.itemId === id)?.name;

export const LEAVE_PLANS = [
  {
    leaveTypeId: 1,
    leaveTypeCategoryId: 1,
    leaveTypeDisplayName: 'Vacation',
    accrualUnitId: 1,
    defaultAmount: 1,
    dayToHourConversion: 2,
    defaultStartTimeOfDay: '08:00:00 AM',
    fixedOneDay: false,
  },
  {
    leaveTypeId: 2,
    leaveTypeCategoryId: 2,
    leaveTypeDisplayName: 'Sick Leave',
    accrualUnitId: 2,
    defaultAmount: 8,
    maximumDailyAmount: 10,
    dayToHourConversion: 1,
    defaultStartTimeOfDay: '08:00:00 AM',
    fixedOneDay: false,
  },
];
export const LEAVE_CATEGORIES = [
  { leaveTypeCategoryId: 1, name: 'Paid Time Off' },
  { leaveTypeCategoryId: 2, name: 'Sick' },
];

export interface TimeOffWrites {
  /** Requests created or changed, by id. */
  requests: Map<string, Body>;
  /** Ids of the documents uploaded. */
  documentIds: Set<string>;
  created: number;
  /** Exception id to its status text, once changed. */
  exceptionStatus: Map<string, string>;
  /** How many exception approvals were stored. */
  exceptionApprovals: number;
  pointAdjustments: Body[];
  callOuts: Body[];
}

export function createTimeOffWrites(): TimeOffWrites {
  return {
    requests: new Map(),
    documentIds: new Set(),
    created: 0,
    exceptionStatus: new Map(),
    exceptionApprovals: 0,
    pointAdjustments: [],
    callOuts: [],
  };
}

function seededRequest(index: number, year: number): Body {
  const member = TIME_OFF_TEAM[index % TIME_OFF_TEAM.length];
  const from = moment(`${year}-01-05`, DAY).add(index * 3, 'days');
  const statusId = [1, 2, 1, 3][index % 4];
  return {
    employeeTimeOffId: `time-off-${index + 1}`,
    employeeId: member.employeeId,
    employeeName: member.employeeName,
    requestedFromDate: from.format(DAY),
    requestedToDate: from.format(DAY),
    leaveTypeDisplayName: 'Vacation',
    leaveStatusId: statusId,
    leaveStatusName: statusName(statusId),
    totalAmount: 1,
    totalAmountUnitId: 1,
    dayDetails: [{ date: from.format(DAY), leaveAmount: 1 }],
    isEditable: true,
  };
}

/** The seeded requests of an employee's own list, besides the team's: more than one page. */
export const SELF_TIME_OFF_EMPLOYEE = '100003';
export const SELF_TIME_OFF_COUNT = 105;
/** How many of the employee's own requests the first page holds; the rest lie ahead. */
const SELF_PAST_COUNT = 100;
/** How many days after today the first of the employee's requests ahead is on. */
const SELF_AHEAD_DAYS = 10;

/**
 * The days of the employee's own seeded requests, the same whatever a list asks for: the first
 * hundred (the first page) on the weekend days before `today`, newest first, on which the seeds
 * have the employee work no punch set; the others on consecutive days from ten days ahead (in the
 * Schedule tab's first two weeks, after the form's first day a week ahead). So
 * none is on a day the employee has worked, nor on today, when the employee may clock in.
 */
function selfRequestDays(today: moment.Moment): string[] {
  const days: string[] = [];
  const day = today.clone().subtract(1, 'day');
  while (days.length < SELF_PAST_COUNT) {
    if (!isWorkday(day.format(DAY))) days.push(day.format(DAY));
    day.subtract(1, 'day');
  }
  for (let index = SELF_PAST_COUNT; index < SELF_TIME_OFF_COUNT; index += 1) {
    days.push(
      today
        .clone()
        .add(SELF_AHEAD_DAYS + index - SELF_PAST_COUNT, 'days')
        .format(DAY),
    );
  }
  return days;
}

/** One of the employee's own seeded requests: an approved day of vacation. */
function selfRequest(index: number, day: string): Body {
  return {
    employeeTimeOffId: `time-off-self-${index + 1}`,
    employeeId: SELF_TIME_OFF_EMPLOYEE,
    employeeName: 'Margaret Hamilton',
    requestedFromDate: day,
    requestedToDate: day,
    leaveTypeDisplayName: 'Vacation',
    leaveStatusId: 2,
    leaveStatusName: statusName(2),
    totalAmount: 1,
    totalAmountUnitId: 1,
    dayDetails: [{ date: day, leaveAmount: 1 }],
    isEditable: true,
  };
}

/**
 * Every request in force: the created ones first (newest first), then the seeded ones; the
 * employee's own seeded requests only in that employee's list.
 */
function allRequests(
  writes: TimeOffWrites,
  year: number,
  statusOf: Map<string, number>,
  own?: { employeeId: string; today: moment.Moment },
) {
  const created = [...writes.requests.values()].reverse();
  const seeded = Array.from({ length: SEEDED_TIME_OFF_COUNT }, (_unused, index) =>
    seededRequest(index, year),
  );
  const self =
    own?.employeeId === SELF_TIME_OFF_EMPLOYEE
      ? selfRequestDays(own.today).map((day, index) => selfRequest(index, day))
      : [];
  return [...created, ...self, ...seeded].map((request) => {
    const id = String(request.employeeTimeOffId);
    const statusId = statusOf.get(id);
    return statusId === undefined
      ? request
      : { ...request, leaveStatusId: statusId, leaveStatusName: statusName(statusId) };
  });
}

const idsOf = (value: string | string[] | undefined): number[] =>
  (Array.isArray(value) ? value : value ? value.split(',') : [])
    .map((entry) => Number.parseInt(entry, 10))
    .filter(Number.isInteger);

/**
 * One page of the list (pages from 1), filtered by employee and statuses when asked; a list
 * that names no employee holds the requests of the employees `unnamed` admits (all without).
 */
export function timeOffListPage(
  query: Query,
  writes: TimeOffWrites,
  statusOf: Map<string, number>,
  unnamed: (employeeId: string) => boolean = () => true,
) {
  const pageSize = Number.parseInt(one(query.pageSize), 10) || 100;
  const pageNumber = pageNumberOf(query.pageNumber, 1);
  const year = moment(one(query.fromDate) || undefined, DAY).year() || seedNow().year();
  const employeeId = one(query.employeeId);
  const statuses = idsOf(query.approvalStatusIds);
  const today = seedNow().startOf('day');
  const matching = allRequests(writes, year, statusOf, { employeeId, today }).filter(
    (request) =>
      (employeeId === ''
        ? unnamed(String(request.employeeId))
        : String(request.employeeId) === employeeId) &&
      (statuses.length === 0 || statuses.includes(Number(request.leaveStatusId))),
  );
  const start = (pageNumber - 1) * pageSize;
  return { timeOffs: matching.slice(start, start + pageSize), totalRecords: matching.length };
}

/**
 * The employee whose request `id` is: a created or changed one's, a seeded one's; undefined for
 * an id no request has.
 */
export function timeOffOwnerOf(id: string, writes: TimeOffWrites): string | undefined {
  const stored = writes.requests.get(id);
  if (stored) return String(stored.employeeId);
  const seeded = /^time-off-(\d+)$/.exec(id);
  if (seeded) {
    const index = Number(seeded[1]) - 1;
    if (index >= 0 && index < SEEDED_TIME_OFF_COUNT) {
      return TIME_OFF_TEAM[index % TIME_OFF_TEAM.length].employeeId;
    }
  }
  const own = /^time-off-self-(\d+)$/.exec(id);
  if (own && Number(own[1]) >= 1 && Number(own[1]) <= SELF_TIME_OFF_COUNT) {
    return SELF_TIME_OFF_EMPLOYEE;
  }
  return undefined;
}

export function oneTimeOff(id: string, writes: TimeOffWrites, statusOf: Map<string, number>) {
  const year = seedNow().year();
  return allRequests(writes, year, statusOf).find((request) => request.employeeTimeOffId === id);
}

/** Stores an uploaded document's id; the answer is the id alone. */
export function storeDocument(writes: TimeOffWrites, count: number): number {
  const id = 9000 + count;
  writes.documentIds.add(String(id));
  return id;
}

/**
 * Creates (no id) or replaces a request (of the employee the body names, else of the request's
 * employee, else of the user); refuses documents that were never uploaded.
 */
export function storeTimeOff(
  writes: TimeOffWrites,
  body: unknown,
  user: SeededUser,
  id?: string,
): Body {
  if (!isRecord(body)) throw new HttpError(400, 'The request must be a record');
  const from = String(body.requestedFromDate ?? '');
  if (!moment(from, DAY, true).isValid()) {
    throw new HttpError(400, 'requestedFromDate must be a day');
  }
  const documents = Array.isArray(body.documents) ? body.documents : [];
  for (const document of documents) {
    const documentId = isRecord(document) ? String(document.documentId) : '';
    if (!writes.documentIds.has(documentId)) {
      throw new HttpError(400, `Unknown document ${documentId}`);
    }
  }
  if (id !== undefined && !writes.requests.has(id) && !/^time-off-\d+$/.test(id)) {
    throw new HttpError(404, 'No such time-off request');
  }
  // A changed request stays its employee's unless the body names one; a new one is the user's.
  const owner = id === undefined ? undefined : timeOffOwnerOf(id, writes);
  const employeeId = String(body.employeeId ?? owner ?? user.employeeId);
  const member = TIME_OFF_TEAM.find((entry) => entry.employeeId === employeeId);
  const plan = LEAVE_PLANS.find((entry) => entry.leaveTypeId === Number(body.leaveTypeId));
  const days = Array.isArray(body.dayDetails) ? (body.dayDetails as Body[]) : [];
  if (id === undefined) writes.created += 1;
  const requestId = id ?? `time-off-new-${writes.created}`;
  const stored: Body = {
    ...body,
    employeeTimeOffId: requestId,
    employeeId,
    employeeName: member?.employeeName ?? user.fullName,
    requestedToDate: body.requestedToDate ?? from,
    leaveTypeDisplayName: plan?.leaveTypeDisplayName ?? 'Vacation',
    leaveStatusId: 1,
    leaveStatusName: 'Pending',
    totalAmount: days.reduce((sum, day) => sum + (Number(day.leaveAmount) || 0), 0),
    totalAmountUnitId: plan?.accrualUnitId ?? 1,
    documents,
    isEditable: true,
  };
  writes.requests.set(requestId, stored);
  return stored;
}

/** The seeded attendance exceptions of each team member, by name. */
const EXCEPTION_NAMES = ['Absence', 'Late In', 'Early Out'];

/** A seeded exception's id: the member's employee id, then the exception's number from 1. */
const exceptionIdOf = (employeeId: string, index: number) => `${employeeId}${index + 1}`;

/** The employee whose seeded attendance exception `id` is; undefined for an id none has. */
export function exceptionOwnerOf(id: string): string | undefined {
  return TIME_OFF_TEAM.find((member) =>
    EXCEPTION_NAMES.some((_name, index) => exceptionIdOf(member.employeeId, index) === id),
  )?.employeeId;
}

/**
 * The seeded attendance exceptions of a period: three per team member, on the period's days that
 * have come (none on a day ahead of today), counted back from the last of them; a period that
 * lies ahead has none.
 */
export function exceptionsOf(body: unknown, writes: TimeOffWrites, employeeId?: string) {
  const record = isRecord(body) ? body : {};
  const today = seedNow().startOf('day');
  const from = moment(String(record.startDate ?? record.fromDate ?? ''), DAY, true);
  const to = moment(String(record.endDate ?? record.toDate ?? ''), DAY, true);
  const first = from.isValid() ? from : today.clone().startOf('month');
  const last = moment.min(to.isValid() ? to : today, today);
  // The days of the period that have come, from its first to its last.
  const daysCome = last.diff(first, 'days') + 1;
  const members = employeeId
    ? TIME_OFF_TEAM.filter((member) => member.employeeId === employeeId)
    : TIME_OFF_TEAM;
  const employeeAttendances =
    daysCome < 1
      ? []
      : members.flatMap((member, memberIndex) =>
          EXCEPTION_NAMES.map((exceptionName, index) => {
            const id = exceptionIdOf(member.employeeId, index);
            return {
              id,
              employeeId: member.employeeId,
              employeeName: member.employeeName,
              exceptionName,
              timesheetDate: last
                .clone()
                .subtract((memberIndex + index * 2) % daysCome, 'days')
                .format('YYYY-MM-DDT00:00:00'),
              approvalStatus: writes.exceptionStatus.get(id) ?? 'Unapproved',
              points: index === 0 ? 1 : 0.5,
              timeSheetPunchExceptionPointId: index === 0 ? 77 : null,
            };
          }),
        );
  return { employeeAttendances };
}

/** The exception types: two callout types, one of them the outside system's. */
export const EXCEPTION_TYPES = [
  { exceptionTypeId: 5, shortCode: 'CA', name: 'Kronos Call Out' },
  { exceptionTypeId: 6, shortCode: 'CA', name: 'Call Out Absence' },
  { exceptionTypeId: 7, shortCode: 'AB', name: 'Absence' },
];

export function storeExceptionApproval(writes: TimeOffWrites, body: unknown) {
  const record = isRecord(body) ? body : {};
  const ids = Array.isArray(record.timeSheetPunchExceptionIds)
    ? record.timeSheetPunchExceptionIds
    : [];
  const status = Array.isArray(record.approveTimeSheetPunchExceptions)
    ? (record.approveTimeSheetPunchExceptions[0] as Body | undefined)?.status
    : undefined;
  if (typeof status !== 'string') throw new HttpError(400, 'A status is needed');
  for (const id of ids) writes.exceptionStatus.set(String(id), status);
  writes.exceptionApprovals += 1;
  return { updated: ids.length, status };
}
