// The records that the punch-editing screens send: a punch set for the time-card save, and a
// missed-punch request for its save or update.
import moment, { type Moment } from 'moment-timezone';

import { c, toIsoDay } from '../../../core/adapters';
import { PunchSource } from '../../../core/constants';
import { MissedPunchRequestStatus, PunchType } from '../../../core/mutations';
import type { PunchSet } from '../../../utils/punch';
import { getLocalTimestampInZone } from '../../../utils/time';
import { punchInAfterOut } from './punchChecks';
import type { MissedPunchRequest, TimeZoneMapping } from '../dayView/punchText';

const LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** A missed-punch request as the time card lists it, with the fields a resubmission reads. */
export interface StoredMissedPunchRequest extends MissedPunchRequest {
  id?: number | string;
  comments?: string | null;
}

/** The body of a time-card save of one punch set. */
export function timeCardBody(
  record: Record<string, unknown>,
  employeeId: string,
  userName: string,
) {
  return {
    employeeId,
    employeePunchComments: [],
    employeePunchExceptions: [],
    employeePunches: [record],
    modifiedBy: userName,
  };
}

/** The day of a route's date, "YYYY-MM-DD", from a date or date-time text. */
export function dayOfRouteDate(date: string): string {
  return date.split('T')[0];
}

/** The punch set's record of the detail screen's save: both instants and their local times. */
export function detailSaveRecord({
  punch,
  employeeId,
  day,
  userName,
  zone,
  punchIn,
  punchOut,
}: {
  punch: PunchSet;
  employeeId: string;
  day: string;
  userName: string;
  zone: TimeZoneMapping & { vrtTimeZone: string };
  punchIn: Moment | null;
  punchOut: Moment | null;
}): Record<string, unknown> {
  const utc = (instant: Moment | null) => (instant ? instant.toISOString() : undefined);
  const local = (instant: Moment | null) =>
    instant ? instant.clone().tz(zone.vrtTimeZone).format(LOCAL) : undefined;
  return {
    employeeId,
    timeSheetDate: day,
    ...punch,
    punchSourceId: PunchSource.TIMECARD,
    sourceId: PunchSource.MOBILE_TIMECARD,
    isActive: true,
    modifiedBy: userName,
    punchIn: utc(punchIn),
    punchInUTCTime: utc(punchIn),
    punchOut: utc(punchOut),
    punchOutUTCTime: utc(punchOut),
    punchInTimeZoneId: zone.id,
    punchOutTimeZoneId: zone.id,
    punchInLocalTime: local(punchIn),
    punchOutLocalTime: local(punchOut),
  };
}

/**
 * One side of the punch-set form: the date's day at the time's hours and minutes, read as the
 * zone's wall clock; null without a date or a time.
 */
export function formSideInstant(
  date: string | null | undefined,
  time: string | null | undefined,
  zone: string,
  deviceZone?: string,
): Moment | null {
  if (!date || !time) return null;
  return getLocalTimestampInZone(date, time, zone, deviceZone);
}

/** The punch set's record of the punch-set form's save; a side without a time is "". */
export function formSaveRecord({
  punch,
  employeeId,
  date,
  userName,
  zone,
  punchIn,
  punchOut,
}: {
  punch: PunchSet | null;
  employeeId: string;
  date: string;
  userName: string;
  zone: TimeZoneMapping;
  punchIn: Moment | null;
  punchOut: Moment | null;
}): Record<string, unknown> {
  const utc = (instant: Moment | null) => (instant ? instant.toISOString() : '');
  return {
    employeeId,
    timeSheetDate: date,
    ...(punch ?? {}),
    punchSourceId: PunchSource.TIMECARD,
    sourceId: PunchSource.MOBILE_TIMECARD,
    isActive: true,
    modifiedBy: userName,
    punchIn: utc(punchIn),
    punchInUTCTime: utc(punchIn),
    punchOut: utc(punchOut),
    punchOutUTCTime: utc(punchOut),
    punchInTimeZoneId: zone.id,
    punchOutTimeZoneId: zone.id,
  };
}

/** A recorded punch time (the zone's wall clock, "YYYY-MM-DDTHH:mm:ss") as the device's ISO text. */
export function recordedTimeAsValue(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const parsed = moment(text.slice(0, 19), LOCAL, true);
  return parsed.isValid() ? parsed.toISOString() : undefined;
}

export interface PunchSetFormValues {
  clockInDate?: string;
  clockInTime?: string;
  clockOutDate?: string;
  clockOutTime?: string;
}

/** The punch-set form's first values: "Add Punch Set" the route's day on both sides, no times. */
export function createFormInitialValues(routeDate: string): PunchSetFormValues {
  const start = moment(dayOfRouteDate(routeDate), 'YYYY-MM-DD').startOf('day').toISOString();
  return { clockInDate: start, clockOutDate: start };
}

/** "Edit Punch": each side's time from its punch, its date from its punch, the other, the day. */
export function editFormInitialValues(punch: PunchSet | null | undefined): PunchSetFormValues {
  if (!punch) return {};
  const punchIn = recordedTimeAsValue(punch.punchIn);
  const punchOut = recordedTimeAsValue(punch.punchOut);
  const day = recordedTimeAsValue(
    punch.timeSheetDate ? `${dayOfRouteDate(punch.timeSheetDate)}T00:00:00` : undefined,
  );
  return {
    ...(punchIn ? { clockInTime: punchIn } : {}),
    ...((punchIn ?? punchOut ?? day) ? { clockInDate: punchIn ?? punchOut ?? day } : {}),
    ...(punchOut ? { clockOutTime: punchOut } : {}),
    ...((punchOut ?? punchIn ?? day) ? { clockOutDate: punchOut ?? punchIn ?? day } : {}),
  };
}

type MissedSide = (typeof PunchType)[keyof typeof PunchType];

/** Today as "YYYY-MM-DD" on the device's calendar. */
const todayText = () => toIsoDay(new Date());

/**
 * The body of a new or resubmitted missed-punch request, and whether it goes to the update (an
 * existing request still submitted) or to the save.
 */
export function missedPunchSubmission({
  punch,
  employeeId,
  date,
  punchType,
  requested,
  reason,
  existing,
  userName,
}: {
  punch: PunchSet;
  employeeId: string;
  date: string;
  punchType: MissedSide | null | undefined;
  requested: Moment;
  reason: string;
  existing: StoredMissedPunchRequest | null | undefined;
  userName: string;
}): { update: boolean; body: Record<string, unknown> } {
  const createdBy = typeof punch.createdBy === 'string' ? punch.createdBy : '';
  const body: Record<string, unknown> = {
    ...(existing ? { missedPunchRequestId: existing.id } : {}),
    employeeId,
    timeSheetDate: date,
    timeSheetAggregatePunchId: punch.timeSheetAggregatePunchId,
    ...(punchType === null || punchType === undefined ? {} : { punchTypeId: punchType }),
    missedPunchDateTime: requested.toISOString(),
    statusId: MissedPunchRequestStatus.Submitted,
    reason,
    ...(existing
      ? {
          comments: existing.comments,
          actionTakenBy: userName,
          actionTakenDate: todayText(),
        }
      : { requestedBy: createdBy || userName }),
    modifiedBy: userName,
  };
  return { update: existing?.statusId === MissedPunchRequestStatus.Submitted, body };
}

/** The body of a manager's decision on an existing request (sent with the update). */
export function managerDecisionBody({
  punch,
  employeeId,
  date,
  punchType,
  existing,
  statusId,
  userName,
}: {
  punch: PunchSet;
  employeeId: string;
  date: string;
  punchType: MissedSide | null | undefined;
  existing: StoredMissedPunchRequest;
  statusId: number;
  userName: string;
}): Record<string, unknown> {
  return {
    missedPunchRequestId: existing.id,
    employeeId,
    timeSheetDate: date,
    timeSheetAggregatePunchId: punch.timeSheetAggregatePunchId,
    ...(punchType === null || punchType === undefined ? {} : { punchTypeId: punchType }),
    missedPunchDateTime: existing.missedPunchDateTime,
    statusId,
    comments: '',
    actionTakenBy: userName,
    actionTakenDate: todayText(),
    modifiedBy: userName,
  };
}

/** The order error of a missed punch against the recorded other side, or null. */
export function missedPunchOrderError(
  punch: PunchSet,
  punchType: MissedSide | null | undefined,
  requested: Moment,
): string | null {
  const recorded = (value: unknown) =>
    typeof value === 'string' && value !== '' ? moment.utc(value) : null;
  if (punchType === PunchType.PunchIn) {
    const out = recorded(punch.punchOutUTCTime);
    if (out?.isValid() && out.isBefore(requested)) return punchInAfterOut();
  }
  if (punchType === PunchType.PunchOut) {
    const inn = recorded(punch.punchInUTCTime);
    if (inn?.isValid() && requested.isBefore(inn))
      return c('Error toast. The missed clock-out lies before the clock-in')
        .t`Punch out must be after punch in `;
  }
  return null;
}
