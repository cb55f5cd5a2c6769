import { KRONOS_CREATED_AT_LAYOUT, KRONOS_FORM_CODES } from '../../constants/timekeeping';
import { ResourceType } from '../../constants/resourceType';
import { parseDateInLocale } from '../../common/helpers/dates';
import { isHalvexType, isScaType, isZorpaType } from '../forms/resourceTypePredicates';
import { PunchSyncPayloadError } from './errors';
import { getPunchLocationLabel } from './punchLocationLabel';
import {
  PunchType,
  type DayPunch,
  type PunchStartRow,
  type PunchStopRow,
  type PunchSyncRow,
} from './punchTypes';
import { toLocalIso } from './punchTimes';

function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A value in an error message: the word null when missing. */
function shown(value: unknown): string {
  return isMissing(value) ? 'null' : String(value);
}

function caseIdNumber(value: unknown): number | null {
  if (isMissing(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Throws when a punch-in lacks an id that its job kind needs at the service. */
function checkPunchIn(punch: DayPunch): void {
  const type = punch.resourceType;
  if (isMissing(punch.taskCode)) throw new PunchSyncPayloadError('Tovik: Missing TaskCode');
  if (type === ResourceType.CASE && (isMissing(punch.caseID) || isMissing(punch.jobID))) {
    throw new PunchSyncPayloadError(
      `Tovik: Missing JobID: ${shown(punch.jobID)} or CaseID: ${shown(punch.caseID)}`,
    );
  }
  if (type === ResourceType.INSTALLATION && isMissing(punch.jobID)) {
    throw new PunchSyncPayloadError('Tovik: Missing JobID');
  }
  if (isZorpaType(type) && isMissing(punch.siteNumber)) {
    throw new PunchSyncPayloadError(`Tovik: Missing SiteNumber for ${shown(type)}`);
  }
  if (isScaType(type) && (isMissing(punch.svJobId) || isMissing(punch.svNumber))) {
    throw new PunchSyncPayloadError(
      `Tovik: Missing SV number or SV JobID for ${shown(punch.resourceId)}`,
    );
  }
}

function withoutEmptyFields<T extends object>(row: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(row).filter(
      ([, value]) =>
        value !== null && value !== undefined && value !== '' && value !== 0 && value !== false,
    ),
  ) as Partial<T>;
}

/**
 * The rows sent to the time-keeping service for one day's prepared punches (in time order): a
 * START row per punch-in and a STOP row per punch-out, dates and times in English in the device's
 * zone. Throws a `PunchSyncPayloadError` when a punch-in lacks an id its job kind needs. With
 * `dropEmpty` every field that is null, absent, empty, zero or false is left out.
 */
export function createPayloadToSyncActivities(
  punches: readonly DayPunch[],
  dropEmpty = false,
): Partial<PunchSyncRow>[] {
  const rows: PunchSyncRow[] = punches.map((punch, index) => {
    const time = parseDateInLocale(punch.punchDate);
    if (!time.isValid()) {
      throw new PunchSyncPayloadError(`Tovik: Invalid punch time for ${shown(punch.id)}`);
    }
    const common = {
      date: time.format('MM/DD/YYYY'),
      time: time.format('h:mm A'),
    };
    if (punch.punchType !== PunchType.PunchIn) {
      const stop: PunchStopRow = {
        formCode: KRONOS_FORM_CODES.STOP,
        ...common,
        activityDateTime: toLocalIso(time),
        activityTimezone: punch.activityTimezone,
      };
      return stop;
    }
    checkPunchIn(punch);
    const created = parseDateInLocale(punch.createdAt);
    const start: PunchStartRow = {
      formCode: KRONOS_FORM_CODES.START,
      ...common,
      jobID: isHalvexType(punch.resourceType) ? (punch.jobID ?? null) : null,
      taskCode: punch.taskCode ?? null,
      caseID: caseIdNumber(punch.caseID),
      svJobId: punch.svJobId ?? null,
      svNumber: punch.svNumber ?? null,
      siteNumber: punch.siteNumber ?? null,
      createdAt: created.isValid() ? created.format(KRONOS_CREATED_AT_LAYOUT) : '',
      punchLocationLabel: getPunchLocationLabel({ punch, nextPunch: punches[index + 1] }),
      resourceType: punch.resourceType ?? null,
      resourceId: punch.resourceId ?? null,
      activityDateTime: toLocalIso(time),
      activityTimezone: punch.activityTimezone,
    };
    return start;
  });
  return dropEmpty ? rows.map(withoutEmptyFields) : rows;
}
