/*
 * Sorts timesheet entries into lists keyed by day, for activities the service already holds and
 * for punches still waiting in the queue. Queued punches are first copied and given job details
 * found in the record lists the caller passes in; nothing is fetched or stored here. For both
 * kinds, the token and the overnight setting choose between grouping by calendar day and grouping
 * by shift.
 */
import { Config } from '@common/features/config';
import { t } from '@common/features/translation';

import { HOLIDAY_TASK_CODE } from '../../constants/timekeeping';
import { ResourceType } from '../../constants/resourceType';
import {
  isHalvexType,
  isScaType,
  isVrtRealEstateType,
  isZorpaType,
} from '../forms/resourceTypePredicates';
import { getScaServiceVisitParentResourceTypeAndId } from '../workOrders/jobTypePredicates';
import type { InstallationRecord, ServiceVisitRecord } from '../workOrders/recordTypes';
import {
  getCustomerNameFromInstallation,
  getScaJobCustomerName,
  getScaServiceVisitJobId,
  getZorpaCustomerName,
  type ZorpaProjectRecord,
} from './frameNames';
import type { Activity, DayPunch, Punch, TaskCodesById } from './punchTypes';
import { dateKeyOf } from './punchTimes';
import { groupActivitiesInShifts } from './shifts';
import { emptyActivities, shouldEnableOvernightClocking } from './timesheetSelectors';

/** Day key "YYYY-MM-DD" of the device's zone -> that day's activities or punches. */
export type ActivitiesByDate<T = DayPunch> = Record<string, T[]>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isHoliday(activity: object): boolean {
  return (activity as { taskCode?: unknown }).taskCode === HOLIDAY_TASK_CODE;
}

function isOvernight(token: string | null | undefined): boolean {
  return shouldEnableOvernightClocking(token, Config.ENABLE_OVERNIGHT_TIMESHEETS_LOGIC);
}

/**
 * The synced activities by day, holidays left out: by the day of each activity's `eventDate`, or
 * with overnight clocking by shift (a shift past midnight stays under the day it began).
 */
export function groupSyncedActivitiesByDate(
  token: string | null | undefined,
  activities: readonly Activity[] = emptyActivities,
): ActivitiesByDate<Activity> {
  // The default covers only undefined; this check also turns null or another non-list into an
  // empty list.
  const list = Array.isArray(activities) ? activities : [];
  const byDate: ActivitiesByDate<Activity> = {};
  if (!isOvernight(token)) {
    for (const activity of list) {
      if (!isRecord(activity) || isHoliday(activity)) continue;
      // An activity without an `eventDate`, or whose date yields no key, is left out of the
      // result.
      const key = activity.eventDate ? dateKeyOf(activity.eventDate) : undefined;
      if (key === undefined) continue;
      (byDate[key] ??= []).push(activity as unknown as Activity);
    }
    return byDate;
  }
  // Shifts are formed from the full list and holidays removed afterwards, so a holiday entry still
  // takes part in the grouping.
  const shifts = groupActivitiesInShifts(list.filter(isRecord) as Activity[]);
  for (const [key, shift] of Object.entries(shifts)) {
    // Drops empty objects, holidays and entries whose own `eventDate` is empty. An entry with no
    // `eventDate` field at all stays, unlike in the calendar branch above.
    const kept = shift.filter(
      (entry) =>
        Object.keys(entry).length > 0 &&
        !(Object.prototype.hasOwnProperty.call(entry, 'eventDate') && !entry.eventDate) &&
        !isHoliday(entry),
    );
    // A day with nothing left gets no key, so callers must expect a missing day and not an empty
    // list.
    if (kept.length > 0) byDate[key] = kept;
  }
  return byDate;
}

/** The job records looked up for the queued punches. */
export interface UnsyncedActivitiesInput {
  /**
   * Any list may be missing or null; it then counts as empty and the details that depend on it are
   * simply not found.
   */
  punchQueue?: readonly Punch[] | null;
  taskCodesById?: TaskCodesById | null;
  cases?: readonly Record<string, unknown>[] | null;
  installations?: readonly InstallationRecord[] | null;
  zorpaProjects?: readonly ZorpaProjectRecord[] | null;
  serviceVisits?: readonly ServiceVisitRecord[] | null;
  serviceVisitParents?: readonly Record<string, unknown>[] | null;
  vrtRealEstateSites?: readonly Record<string, unknown>[] | null;
}

/**
 * Turns numbers into text so that 42 and '42' compare equal, and keeps a missing value undefined
 * instead of the word "undefined".
 */
function text(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value);
}

/** The same identifier, letter case ignored; never for a missing one. */
function sameId(a: unknown, b: unknown): boolean {
  // Two missing ids must not match, or a case without an installation would pick up the first
  // installation record lacking a GUID.
  const left = text(a);
  const right = text(b);
  return left !== undefined && right !== undefined && left.toLowerCase() === right.toLowerCase();
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function orNull<T>(value: T | null | undefined): T | null {
  return value === undefined || value === null ? null : value;
}

/** The project that a project job's id names. */
function findProject(
  projects: readonly ZorpaProjectRecord[],
  resourceType: unknown,
  resourceId: unknown,
): ZorpaProjectRecord | undefined {
  // For this type the resource id names the project's `Location.VrtId`, compared with letter case
  // intact; other types compare `SiteNumber` with case ignored.
  if (resourceType === ResourceType.ZORPA_DAVAZOROR_PROJECT) {
    return projects.find((project) => {
      const vrtId = project?.Location?.VrtId;
      return vrtId !== null && vrtId !== undefined && String(vrtId) === text(resourceId);
    });
  }
  return projects.find((project) => sameId(project?.SiteNumber, resourceId));
}

/** A queued punch with the job details its display and sync need. */
function enrichPunch(punch: Punch, input: UnsyncedActivitiesInput): DayPunch {
  // Works on a shallow copy, so the queued punch itself is not changed by the fields added below.
  const copy: DayPunch = { ...punch };
  const taskCode =
    punch.taskCodeId === null || punch.taskCodeId === undefined
      ? undefined
      : input.taskCodesById?.[String(punch.taskCodeId)];
  // Replaces any `taskCode` the punch had; an id that is missing or not in the map leaves it
  // undefined.
  copy.taskCode = taskCode?.TaskCodeName;
  const { resourceType, resourceId } = punch;
  const installations = listOf(input.installations);

  if (isHalvexType(resourceType)) {
    // A case reaches its job in two steps: its GUID finds the case, and the case's installation
    // GUID finds the installation that has the `JobID`. If either step finds nothing, `jobID`
    // becomes null.
    if (resourceType === ResourceType.CASE) {
      const caseRecord = listOf(input.cases).find((record) => sameId(record?.CaseGUID, resourceId));
      const installationGuid = (
        caseRecord?.Installations as { InstallationGUID?: unknown } | undefined
      )?.InstallationGUID;
      const installation = installations.find((record) =>
        sameId(record?.InstallationGUID, installationGuid),
      );
      const subQueue = caseRecord?.CaseSubQueue as { SubQueueName?: string } | undefined;
      copy.caseSubQueueName = orNull(subQueue?.SubQueueName);
      copy.caseID = orNull(caseRecord?.CaseID as string | number | undefined);
      copy.jobID = orNull(installation?.JobID);
      copy.customerName = getCustomerNameFromInstallation(installation);
    } else if (resourceType === ResourceType.INSTALLATION) {
      const installation = installations.find((record) =>
        sameId(record?.InstallationGUID, resourceId),
      );
      copy.jobID = orNull(installation?.JobID);
      copy.customerName = getCustomerNameFromInstallation(installation);
    }
  }

  if (isZorpaType(resourceType)) {
    const project = findProject(listOf(input.zorpaProjects), resourceType, resourceId);
    copy.customerName = getZorpaCustomerName(resourceType, project);
    // Sets `siteNumber` only when the project has that field, with an empty value stored as null;
    // otherwise the copy keeps what the punch had.
    if (project && Object.prototype.hasOwnProperty.call(project, 'SiteNumber')) {
      copy.siteNumber = project.SiteNumber ? project.SiteNumber : null;
    }
  }

  if (isScaType(resourceType)) {
    const visit = listOf(input.serviceVisits).find((record) =>
      sameId(record?.serviceVisitNumber, resourceId),
    );
    const parentKey = getScaServiceVisitParentResourceTypeAndId(visit);
    const parents = listOf(input.serviceVisitParents);
    let parent: Record<string, unknown> | undefined;
    if (parentKey?.resourceType === ResourceType.INSTALLATION) {
      parent = parents.find((record) => sameId(record?.InstallationGUID, parentKey.resourceId));
    } else if (parentKey && isZorpaType(parentKey.resourceType)) {
      // The parents list can hold installations and projects together; having a `SiteNumber` field
      // is what marks a project here.
      const projects = parents.filter((record) =>
        Object.prototype.hasOwnProperty.call(record ?? {}, 'SiteNumber'),
      ) as ZorpaProjectRecord[];
      parent = findProject(projects, parentKey.resourceType, parentKey.resourceId);
    }
    // Without a visit that has an id, none of the three fields below is set. A missing parent does
    // not stop them: it is passed on as undefined.
    if (visit && visit.serviceVisitID !== undefined && visit.serviceVisitID !== null) {
      copy.customerName = getScaJobCustomerName({
        serviceVisit: visit,
        serviceVisitParent: parent,
      });
      copy.svJobId = getScaServiceVisitJobId({ serviceVisit: visit });
      copy.svNumber = visit.serviceVisitNumber;
    }
  }

  if (isVrtRealEstateType(resourceType)) {
    const site = listOf(input.vrtRealEstateSites).find(
      (record) =>
        record?.id !== undefined && record?.id !== null && String(record.id) === text(resourceId),
    );
    // A site without a name shows the translated placeholder, while a site that is not found
    // leaves the copy's name and job id untouched.
    if (site) {
      copy.customerName = site.name ? String(site.name) : t`Site Name N/A`;
      copy.jobID = site.id as string | number;
    }
  }
  return copy;
}

/** The queued punches by the calendar day of each, with their job details, in queue order. */
export function getUnsyncedActivitiesByDateLegacy(
  input: UnsyncedActivitiesInput,
): ActivitiesByDate {
  const byDate: ActivitiesByDate = {};
  for (const punch of listOf(input.punchQueue)) {
    if (!isRecord(punch)) continue;
    // A punch whose date gives no key goes under the fallback key and is not dropped, unlike a
    // synced activity without a readable day.
    const key = dateKeyOf(punch.punchDate) ?? '';
    (byDate[key] ??= []).push(enrichPunch(punch, input));
  }
  return byDate;
}

/**
 * The queued punches by shift: each shift under the day of its first punch, with their job
 * details, in queue order (the overnight form of the calendar grouping).
 */
export function getUnsyncedActivitiesByDateOvernight(
  input: UnsyncedActivitiesInput,
): ActivitiesByDate {
  // Details are added before grouping, so the shifts already contain the enriched copies.
  const enriched = listOf(input.punchQueue)
    .filter(isRecord)
    .map((punch) => enrichPunch(punch as Punch, input));
  return groupActivitiesInShifts(enriched);
}

/** The queued punches by day with their job details: by shift with overnight clocking on. */
export function getUnsyncedActivitiesByDate(
  input: UnsyncedActivitiesInput & { token?: string | null },
): ActivitiesByDate {
  // Uses the same test as the synced grouping, so with one token both sides are keyed alike. For a
  // shift from 22:00 on March 3 to 02:00 on March 4, shift grouping puts both punches under March
  // 3, while calendar grouping puts the second under March 4.
  return isOvernight(input.token)
    ? getUnsyncedActivitiesByDateOvernight(input)
    : getUnsyncedActivitiesByDateLegacy(input);
}
