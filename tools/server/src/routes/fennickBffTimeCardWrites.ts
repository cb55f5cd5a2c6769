// The time-card writes of the local time keeping back end: saves, missed punches, transfers,
// clock punches, task mappings, approvals and paycode hours, kept per server run.
import moment from 'moment-timezone';

import { HttpError } from '../context';
import type { SeededUser } from '../users';
import { createTimeOffWrites, type TimeOffWrites } from './fennickBffTimeOff';
import { text, type Body } from './fennickBffRequestFields';
import { LOCAL, SEEDED_TIME_ZONES } from './fennickBffTimeCardSeeds';
import { isRecord } from '../isRecord';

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
  /** Each stored document's employee (whose request it supports), by the document's id. */
  documentOwners: Map<string, string>;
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
    documentOwners: new Map(),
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

/** The longest punch comment taken (its record as JSON text). */
export const PUNCH_COMMENT_MAX_LENGTH = 2000;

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
 * under the id it names). A request that names no employee is the user's.
 */
export function storeMissedPunch(writes: TimeCardWrites, body: unknown, user: SeededUser) {
  const record = isRecord(body) ? body : {};
  const id = record.missedPunchRequestId;
  const known = id === undefined ? undefined : writes.missedPunches.get(String(id));
  const requestId = id === undefined ? `missed-${writes.missedPunches.size + 1}` : String(id);
  const stored: Body = {
    ...(known ?? {}),
    ...record,
    employeeId: record.employeeId ?? known?.employeeId ?? user.employeeId,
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
export function storeTransfers(writes: TimeCardWrites, body: unknown, user: SeededUser) {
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
export function storeClockPunch(writes: TimeCardWrites, body: unknown, user: SeededUser) {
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
export function storeTaskMapping(writes: TimeCardWrites, body: unknown, user: SeededUser) {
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

/** Stores an approval: the employees of `bulkApproveTimeSheets` are approved from then on. */
export function storeApproval(writes: TimeCardWrites, body: unknown) {
  const record =
    isRecord(body) && isRecord(body.bulkApproveTimeSheets) ? body.bulkApproveTimeSheets : {};
  const ids = Array.isArray(record.employeeIds) ? record.employeeIds.map(String) : [];
  for (const id of ids) writes.approvals.add(`${id}:${text(record.fromDate)}`);
  writes.approvalSaves += 1;
  return { totalFailed: 0, totalSucceeded: ids.length };
}

/**
 * The bulk add of a paycode: {totalFailed, bulkActionStatus [{employeeId, status, failReason}]}.
 * Employees named by the failure control fail once with its reason; the others' hours are kept.
 */
export function storeBulkPaycode(writes: TimeCardWrites, body: unknown) {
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
